import { op, optQuery, path, unsent } from '../core/row';
import type { Id } from '../core/types';
import type { ReleaseChannel } from '../enums';

// Statistic definitions of a store product, and a player's values of them. Unlike the
// achievements, this group spells its paging keys "pageNumber" and "pageSize".
export const gameStatOperations = {
  createGameStat: op<[body?: unknown], void>({
    method: 'POST',
    path: '/game-stats',
    body: 'json',
    answer: 'N 401 403',
  }),
  updateGameStat: op<[body?: unknown], unknown>({
    method: 'PUT',
    path: '/game-stats',
    body: 'json',
    answer: 'J 401 403',
  }),
  getGameStat: op<[productId: Id, apiName: string], unknown>({
    method: 'GET',
    path: '/game-stats/{productId}/{apiName}',
    params: [path('productId'), path('apiName')],
    answer: 'J 401 403 404',
  }),
  getGameStats: op<[productId: Id, pageNumber?: number, pageSize?: number], unknown>({
    method: 'GET',
    path: '/game-stats/{productId}',
    params: [path('productId'), optQuery('pageNumber'), optQuery('pageSize')],
    answer: 'J 401 403 404',
  }),
  /** By the API name alone, with no product in the path. */
  deleteGameStat: op<[apiName: string], unknown>({
    method: 'DELETE',
    path: '/game-stats/{apiName}',
    params: [path('apiName')],
    answer: 'J 400 401 403',
  }),
  validApiName: op<[body?: unknown], unknown>({
    method: 'POST',
    path: '/game-stats/valid-api-name',
    body: 'json',
    answer: 'J 401 403',
  }),
};

export const userGameStatOperations = {
  updateUserGameStat: op<[body?: unknown], void>({
    method: 'PUT',
    path: '/user-game-stats',
    body: 'json',
    answer: 'N 401 403 422',
  }),
  updateUserGameStats: op<[body?: unknown], void>({
    method: 'PUT',
    path: '/user-game-stats/batch-update',
    body: 'json',
    answer: 'N 401 403 422',
  }),
  // The caller must say whether it holds the server role, but a role the client claims is
  // no right: the backend decides from the caller's own credentials, so it is never sent.
  getUserGameStat: op<
    [productId: Id, apiName: string, releaseChannel: ReleaseChannel, hasServerRole: boolean],
    unknown
  >({
    method: 'GET',
    path: '/user-game-stats/{productId}/{apiName}/{releaseChannel}',
    params: [path('productId'), path('apiName'), path('releaseChannel'), unsent('hasServerRole')],
    answer: 'J 401 403 404',
  }),
};
