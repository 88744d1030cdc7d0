import { op, optQuery, path } from '../core/row';
import type { Id } from '../core/types';

// Achievements: definitions per development project, progress per store product. The
// reads by name go as PUT with the names in the body; this group spells its paging keys
// "PageNum" and "PageSize".
export const achievementOperations = {
  createAchievement: op<[body?: unknown], unknown>({
    method: 'POST',
    path: '/achievements',
    body: 'json',
    answer: 'J 401 403',
  }),
  updateAchievement: op<[body?: unknown], unknown>({
    method: 'PUT',
    path: '/achievements',
    body: 'json',
    answer: 'J 401 403',
  }),
  listAchievements: op<[projectId: Id], unknown>({
    method: 'GET',
    path: '/achievements/{projectId}',
    params: [path('projectId')],
    answer: 'J 401 403',
  }),
  getAllAchievementDefinitions: op<[productId: Id, pageNum?: number, pageSize?: number], unknown>({
    method: 'GET',
    path: '/achievements/{productId}/get-all-definitions',
    params: [path('productId'), optQuery('pageNum', 'PageNum'), optQuery('pageSize', 'PageSize')],
    answer: 'J 401 403',
  }),
  getAchievementDefinitionsByName: op<[productId: Id, body?: unknown], unknown>({
    method: 'PUT',
    path: '/achievements/{productId}/get-definitions-by-name',
    params: [path('productId')],
    body: 'json',
    answer: 'J 401 403',
  }),
  getAllAchievementProgress: op<[productId: Id, pageNum?: number, pageSize?: number], unknown>({
    method: 'GET',
    path: '/achievements/{productId}/get-all-progress',
    params: [path('productId'), optQuery('pageNum', 'PageNum'), optQuery('pageSize', 'PageSize')],
    answer: 'J 401 403',
  }),
  getAchievement: op<[productId: Id, apiName: string], unknown>({
    method: 'GET',
    path: '/achievements/{productId}/{apiName}',
    params: [path('productId'), path('apiName')],
    answer: 'J 401 403',
  }),
  getAchievementProgressByName: op<[productId: Id, body?: unknown], unknown>({
    method: 'PUT',
    path: '/achievements/{productId}/get-progress-by-name',
    params: [path('productId')],
    body: 'json',
    answer: 'J 401 403',
  }),
  /** Removes one definition, named by its own id. */
  deleteAchievements: op<[achievementId: Id], unknown>({
    method: 'DELETE',
    path: '/achievements/{achievementId}',
    params: [path('achievementId')],
    answer: 'J 401 403',
  }),
  /** The signed-in player's state of one achievement. */
  getUsersAchievement: op<[productId: Id, apiName: string], unknown>({
    method: 'GET',
    path: '/achievements/user/{productId}/{apiName}',
    params: [path('productId'), path('apiName')],
    answer: 'J 401 403 404',
  }),
  unlockUsersAchievement: op<[productId: Id, body?: unknown], unknown>({
    method: 'PUT',
    path: '/achievements/{productId}/unlock',
    params: [path('productId')],
    body: 'json',
    answer: 'J 401 403',
  }),
  setUsersCountAchievement: op<[productId: Id, body?: unknown], unknown>({
    method: 'PUT',
    path: '/achievements/{productId}/add-count',
    params: [path('productId')],
    body: 'json',
    answer: 'J 401 403 404 422',
  }),
  unlockFieldsUsersAchievement: op<[productId: Id, body?: unknown], unknown>({
    method: 'PUT',
    path: '/achievements/{productId}/add-fields',
    params: [path('productId')],
    body: 'json',
    answer: 'J 401 403 404 422',
  }),
};
