// The backend's numeric enums. Values travel as their numbers; the reverse mapping
// of a numeric enum (UserProductStatus[2] === 'InstallQueued') gives a member's name.

export enum AgeRating {
  /**
   * The numbers rise with age, from 0 to 3. Everyone is 0 and so falsy: test for a missing rating
   * with a null or undefined check, not for truth.
   */
  Everyone = 0,
  Everyone10Plus = 1,
  Teen = 2,
  Mature17Plus = 3,
}

/**
 * Numbers 6 to 10 have no member, so enumName(ErrorCode, 7) gives undefined. None is 0, so a truth
 * test on ApiErrorBody.code cannot tell it from an absent code.
 */
export enum ErrorCode {
  None = 0,
  Payment_ProductIsFree = 1,
  Payment_ProductIsNotFree = 2,
  Stripe_StripeError = 3,
  HomeScreen_ModuleNotFound = 4,
  ProductBuild_PackageNameExists = 5,
  Product_IsRequired = 11,
  Product_NotFound = 12,
  Product_AlreadyAcquired = 13,
}

export enum GalleryItemGroup {
  CoverAsset = 0,
  Hero = 1,
  Icon = 2,
  Logo = 3,
  ScreenShot = 4,
  Video = 5,
}

/**
 * Not interchangeable with GalleryItemGroup: ScreenShot is 8 here and 4 there.
 */
export enum GalleryItemType {
  Landscape = 0,
  Square = 1,
  Portrait = 2,
  Mini = 3,
  HeroImage = 4,
  Mobile = 5,
  PC = 6,
  WithTransparency = 7,
  ScreenShot = 8,
  Trailer = 9,
  Tutorial = 10,
  VideoImage = 11,
}

export enum Genre {
  ActionAndAdventure = 0,
  CardAndBoard = 1,
  Casino = 2,
  Classics = 3,
  Educational = 4,
  FamilyAndKids = 5,
  Fighting = 6,
  Horror = 7,
  MultiplayerOnlineBattleArena = 8,
  Music = 9,
  Other = 10,
  Platformer = 11,
  PuzzleAndTrivia = 12,
  RacingAndFlying = 13,
  RolePlaying = 14,
  Shooter = 15,
  Simulation = 16,
  Social = 17,
  Sports = 18,
  Strategy = 19,
}

export enum ItemType {
  Product = 0,
  Event = 1,
}

/**
 * Sort field numbers belong to one list each. Name is 2 here but 0 in UserSortField, so take the
 * enum made for the list being sorted.
 */
export enum LibrarySortField {
  Name = 2,
}

export enum MovementMode {
  StandingOnly = 0,
  RoomScale = 1,
  KeloMovements = 2,
}

export enum PlayStyle {
  SinglePlayer = 0,
  OnlineCoop = 1,
  OnlinePvP = 2,
  OnlineSocial = 3,
}

/**
 * Starts at 2, so 0 and 1 have no name here.
 */
export enum ProductAddType {
  Purchased = 2,
  InvitedAsTestUser = 3,
  AssignedForReview = 4,
  AssignedByAdmin = 5,
  DefaultProduct = 6,
  GameCredit = 7,
}

export enum QueryProductUserReviewSortField {
  Relevant = 0,
  CreatedDate = 1,
  Rating = 2,
}

export enum RealtimeMessageType {
  PARTY_INVITE = 0,
  PARTY_UPDATE = 1,
  FRIEND_UPDATE = 2,
  GAME_INVITE = 3,
}

export enum ReleaseChannel {
  Store = 0,
  RC = 1,
  BETA = 2,
}

/**
 * Differs from AuthZeroSortOrder: 1 is descending here and ascending there.
 */
export enum SortOrder {
  ASC = 0,
  DESC = 1,
}

export enum UserProductStatus {
  Uninstalled = 0,
  Installed = 1,
  InstallQueued = 2,
  UninstallQueued = 3,
}

export enum UserReportCategory {
  PlayerBehavior = 0,
  PlayerName = 1,
}

export enum Visibility {
  User = 0,
  Friends = 1,
  Everyone = 2,
}

// Store, products and reviews

export enum NumberOfPlayers {
  /**
   * OnlineCoop is 2 here but 1 in PlayStyle, although SinglePlayer is 0 in both; a raw number
   * cannot move between the two.
   */
  SinglePlayer = 0,
  OnlineMultiplayer = 1,
  OnlineCoop = 2,
}

export enum MovementIntensity {
  Low = 0,
  Moderate = 1,
  Intense = 2,
}

export enum Language {
  English = 0,
}

/**
 * The numbers do not follow the order of a release: Released is 1, while SubmittedForReview is 2
 * and ApprovedForStore is 5. Compare with named members, never with "less than".
 */
export enum ProductStatus {
  Draft = 0,
  Released = 1,
  SubmittedForReview = 2,
  Rejected = 3,
  AwaitingChanges = 4,
  ApprovedForStore = 5,
  ApprovedForWorkshop = 6,
  InReview = 7,
  ChangesSubmitted = 8,
}

export enum BuildUpdateType {
  Fix = 0,
  Feature = 1,
}

export enum ProductUserReviewStatus {
  New = 0,
  Reviewed = 1,
  Removed = 2,
}

export enum ProductTableSortField {
  Name = 2,
  ReleaseDate = 5,
  Status = 6,
  Price = 7,
}

export enum ProductPriceSortField {
  Price = 1,
  UserName = 2,
  DateCreated = 3,
}

export enum ProductBuildListSortField {
  ContentOwned = 2,
}

/**
 * ProductName is 3 here, 2 in PublishContentListSortField and 1 in StatementsSortField.
 */
export enum ProductUserReviewForReviewingSortField {
  ProductName = 3,
  Rating = 5,
  Title = 6,
  CreatedDate = 8,
  Status = 9,
  ReviewedByName = 11,
}

export enum PublishContentListSortField {
  ProductName = 2,
  ReleaseDate = 3,
  Status = 5,
}

// Users, social, parties and reports

export enum UserRelationType {
  Unknown = 0,
  IsFriend = 1,
  NotFriend = 2,
  Blocked = 3,
  BlockedBy = 4,
  ApplyingFriend = 5,
}

/**
 * Pending is 2 here but 0 in TestUserStatus, and 0 here is an ordinary Member.
 */
export enum PartyMemberStatus {
  Member = 0,
  Leader = 1,
  Pending = 2,
}

export enum UserReportStatus {
  New = 0,
  Banned = 1,
  Suspended = 2,
  Warned = 3,
  Dismissed = 4,
}

export enum QueryUserReportSortField {
  ReporterName = 3,
  ReportedUserName = 5,
  Categories = 6,
  ReportDate = 8,
  Status = 9,
  HandlingAdminName = 11,
}

/**
 * These are actions, numbered apart from the outcomes in UserReportStatus: Ban is 5 here, Banned
 * is 1 there.
 */
export enum UserAuditAction {
  UserInfoModify = 0,
  ProductDelete = 1,
  PasswordChange = 2,
  Warn = 3,
  Suspend = 4,
  Ban = 5,
  Unsuspend = 6,
  Unban = 7,
  ProductAdd = 8,
}

export enum QueryUserAuditSortField {
  Action = 4,
  CreatedDate = 6,
}

export enum UserSortField {
  Name = 0,
  CreatedAt = 1,
  KeloOnlineSubscription = 2,
}

export enum TestUserStatus {
  Pending = 0,
  Joined = 1,
}

export enum AuthZeroSortField {
  Name = 0,
  Created_At = 1,
}

/**
 * Descending is -1, not 0. The reverse mapping covers negative numbers too, so
 * enumName(AuthZeroSortOrder, -1) gives "DESC".
 */
export enum AuthZeroSortOrder {
  ASC = 1,
  DESC = -1,
}

// Payments, orders, membership, game credit and statements

export enum OrderSortField {
  OrderNumber = 2,
  PurchaseDate = 4,
}

export enum PlanType {
  Month = 0,
  Year = 1,
}

export enum UserGameCreditListSortField {
  TotalCredits = 2,
  RedeemedCredits = 3,
  AvailableCredits = 4,
  UserName = 5,
}

/**
 * Accrued comes last by number, so sorting by value puts it after Paid.
 */
export enum StatementStatus {
  InProcess = 0,
  Paid = 1,
  Accrued = 2,
}

export enum StatementsSortField {
  ProductName = 1,
  PublisherName = 2,
  Month = 3,
  Amount = 4,
  Status = 5,
}

export enum RevenuePeriod {
  Month = 0,
  Year = 1,
}

export enum ExportType {
  Csv = 0,
}

export enum ExportProjection {
  Count = 0,
  Revenue = 1,
  All = 2,
}

// Terms and conditions

export enum TermsAndConditionsRecordsSortField {
  CreatedDate = 2,
  Required = 5,
  UserName = 7,
}

export enum UserAcceptanceHistorySortField {
  UserName = 0,
  DateAccepted = 1,
}

// Home screen

export enum EventStatus {
  Upcoming = 0,
  OnGoing = 1,
  Completed = 2,
}

/**
 * The numbers jump from 5 to 15, so positions in a list of the members cannot stand in for the
 * values.
 */
export enum EventTableSortField {
  Name = 2,
  Description = 3,
  StartDate = 4,
  EndDate = 5,
  Status = 15,
}

// Developer portal

export enum CollaboratorPermission {
  /**
   * Plain consecutive numbers, not bit flags: 3 is Builds, not Collaborators combined with
   * StoreDetails. Several permissions need a list, not one OR-ed number.
   */
  Collaborators = 1,
  StoreDetails = 2,
  Builds = 3,
  GameServices = 4,
  Finances = 5,
  Players = 6,
  Analytics = 7,
}

export enum DeveloperSortField {
  Name = 0,
  Email = 1,
  ProjectName = 2,
}

export enum GetAllProjectsQuerySortField {
  Name = 2,
  CreatedDate = 5,
}

export enum SubmissionsTableSortField {
  Name = 2,
  DateSubmitted = 4,
  Status = 5,
  LastUpdated = 6,
}

export enum SubmissionsAuditLogSortField {
  Status = 2,
  CreatedDate = 4,
  ProductName = 5,
  UserName = 6,
}

export enum PublishingRequirementCategory {
  KeloOnePlatformFeatures = 0,
  ApplicationPerformance = 1,
  Security = 2,
  AppFunctionality = 3,
  Input = 4,
  PrivacyPolicyRequirements = 5,
  PublishingRequirements = 6,
  PackagingRequirements = 7,
  StoreDetails = 8,
}

// Game services (achievements, statistics, leaderboards)

export enum AchievementType {
  Unknown = 0,
  Simple = 1,
  Count = 2,
  BitField = 3,
}

/**
 * Client and Server share their numbers with LeaderboardEntryWritePolicy, which has no member for
 * 0.
 */
export enum AchievementWritePolicy {
  Unknown = 0,
  Client = 1,
  Server = 2,
}

export enum GameStatFormat {
  Integer = 0,
  Decimal = 1,
  Percentage = 2,
  HourMinutesSeconds = 3,
  DaysHoursMinutes = 4,
}

export enum UnitOfMeasurement {
  Inches = 0,
  Feet = 1,
  Miles = 2,
  Centimeters = 3,
  Kilometers = 4,
  Milliseconds = 5,
  Seconds = 6,
  Minutes = 7,
  Hours = 8,
  Days = 9,
  Meters = 10,
  Numbers = 11,
}

export enum LeaderboardEntryWritePolicy {
  CLIENT_AUTHORITATIVE = 1,
  SERVER_AUTHORITATIVE = 2,
}

/**
 * Unknown sits at 2, between real filters, and 0 means None. In AchievementType, by contrast,
 * Unknown is 0.
 */
export enum LeaderboardFilterType {
  None = 0,
  Friends = 1,
  Unknown = 2,
  UserIds = 3,
}

export enum LeaderboardResetFrequency {
  Daily = 0,
  Weekly = 1,
  Monthly = 2,
  Yearly = 3,
  Never = 4,
}

/**
 * Starts at 1, so a zero is not a score type and enumName gives undefined for it.
 */
export enum LeaderboardScoreType {
  POINT = 1,
  TIME_IN_MILLISECOND = 2,
  TIME_IN_SECOND = 3,
  DISTANCE_IN_METERS = 4,
  DISTANCE_IN_FOOT = 5,
  PERCENTAGE = 6,
}

export enum LeaderboardSortField {
  ApiName = 2,
  Title = 3,
  GameStat = 4,
  SortOrder = 5,
  ResetFrequency = 6,
}

export enum LeaderboardSortOrder {
  LowestIsLeader = 0,
  HighestIsLeader = 1,
}

/**
 * Shares the number 1 with LeaderboardSortOrder for "highest first", but the lowest-first value is
 * 2 here and 0 there. Passing one enum's number for the other works in one direction and breaks in
 * the other.
 */
export enum LeaderboardsSortOrder {
  HIGHER_IS_BETTER = 1,
  LOWER_IS_BETTER = 2,
}

export enum LeaderboardStartAt {
  Top = 0,
  CenteredOnViewer = 1,
  CenteredOnViewerOrTop = 2,
  Unknown = 3,
}

/**
 * Number 3 is ApiName here but Title in LeaderboardSortField, where ApiName is 2.
 */
export enum LeaderboardV2SortField {
  ApiName = 3,
  Title = 12,
}

// System files and devices

export enum SystemFileType {
  AndroidMiddleware = 0,
  VrLauncher = 1,
  CustomPui = 2,
  AGG5340 = 3,
  AGG52833 = 4,
  FootTracker = 5,
  VirtualEnvironment = 6,
  AndroidLauncher = 7,
}

export enum SystemFileTableSortField {
  UploadDate = 5,
}

/**
 * Each value equals the digit in its member's name; there is no member for 0.
 */
export enum PicoVersion {
  V3 = 3,
  V4 = 4,
}

/** A member's name for its number; none for a number that is not a member. */
export function enumName(
  enumObject: Record<string, string | number>,
  value: number | null | undefined,
): string | undefined {
  // A typeof test rather than a truth test, because 0 is a real member in many enums:
  // enumName(AgeRating, 0) must give "Everyone". Null and undefined leave here.
  if (typeof value !== 'number') return undefined;
  // The number becomes a property key, so 2 reads the entry "2" that TypeScript writes for a
  // numeric enum's reverse mapping.
  const name = enumObject[value];
  // The record also holds name-to-number entries, hence the mixed type. A number in a gap, or NaN,
  // finds no entry and ends as undefined.
  return typeof name === 'string' ? name : undefined;
}
