/*
 * Checks the requests and replies of the user report and audit log calls. A table runs the lists,
 * the CSV exports and the four decisions against canned replies, comparing the request sent and
 * the value returned. The remaining cases go through mainApi and cover arguments refused with a
 * message and replies with a failing status. Lists and exports share their filters, so rows for
 * one also exercise the parameter order of the other.
 */
import {
  mainApi,
  QueryUserAuditSortField,
  QueryUserReportSortField,
  SortOrder,
  UserAuditAction,
  UserReportCategory,
  UserReportStatus,
} from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  CONTENT,
  downloaded,
  expectCheckFailure,
  expectFailure,
  type FailureCase,
  nil,
  operationTable,
  unexpected,
} from '@test/helpers/operationCases';

import { adminUserAuditOperations, adminUserReportOperations } from './adminUserReports';

/**
 * In the query these two appear as 0 and 3, so [New, Warned] is expected as
 * IncludedStatus=0&IncludedStatus=3.
 */
const { New, Warned } = UserReportStatus;
const report = { id: 'rep-8', reportedUserName: 'bob#0002', categories: [UserReportCategory.PlayerName] };
const reports = { items: [report], totalCount: 1 };
const audit = { action: UserAuditAction.Ban, createdDate: '2026-12-01T10:00:00.000Z' };
const note = { note: 'Second offence' };
/**
 * The body is compared as text, so it is derived from the same object that is passed as the
 * argument: {"note":"Second offence"}.
 */
const NOTE = JSON.stringify(note);
const csv = 'id,status\nrep-8,0\n';
/**
 * The file name travels in the content-disposition header, here without quotes; the CSV text is
 * the body itself.
 */
const csvReply = { status: 200, text: csv, headers: { 'content-disposition': 'attachment; filename=reports.csv' } };
/**
 * Built from the same text as the reply, so the export must return the content unaltered together
 * with the name from the header.
 */
const csvFile = downloaded(csv, 'reports.csv');

describe('administration of user reports and audit logs', () => {
  // The four decisions share one mapped row because the operation name is also the last path
  // segment: 'ban' is sent to /admin/user-reports/rep-8/ban. The cast on args keeps a two-element
  // tuple where map would infer a plain array. The last row shows that an export answered with no
  // content resolves to null and not to an empty file.
  operationTable({ ...adminUserReportOperations, ...adminUserAuditOperations }, [
    {
      operation: 'getUserReports',
      args: [1, 20, [New, Warned]],
      sent: {
        method: 'GET',
        url: '/admin/user-reports?pageNumber=1&pageSize=20&IncludedStatus=0&IncludedStatus=3',
        headers: ACCEPT,
      },
      reply: json(reports),
      result: reports,
    },
    {
      operation: 'getUserReports',
      args: [1, 20, [New], 'u-42', 'name', QueryUserReportSortField.ReportDate, SortOrder.DESC],
      sent: {
        method: 'GET',
        url: '/admin/user-reports?pageNumber=1&pageSize=20&IncludedStatus=0&ReportedUserId=u-42&SearchTerm=name&SortField=8&SortOrder=1',
        headers: ACCEPT,
      },
      reply: json(reports),
      result: reports,
    },
    {
      // An empty filter sends no pair; the reported user follows the paging directly.
      operation: 'getUserReports',
      args: [0, 10, [], 7],
      sent: { method: 'GET', url: '/admin/user-reports?pageNumber=0&pageSize=10&ReportedUserId=7', headers: ACCEPT },
      reply: json({ items: [], totalCount: 0 }),
      result: { items: [], totalCount: 0 },
    },
    {
      operation: 'exportUserReports',
      args: [[UserReportStatus.Banned], undefined, undefined, QueryUserReportSortField.Status],
      sent: { method: 'GET', url: '/admin/user-reports/export?IncludedStatus=1&SortField=9', headers: ACCEPT },
      reply: csvReply,
      result: csvFile,
    },
    ...(['dismiss', 'warn', 'suspend', 'ban'] as const).map((step) => ({
      operation: step,
      args: ['rep-8', note] as [string, unknown],
      sent: { method: 'PUT', url: `/admin/user-reports/rep-8/${step}`, headers: CONTENT, body: NOTE },
      reply: noContent(),
      result: undefined,
    })),
    {
      operation: 'getUserAudits',
      args: [
        2,
        50,
        [UserAuditAction.Warn, UserAuditAction.Ban],
        'ann',
        QueryUserAuditSortField.CreatedDate,
        SortOrder.ASC,
      ],
      sent: {
        method: 'GET',
        url: '/admin/user-audit-logs?pageNumber=2&pageSize=50&IncludedActions=3&IncludedActions=5&SearchTerm=ann&SortField=6&SortOrder=0',
        headers: ACCEPT,
      },
      reply: json({ items: [audit], totalCount: 1 }),
      result: { items: [audit], totalCount: 1 },
    },
    {
      // Nothing to send at all: the bare path, no "?".
      operation: 'exportUserAudits',
      args: [[]],
      sent: { method: 'GET', url: '/admin/user-audit-logs/export', headers: ACCEPT },
      reply: csvReply,
      result: csvFile,
    },
    {
      operation: 'exportUserAudits',
      args: [[UserAuditAction.UserInfoModify], undefined, QueryUserAuditSortField.Action],
      sent: { method: 'GET', url: '/admin/user-audit-logs/export?IncludedActions=0&SortField=4', headers: ACCEPT },
      reply: noContent(),
      result: null,
    },
  ]);
});

// The status and action arrays are required: null or undefined is refused, but [] passes, as the
// searchTerm row shows by getting past it. Where two arguments are bad, the earlier one is named,
// so includedStatus is reported before reportedUserId. The '..' row matters because URL resolution
// would fold /admin/user-reports/../ban into /admin/ban, a different path from the one the
// template describes.
test.each<[string, () => unknown]>([
  ["The parameter 'pageNumber' must be defined and cannot be null.", () => mainApi.getUserReports(nil(), 20, [])],
  [
    "The parameter 'includedStatus' must be defined and cannot be null.",
    () => mainApi.getUserReports(1, 20, nil(), nil()),
  ],
  [
    "The parameter 'includedStatus' must be defined and cannot be null.",
    () => mainApi.exportUserReports(undefined as unknown as UserReportStatus[]),
  ],
  ["The parameter 'reportedUserId' cannot be null.", () => mainApi.getUserReports(1, 20, [0], nil())],
  ["The parameter 'sortOrder' cannot be null.", () => mainApi.exportUserReports([0], 'u', 's', 3, nil())],
  ["The parameter 'pageSize' must be defined and cannot be null.", () => mainApi.getUserAudits(1, nil(), [])],
  ["The parameter 'includedActions' must be defined and cannot be null.", () => mainApi.exportUserAudits(nil())],
  ["The parameter 'searchTerm' cannot be null.", () => mainApi.getUserAudits(1, 20, [], nil())],
  ["The parameter 'id' must be defined.", () => mainApi.suspend(nil(), note)],
  ["The parameter 'id' cannot be '.' or '..'.", () => mainApi.ban('..', note)],
])('%s', (message, call) => expectCheckFailure(call, message));

// The pairs of cases sit on either side of what each row declares: reports and decisions list 422,
// the audit log does not, and a decision lists 403 but not 400.
test.each<[string, FailureCase]>([
  [
    'the reports list declares 422',
    {
      // An empty status array is a valid call, so the request goes out and it is the reply that
      // fails; the errors object must arrive whole.
      call: () => mainApi.getUserReports(1, 20, []),
      method: 'GET',
      url: '/admin/user-reports',
      reply: { status: 422, body: { message: 'Bad filter', errors: { IncludedStatus: ['Unknown'] } } },
      failure: { body: { message: 'Bad filter', errors: { IncludedStatus: ['Unknown'] } } },
    },
  ],
  [
    'the audit log does not declare 422',
    {
      // The audit list's answer is 'J 401 403', so the status that gives a readable body for
      // reports is unexpected here.
      call: () => mainApi.getUserAudits(1, 20, []),
      method: 'GET',
      url: '/admin/user-audit-logs',
      reply: { status: 422, body: { message: 'Bad filter' } },
      failure: unexpected(422),
    },
  ],
  [
    'a decision does not declare 400',
    {
      // The answer 'E 401 403 422' comes from the shared decision helper, so this holds for all
      // four steps, not for dismiss alone.
      call: () => mainApi.dismiss('rep-8', note),
      method: 'PUT',
      url: '/admin/user-reports/rep-8/dismiss',
      reply: { status: 400, body: { message: 'No' } },
      failure: unexpected(400),
    },
  ],
  [
    'a decision declares 403',
    {
      // A declared status rejects with its parsed body even though a successful decision resolves
      // to undefined.
      call: () => mainApi.warn('rep-8', note),
      method: 'PUT',
      url: '/admin/user-reports/rep-8/warn',
      reply: { status: 403, body: { message: 'Staff only' } },
      failure: { body: { message: 'Staff only' } },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
