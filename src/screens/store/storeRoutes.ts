import type { ReleaseChannel } from '@/api/enums';
import type { ProductUserReview } from '@/api/types';
import type { ByRouteText } from '@/navigation/routeNames';

export enum StoreNavigatorEnums {
  Store = 'Store',
  ProductDetails = 'ProductDetails',
  ReviewForm = 'ReviewForm',
}

/** What a game card hands to the game details screen; the library adds its name and channel. */
export interface ProductDetailsParams {
  productId: string;
  productName?: string;
  releaseChannel?: ReleaseChannel;
}

export interface ReviewFormParams {
  productId: string;
  /** What the form starts from: the user's own review, or an empty one, with the stars chosen so far. */
  review?: Partial<ProductUserReview>;
}

/** The game screens that every stack holding game cards registers under the store's route names. */
export type ProductStackParamList = ByRouteText<{
  [StoreNavigatorEnums.ProductDetails]: ProductDetailsParams;
  [StoreNavigatorEnums.ReviewForm]: ReviewFormParams;
}>;

export type StoreStackParamList = {
  [StoreNavigatorEnums.Store]: undefined;
} & ProductStackParamList;
