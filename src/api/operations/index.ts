import type { AnyOperation } from '../core/row';
import { accountOperations } from './account';
import { achievementOperations } from './achievements';
import { cpManagementOperations } from './adminContentProviders';
import { adminFileOperations } from './adminFiles';
import { adminHomeScreenOperations } from './adminHomeScreen';
import { adminReleaseOperations, adminSubscriptionOperations, adminTreadmillOperations } from './adminReleases';
import { adminStoreProductOperations, adminStoreReviewOperations } from './adminStore';
import { adminUserAuditOperations, adminUserReportOperations } from './adminUserReports';
import { adminUserOperations } from './adminUsers';
import { collaboratorOperations, testUserOperations } from './collaborators';
import { buildOperations, cloudApiOperations } from './developerBuilds';
import { projectOperations, publishedContentOperations, publishingRequirementOperations } from './developerProjects';
import { contentProviderFinanceOperations, contentProviderRevenueOperations } from './developerRevenue';
import { fileOperations, releaseOperations, statusOperations } from './filesAndReleases';
import { gameCreditOperations } from './gameCredit';
import { gameplayAnalyticsOperations } from './gameplayAnalytics';
import { gameStatOperations, userGameStatOperations } from './gameStatistics';
import { inviteOperations } from './invites';
import { leaderboardDefinitionOperations, leaderboardReadOperations, leaderboardV2Operations } from './leaderboards';
import { libraryOperations } from './library';
import { membershipOperations } from './membership';
import { paymentOperations, payoutOperations } from './payments';
import { platformUserAnalyticsOperations } from './platformUserAnalytics';
import { productOperations } from './products';
import { revenueAnalyticsOperations } from './revenueAnalytics';
import { gameSessionOperations, vrSessionOperations } from './sessions';
import { socialOperations } from './social';
import { termsOperations } from './terms';
import { deviceAndCountryOperations, userOperations } from './users';

type Group = Record<string, AnyOperation>;
type Merged<T extends readonly Group[]> = T extends readonly [infer First, ...infer Rest extends readonly Group[]]
  ? First & Merged<Rest>
  : unknown;

/** Joins groups into one table; a name used twice would silently replace an operation, so it fails at load. */
export function mergeGroups<const T extends readonly Group[]>(...groups: T): Merged<T> {
  const merged: Group = {};
  for (const group of groups) {
    for (const [name, operation] of Object.entries(group)) {
      if (name in merged) throw new Error(`Operation '${name}' is declared twice.`);
      merged[name] = operation;
    }
  }
  return merged as Merged<T>;
}

// Every group's rows; MainAPI gets one method per entry. Add a group with one entry here.
export const operations = mergeGroups(
  accountOperations,
  deviceAndCountryOperations,
  userOperations,
  paymentOperations,
  payoutOperations,
  gameCreditOperations,
  membershipOperations,
  termsOperations,
  socialOperations,
  inviteOperations,
  productOperations,
  libraryOperations,
  achievementOperations,
  gameStatOperations,
  userGameStatOperations,
  leaderboardV2Operations,
  leaderboardDefinitionOperations,
  leaderboardReadOperations,
  gameSessionOperations,
  vrSessionOperations,
  fileOperations,
  releaseOperations,
  statusOperations,
  cpManagementOperations,
  adminFileOperations,
  adminHomeScreenOperations,
  adminStoreProductOperations,
  adminStoreReviewOperations,
  adminReleaseOperations,
  adminSubscriptionOperations,
  adminTreadmillOperations,
  adminUserOperations,
  adminUserReportOperations,
  adminUserAuditOperations,
  projectOperations,
  publishedContentOperations,
  publishingRequirementOperations,
  buildOperations,
  cloudApiOperations,
  collaboratorOperations,
  testUserOperations,
  contentProviderRevenueOperations,
  contentProviderFinanceOperations,
  gameplayAnalyticsOperations,
  platformUserAnalyticsOperations,
  revenueAnalyticsOperations,
);
