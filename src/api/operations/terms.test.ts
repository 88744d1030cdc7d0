import { mainApi, SortOrder, TermsAndConditionsRecordsSortField, UserAcceptanceHistorySortField } from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  CONTENT,
  expectCheckFailure,
  expectFailure,
  expectOperation,
  type FailureCase,
  type OperationCase,
} from '@test/helpers/operationCases';

const terms = { version: '2.1', template: '<h1>Terms</h1>' };

test.each<OperationCase>([
  {
    call: () => mainApi.getLatestTermsAndConditions(false),
    sent: { method: 'GET', url: '/terms-and-conditions?plainText=false', headers: ACCEPT },
    reply: json(terms),
    result: terms,
  },
  {
    call: () => mainApi.getLatestTermsAndConditions(),
    sent: { method: 'GET', url: '/terms-and-conditions', headers: ACCEPT },
    reply: json(terms),
    result: terms,
  },
  {
    call: () => mainApi.getAllTermsAndConditionsRecords(TermsAndConditionsRecordsSortField.UserName, SortOrder.DESC),
    sent: { method: 'GET', url: '/terms-and-conditions/records?SortField=7&SortOrder=1', headers: ACCEPT },
    reply: json({ items: [terms], totalCount: 1 }),
    result: { items: [terms], totalCount: 1 },
  },
  {
    call: () =>
      mainApi.getAllTermsAndConditionsRecords(TermsAndConditionsRecordsSortField.CreatedDate, SortOrder.ASC, 1, 20),
    sent: {
      method: 'GET',
      url: '/terms-and-conditions/records?SortField=2&SortOrder=0&pageNumber=1&pageSize=20',
      headers: ACCEPT,
    },
    reply: json({ items: [], totalCount: 0 }),
    result: { items: [], totalCount: 0 },
  },
  {
    call: () => mainApi.getTermsAndConditionsById(0),
    sent: { method: 'GET', url: '/terms-and-conditions/0', headers: ACCEPT },
    reply: json(terms),
    result: terms,
  },
  {
    call: () => mainApi.getAllUserAcceptanceHistory(undefined, undefined, '1.0', 'ann', 1, 20),
    sent: {
      method: 'GET',
      url: '/terms-and-conditions/user-acceptance-history?Version=1.0&SearchTerm=ann&pageNumber=1&pageSize=20',
      headers: ACCEPT,
    },
    reply: json({ items: [{ userName: 'ann#1' }], totalCount: 1 }),
    result: { items: [{ userName: 'ann#1' }], totalCount: 1 },
  },
  {
    call: () => mainApi.getAllUserAcceptanceHistory(UserAcceptanceHistorySortField.DateAccepted, SortOrder.DESC),
    sent: {
      method: 'GET',
      url: '/terms-and-conditions/user-acceptance-history?SortField=1&SortOrder=1',
      headers: ACCEPT,
    },
    reply: json({ items: [], totalCount: 0 }),
    result: { items: [], totalCount: 0 },
  },
  {
    call: () => mainApi.updateTermsAndConditions({ version: '3.0', template: '<p>New</p>' }),
    sent: {
      method: 'POST',
      url: '/terms-and-conditions/update',
      headers: CONTENT,
      body: '{"version":"3.0","template":"<p>New</p>"}',
    },
    reply: noContent(),
    result: undefined,
  },
  {
    // A POST with neither body nor headers; the dot of the version is not encoded.
    call: () => mainApi.acceptTermsAndConditions('2.1'),
    sent: { method: 'POST', url: '/terms-and-conditions/accept?version=2.1', headers: {} },
    reply: noContent(),
    result: undefined,
  },
  {
    call: () => mainApi.acceptTermsAndConditions(''),
    sent: { method: 'POST', url: '/terms-and-conditions/accept?version=', headers: {} },
    reply: noContent(),
    result: undefined,
  },
  {
    call: () => mainApi.acceptTermsAndConditions(),
    sent: { method: 'POST', url: '/terms-and-conditions/accept', headers: {} },
    reply: json({ ignored: true }),
    result: null,
  },
])('$sent.method $sent.url', expectOperation);

test.each<[string, () => unknown]>([
  ["The parameter 'id' must be defined.", () => mainApi.getTermsAndConditionsById(undefined as unknown as number)],
  ["The parameter 'plainText' cannot be null.", () => mainApi.getLatestTermsAndConditions(null as unknown as boolean)],
  [
    // The first of two null values names the failure.
    "The parameter 'version' cannot be null.",
    () =>
      mainApi.getAllUserAcceptanceHistory(undefined, undefined, null as unknown as string, null as unknown as string),
  ],
  ["The parameter 'version' cannot be null.", () => mainApi.acceptTermsAndConditions(null as unknown as string)],
])('%s', (message, call) => expectCheckFailure(call, message));

test.each<[string, FailureCase]>([
  [
    'a declared 403 fails with the error body',
    {
      call: () => mainApi.getLatestTermsAndConditions(false),
      method: 'GET',
      url: '/terms-and-conditions',
      reply: { status: 403, body: { message: 'No access' } },
      failure: { body: { message: 'No access' } },
    },
  ],
  [
    'accepting answered 401 without a body',
    {
      call: () => mainApi.acceptTermsAndConditions('2.1'),
      method: 'POST',
      url: '/terms-and-conditions/accept',
      reply: { status: 401, text: '' },
      failure: { message: 'Unauthorized', status: 401, response: '' },
    },
  ],
  [
    'accepting does not declare 422',
    {
      call: () => mainApi.acceptTermsAndConditions('2.1'),
      method: 'POST',
      url: '/terms-and-conditions/accept',
      reply: { status: 422, body: { message: 'Old version' } },
      failure: { message: 'An unexpected server error occurred.', status: 422 },
    },
  ],
  [
    'a record by id declares 422',
    {
      call: () => mainApi.getTermsAndConditionsById('x'),
      method: 'GET',
      url: '/terms-and-conditions/x',
      reply: { status: 422, body: { errors: { Id: ['Unknown id'] } } },
      failure: { body: { errors: { Id: ['Unknown id'] } } },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
