import type {
  AgeRating,
  GalleryItemGroup,
  GalleryItemType,
  Genre,
  MovementMode,
  PlayStyle,
  UserProductStatus,
} from '../enums';

// Store, product and review records and the bodies of the review operations.

export interface StoreProduct {
  productId: string;
  name?: string;
  imageUrl?: string;
  /** Currency units; 0 is free. */
  price?: number;
  movementModes?: MovementMode[];
  acquired?: boolean;
  [key: string]: unknown;
}

export interface GalleryItem {
  id: string;
  /** On a video thumbnail, the id of the video entry. */
  parentId?: string;
  type?: GalleryItemType;
  group?: GalleryItemGroup;
  url?: string;
  [key: string]: unknown;
}

/** One game, from the store (GET /products/{id}) or the library (GET /library/{id}). */
export interface ProductDetail {
  productId: string;
  name?: string;
  description?: string;
  price?: number;
  acquired?: boolean;
  userProductStatus?: UserProductStatus;
  packageName?: string;
  galleryItems?: GalleryItem[];
  movementModes?: MovementMode[];
  playStyles?: PlayStyle[];
  movementIntensity?: number;
  ageRating?: AgeRating;
  genres?: Genre[];
  releaseDate?: string;
  languages?: number[];
  minPlayers?: number;
  maxPlayers?: number;
  publisher?: string;
  developer?: string;
  [key: string]: unknown;
}

export interface ProductUserReview {
  id: string;
  productId: string;
  userId?: string;
  userName?: string;
  profilePicture?: string;
  createdDate?: string;
  rating: number;
  versionAtReviewTime?: string;
  title?: string;
  reason?: string;
  secondsPlayedAtReviewTime?: number;
  secondsPlayedTotal?: number;
  /** The signed-in user's vote; missing when there is none. */
  isHelpful?: boolean;
  [key: string]: unknown;
}

export interface ProductUserReviewSummary {
  totalCount?: number;
  avgRating?: number;
  ratings?: { rating: number; percent: number }[];
  [key: string]: unknown;
}

/** A full review from the form (its text optional), or a star rating alone. */
export type ProductUserReviewRequest = { title: string; reason?: string; rating: number } | { rating: number };

export interface ReviewFeedbackRequest {
  isHelpful: boolean;
}
