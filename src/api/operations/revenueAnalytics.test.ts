/*
 * The tables here check the revenue analytics calls from both ends: the URL, query and headers
 * that go out, and the JSON value or downloaded file that comes back. Success rows name an
 * operation and its arguments and run through operationTable, while the later tables call mainApi
 * directly for refused arguments and error replies. Both halves share the dates and fixtures
 * declared first, and the expected query strings are built from the encoded forms of those dates.
 * Changing a date therefore means changing its encoded constant too.
 */
import { mainApi, RevenuePeriod } from '@/api';
import { json } from '@test/fakeBackend';
import {
  ACCEPT,
  expectCheckFailure,
  expectFailure,
  fileExchange,
  operationTable,
  nil,
  type FailureCase,
  unexpected,
} from '@test/helpers/operationCases';

import { revenueAnalyticsOperations } from './revenueAnalytics';

/**
 * Both transaction summary rows use this object, for all products and for one, since the two calls
 * differ only in their path.
 */
const summary = { transactions: 120, revenue: 1899.4 };
/**
 * The payment rows all reply with this page whatever their filters are; what they compare is the
 * query string, not any filtering of the items.
 */
const payments = { items: [{ productId: 'g-9', amount: 9.99 }], totalCount: 1 };
/**
 * Months count from 0 in Date.UTC, so this is 1 January 2026, at midnight UTC and independent of
 * the time zone of the machine running the tests.
 */
const start = new Date(Date.UTC(2026, 0, 1, 0, 0, 0));
/**
 * The two-hour offset is deliberate input for the conversion: 23:59:59.999 at +02:00 is
 * 21:59:59.999 in UTC, the time END must show. A date sent in local time would fail the
 * comparison.
 */
const end = new Date('2026-06-30T23:59:59.999+02:00');
/**
 * This is the ISO form of start as it appears in a query: each colon becomes %3A, while hyphens
 * and the dot stay as they are.
 */
const START = '2026-01-01T00%3A00%3A00.000Z';
/**
 * Milliseconds are kept; rounding them would turn the end of the range into 22:00:00.
 */
const END = '2026-06-30T21%3A59%3A59.999Z';
/**
 * The file name appears twice, once inside the disposition header and once as the name the caller
 * should see, so the two must be edited together. Rows that spread it with status 206 expect the
 * same file as the others.
 */
const csv = { bytes: [1, 2, 3], disposition: 'attachment; filename="revenue.csv"', fileName: 'revenue.csv' };
// A given date that holds no date, as an untyped caller may pass it.
const emptyDate = '' as unknown as Date;

describe('revenue analytics', () => {
  // Arguments are matched by position, so undefined fills the place of a skipped filter and its
  // key stays out: [undefined, 2] gives only PageNumber=2. A groupBy of 0 is still sent, and a
  // numeric product id of 9 ends up as the last path segment. The export rows spread fileExchange
  // where the others write reply and result by hand.
  operationTable(revenueAnalyticsOperations, [
    {
      operation: 'transactionSummary',
      args: [],
      sent: { method: 'GET', url: '/revenue-analytics/transaction-summary', headers: ACCEPT },
      reply: json(summary),
      result: summary,
    },
    {
      operation: 'transactionSummaryByProductId',
      args: ['g-9'],
      sent: { method: 'GET', url: '/revenue-analytics/transaction-summary/g-9', headers: ACCEPT },
      reply: json(summary),
      result: summary,
    },
    {
      operation: 'getGameRevenues',
      args: ['month'],
      sent: { method: 'GET', url: '/revenue-analytics/game-revenues?groupBy=month', headers: ACCEPT },
      reply: json([{ productId: 'g-9', revenue: 40 }]),
      result: [{ productId: 'g-9', revenue: 40 }],
    },
    {
      operation: 'getGameRevenues',
      args: [0],
      sent: { method: 'GET', url: '/revenue-analytics/game-revenues?groupBy=0', headers: ACCEPT },
      reply: json([]),
      result: [],
    },
    {
      operation: 'getKeloOnlineRevenue',
      args: [],
      sent: { method: 'GET', url: '/revenue-analytics/kelo-online-revenues', headers: ACCEPT },
      reply: json({ revenue: 5000 }),
      result: { revenue: 5000 },
    },
    {
      operation: 'getAverageRevenuePerUser',
      args: [],
      sent: { method: 'GET', url: '/revenue-analytics/user-game-revenues', headers: ACCEPT },
      reply: json({ average: 12.5 }),
      result: { average: 12.5 },
    },
    {
      operation: 'getRevenuesStats',
      args: [9],
      sent: { method: 'GET', url: '/revenue-analytics/revenues-stats/9', headers: ACCEPT },
      reply: json({ total: 400 }),
      result: { total: 400 },
    },
    {
      operation: 'getPaymentByProductId',
      args: ['g-9', 1, 20, start, end],
      sent: {
        method: 'GET',
        url: `/revenue-analytics/payment-by-productId?ProductId=g-9&PageNumber=1&PageSize=20&DateStart=${START}&DateEnd=${END}`,
        headers: ACCEPT,
      },
      reply: json(payments),
      result: payments,
    },
    {
      operation: 'getPaymentByProductId',
      args: [],
      sent: { method: 'GET', url: '/revenue-analytics/payment-by-productId', headers: ACCEPT },
      reply: json(payments),
      result: payments,
    },
    {
      operation: 'getPaymentByProductId',
      args: [undefined, 2],
      sent: { method: 'GET', url: '/revenue-analytics/payment-by-productId?PageNumber=2', headers: ACCEPT },
      reply: json(payments),
      result: payments,
    },
    {
      operation: 'getPaymentByProductId',
      args: [undefined, undefined, undefined, emptyDate, end],
      sent: {
        method: 'GET',
        url: `/revenue-analytics/payment-by-productId?DateStart=&DateEnd=${END}`,
        headers: ACCEPT,
      },
      reply: json(payments),
      result: payments,
    },
    {
      operation: 'exportPaymentByProductId',
      args: [undefined, 3, 50],
      sent: {
        method: 'GET',
        url: '/revenue-analytics/payment-by-productId/export?PageNumber=3&PageSize=50',
        headers: ACCEPT,
      },
      ...fileExchange(csv),
    },
    {
      operation: 'exportPaymentByProductId',
      args: ['g-9', undefined, undefined, start],
      sent: {
        method: 'GET',
        url: `/revenue-analytics/payment-by-productId/export?ProductId=g-9&DateStart=${START}`,
        headers: ACCEPT,
      },
      ...fileExchange({ ...csv, status: 206 }),
    },
    {
      operation: 'getMonthlyAvgSpentPerUser',
      args: [],
      sent: { method: 'GET', url: '/revenue-analytics/monthly-avg-spent-per-user', headers: ACCEPT },
      reply: json([{ month: '2026-12', average: 7.2 }]),
      result: [{ month: '2026-12', average: 7.2 }],
    },
    {
      operation: 'exportAverageRevenuePerUser',
      args: [],
      sent: { method: 'GET', url: '/revenue-analytics/user-game-revenues/export', headers: ACCEPT },
      ...fileExchange(csv),
    },
    {
      // Month is the member 0, and still a value.
      operation: 'exportGameRevenues',
      args: [RevenuePeriod.Month],
      sent: { method: 'GET', url: '/revenue-analytics/game-revenues/export?period=0', headers: ACCEPT },
      ...fileExchange(csv),
    },
    {
      operation: 'exportGameRevenues',
      args: [RevenuePeriod.Year],
      sent: { method: 'GET', url: '/revenue-analytics/game-revenues/export?period=1', headers: ACCEPT },
      ...fileExchange({ ...csv, status: 206 }),
    },
  ]);
});

// For the payment filters undefined means "left out" and is accepted, as the rows above show, but
// null is refused. Values are checked in argument order, so a null dateStart is reported ahead of
// a null dateEnd. An invalid Date is a real object and passes a null check; it needs its own test,
// because toISOString would throw a RangeError that does not name the parameter.
test.each<[string, () => unknown]>([
  ["The parameter 'productId' must be defined.", () => mainApi.transactionSummaryByProductId(nil())],
  ["The parameter 'productId' must be defined.", () => mainApi.getRevenuesStats(undefined as unknown as string)],
  ["The parameter 'groupBy' must be defined and cannot be null.", () => mainApi.getGameRevenues(nil())],
  [
    "The parameter 'period' must be defined and cannot be null.",
    () => mainApi.exportGameRevenues(undefined as unknown as RevenuePeriod),
  ],
  // Only the first failing value is reported.
  ["The parameter 'productId' cannot be null.", () => mainApi.exportPaymentByProductId(nil(), 1, 20, start, nil())],
  ["The parameter 'pageNumber' cannot be null.", () => mainApi.getPaymentByProductId('g-9', nil(), nil())],
  ["The parameter 'pageSize' cannot be null.", () => mainApi.exportPaymentByProductId('g-9', 1, nil())],
  ["The parameter 'dateStart' cannot be null.", () => mainApi.getPaymentByProductId('g-9', 1, 20, nil(), nil())],
  ["The parameter 'dateEnd' cannot be null.", () => mainApi.getPaymentByProductId('g-9', 1, 20, start, nil())],
  [
    "The parameter 'dateEnd' is not a valid date.",
    () => mainApi.exportPaymentByProductId('g-9', 1, 20, start, new Date('not a date')),
  ],
])('%s', (message, call) => expectCheckFailure(call, message));

// Each url here is the path alone, even where the call also sends a query.
test.each<[string, FailureCase]>([
  [
    'a 400 with the error body',
    {
      // The dates are passed in reverse. The client does not compare them, so the request goes out
      // and the backend's 400 body is what the caller sees.
      call: () => mainApi.getPaymentByProductId('g-9', 1, 20, end, start),
      method: 'GET',
      url: '/revenue-analytics/payment-by-productId',
      reply: { status: 400, body: { message: 'DateStart must come before DateEnd', code: 1 } },
      failure: { body: { message: 'DateStart must come before DateEnd', code: 1 } },
    },
  ],
  [
    'an export answered 401 without a body',
    {
      // A declared status without a body still produces an error with a message, the status and an
      // empty response.
      call: () => mainApi.exportGameRevenues(RevenuePeriod.Year),
      method: 'GET',
      url: '/revenue-analytics/game-revenues/export',
      reply: { status: 401, text: '' },
      failure: { message: 'Unauthorized', status: 401, response: '' },
    },
  ],
  ...[403, 404].map((status): [string, FailureCase] => [
    `${status} is not declared`,
    {
      // The map makes one case per status, and its return type keeps each entry a label and case
      // pair as the table requires. Neither status is declared for this figure, so the body's "No"
      // is not the expected message.
      call: () => mainApi.transactionSummaryByProductId('g-9'),
      method: 'GET',
      url: '/revenue-analytics/transaction-summary/g-9',
      reply: { status, body: { message: 'No' } },
      failure: unexpected(status),
    },
  ]),
  [
    'a JSON read answered 206 fails as unexpected',
    {
      // The exports above accept a 206 as a file, but for a JSON figure the same status is an
      // error, even though the body would parse.
      call: () => mainApi.getAverageRevenuePerUser(),
      method: 'GET',
      url: '/revenue-analytics/user-game-revenues',
      reply: { status: 206, body: { average: 1 } },
      failure: unexpected(206),
    },
  ],
])('%s', (_label, c) => expectFailure(c));
