import { ApiException, ErrorCode, SortOrder, StatementsSortField } from '@/api';
import { callOperation } from '@test/helpers/apiEcho';

const ACCEPT = { accept: 'application/json' };
const JSON_BODY = { 'content-type': 'application/json' };
const BOTH = { ...ACCEPT, ...JSON_BODY };

type Sent = { method: string; url: string; headers: object; body?: string };

const cases = (rows: [string, unknown[], Sent, number, string, unknown][]) => rows;

describe('cards, checkout and orders', () => {
  test.each(
    cases([
      [
        'getUserPaymentMethodList',
        [1000],
        { method: 'GET', url: '/payments/methods?limit=1000', headers: ACCEPT },
        200,
        '{"data":[{"id":"pm_1","isDefault":true}]}',
        { data: [{ id: 'pm_1', isDefault: true }] },
      ],
      [
        'getUserPaymentMethodList',
        [],
        { method: 'GET', url: '/payments/methods', headers: ACCEPT },
        200,
        '{"data":[]}',
        { data: [] },
      ],
      [
        'getUserPaymentMethodList',
        [1000, 'pm_a'],
        { method: 'GET', url: '/payments/methods?limit=1000&startingAfter=pm_a', headers: ACCEPT },
        200,
        '',
        null,
      ],
      [
        'getUserPaymentMethodBySetupIntentId',
        ['seti_1'],
        { method: 'GET', url: '/payments/methods/seti_1', headers: ACCEPT },
        200,
        '{}',
        {},
      ],
      [
        'createSetupIntent',
        [],
        { method: 'POST', url: '/payments/intents/setup', headers: ACCEPT },
        200,
        '{"id":"seti_1","customerId":"cus_1","clientSecret":"s"}',
        { id: 'seti_1', customerId: 'cus_1', clientSecret: 's' },
      ],
      [
        'confirmPaymentIntent',
        ['pi_1'],
        { method: 'POST', url: '/payments/intents/payment/pi_1/confirm', headers: ACCEPT },
        200,
        '{"status":"ok"}',
        { status: 'ok' },
      ],
      [
        'setUserDefaultPaymentMethodBySetupintent',
        ['seti_1'],
        { method: 'POST', url: '/payments/intents/setup/seti_1/default', headers: {} },
        200,
        '',
        undefined,
      ],
      [
        'setUserDefaultPaymentMethod',
        ['pm_1'],
        { method: 'POST', url: '/payments/methods/pm_1/default', headers: {} },
        200,
        '',
        undefined,
      ],
      [
        'setUserDefaultPaymentMethod',
        ['pm_1'],
        { method: 'POST', url: '/payments/methods/pm_1/default', headers: {} },
        204,
        '',
        null,
      ],
      [
        'deleteUserPaymentMethod',
        ['a/b c'],
        { method: 'DELETE', url: '/payments/methods/a%2Fb%20c', headers: {} },
        204,
        '',
        undefined,
      ],
      [
        'deleteUserPaymentMethod',
        ['pm_1'],
        { method: 'DELETE', url: '/payments/methods/pm_1', headers: {} },
        200,
        '',
        null,
      ],
      [
        'checkoutFreeProduct',
        [{ productId: 'g1' }],
        { method: 'POST', url: '/payments/checkout', headers: JSON_BODY, body: '{"productId":"g1"}' },
        200,
        '',
        undefined,
      ],
      [
        'acquireProduct',
        [{ productId: 'g1' }],
        { method: 'POST', url: '/payments/acquire', headers: JSON_BODY, body: '{"productId":"g1"}' },
        204,
        '',
        undefined,
      ],
      [
        'getPurchasePrice',
        ['g1', 'pm_1'],
        { method: 'GET', url: '/payments/purchase/price?productId=g1&paymentMethodId=pm_1', headers: ACCEPT },
        200,
        '{"price":9.99,"taxEstimated":0.8,"transactionTotal":10.79}',
        { price: 9.99, taxEstimated: 0.8, transactionTotal: 10.79 },
      ],
      [
        'getPurchasePrice',
        ['g1'],
        { method: 'GET', url: '/payments/purchase/price?productId=g1', headers: ACCEPT },
        200,
        '',
        null,
      ],
      [
        'purchaseProduct',
        [{ any: 1 }],
        { method: 'POST', url: '/payments/purchase', headers: BOTH, body: '{"any":1}' },
        200,
        '{"ok":true}',
        { ok: true },
      ],
      [
        'purchaseProductv2',
        [{ productId: 'g1', paymentMethodId: 'pm_1' }],
        {
          method: 'POST',
          url: '/payments/purchase/v2',
          headers: BOTH,
          body: '{"productId":"g1","paymentMethodId":"pm_1"}',
        },
        200,
        '{}',
        {},
      ],
      [
        'getOrderDetails',
        [],
        { method: 'GET', url: '/orders', headers: ACCEPT },
        200,
        '[{"productName":"Run","addType":7}]',
        [{ productName: 'Run', addType: 7 }],
      ],
      ['getOrderDetails', [], { method: 'GET', url: '/orders', headers: ACCEPT }, 200, '', null],
    ]),
  )('%s %p', async (name, args, expected, status, body, result) => {
    const outcome = await callOperation(name, args, { status, body });
    expect(outcome.failure).toBeUndefined();
    expect(outcome.request).toEqual({ body: null, form: undefined, ...expected });
    expect(outcome.result).toEqual(result);
  });
});

describe('developer payouts, statements and revenue reports', () => {
  const start = new Date(Date.UTC(2023, 0, 1));
  test.each(
    cases([
      [
        'processStripePayout',
        ['po_1'],
        { method: 'POST', url: '/payments/process-payout?payoutIdentifier=po_1', headers: {} },
        200,
        '',
        undefined,
      ],
      ['processStripePayout', [], { method: 'POST', url: '/payments/process-payout', headers: {} }, 204, '', null],
      [
        'getProjectStatements',
        [1, 10, StatementsSortField.Month, SortOrder.DESC],
        { method: 'GET', url: '/payments/statements?PageNum=1&PageSize=10&SortField=3&SortOrder=1', headers: ACCEPT },
        200,
        '[]',
        [],
      ],
      [
        'getProjectStatements',
        [1, 10, 3, 1, 7],
        {
          method: 'GET',
          url: '/payments/statements?PageNum=1&PageSize=10&SortField=3&SortOrder=1&ProjectId=7',
          headers: ACCEPT,
        },
        200,
        '[]',
        [],
      ],
      [
        'getLatestStatementJobStatus',
        [],
        { method: 'GET', url: '/payments/statements-status', headers: ACCEPT },
        200,
        '{"done":true}',
        { done: true },
      ],
      [
        'gamesByRevenuesInAllTime',
        [],
        { method: 'GET', url: '/payments/games-ranking-by-revenues-in-all-times', headers: ACCEPT },
        200,
        '[]',
        [],
      ],
      [
        'gamesByRevenuesInAllTime',
        [2, 50],
        {
          method: 'GET',
          url: '/payments/games-ranking-by-revenues-in-all-times?pageNumber=2&pageSize=50',
          headers: ACCEPT,
        },
        200,
        '[]',
        [],
      ],
      [
        'gamesByRevenuesInLastNinetyDays',
        [1],
        { method: 'GET', url: '/payments/games-ranking-by-revenues-in-last-ninety-days?pageNumber=1', headers: ACCEPT },
        200,
        '[]',
        [],
      ],
      [
        'usersByRevenuesInAllTime',
        [undefined, 5],
        { method: 'GET', url: '/payments/users-ranking-by-revenues-in-all-times?pageSize=5', headers: ACCEPT },
        200,
        '[]',
        [],
      ],
      [
        'usersByRevenuesInLastNinetyDays',
        [],
        { method: 'GET', url: '/payments/users-ranking-by-revenues-in-last-ninety-days', headers: ACCEPT },
        200,
        '[]',
        [],
      ],
      [
        'getProjectPayments',
        [7, start, undefined, undefined, 20, 0],
        {
          method: 'GET',
          url: '/payments/7?StartDate=2023-01-01T00%3A00%3A00.000Z&PageSize=20&Offset=0',
          headers: ACCEPT,
        },
        200,
        '[]',
        [],
      ],
      [
        'getProjectPayments',
        [7, start, undefined, true, 20, 0],
        {
          method: 'GET',
          url: '/payments/7?StartDate=2023-01-01T00%3A00%3A00.000Z&GetAll=true&PageSize=20&Offset=0',
          headers: ACCEPT,
        },
        200,
        '[]',
        [],
      ],
      [
        'exportProjectPayments',
        [7, start, undefined, undefined, 20, 0],
        {
          method: 'GET',
          url: '/payments/7/export?StartDate=2023-01-01T00%3A00%3A00.000Z&PageSize=20&Offset=0',
          headers: ACCEPT,
        },
        204,
        '',
        null,
      ],
    ]),
  )('%s %p', async (name, args, expected, status, body, result) => {
    const outcome = await callOperation(name, args, { status, body });
    expect(outcome.failure).toBeUndefined();
    expect(outcome.request).toEqual({ body: null, form: undefined, ...expected });
    expect(outcome.result).toEqual(result);
  });

  test.each([
    ['exportTopThirtyGamesByRevenuesInAllTime', '/payments/games-ranking-by-revenues-in-all-times/export'],
    [
      'exportTopThirtyGamesByRevenuesInLastNinetyDays',
      '/payments/games-ranking-by-revenues-in-last-ninety-days/export',
    ],
    ['exportTopThirtyUsersByRevenuesInAllTime', '/payments/users-ranking-by-revenues-in-all-times/export'],
    [
      'exportTopThirtyUsersByRevenuesInLastNinetyDays',
      '/payments/users-ranking-by-revenues-in-last-ninety-days/export',
    ],
  ])('%s downloads a file', async (name, url) => {
    const outcome = await callOperation(name, [], {
      status: 200,
      body: 'rank,name\n1,Run\n',
      headers: { 'Content-Disposition': 'attachment; filename="top30.csv"' },
    });
    expect(outcome.request).toMatchObject({ method: 'GET', url, headers: ACCEPT });
    expect(outcome.result).toMatchObject({
      fileName: 'top30.csv',
      status: 200,
      data: new TextEncoder().encode('rank,name\n1,Run\n'),
    });
  });

  test('a project export answered 206 without a name gives a nameless partial file', async () => {
    const outcome = await callOperation('exportProjectPayments', [7, undefined, undefined, undefined, 20, 0], {
      status: 206,
      body: 'part',
    });
    expect(outcome.result).toMatchObject({ status: 206, data: new TextEncoder().encode('part') });
    expect(outcome.result).not.toHaveProperty('fileName');
  });
});

describe('payment failures', () => {
  test.each<[string, unknown[], string]>([
    ['getUserPaymentMethodList', [null], "The parameter 'limit' cannot be null."],
    ['getPurchasePrice', [undefined], "The parameter 'productId' must be defined and cannot be null."],
    ['getPurchasePrice', ['g1', null], "The parameter 'paymentMethodId' cannot be null."],
    ['deleteUserPaymentMethod', [null], "The parameter 'paymentMethodId' must be defined."],
    ['setUserDefaultPaymentMethodBySetupintent', [undefined], "The parameter 'setupIntentId' must be defined."],
    ['confirmPaymentIntent', [null], "The parameter 'paymentIntentId' must be defined."],
    ['getProjectStatements', [1, 10, 3], "The parameter 'sortOrder' must be defined and cannot be null."],
    [
      'getProjectPayments',
      [null, undefined, undefined, undefined, 20, 0],
      "The parameter 'projectId' must be defined.",
    ],
    [
      'getProjectPayments',
      [7, undefined, undefined, undefined, 20],
      "The parameter 'offset' must be defined and cannot be null.",
    ],
    ['processStripePayout', [null], "The parameter 'payoutIdentifier' cannot be null."],
  ])('%s %p fails at the call', async (name, args, message) => {
    const outcome = await callOperation(name, args);
    expect(outcome.failure).toEqual(new Error(message));
    expect(outcome.request).toBeUndefined();
  });

  test('a price asked for a free game fails with the error body and its code', async () => {
    const body = { message: 'This product is free', code: ErrorCode.Payment_ProductIsFree };
    const outcome = await callOperation('getPurchasePrice', ['g1', 'pm_1'], {
      status: 403,
      body: JSON.stringify(body),
    });
    expect(outcome.failure).toEqual(body);
  });

  test.each<[string, unknown[], number, string, object]>([
    ['getPurchasePrice', ['g1'], 422, '{"code":1}', { message: 'An unexpected server error occurred.', status: 422 }],
    ['acquireProduct', [{ productId: 'g1' }], 422, '', { message: 'Client Error', status: 422, response: '' }],
    ['acquireProduct', [{ productId: 'g1' }], 422, '{"message":"owned"}', { message: 'owned' }],
    ['getUserPaymentMethodBySetupIntentId', ['x'], 404, '', { message: 'Not Found', status: 404 }],
    ['getUserPaymentMethodBySetupIntentId', ['x'], 404, '{"title":"missing"}', { title: 'missing' }],
    ['purchaseProductv2', [{}], 401, '', { message: 'Unauthorized', status: 401 }],
    ['gamesByRevenuesInAllTime', [], 400, '{}', { message: 'An unexpected server error occurred.', status: 400 }],
    ['getOrderDetails', [], 500, 'oops', { message: 'Server Error', status: 500, response: 'oops' }],
  ])('%s answered %i', async (name, args, status, body, failure) => {
    const outcome = await callOperation(name, args, { status, body });
    expect(outcome.failure).toMatchObject(failure);
    expect(ApiException.isApiException(outcome.failure)).toBe('status' in failure);
  });
});
