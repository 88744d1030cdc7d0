/*
 * Builds the requests for user reports and audit logs out of shared pieces. Each list spreads the
 * paging in front of its filter and each export passes the filter alone, so a change to a filter
 * reaches both. The decision helper gives the four report steps the same signature and declared
 * failures, leaving the path as their only difference. An export's F answer resolves to a
 * downloaded file.
 */
import { op, optQuery, path, query } from '../core/row';
import type { DownloadedFile, Id } from '../core/types';
import type {
  QueryUserAuditSortField,
  QueryUserReportSortField,
  SortOrder,
  UserAuditAction,
  UserReportStatus,
} from '../enums';

/**
 * Goes first in both lists because pageNumber and pageSize lead their argument tuples.
 */
const paging = [query('pageNumber'), query('pageSize')];

// Each export takes its list's values less the paging, in the same order.
type ReportFilterArgs = [
  includedStatus: UserReportStatus[],
  reportedUserId?: Id,
  searchTerm?: string,
  sortField?: QueryUserReportSortField,
  sortOrder?: SortOrder,
];
/**
 * Must stay in the order of ReportFilterArgs, since values are matched to entries by position. The
 * status array is required, yet [] is accepted and sends no pair.
 */
const reportFilter = [
  query('includedStatus', 'IncludedStatus'),
  optQuery('reportedUserId', 'ReportedUserId'),
  optQuery('searchTerm', 'SearchTerm'),
  optQuery('sortField', 'SortField'),
  optQuery('sortOrder', 'SortOrder'),
];

type AuditFilterArgs = [
  includedActions: UserAuditAction[],
  searchTerm?: string,
  sortField?: QueryUserAuditSortField,
  sortOrder?: SortOrder,
];
/**
 * Follows AuditFilterArgs position by position; there is no user id here, so searchTerm comes
 * second.
 */
const auditFilter = [
  query('includedActions', 'IncludedActions'),
  optQuery('searchTerm', 'SearchTerm'),
  optQuery('sortField', 'SortField'),
  optQuery('sortOrder', 'SortOrder'),
];

// The four decisions on a report: the report in the path, the decision's record in the body.
const decision = (template: string) =>
  op<[id: Id, body?: unknown], void>({
    method: 'PUT',
    path: template,
    params: [path('id')],
    body: 'json',
    answer: 'E 401 403 422',
  });

export const adminUserReportOperations = {
  getUserReports: op<[pageNumber: number, pageSize: number, ...ReportFilterArgs], unknown>({
    method: 'GET',
    path: '/admin/user-reports',
    params: [...paging, ...reportFilter],
    answer: 'J 401 403 422',
  }),
  exportUserReports: op<ReportFilterArgs, DownloadedFile>({
    method: 'GET',
    path: '/admin/user-reports/export',
    params: reportFilter,
    answer: 'F 401 403 422',
  }),
  dismiss: decision('/admin/user-reports/{id}/dismiss'),
  warn: decision('/admin/user-reports/{id}/warn'),
  suspend: decision('/admin/user-reports/{id}/suspend'),
  ban: decision('/admin/user-reports/{id}/ban'),
};

/**
 * Declares 401 and 403 but not 422, unlike the reports, so a rejected filter surfaces as an
 * unexpected status.
 */
export const adminUserAuditOperations = {
  getUserAudits: op<[pageNumber: number, pageSize: number, ...AuditFilterArgs], unknown>({
    method: 'GET',
    path: '/admin/user-audit-logs',
    params: [...paging, ...auditFilter],
    answer: 'J 401 403',
  }),
  exportUserAudits: op<AuditFilterArgs, DownloadedFile>({
    method: 'GET',
    path: '/admin/user-audit-logs/export',
    params: auditFilter,
    answer: 'F 401 403',
  }),
};
