import type { ItemType, MovementMode, ReleaseChannel, UserProductStatus } from '../enums';

// Library, home-screen and per-game health statistics records.

export interface LibraryItem {
  productId: string;
  name?: string;
  imageUrl?: string;
  movementModes?: MovementMode[];
  releaseChannelId?: ReleaseChannel;
  userProductStatus?: UserProductStatus;
  [key: string]: unknown;
}

export interface HomeScreenEvent {
  id: string;
  productId?: string | null;
  imageUrl?: string;
  name?: string;
  description?: string;
  eventStarted?: boolean;
  startDate?: string;
  endDate?: string;
  price?: number | null;
  [key: string]: unknown;
}

export interface HomeScreenFeaturedItem {
  id: string;
  /** For an event, the id of its HomeScreenEvent. */
  itemId: string;
  itemTypeId: ItemType;
  productId?: string | null;
  price?: number | null;
  imageLink?: string;
  name?: string;
  order?: number;
  [key: string]: unknown;
}

export interface HomeScreenFeaturedItems {
  success: boolean;
  data?: HomeScreenFeaturedItem[];
  [key: string]: unknown;
}

export interface HomeScreenModule {
  name?: string;
  /** `itemId` is a product id. */
  moduleItems?: { id: string; itemId: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

export interface HomeScreenModuleAnswer {
  data?: HomeScreenModule;
  [key: string]: unknown;
}

/** The signed-in user's figures for one game; times in seconds. */
export interface ProductHealthStatistics {
  hoursPlayed?: number;
  averageSessionLength?: number;
  allTimeSteps?: number;
  allTimeMiles?: number;
  allTimeCalories?: number;
  [key: string]: unknown;
}
