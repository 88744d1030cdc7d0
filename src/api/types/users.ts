/*
 * Compile-time shapes for user-related records and request bodies; nothing here checks an answer
 * at run time. Most fields of the records are optional, so readers must cope with missing values,
 * and the index signatures type undeclared fields as `unknown`. Request bodies have no index
 * signature, so a misspelt key in an object literal fails to compile.
 */
import type { MovementMode, ReleaseChannel, UserProductStatus, UserReportCategory } from '../enums';

export interface Country {
  code: string;
  name: string;
}

export interface FtueFeedbackRequest {
  /**
   * The property name is also the JSON key, so renaming it changes the body that is sent.
   */
  isPostiveFeedback: boolean;
  reason: string;
}

export interface HeadsetInformation {
  headsetName?: string;
  serialNumber?: string;
  /** Shown as sent, like the treadmill's fields. */
  middlewareVersion?: unknown;
  launcherVersion?: unknown;
  /** Gigabytes. */
  totalCapacity?: number;
  /**
   * Can be missing independently of `totalCapacity`, so a used share needs both values and a total
   * above 0.
   */
  usedCapacity?: number;
  [key: string]: unknown;
}

/** The treadmill record's fields the app shows, by part of the treadmill. */
export type TreadmillField =
  | 'keloSerialNumber'
  | 'keloManufacturerCode'
  | 'keloBuildDate'
  | 'rightFooterTrackerSerialNumber'
  | 'rightFooterTrackerName'
  | 'rightFooterFirmwareVersion'
  | 'rightFooterHardwareVersion'
  | 'rightFooterVariant'
  | 'rightFooterDeviceAddress'
  | 'rightFooterDeviceMfgInfo'
  | 'leftFooterTrackerSerialNumber'
  | 'leftFooterTrackerName'
  | 'leftFooterFirmwareVersion'
  | 'leftFooterHardwareVersion'
  | 'leftFooterVariant'
  | 'leftFooterDeviceAddress'
  | 'leftFooterDeviceMfgInfo'
  | 'aggManufacturerCode'
  | 'aggBuildDate'
  | 'aggBoardType'
  | 'aggBoardRev'
  | 'aggFirmwareVersion'
  | 'agg52833MajorRevision'
  | 'agg52833MinorRevision'
  | 'agg52833DeviceAddress0'
  | 'agg52833DeviceAddress1'
  | 'agg52833Variant'
  | 'gazelleAggPower'
  | 'gazelleRightTrackerPower'
  | 'gazelleLeftTrackerPower'
  | 'gazelleChannel'
  | 'blbSerialNumber'
  | 'blbManufacturerCode'
  | 'blbBuildDate'
  | 'blbBoardType'
  | 'blbBoardRev'
  | 'scbHingeNumber'
  | 'scbSerialNumber'
  | 'scbManufacturerCode'
  | 'scbBuildDate'
  | 'scbBoardType'
  | 'scbBoardRev'
  | 'hsbHingeNumber'
  | 'hsbSerialNumber'
  | 'hsbManufacturerCode'
  | 'hsbBuildDate'
  | 'hsbBoardType'
  | 'hebSerialNumber'
  | 'hebManufacturerCode'
  | 'hebBuildDate'
  | 'hebBoardType'
  | 'hebBoardRev';

/** Each field as the backend sends it: a text or a number is shown unchanged, anything else not at all. */
export type TreadmillInformation = Partial<Record<TreadmillField, unknown>>;

export interface UserReportRequest {
  reportedUserId: string;
  /**
   * The type allows an empty list.
   */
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
  /**
   * One joined text such as `annlee#1234`, unlike the account's `UserNameRecord`, which holds name
   * and suffix apart.
   */
  userName?: string;
  profilePicture?: string;
  onlineStatus?: boolean;
  currentActivity?: string;
  /**
   * May be true, false, null or missing, so compare with `true` where null must not pass for a
   * plain false.
   */
  favorite?: boolean | null;
  sentRequestTo?: boolean;
  /**
   * Independent of `sentRequestTo`; the type does not rule out both being true.
   */
  receivedRequestFrom?: boolean;
  userSince?: string;
  countryCode?: string;
  numberOfGamesOwned?: number;
  numberOfGamesPlayed?: number;
  averageVrSessionLength?: number;
  [key: string]: unknown;
}

/**
 * A missing figure is not the same as 0, so a fallback to 0 hides that none was sent.
 */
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
  /**
   * The same enum as `userProductStatus` on library items and product details.
   */
  installedState: UserProductStatus;
  packageName: string;
  releaseChannel?: ReleaseChannel;
}
