import { op, optQuery, path, query } from '../core/row';
import type { DownloadedFile, Id } from '../core/types';
import type { DeveloperSortField, OrderSortField, SortOrder, UserSortField } from '../enums';

type AccountListArgs<SortField> = [
  pageNum: number,
  pageSize: number,
  searchTerm: string | undefined,
  sortField: SortField,
  sortOrder: SortOrder,
];

// The optional search term stands between the required values, in the call and in the query.
const accountListParams = [
  query('pageNum', 'PageNum'),
  query('pageSize', 'PageSize'),
  optQuery('searchTerm', 'SearchTerm'),
  query('sortField', 'SortField'),
  query('sortOrder', 'SortOrder'),
];

// Warn, suspend, ban and their lifting: one shape, the user in the path and the reason in the body.
const moderation = (template: string) =>
  op<[userId: Id, body?: unknown], void>({
    method: 'PUT',
    path: template,
    params: [path('userId')],
    body: 'json',
    answer: 'E 400 401 422',
  });

// User accounts as the staff administer them. Staff rights are the backend's to check.
export const adminUserOperations = {
  getAllUsers: op<AccountListArgs<UserSortField>, unknown>({
    method: 'GET',
    path: '/admin/users',
    params: accountListParams,
    answer: 'J 400 401',
  }),
  getAllDevelopers: op<AccountListArgs<DeveloperSortField>, unknown>({
    method: 'GET',
    path: '/admin/users/developers',
    params: accountListParams,
    answer: 'J 400 401',
  }),
  getUser: op<[userId: Id], unknown>({
    method: 'GET',
    path: '/admin/users/{userId}',
    params: [path('userId')],
    answer: 'J 400 401',
  }),
  updateUserDetails: op<[userId: Id, body?: unknown], void>({
    method: 'PUT',
    path: '/admin/users/{userId}',
    params: [path('userId')],
    body: 'json',
    answer: 'E 400 401',
  }),
  delete: op<[userId: Id], void>({
    method: 'DELETE',
    path: '/admin/users/{userId}',
    params: [path('userId')],
    answer: 'E 400 401',
  }),
  getUserExtendedProfile: op<[userId: Id], unknown>({
    method: 'GET',
    path: '/admin/users/{userId}/extended',
    params: [path('userId')],
    answer: 'J 400 401',
  }),
  userManagementResetPassword: op<[userId: Id], void>({
    method: 'PUT',
    path: '/admin/users/{userId}/password',
    params: [path('userId')],
    answer: 'E 400 401 404',
  }),
  getUserProductsForAdmin: op<
    [userId: Id, pageNum: number, pageSize: number, sortField: string | number, sortOrder: SortOrder],
    unknown
  >({
    method: 'GET',
    path: '/admin/users/{userId}/products',
    params: [path('userId'), query('pageNum'), query('pageSize'), query('sortField'), query('sortOrder')],
    answer: 'J 400 401',
  }),
  getUserManagementUserOrders: op<[userId: Id, sortField: OrderSortField, sortOrder: SortOrder], unknown>({
    method: 'GET',
    path: '/admin/users/{userId}/orders',
    params: [path('userId'), query('sortField'), query('sortOrder')],
    answer: 'J 400 401',
  }),
  /** Takes a product out of the user's library: a POST with a body, not a DELETE. */
  removeUserProduct: op<[userId: Id, productId: Id, body?: unknown], void>({
    method: 'POST',
    path: '/admin/users/{userId}/remove-product/{productId}',
    params: [path('userId'), path('productId')],
    body: 'json',
    answer: 'E 400 401',
  }),
  assignProductToUserLibrary: op<[userId: Id, productId: Id, body?: unknown], void>({
    method: 'POST',
    path: '/admin/users/{userId}/assign-product/{productId}',
    params: [path('userId'), path('productId')],
    body: 'json',
    answer: 'E 400 401 422',
  }),
  exportUsers: op<[body?: unknown], DownloadedFile>({
    method: 'POST',
    path: '/admin/users/export',
    body: 'json',
    answer: 'F 400 401',
  }),
  exportDevelopers: op<[body?: unknown], DownloadedFile>({
    method: 'POST',
    path: '/admin/users/developers/export',
    body: 'json',
    answer: 'F 400 401',
  }),
  getUserDailyGameplayMins: op<[userId: Id], unknown>({
    method: 'GET',
    path: '/admin/users/{userId}/gameplay_mins_daily',
    params: [path('userId')],
    answer: 'J 400 401',
  }),
  getUserMonthlyGameplayMins: op<[userId: Id], unknown>({
    method: 'GET',
    path: '/admin/users/{userId}/gameplay_mins_monthly',
    params: [path('userId')],
    answer: 'J 400 401',
  }),
  getUserHealthStatisticsForAdmin: op<[userId: Id], unknown>({
    method: 'GET',
    path: '/admin/users/{userId}/user-health-statistics',
    params: [path('userId')],
    answer: 'J 400 401',
  }),
  warnUser: moderation('/admin/users/{userId}/warn'),
  suspendUser: moderation('/admin/users/{userId}/suspend'),
  banUser: moderation('/admin/users/{userId}/ban'),
  unsuspendUser: moderation('/admin/users/{userId}/unsuspend'),
  unbanUser: moderation('/admin/users/{userId}/unban'),
  refreshKeloOnlineStatus: op<[], void>({
    method: 'PUT',
    path: '/admin/users/kelo-online/refresh',
    answer: 'E 400 401 422',
  }),
};
