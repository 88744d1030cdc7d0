import type { MovementMode, ReleaseChannel, UserProductStatus, UserReportCategory } from '../enums';

export interface Country {
  code: string;
  name: string;
}

export interface FtueFeedbackRequest {
  isPostiveFeedback: boolean;
  reason: string;
}

export interface HeadsetInformation {
  headsetName?: string;
  serialNumber?: string;
  middlewareVersion?: string | number;
  launcherVersion?: string | number;
  totalCapacity?: number;
  usedCapacity?: number;
  [key: string]: unknown;
}

/** Shown field by field as the backend sends it. */
export type TreadmillInformation = Record<string, string | number | null | undefined>;

export interface UserReportRequest {
  reportedUserId: string;
  categories: UserReportCategory[];
  description: string;
}

export interface RecentlyPlayedGame {
  productId: string;
  name?: string;
  uri?: string;
  movementModes?: MovementMode[];
  [key: string]: unknown;
}

export interface UserProfile {
  userName?: string;
  profilePicture?: string;
  onlineStatus?: boolean;
  currentActivity?: string;
  favorite?: boolean | null;
  sentRequestTo?: boolean;
  receivedRequestFrom?: boolean;
  userSince?: string;
  countryCode?: string;
  numberOfGamesOwned?: number;
  numberOfGamesPlayed?: number;
  averageVrSessionLength?: number;
  [key: string]: unknown;
}

export interface UserHealthStatistics {
  stepsPerDay?: number;
  stepsPerMonth?: number;
  stepsAllTime?: number;
  milesPerDay?: number;
  milesPerMonth?: number;
  milesAllTime?: number;
  caloriesPerDay?: number;
  caloriesPerMonth?: number;
  caloriesAllTime?: number;
  timePlayedPerDay?: number;
  timePlayedPerMonth?: number;
  timePlayedAllTime?: number;
  numberOfGamesPlayed?: number;
  [key: string]: unknown;
}

/** An entry of the owned-products list; the app reads only the id. */
export interface OwnedProduct {
  id: string;
  [key: string]: unknown;
}

export interface InstallStateRequest {
  installedState: UserProductStatus;
  packageName: string;
  releaseChannel?: ReleaseChannel;
}
