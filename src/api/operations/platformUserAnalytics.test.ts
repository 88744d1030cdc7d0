import { mainApi } from '@/api';
import { json } from '@test/fakeBackend';
import {
  ACCEPT,
  answer,
  expectFailure,
  expectOperation,
  fileExchange,
  operationTable,
  type FailureCase,
  type RowCase,
  unexpected,
} from '@test/helpers/operationCases';

import { platformUserAnalyticsOperations } from './platformUserAnalytics';

type Case = RowCase<typeof platformUserAnalyticsOperations>;

const figures: [Case['operation'], string][] = [
  ['totalNumberOfUserAccount', 'total-number-of-user-account'],
  ['totalNumberOfActiveUsersInLastThirtyDays', 'total-number-of-active-users-in-last-thirty-days'],
  ['totalNumberOfActiveUsersInLastNinetyDays', 'total-number-of-active-users-in-last-ninety-days'],
  ['totalNumberOfInactiveUsersInLastNinetyDays', 'total-number-of-inactive-users-in-last-ninety-days'],
  ['totalNumberOfLapsedUsers', 'total-number-of-lapsed-users'],
  ['totalNumberOfNewUsers', 'total-number-of-new-users'],
  ['totalNumberOfKeloOnlineSubscribers', 'total-number-of-kelo-online-subscribers'],
  ['totalNumberOfVariousUsersInTheLastThirtyDays', 'total-number-of-various-users-in-the-last-thirty-days'],
  ['totalNumberOfVariousUsersInTheLastTwelveMonths', 'total-number-of-various-users-in-the-last-twelve-months'],
  ['getTotalActivityChurn', 'activity-churn'],
  ['getTotalActivityResurrection', 'activity-resurrection'],
  ['getTotalKeloOnlineChurn', 'kelo-online-churn'],
  ['getTotalKeloOnlineResurrections', 'kelo-online-resurrection'],
  [
    'maximumAndAverageNumberOfConcurrentUsersInTheLastThirtyDays',
    'maximum-and-average-number-of-concurrent-users-in-the-last-thirty-days',
  ],
  ['getMonthlyChurnRateOfKeloOnline', 'monthly-churn-rate-of-kelo-online'],
  ['getCountOfActiveKeloOnline', 'count-of-active-kelo-online'],
];

// Each export asks for its read's path with "/export" appended.
const exports: [Case['operation'], string][] = [
  ['exportTotalNumberOfVariousUsersInTheLastThirtyDays', 'total-number-of-various-users-in-the-last-thirty-days'],
  ['exportVariousUsersInTheLastTwelveMonths', 'total-number-of-various-users-in-the-last-twelve-months'],
  ['exportTotalActivityChurn', 'activity-churn'],
  ['exportTotalActivityResurrection', 'activity-resurrection'],
  ['exportTotalKeloOnlineChurn', 'kelo-online-churn'],
  ['exportTotalKeloOnlineResurrection', 'kelo-online-resurrection'],
];

describe('platform user analytics', () => {
  operationTable(platformUserAnalyticsOperations, [
    ...figures.map(([operation, figure], i): Case => ({
      operation,
      args: [],
      sent: { method: 'GET', url: `/platform-user-analytics/${figure}`, headers: ACCEPT },
      reply: json({ count: i }),
      result: { count: i },
    })),
    ...exports.map(([operation, figure]): Case => ({
      operation,
      args: [],
      sent: { method: 'GET', url: `/platform-user-analytics/${figure}/export`, headers: ACCEPT },
      ...fileExchange({ bytes: [1, 2, 3], disposition: 'attachment; filename=users.csv', fileName: 'users.csv' }),
    })),
  ]);
});

describe('the name of an exported file', () => {
  const churnExport = (disposition?: string, fileName?: string) =>
    expectOperation({
      call: () => mainApi.exportTotalKeloOnlineChurn(),
      sent: { method: 'GET', url: '/platform-user-analytics/kelo-online-churn/export', headers: ACCEPT },
      ...fileExchange({ bytes: [1, 2, 3], disposition, fileName }),
    });

  test.each<[string, string | undefined, string | undefined]>([
    ['plain', 'attachment; filename=churn.csv', 'churn.csv'],
    ['quoted', 'attachment; filename="churn 2026.csv"', 'churn 2026.csv'],
    ['extended, decoded', "attachment; filename*=UTF-8''churn%20%C3%A9t%C3%A9.csv", 'churn été.csv'],
    ['extended over plain', 'attachment; filename="old.csv"; filename*=UTF-8\'\'new.csv', 'new.csv'],
    ['an empty extended form falls back to the plain one', 'attachment; filename*=; filename="plain.csv"', 'plain.csv'],
    ['a path in the name leaves only its last part', "attachment; filename*=UTF-8''..%2F..%2Fx", 'x'],
    ['no name in the header', 'inline', undefined],
    ['no header at all', undefined, undefined],
  ])('%s', (_label, disposition, fileName) => churnExport(disposition, fileName));

  test('a header named in capitals is found', async () => {
    answer('GET', '/platform-user-analytics/kelo-online-churn/export', {
      status: 200,
      bytes: new Uint8Array([1, 2, 3]),
      headers: { 'Content-Disposition': 'attachment; filename="CAPS.csv"' },
    });
    await expect(mainApi.exportTotalKeloOnlineChurn()).resolves.toMatchObject({ fileName: 'CAPS.csv' });
  });

  test('a malformed escape in the extended name rejects the export', async () => {
    answer('GET', '/platform-user-analytics/kelo-online-churn/export', {
      status: 200,
      bytes: new Uint8Array([1, 2, 3]),
      headers: { 'content-disposition': "attachment; filename*=UTF-8''bad%E0%A4%A" },
    });
    await expect(mainApi.exportTotalKeloOnlineChurn()).rejects.toThrow(URIError);
  });
});

test('an export answered 206 is a partial file; its read answered 206 fails', async () => {
  await expectOperation({
    call: () => mainApi.exportTotalKeloOnlineChurn(),
    sent: { method: 'GET', url: '/platform-user-analytics/kelo-online-churn/export', headers: ACCEPT },
    ...fileExchange({
      status: 206,
      bytes: [1, 2, 3],
      disposition: 'attachment; filename="part.csv"; filename*=UTF-8\'\'partial%20churn.csv',
      fileName: 'partial churn.csv',
    }),
  });
  await expectFailure({
    call: () => mainApi.getTotalKeloOnlineChurn(),
    method: 'GET',
    url: '/platform-user-analytics/kelo-online-churn',
    reply: { status: 206, body: { rate: 0.1 } },
    failure: unexpected(206),
  });
});

test.each<[string, FailureCase]>([
  [
    'a 400 with the error body',
    {
      call: () => mainApi.totalNumberOfNewUsers(),
      method: 'GET',
      url: '/platform-user-analytics/total-number-of-new-users',
      reply: { status: 400, body: { message: 'Window too large', code: 1 } },
      failure: { body: { message: 'Window too large', code: 1 } },
    },
  ],
  [
    'a 401 without a body',
    {
      call: () => mainApi.exportTotalActivityChurn(),
      method: 'GET',
      url: '/platform-user-analytics/activity-churn/export',
      reply: { status: 401, text: '' },
      failure: { message: 'Unauthorized', status: 401, response: '' },
    },
  ],
  ...[403, 404].map((status): [string, FailureCase] => [
    `${status} is not declared`,
    {
      call: () => mainApi.getCountOfActiveKeloOnline(),
      method: 'GET',
      url: '/platform-user-analytics/count-of-active-kelo-online',
      reply: { status, body: { message: 'No' } },
      failure: unexpected(status),
    },
  ]),
])('%s', (_label, c) => expectFailure(c));
