import { ApiException, SortOrder, UserGameCreditListSortField } from '@/api';
import { callOperation } from '@test/helpers/apiEcho';

const ACCEPT = { accept: 'application/json' };
const JSON_BODY = { 'content-type': 'application/json' };

type Sent = { method: string; url: string; headers: object; body?: string };

describe('game credit rows', () => {
  test.each<[string, unknown[], Sent, number, string, unknown]>([
    [
      'getGameCreditByUserId',
      [42],
      { method: 'GET', url: '/game-credit/42', headers: ACCEPT },
      200,
      '{"redeemedNumber":1,"availableNumber":2}',
      { redeemedNumber: 1, availableNumber: 2 },
    ],
    ['getGameCreditByUserId', ['u1'], { method: 'GET', url: '/game-credit/u1', headers: ACCEPT }, 200, '', null],
    [
      'createGameCreditByUserId',
      [{ userId: 'u1', amount: 2 }],
      {
        method: 'POST',
        url: '/game-credit/create',
        headers: { ...ACCEPT, ...JSON_BODY },
        body: '{"userId":"u1","amount":2}',
      },
      200,
      '{"id":1}',
      { id: 1 },
    ],
    [
      'getUserGameCredits',
      [1, 20],
      { method: 'GET', url: '/game-credit/user-list?PageNumber=1&PageSize=20', headers: ACCEPT },
      200,
      '[]',
      [],
    ],
    [
      'getUserGameCredits',
      [1, 20, UserGameCreditListSortField.UserName, SortOrder.DESC],
      {
        method: 'GET',
        url: '/game-credit/user-list?PageNumber=1&PageSize=20&SortField=5&SortOrder=1',
        headers: ACCEPT,
      },
      200,
      '[]',
      [],
    ],
    [
      'getUserGameCredits',
      [0, 20, undefined, SortOrder.ASC],
      { method: 'GET', url: '/game-credit/user-list?PageNumber=0&PageSize=20&SortOrder=0', headers: ACCEPT },
      200,
      '[]',
      [],
    ],
    [
      'redeeemGameCredit',
      [{ productId: 'g1' }],
      { method: 'POST', url: '/game-credit/redeem', headers: JSON_BODY, body: '{"productId":"g1"}' },
      200,
      '',
      undefined,
    ],
  ])('%s %p', async (name, args, expected, status, body, result) => {
    const outcome = await callOperation(name, args, { status, body });
    expect(outcome.failure).toBeUndefined();
    expect(outcome.request).toEqual({ body: null, form: undefined, ...expected });
    expect(outcome.result).toEqual(result);
  });

  test.each([
    ['credits.csv', 'credits.csv'],
    ['', 'fileUpload'],
    [undefined, 'fileUpload'],
  ])('uploadCsvToBatchAdd with the name %p sends one multipart field named %p', async (given, sentName) => {
    const outcome = await callOperation('uploadCsvToBatchAdd', [{ data: new Blob(['u1,2\n']), fileName: given }], {
      status: 206,
      body: 'result',
      headers: { 'content-disposition': "attachment; filename*=UTF-8''added%20credits.csv" },
    });
    const request = outcome.request!;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/game-credit/upload-csv-to-batch-add');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const part = request.form!.get('fileUpload') as File;
    expect([...request.form!.keys()]).toEqual(['fileUpload']);
    expect(part.name).toBe(sentName);
    expect(await part.text()).toBe('u1,2\n');
    expect(outcome.result).toMatchObject({ fileName: 'added credits.csv', status: 206 });
  });
});

describe('game credit failures', () => {
  test.each<[string, unknown[], string]>([
    ['getGameCreditByUserId', [undefined], "The parameter 'userId' must be defined."],
    ['getUserGameCredits', [null, 20], "The parameter 'pageNumber' must be defined and cannot be null."],
    ['getUserGameCredits', [1, undefined], "The parameter 'pageSize' must be defined and cannot be null."],
    ['getUserGameCredits', [1, 20, null], "The parameter 'sortField' cannot be null."],
    ['getUserGameCredits', [1, 20, 2, null], "The parameter 'sortOrder' cannot be null."],
    ['uploadCsvToBatchAdd', [null], "The parameter 'fileUpload' cannot be null."],
  ])('%s %p fails at the call', async (name, args, message) => {
    const outcome = await callOperation(name, args);
    expect(outcome.failure).toEqual(new Error(message));
    expect(outcome.request).toBeUndefined();
  });

  test.each<[string, unknown[], number, string, object]>([
    ['redeeemGameCredit', [{ productId: 'g1' }], 422, '{"message":"No credits left"}', { message: 'No credits left' }],
    ['redeeemGameCredit', [{ productId: 'g1' }], 422, '', { message: 'Client Error', status: 422 }],
    ['getGameCreditByUserId', ['u1'], 403, '', { message: 'Forbidden', status: 403 }],
    ['getGameCreditByUserId', ['u1'], 404, '{}', { message: 'An unexpected server error occurred.', status: 404 }],
    ['getUserGameCredits', [1, 20], 400, '', { message: 'An unexpected server error occurred.', status: 400 }],
  ])('%s answered %i', async (name, args, status, body, failure) => {
    const outcome = await callOperation(name, args, { status, body });
    expect(outcome.failure).toMatchObject(failure);
    expect(ApiException.isApiException(outcome.failure)).toBe('status' in failure);
  });
});
