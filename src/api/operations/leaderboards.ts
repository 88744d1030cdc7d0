import { op, optQuery, path } from '../core/row';
import type { Id } from '../core/types';
import type {
  LeaderboardSortField,
  LeaderboardSortOrder,
  LeaderboardsSortOrder,
  ReleaseChannel,
  SortOrder,
} from '../enums';

// Leaderboards in three groups: version 2 (reads carry their question in the body), the
// definitions, and the unversioned reads. `getLeaderBoardsList` and `getLeaderboardsList`
// are two endpoints that differ in one letter's case.
export const leaderboardV2Operations = {
  upsertLeaderboard: op<[productId: Id, body?: unknown], void>({
    method: 'POST',
    path: '/leaderboards/v2/{productId}',
    params: [path('productId')],
    body: 'json',
    answer: 'E 401 403',
  }),
  getLeaderBoardsList: op<[body?: unknown], unknown>({
    method: 'POST',
    path: '/leaderboards/v2/get-leaderboards-list',
    body: 'json',
    answer: 'J 401 403',
  }),
  getLeaderboardDetails: op<[body?: unknown], unknown>({
    method: 'POST',
    path: '/leaderboards/v2/get-leaderboard-details',
    body: 'json',
    answer: 'J 401 403',
  }),
  deleteLeaderboard: op<[id: Id], unknown>({
    method: 'DELETE',
    path: '/leaderboards/v2/{id}',
    params: [path('id')],
    answer: 'J 401 403',
  }),
  validateLeaderboardV2ApiName: op<[body?: unknown], unknown>({
    method: 'POST',
    path: '/leaderboards/v2/valid-api-name',
    body: 'json',
    answer: 'J 401 403',
  }),
  getLeaderboard: op<[productId: Id, body?: unknown], unknown>({
    method: 'PUT',
    path: '/leaderboards/v2/{productId}/get',
    params: [path('productId')],
    body: 'json',
    answer: 'J 401 403',
  }),
  writeEntry: op<[productId: Id, body?: unknown], unknown>({
    method: 'PUT',
    path: '/leaderboards/v2/{productId}/write-entry',
    params: [path('productId')],
    body: 'json',
    answer: 'J 401 403',
  }),
  writeEntryWithSupplementaryMetric: op<[productId: Id, body?: unknown], unknown>({
    method: 'PUT',
    path: '/leaderboards/v2/{productId}/write-entry-with-supplementary-metric',
    params: [path('productId')],
    body: 'json',
    answer: 'J 401 403',
  }),
  getEntries: op<[productId: Id, body?: unknown], unknown>({
    method: 'PUT',
    path: '/leaderboards/v2/{productId}/get-entries',
    params: [path('productId')],
    body: 'json',
    answer: 'J 401 403',
  }),
  getEntriesAfterRank: op<[productId: Id, body?: unknown], unknown>({
    method: 'PUT',
    path: '/leaderboards/v2/{productId}/get-entries-after-rank',
    params: [path('productId')],
    body: 'json',
    answer: 'J 401 403',
  }),
  getEntriesById: op<[productId: Id, body?: unknown], unknown>({
    method: 'PUT',
    path: '/leaderboards/v2/{productId}/get-entries-by-id',
    params: [path('productId')],
    body: 'json',
    answer: 'J 401 403',
  }),
};

export const leaderboardDefinitionOperations = {
  createLeaderboard: op<[body?: unknown], void>({
    method: 'POST',
    path: '/leaderboards/definition',
    body: 'json',
    answer: 'E 401 403',
  }),
  getLeaderboardDefinition: op<[productId: Id, apiName: string], unknown>({
    method: 'GET',
    path: '/leaderboards/definition/{productId}/{apiName}',
    params: [path('productId'), path('apiName')],
    answer: 'J 401 403 404',
  }),
  deleteLeaderboardDefinition: op<[productId: Id, apiName: string], void>({
    method: 'DELETE',
    path: '/leaderboards/definition/{productId}/{apiName}',
    params: [path('productId'), path('apiName')],
    answer: 'E 401 403 404 422',
  }),
  updateLeaderboardDefinition: op<[productId: Id, apiName: string, body?: unknown], void>({
    method: 'PUT',
    path: '/leaderboards/definition/{productId}/{apiName}',
    params: [path('productId'), path('apiName')],
    body: 'json',
    answer: 'N 401 403 404',
  }),
};

export const leaderboardReadOperations = {
  getLeaderboardValues: op<
    [
      productId: Id,
      apiName: string,
      releaseChannel: ReleaseChannel,
      pageNumber?: number,
      pageSize?: number,
      afterRank?: number,
    ],
    unknown
  >({
    method: 'GET',
    path: '/leaderboards/{productId}/{apiName}/{releaseChannel}',
    params: [
      path('productId'),
      path('apiName'),
      path('releaseChannel'),
      optQuery('pageNumber'),
      optQuery('pageSize'),
      optQuery('afterRank'),
    ],
    answer: 'J 401 403 404',
  }),
  // The backend leaves open which sort-order enum it reads; the number given is sent.
  getLeaderboardsList: op<
    [
      projectId: Id,
      sortOrder?: SortOrder | LeaderboardSortOrder | LeaderboardsSortOrder,
      sortField?: LeaderboardSortField,
      pageNumber?: number,
      pageSize?: number,
    ],
    unknown
  >({
    method: 'GET',
    path: '/leaderboards/{projectId}',
    params: [
      path('projectId'),
      optQuery('sortOrder'),
      optQuery('sortField'),
      optQuery('pageNumber'),
      optQuery('pageSize'),
    ],
    answer: 'J 401 403',
  }),
  /** The signed-in player's position; the arguments run product, channel, name, unlike the path. */
  getUserLeaderboardPosition: op<[productId: Id, releaseChannel: ReleaseChannel, apiName: string], unknown>({
    method: 'GET',
    path: '/leaderboards/user-position/{productId}/{apiName}/{releaseChannel}',
    params: [path('productId'), path('releaseChannel'), path('apiName')],
    answer: 'J 401 403 404',
  }),
  validApiName2: op<[body?: unknown], unknown>({
    method: 'POST',
    path: '/leaderboards/valid-api-name',
    body: 'json',
    answer: 'J 401 403',
  }),
};
