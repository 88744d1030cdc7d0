import { mainApi } from '@/api';
import { json } from '@test/fakeBackend';
import {
  ACCEPT,
  expectCheckFailure,
  expectFailure,
  operationTable,
  nil,
  type FailureCase,
  unexpected,
} from '@test/helpers/operationCases';

import { contentProviderFinanceOperations, contentProviderRevenueOperations } from './developerRevenue';

const summary = { grossRevenue: 1234.5, unitsSold: 210 };
const timeline = [{ month: '2026-11', revenue: 400 }];
const link = { url: 'https://connect.pay.test/onboard/abc', expiresAt: '2027-01-01T10:00:00Z' };
const account = { id: 'acct_1', payoutsEnabled: true };
const RETURN = 'app://done?x=1&y=2';
const RETURN_ENCODED = 'app%3A%2F%2Fdone%3Fx%3D1%26y%3D2';

describe('developer revenue and payment-provider accounts', () => {
  operationTable({ ...contentProviderRevenueOperations, ...contentProviderFinanceOperations }, [
    {
      operation: 'getContentProviderRevenueSummary',
      args: ['g-9'],
      sent: { method: 'GET', url: '/content-provider/revenue/g-9/summary', headers: ACCEPT },
      reply: json(summary),
      result: summary,
    },
    {
      operation: 'getContentProviderRevenueTimeline',
      args: [9],
      sent: { method: 'GET', url: '/content-provider/revenue/9/timeline', headers: ACCEPT },
      reply: json(timeline),
      result: timeline,
    },
    {
      operation: 'getStripeAccountLink',
      args: [7, RETURN],
      sent: {
        method: 'GET',
        url: `/content-provider/finance/account-link?projectId=7&returnUrl=${RETURN_ENCODED}`,
        headers: ACCEPT,
      },
      reply: json(link),
      result: link,
    },
    {
      operation: 'getStripeAccountLink',
      args: [undefined, RETURN],
      sent: {
        method: 'GET',
        url: `/content-provider/finance/account-link?returnUrl=${RETURN_ENCODED}`,
        headers: ACCEPT,
      },
      reply: json(link),
      result: link,
    },
    {
      operation: 'getStripeAccount',
      args: [7],
      sent: { method: 'GET', url: '/content-provider/finance/stripe-account?projectId=7', headers: ACCEPT },
      reply: json(account),
      result: account,
    },
    {
      operation: 'getStripeAccount',
      args: [7, RETURN],
      sent: {
        method: 'GET',
        url: `/content-provider/finance/stripe-account?projectId=7&returnUrl=${RETURN_ENCODED}`,
        headers: ACCEPT,
      },
      reply: json(account),
      result: account,
    },
    {
      operation: 'getStripeAccount',
      args: [],
      sent: { method: 'GET', url: '/content-provider/finance/stripe-account', headers: ACCEPT },
      reply: json(account),
      result: account,
    },
  ]);
});

test.each<[string, () => unknown]>([
  ["The parameter 'productId' must be defined.", () => mainApi.getContentProviderRevenueSummary(nil())],
  ["The parameter 'productId' must be defined.", () => mainApi.getContentProviderRevenueTimeline(undefined as never)],
  ["The parameter 'returnUrl' cannot be null.", () => mainApi.getStripeAccountLink(undefined, nil())],
  ["The parameter 'projectId' cannot be null.", () => mainApi.getStripeAccountLink(nil(), nil())],
  ["The parameter 'returnUrl' cannot be null.", () => mainApi.getStripeAccount(7, nil())],
])('%s', (message, call) => expectCheckFailure(call, message));

test.each<[string, FailureCase]>([
  [
    'a finance read answered 404 without a body',
    {
      call: () => mainApi.getStripeAccount(7),
      method: 'GET',
      url: '/content-provider/finance/stripe-account',
      reply: { status: 404, text: '' },
      failure: { message: 'Not Found', status: 404, response: '' },
    },
  ],
  [
    'a finance read declares 403',
    {
      call: () => mainApi.getStripeAccountLink(7, RETURN),
      method: 'GET',
      url: '/content-provider/finance/account-link',
      reply: { status: 403, body: { message: 'Finances permission needed' } },
      failure: { body: { message: 'Finances permission needed' } },
    },
  ],
  [
    'a finance read does not declare 400',
    {
      call: () => mainApi.getStripeAccountLink(7),
      method: 'GET',
      url: '/content-provider/finance/account-link',
      reply: { status: 400, body: { message: 'No' } },
      failure: unexpected(400),
    },
  ],
  [
    'a revenue read declares 400',
    {
      call: () => mainApi.getContentProviderRevenueSummary('g-9'),
      method: 'GET',
      url: '/content-provider/revenue/g-9/summary',
      reply: { status: 400, body: { message: 'Not your product' } },
      failure: { body: { message: 'Not your product' } },
    },
  ],
  ...[403, 404].map((status): [string, FailureCase] => [
    `a revenue read does not declare ${status}`,
    {
      call: () => mainApi.getContentProviderRevenueTimeline('g-9'),
      method: 'GET',
      url: '/content-provider/revenue/g-9/timeline',
      reply: { status, body: { message: 'No' } },
      failure: unexpected(status),
    },
  ]),
])('%s', (_label, c) => expectFailure(c));
