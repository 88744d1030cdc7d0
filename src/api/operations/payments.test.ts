import { ErrorCode, mainApi, type PurchaseProductRequest, SortOrder, StatementsSortField } from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  answer,
  BOTH,
  CONTENT,
  expectCheckFailure,
  expectFailure,
  expectOperation,
  type FailureCase,
  type OperationCase,
} from '@test/helpers/operationCases';

describe('cards, checkout and orders', () => {
  test.each<OperationCase>([
    {
      call: () => mainApi.getUserPaymentMethodList(1000),
      sent: { method: 'GET', url: '/payments/methods?limit=1000', headers: ACCEPT },
      reply: json({ data: [{ id: 'pm_1', isDefault: true }] }),
      result: { data: [{ id: 'pm_1', isDefault: true }] },
    },
    {
      call: () => mainApi.getUserPaymentMethodList(),
      sent: { method: 'GET', url: '/payments/methods', headers: ACCEPT },
      reply: json({ data: [] }),
      result: { data: [] },
    },
    {
      call: () => mainApi.getUserPaymentMethodList(1000, 'pm_a'),
      sent: { method: 'GET', url: '/payments/methods?limit=1000&startingAfter=pm_a', headers: ACCEPT },
      reply: { status: 200, text: '' },
      result: null,
    },
    {
      call: () => mainApi.getUserPaymentMethodBySetupIntentId('seti_1'),
      sent: { method: 'GET', url: '/payments/methods/seti_1', headers: ACCEPT },
      reply: json({}),
      result: {},
    },
    {
      call: () => mainApi.createSetupIntent(),
      sent: { method: 'POST', url: '/payments/intents/setup', headers: ACCEPT },
      reply: json({ id: 'seti_1', customerId: 'cus_1', clientSecret: 's' }),
      result: { id: 'seti_1', customerId: 'cus_1', clientSecret: 's' },
    },
    {
      call: () => mainApi.confirmPaymentIntent('pi_1'),
      sent: { method: 'POST', url: '/payments/intents/payment/pi_1/confirm', headers: ACCEPT },
      reply: json({ status: 'ok' }),
      result: { status: 'ok' },
    },
    {
      call: () => mainApi.setUserDefaultPaymentMethodBySetupintent('seti_1'),
      sent: { method: 'POST', url: '/payments/intents/setup/seti_1/default', headers: {} },
      reply: { status: 200, text: '' },
      result: undefined,
    },
    {
      call: () => mainApi.setUserDefaultPaymentMethod('pm_1'),
      sent: { method: 'POST', url: '/payments/methods/pm_1/default', headers: {} },
      reply: { status: 200, text: '' },
      result: undefined,
    },
    {
      call: () => mainApi.setUserDefaultPaymentMethod('pm_1'),
      sent: { method: 'POST', url: '/payments/methods/pm_1/default', headers: {} },
      reply: noContent(),
      result: null,
    },
    {
      call: () => mainApi.deleteUserPaymentMethod('a/b c'),
      sent: { method: 'DELETE', url: '/payments/methods/a%2Fb%20c', headers: {} },
      reply: noContent(),
      result: undefined,
    },
    {
      call: () => mainApi.deleteUserPaymentMethod('pm_1'),
      sent: { method: 'DELETE', url: '/payments/methods/pm_1', headers: {} },
      reply: { status: 200, text: '' },
      result: null,
    },
    {
      call: () => mainApi.checkoutFreeProduct({ productId: 'g1' }),
      sent: { method: 'POST', url: '/payments/checkout', headers: CONTENT, body: '{"productId":"g1"}' },
      reply: { status: 200, text: '' },
      result: undefined,
    },
    {
      call: () => mainApi.acquireProduct({ productId: 'g1' }),
      sent: { method: 'POST', url: '/payments/acquire', headers: CONTENT, body: '{"productId":"g1"}' },
      reply: noContent(),
      result: undefined,
    },
    {
      call: () => mainApi.getPurchasePrice('g1', 'pm_1'),
      sent: { method: 'GET', url: '/payments/purchase/price?productId=g1&paymentMethodId=pm_1', headers: ACCEPT },
      reply: json({ price: 9.99, taxEstimated: 0.8, transactionTotal: 10.79 }),
      result: { price: 9.99, taxEstimated: 0.8, transactionTotal: 10.79 },
    },
    {
      call: () => mainApi.getPurchasePrice('g1'),
      sent: { method: 'GET', url: '/payments/purchase/price?productId=g1', headers: ACCEPT },
      reply: { status: 200, text: '' },
      result: null,
    },
    {
      call: () => mainApi.purchaseProduct({ any: 1 }),
      sent: { method: 'POST', url: '/payments/purchase', headers: BOTH, body: '{"any":1}' },
      reply: json({ ok: true }),
      result: { ok: true },
    },
    {
      call: () => mainApi.purchaseProductv2({ productId: 'g1', paymentMethodId: 'pm_1' }),
      sent: {
        method: 'POST',
        url: '/payments/purchase/v2',
        headers: BOTH,
        body: '{"productId":"g1","paymentMethodId":"pm_1"}',
      },
      reply: json({}),
      result: {},
    },
    {
      call: () => mainApi.getOrderDetails(),
      sent: { method: 'GET', url: '/orders', headers: ACCEPT },
      reply: json([{ productName: 'Run', addType: 7 }]),
      result: [{ productName: 'Run', addType: 7 }],
    },
    {
      call: () => mainApi.getOrderDetails(),
      sent: { method: 'GET', url: '/orders', headers: ACCEPT },
      reply: { status: 200, text: '' },
      result: null,
    },
  ])('$sent.method $sent.url', expectOperation);
});

describe('developer payouts, statements and revenue reports', () => {
  const start = new Date(Date.UTC(2023, 0, 1));
  test.each<OperationCase>([
    {
      call: () => mainApi.processStripePayout('po_1'),
      sent: { method: 'POST', url: '/payments/process-payout?payoutIdentifier=po_1', headers: {} },
      reply: { status: 200, text: '' },
      result: undefined,
    },
    {
      call: () => mainApi.processStripePayout(),
      sent: { method: 'POST', url: '/payments/process-payout', headers: {} },
      reply: noContent(),
      result: null,
    },
    {
      call: () => mainApi.getProjectStatements(1, 10, StatementsSortField.Month, SortOrder.DESC),
      sent: {
        method: 'GET',
        url: '/payments/statements?PageNum=1&PageSize=10&SortField=3&SortOrder=1',
        headers: ACCEPT,
      },
      reply: json([]),
      result: [],
    },
    {
      call: () => mainApi.getProjectStatements(1, 10, 3, 1, 7),
      sent: {
        method: 'GET',
        url: '/payments/statements?PageNum=1&PageSize=10&SortField=3&SortOrder=1&ProjectId=7',
        headers: ACCEPT,
      },
      reply: json([]),
      result: [],
    },
    {
      call: () => mainApi.getLatestStatementJobStatus(),
      sent: { method: 'GET', url: '/payments/statements-status', headers: ACCEPT },
      reply: json({ done: true }),
      result: { done: true },
    },
    {
      call: () => mainApi.gamesByRevenuesInAllTime(),
      sent: { method: 'GET', url: '/payments/games-ranking-by-revenues-in-all-times', headers: ACCEPT },
      reply: json([]),
      result: [],
    },
    {
      call: () => mainApi.gamesByRevenuesInAllTime(2, 50),
      sent: {
        method: 'GET',
        url: '/payments/games-ranking-by-revenues-in-all-times?pageNumber=2&pageSize=50',
        headers: ACCEPT,
      },
      reply: json([]),
      result: [],
    },
    {
      call: () => mainApi.gamesByRevenuesInLastNinetyDays(1),
      sent: {
        method: 'GET',
        url: '/payments/games-ranking-by-revenues-in-last-ninety-days?pageNumber=1',
        headers: ACCEPT,
      },
      reply: json([]),
      result: [],
    },
    {
      call: () => mainApi.usersByRevenuesInAllTime(undefined, 5),
      sent: { method: 'GET', url: '/payments/users-ranking-by-revenues-in-all-times?pageSize=5', headers: ACCEPT },
      reply: json([]),
      result: [],
    },
    {
      call: () => mainApi.usersByRevenuesInLastNinetyDays(),
      sent: { method: 'GET', url: '/payments/users-ranking-by-revenues-in-last-ninety-days', headers: ACCEPT },
      reply: json([]),
      result: [],
    },
    {
      call: () => mainApi.getProjectPayments(7, start, undefined, undefined, 20, 0),
      sent: {
        method: 'GET',
        url: '/payments/7?StartDate=2023-01-01T00%3A00%3A00.000Z&PageSize=20&Offset=0',
        headers: ACCEPT,
      },
      reply: json([]),
      result: [],
    },
    {
      call: () => mainApi.getProjectPayments(7, start, undefined, true, 20, 0),
      sent: {
        method: 'GET',
        url: '/payments/7?StartDate=2023-01-01T00%3A00%3A00.000Z&GetAll=true&PageSize=20&Offset=0',
        headers: ACCEPT,
      },
      reply: json([]),
      result: [],
    },
    {
      call: () => mainApi.exportProjectPayments(7, start, undefined, undefined, 20, 0),
      sent: {
        method: 'GET',
        url: '/payments/7/export?StartDate=2023-01-01T00%3A00%3A00.000Z&PageSize=20&Offset=0',
        headers: ACCEPT,
      },
      reply: noContent(),
      result: null,
    },
  ])('$sent.method $sent.url', expectOperation);

  test.each<[string, () => Promise<unknown>]>([
    [
      '/payments/games-ranking-by-revenues-in-all-times/export',
      () => mainApi.exportTopThirtyGamesByRevenuesInAllTime(),
    ],
    [
      '/payments/games-ranking-by-revenues-in-last-ninety-days/export',
      () => mainApi.exportTopThirtyGamesByRevenuesInLastNinetyDays(),
    ],
    [
      '/payments/users-ranking-by-revenues-in-all-times/export',
      () => mainApi.exportTopThirtyUsersByRevenuesInAllTime(),
    ],
    [
      '/payments/users-ranking-by-revenues-in-last-ninety-days/export',
      () => mainApi.exportTopThirtyUsersByRevenuesInLastNinetyDays(),
    ],
  ])('%s downloads a file', (url, call) =>
    expectOperation({
      call,
      sent: { method: 'GET', url, headers: ACCEPT },
      reply: {
        status: 200,
        text: 'rank,name\n1,Run\n',
        headers: { 'Content-Disposition': 'attachment; filename="top30.csv"' },
      },
      result: expect.objectContaining({
        fileName: 'top30.csv',
        status: 200,
        data: new TextEncoder().encode('rank,name\n1,Run\n'),
      }),
    }),
  );

  test('a project export answered 206 without a name gives a nameless partial file', async () => {
    answer('GET', '/payments/7/export', { status: 206, text: 'part' });
    const file = await mainApi.exportProjectPayments(7, undefined, undefined, undefined, 20, 0);
    expect(file).toMatchObject({ status: 206, data: new TextEncoder().encode('part') });
    expect(file).not.toHaveProperty('fileName');
  });
});

describe('payment failures', () => {
  test.each<[string, () => unknown]>([
    ["The parameter 'limit' cannot be null.", () => mainApi.getUserPaymentMethodList(null as unknown as number)],
    [
      "The parameter 'productId' must be defined and cannot be null.",
      () => mainApi.getPurchasePrice(undefined as unknown as string),
    ],
    [
      "The parameter 'paymentMethodId' cannot be null.",
      () => mainApi.getPurchasePrice('g1', null as unknown as string),
    ],
    [
      "The parameter 'paymentMethodId' must be defined.",
      () => mainApi.deleteUserPaymentMethod(null as unknown as string),
    ],
    [
      "The parameter 'setupIntentId' must be defined.",
      () => mainApi.setUserDefaultPaymentMethodBySetupintent(undefined as unknown as string),
    ],
    ["The parameter 'paymentIntentId' must be defined.", () => mainApi.confirmPaymentIntent(null as unknown as string)],
    [
      "The parameter 'sortOrder' must be defined and cannot be null.",
      () => mainApi.getProjectStatements(1, 10, 3, undefined as unknown as SortOrder),
    ],
    [
      "The parameter 'projectId' must be defined.",
      () => mainApi.getProjectPayments(null as unknown as string, undefined, undefined, undefined, 20, 0),
    ],
    [
      "The parameter 'offset' must be defined and cannot be null.",
      () => mainApi.getProjectPayments(7, undefined, undefined, undefined, 20, undefined as unknown as number),
    ],
    ["The parameter 'payoutIdentifier' cannot be null.", () => mainApi.processStripePayout(null as unknown as string)],
  ])('%s', (message, call) => expectCheckFailure(call, message));

  test('a price asked for a free game fails with the error body and its code', async () => {
    const body = { message: 'This product is free', code: ErrorCode.Payment_ProductIsFree };
    await expectFailure({
      call: () => mainApi.getPurchasePrice('g1', 'pm_1'),
      method: 'GET',
      url: '/payments/purchase/price',
      reply: { status: 403, body },
      failure: { body },
    });
  });

  test.each<FailureCase>([
    {
      call: () => mainApi.getPurchasePrice('g1'),
      method: 'GET',
      url: '/payments/purchase/price',
      reply: { status: 422, text: '{"code":1}' },
      failure: { message: 'An unexpected server error occurred.', status: 422 },
    },
    {
      call: () => mainApi.acquireProduct({ productId: 'g1' }),
      method: 'POST',
      url: '/payments/acquire',
      reply: { status: 422, text: '' },
      failure: { message: 'Client Error', status: 422, response: '' },
    },
    {
      call: () => mainApi.acquireProduct({ productId: 'g1' }),
      method: 'POST',
      url: '/payments/acquire',
      reply: { status: 422, text: '{"message":"owned"}' },
      failure: { body: { message: 'owned' } },
    },
    {
      call: () => mainApi.getUserPaymentMethodBySetupIntentId('x'),
      method: 'GET',
      url: '/payments/methods/x',
      reply: { status: 404, text: '' },
      failure: { message: 'Not Found', status: 404 },
    },
    {
      call: () => mainApi.getUserPaymentMethodBySetupIntentId('x'),
      method: 'GET',
      url: '/payments/methods/x',
      reply: { status: 404, text: '{"title":"missing"}' },
      failure: { body: { title: 'missing' } },
    },
    {
      call: () => mainApi.purchaseProductv2({} as PurchaseProductRequest),
      method: 'POST',
      url: '/payments/purchase/v2',
      reply: { status: 401, text: '' },
      failure: { message: 'Unauthorized', status: 401 },
    },
    {
      call: () => mainApi.gamesByRevenuesInAllTime(),
      method: 'GET',
      url: '/payments/games-ranking-by-revenues-in-all-times',
      reply: { status: 400, text: '{}' },
      failure: { message: 'An unexpected server error occurred.', status: 400 },
    },
    {
      call: () => mainApi.getOrderDetails(),
      method: 'GET',
      url: '/orders',
      reply: { status: 500, text: 'oops' },
      failure: { message: 'Server Error', status: 500, response: 'oops' },
    },
  ])('$method $url answered $reply.status', expectFailure);
});
