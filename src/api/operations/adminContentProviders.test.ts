/*
 * Checks the content-provider management calls: submission lists and their audit log, statements,
 * reviews, decisions on products and updates to a user's subscription or acquirement. The first
 * table runs each operation from arguments to request and from reply to result. The second passes
 * arguments that must be refused with a message naming the parameter, and the third sends error
 * replies. Query strings are written out in full, so the order and spelling of their keys are part
 * of what is checked.
 */
import {
  mainApi,
  ProductStatus,
  SortOrder,
  StatementsSortField,
  SubmissionsAuditLogSortField,
  SubmissionsTableSortField,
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

import { cpManagementOperations } from './adminContentProviders';

/**
 * The enum member travels as a number: the first list case expects `InReview` as
 * IncludedStatuses=7.
 */
const submission = { productId: 'p-9', name: 'Trail Run', status: ProductStatus.InReview };
/**
 * Used for the submission list and for the audit log list, which both hand the page on as it was
 * received.
 */
const page = { items: [submission], totalCount: 1 };
/**
 * One record serves as the reply to the review read and as the body of the review write, since
 * both use the same path and differ in method.
 */
const review = { productId: 'p-9', comfort: 4, notes: 'Menus too close' };
/**
 * The export reply is CSV text, not JSON. The expected download holds this exact text, final line
 * break included, under the file name taken from the Content-Disposition header.
 */
const csv = 'date,action\n2026-12-01,approve\n';

// A list of statuses repeats its key, once per value and in the order given. Zero is a real value:
// page 0 and `SortOrder.ASC` are sent as PageNum=0 and SortOrder=0, so leaving values out by
// truthiness would break the second list case. Paging keys differ between calls: the submission
// and statement lists use PageNum and PageSize, the audit log and its export use pageNumber and
// pageSize. Search text is percent-encoded, with a space as %20 and "&" as %26. An empty 200 reply
// to a write gives undefined, while the acquirement update answered 204 gives null.
describe('content-provider management', () => {
  operationTable(cpManagementOperations, [
    {
      operation: 'getSubmissionList',
      args: [
        [ProductStatus.SubmittedForReview, ProductStatus.InReview],
        1,
        20,
        SubmissionsTableSortField.DateSubmitted,
        SortOrder.DESC,
      ],
      sent: {
        method: 'GET',
        url: '/admin/cp-management/submissions?IncludedStatuses=2&IncludedStatuses=7&PageNum=1&PageSize=20&SortField=4&SortOrder=1',
        headers: ACCEPT,
      },
      reply: json(page),
      result: page,
    },
    {
      // No status pair at all: the query starts at the paging.
      operation: 'getSubmissionList',
      args: [[], 0, 20, SubmissionsTableSortField.Name, SortOrder.ASC, 'trail & run'],
      sent: {
        method: 'GET',
        url: '/admin/cp-management/submissions?PageNum=0&PageSize=20&SortField=2&SortOrder=0&Search=trail%20%26%20run',
        headers: ACCEPT,
      },
      reply: json({ items: [], totalCount: 0 }),
      result: { items: [], totalCount: 0 },
    },
    {
      operation: 'getSubmissionsAuditLogList',
      args: [undefined, undefined, undefined, 2, 50],
      sent: {
        method: 'GET',
        url: '/admin/cp-management/submissions/auditLog?pageNumber=2&pageSize=50',
        headers: ACCEPT,
      },
      reply: json(page),
      result: page,
    },
    {
      operation: 'getSubmissionsAuditLogList',
      args: [],
      sent: { method: 'GET', url: '/admin/cp-management/submissions/auditLog', headers: ACCEPT },
      reply: noContent(),
      result: null,
    },
    {
      operation: 'exportSubmissionsAuditLog',
      args: [SubmissionsAuditLogSortField.CreatedDate, SortOrder.DESC, 'ann', 2, 50],
      sent: {
        method: 'GET',
        url: '/admin/cp-management/submissions/auditLog/export?SortField=4&SortOrder=1&SearchTerm=ann&pageNumber=2&pageSize=50',
        headers: ACCEPT,
      },
      reply: { status: 200, text: csv, headers: { 'Content-Disposition': 'attachment; filename="audit.csv"' } },
      result: downloaded(csv, 'audit.csv'),
    },
    {
      operation: 'getStatementsList',
      args: [1, 10, StatementsSortField.Amount, SortOrder.ASC, 'proj-3'],
      sent: {
        method: 'GET',
        url: '/admin/cp-management/statements?PageNum=1&PageSize=10&SortField=4&SortOrder=0&ProjectId=proj-3',
        headers: ACCEPT,
      },
      reply: json({ items: [{ month: '2026-11', amount: 120.5 }], totalCount: 1 }),
      result: { items: [{ month: '2026-11', amount: 120.5 }], totalCount: 1 },
    },
    {
      operation: 'getSubmissionReview',
      args: ['p-9'],
      sent: { method: 'GET', url: '/admin/cp-management/submissions/p-9', headers: ACCEPT },
      reply: json(review),
      result: review,
    },
    {
      // The same path as the read, written with POST.
      operation: 'updateReviewValues',
      args: ['p-9', review],
      sent: {
        method: 'POST',
        url: '/admin/cp-management/submissions/p-9',
        headers: CONTENT,
        body: JSON.stringify(review),
      },
      reply: json(null),
      result: undefined,
    },
    {
      operation: 'updateUserSubscription',
      args: [{ userId: 'u-1', months: 3 }],
      sent: {
        method: 'PUT',
        url: '/admin/cp-management/submissions/update-user-subscription',
        headers: CONTENT,
        body: '{"userId":"u-1","months":3}',
      },
      reply: { status: 200, text: '' },
      result: undefined,
    },
    {
      operation: 'updateUserAcquirement',
      args: [{ userId: 'u-1', productId: 'p-9' }],
      sent: {
        method: 'PUT',
        url: '/admin/cp-management/submissions/update-user-acquirement',
        headers: CONTENT,
        body: '{"userId":"u-1","productId":"p-9"}',
      },
      reply: noContent(),
      result: null,
    },
    {
      // No body and no header at all.
      operation: 'requestProductChanges',
      args: ['p-9'],
      sent: { method: 'POST', url: '/admin/cp-management/submissions/request-changes/p-9', headers: {} },
      reply: { status: 200, text: '' },
      result: undefined,
    },
    {
      operation: 'rejectProduct',
      args: ['p-9', { reason: 'Crashes at start' }],
      sent: {
        method: 'POST',
        url: '/admin/cp-management/submissions/reject/p-9',
        headers: CONTENT,
        body: '{"reason":"Crashes at start"}',
      },
      reply: { status: 200, text: '' },
      result: undefined,
    },
    {
      operation: 'approveProduct',
      args: [42],
      sent: { method: 'POST', url: '/admin/cp-management/submissions/approve/42', headers: {} },
      reply: { status: 200, text: '' },
      result: undefined,
    },
    {
      operation: 'getReviewDoc',
      args: ['a b/c'],
      sent: { method: 'GET', url: '/admin/cp-management/submissions/get-review-doc/a%20b%2Fc', headers: ACCEPT },
      reply: json({ url: 'https://files.kelo.test/review.pdf' }),
      result: { url: 'https://files.kelo.test/review.pdf' },
    },
  ]);
});

// The wording tells the kinds of parameter apart. A required query value "must be defined and
// cannot be null", an optional one only "cannot be null", and a path value "must be defined".
// Checks run in parameter order and stop at the first failure: the export call passes two
// undefined sort values, which are allowed, and is then refused for `searchTerm` before its page
// number is looked at. The values "." and ".." are refused because encoding leaves dots unchanged
// and URL resolution would drop or climb a segment, turning approve/.. into the path above it.
test.each<[string, () => unknown]>([
  [
    // The statuses are tested first, whatever the paging is.
    "The parameter 'includedStatuses' must be defined and cannot be null.",
    () => mainApi.getSubmissionList(nil(), nil(), 20, 4, 1),
  ],
  [
    "The parameter 'includedStatuses' must be defined and cannot be null.",
    () => mainApi.getSubmissionList(undefined as unknown as ProductStatus[], 1, 20, 4, 1),
  ],
  [
    "The parameter 'sortOrder' must be defined and cannot be null.",
    () => mainApi.getSubmissionList([], 1, 20, 4, nil()),
  ],
  ["The parameter 'search' cannot be null.", () => mainApi.getSubmissionList([2], 1, 20, 4, 1, nil())],
  [
    "The parameter 'searchTerm' cannot be null.",
    () => mainApi.exportSubmissionsAuditLog(undefined, undefined, nil(), nil()),
  ],
  ["The parameter 'pageSize' cannot be null.", () => mainApi.getSubmissionsAuditLogList(2, 1, 'x', 1, nil())],
  ["The parameter 'pageNum' must be defined and cannot be null.", () => mainApi.getStatementsList(nil(), 10, 1, 0)],
  ["The parameter 'projectId' cannot be null.", () => mainApi.getStatementsList(1, 10, 1, 0, nil())],
  ["The parameter 'productId' must be defined.", () => mainApi.rejectProduct(nil(), { reason: 'x' })],
  ["The parameter 'productId' cannot be '.' or '..'.", () => mainApi.approveProduct('..')],
])('%s', (message, call) => expectCheckFailure(call, message));

// The cases show that a status is handled per operation: the same 422 can carry its body to the
// caller in one call and end as an unexpected error in another.
test.each<[string, FailureCase]>([
  [
    'the subscription update does not declare 422',
    {
      // The expected failure is built from the status alone, so the reply's "Unknown plan" does
      // not show up in it.
      call: () => mainApi.updateUserSubscription({ userId: 'u-1' }),
      method: 'PUT',
      url: '/admin/cp-management/submissions/update-user-subscription',
      reply: { status: 422, body: { message: 'Unknown plan' } },
      failure: unexpected(422),
    },
  ],
  [
    'the acquirement update fails with the 422 body',
    {
      // Same method and status as the subscription case, but here the parsed body, with its
      // message and `code`, is the failure. Code that shows the reason for a refusal can rely on
      // it for this call and not for the other.
      call: () => mainApi.updateUserAcquirement({ userId: 'u-1' }),
      method: 'PUT',
      url: '/admin/cp-management/submissions/update-user-acquirement',
      reply: { status: 422, body: { message: 'Already owned', code: 4 } },
      failure: { body: { message: 'Already owned', code: 4 } },
    },
  ],
  [
    'an approval refused without a body',
    {
      // With no text in the reply, the failure consists of the message "Forbidden", the status and
      // an empty `response`.
      call: () => mainApi.approveProduct('p-9'),
      method: 'POST',
      url: '/admin/cp-management/submissions/approve/p-9',
      reply: { status: 403, text: '' },
      failure: { message: 'Forbidden', status: 403, response: '' },
    },
  ],
  [
    'the submissions list does not declare 422',
    {
      // An empty status list passes the argument check, so the request is sent and the failure
      // comes from the reply. The url is given as the bare path here, although the call also sends
      // paging and sort values in its query.
      call: () => mainApi.getSubmissionList([], 1, 20, 4, 1),
      method: 'GET',
      url: '/admin/cp-management/submissions',
      reply: { status: 422, body: { message: 'No' } },
      failure: unexpected(422),
    },
  ],
])('%s', (_label, c) => expectFailure(c));
