import { op, optQuery, path, query } from '../core/row';
import type { DownloadedFile, Id } from '../core/types';
import type {
  ProductStatus,
  SortOrder,
  StatementsSortField,
  SubmissionsAuditLogSortField,
  SubmissionsTableSortField,
} from '../enums';
import { pageAndSort } from './pageAndSort';

type AuditLogArgs = [
  sortField?: SubmissionsAuditLogSortField,
  sortOrder?: SortOrder,
  searchTerm?: string,
  pageNumber?: number,
  pageSize?: number,
];

// The audit log and its export build one query; this list pages in lower camel case.
const auditLogParams = [
  optQuery('sortField', 'SortField'),
  optQuery('sortOrder', 'SortOrder'),
  optQuery('searchTerm', 'SearchTerm'),
  optQuery('pageNumber'),
  optQuery('pageSize'),
];

// The staff's review of what content providers submit: lists, the review of one submission
// and the three decisions on it. Request-changes and approve carry no body; reject does.
export const cpManagementOperations = {
  getSubmissionList: op<
    [
      includedStatuses: ProductStatus[],
      pageNum: number,
      pageSize: number,
      sortField: SubmissionsTableSortField,
      sortOrder: SortOrder,
      search?: string,
    ],
    unknown
  >({
    method: 'GET',
    path: '/admin/cp-management/submissions',
    params: [query('includedStatuses', 'IncludedStatuses'), ...pageAndSort, optQuery('search', 'Search')],
    answer: 'J 401 403',
  }),
  getSubmissionsAuditLogList: op<AuditLogArgs, unknown>({
    method: 'GET',
    path: '/admin/cp-management/submissions/auditLog',
    params: auditLogParams,
    answer: 'J 401 403 422',
  }),
  exportSubmissionsAuditLog: op<AuditLogArgs, DownloadedFile>({
    method: 'GET',
    path: '/admin/cp-management/submissions/auditLog/export',
    params: auditLogParams,
    answer: 'F 401 403',
  }),
  getStatementsList: op<
    [pageNum: number, pageSize: number, sortField: StatementsSortField, sortOrder: SortOrder, projectId?: Id],
    unknown
  >({
    method: 'GET',
    path: '/admin/cp-management/statements',
    params: [...pageAndSort, optQuery('projectId', 'ProjectId')],
    answer: 'J 401 403',
  }),
  getSubmissionReview: op<[productId: Id], unknown>({
    method: 'GET',
    path: '/admin/cp-management/submissions/{productId}',
    params: [path('productId')],
    answer: 'J 401 403',
  }),
  updateReviewValues: op<[productId: Id, body?: unknown], void>({
    method: 'POST',
    path: '/admin/cp-management/submissions/{productId}',
    params: [path('productId')],
    body: 'json',
    answer: 'N 401 403 422',
  }),
  updateUserSubscription: op<[body?: unknown], void>({
    method: 'PUT',
    path: '/admin/cp-management/submissions/update-user-subscription',
    body: 'json',
    answer: 'N 401 403',
  }),
  updateUserAcquirement: op<[body?: unknown], void>({
    method: 'PUT',
    path: '/admin/cp-management/submissions/update-user-acquirement',
    body: 'json',
    answer: 'N 401 403 422',
  }),
  requestProductChanges: op<[productId: Id], void>({
    method: 'POST',
    path: '/admin/cp-management/submissions/request-changes/{productId}',
    params: [path('productId')],
    answer: 'N 401 403 422',
  }),
  rejectProduct: op<[productId: Id, body?: unknown], void>({
    method: 'POST',
    path: '/admin/cp-management/submissions/reject/{productId}',
    params: [path('productId')],
    body: 'json',
    answer: 'N 401 403 422',
  }),
  approveProduct: op<[productId: Id], void>({
    method: 'POST',
    path: '/admin/cp-management/submissions/approve/{productId}',
    params: [path('productId')],
    answer: 'N 401 403 422',
  }),
  getReviewDoc: op<[productId: Id], unknown>({
    method: 'GET',
    path: '/admin/cp-management/submissions/get-review-doc/{productId}',
    params: [path('productId')],
    answer: 'J 401 403 422',
  }),
};
