import { type FileParameter, mainApi, SortOrder, UserGameCreditListSortField } from '@/api';
import { json } from '@test/fakeBackend';
import {
  ACCEPT,
  BOTH,
  CONTENT,
  expectCheckFailure,
  expectFailure,
  expectOperation,
  type FailureCase,
  type OperationCase,
} from '@test/helpers/operationCases';

describe('game credit rows', () => {
  test.each<OperationCase>([
    {
      call: () => mainApi.getGameCreditByUserId(42),
      sent: { method: 'GET', url: '/game-credit/42', headers: ACCEPT },
      reply: json({ redeemedNumber: 1, availableNumber: 2 }),
      result: { redeemedNumber: 1, availableNumber: 2 },
    },
    {
      call: () => mainApi.getGameCreditByUserId('u1'),
      sent: { method: 'GET', url: '/game-credit/u1', headers: ACCEPT },
      reply: { status: 200, text: '' },
      result: null,
    },
    {
      call: () => mainApi.createGameCreditByUserId({ userId: 'u1', amount: 2 }),
      sent: { method: 'POST', url: '/game-credit/create', headers: BOTH, body: '{"userId":"u1","amount":2}' },
      reply: json({ id: 1 }),
      result: { id: 1 },
    },
    {
      call: () => mainApi.getUserGameCredits(1, 20),
      sent: { method: 'GET', url: '/game-credit/user-list?PageNumber=1&PageSize=20', headers: ACCEPT },
      reply: json([]),
      result: [],
    },
    {
      call: () => mainApi.getUserGameCredits(1, 20, UserGameCreditListSortField.UserName, SortOrder.DESC),
      sent: {
        method: 'GET',
        url: '/game-credit/user-list?PageNumber=1&PageSize=20&SortField=5&SortOrder=1',
        headers: ACCEPT,
      },
      reply: json([]),
      result: [],
    },
    {
      call: () => mainApi.getUserGameCredits(0, 20, undefined, SortOrder.ASC),
      sent: { method: 'GET', url: '/game-credit/user-list?PageNumber=0&PageSize=20&SortOrder=0', headers: ACCEPT },
      reply: json([]),
      result: [],
    },
    {
      call: () => mainApi.redeeemGameCredit({ productId: 'g1' }),
      sent: { method: 'POST', url: '/game-credit/redeem', headers: CONTENT, body: '{"productId":"g1"}' },
      reply: { status: 200, text: '' },
      result: undefined,
    },
  ])('$sent.method $sent.url', expectOperation);

  test.each([
    ['credits.csv', 'credits.csv'],
    ['', 'fileUpload'],
    [undefined, 'fileUpload'],
  ])('uploadCsvToBatchAdd with the name %p sends one multipart field named %p', (given, sentName) =>
    expectOperation({
      call: () => mainApi.uploadCsvToBatchAdd({ data: new Blob(['u1,2\n']), fileName: given }),
      sent: {
        method: 'POST',
        url: '/game-credit/upload-csv-to-batch-add',
        headers: { ...ACCEPT, 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) },
        form: [['fileUpload', { fileName: sentName, text: 'u1,2\n' }]],
      },
      reply: {
        status: 206,
        text: 'result',
        headers: { 'content-disposition': "attachment; filename*=UTF-8''added%20credits.csv" },
      },
      result: expect.objectContaining({ fileName: 'added credits.csv', status: 206 }),
    }),
  );
});

describe('game credit failures', () => {
  test.each<[string, () => unknown]>([
    ["The parameter 'userId' must be defined.", () => mainApi.getGameCreditByUserId(undefined as unknown as string)],
    [
      "The parameter 'pageNumber' must be defined and cannot be null.",
      () => mainApi.getUserGameCredits(null as unknown as number, 20),
    ],
    [
      "The parameter 'pageSize' must be defined and cannot be null.",
      () => mainApi.getUserGameCredits(1, undefined as unknown as number),
    ],
    [
      "The parameter 'sortField' cannot be null.",
      () => mainApi.getUserGameCredits(1, 20, null as unknown as UserGameCreditListSortField),
    ],
    [
      "The parameter 'sortOrder' cannot be null.",
      () => mainApi.getUserGameCredits(1, 20, 2, null as unknown as SortOrder),
    ],
    ["The parameter 'fileUpload' cannot be null.", () => mainApi.uploadCsvToBatchAdd(null as unknown as FileParameter)],
  ])('%s', (message, call) => expectCheckFailure(call, message));

  test.each<FailureCase>([
    {
      call: () => mainApi.redeeemGameCredit({ productId: 'g1' }),
      method: 'POST',
      url: '/game-credit/redeem',
      reply: { status: 422, body: { message: 'No credits left' } },
      failure: { body: { message: 'No credits left' } },
    },
    {
      call: () => mainApi.redeeemGameCredit({ productId: 'g1' }),
      method: 'POST',
      url: '/game-credit/redeem',
      reply: { status: 422, text: '' },
      failure: { message: 'Client Error', status: 422 },
    },
    {
      call: () => mainApi.getGameCreditByUserId('u1'),
      method: 'GET',
      url: '/game-credit/u1',
      reply: { status: 403, text: '' },
      failure: { message: 'Forbidden', status: 403 },
    },
    {
      call: () => mainApi.getGameCreditByUserId('u1'),
      method: 'GET',
      url: '/game-credit/u1',
      reply: json({}, 404),
      failure: { message: 'An unexpected server error occurred.', status: 404 },
    },
    {
      call: () => mainApi.getUserGameCredits(1, 20),
      method: 'GET',
      url: '/game-credit/user-list?PageNumber=1&PageSize=20',
      reply: { status: 400, text: '' },
      failure: { message: 'An unexpected server error occurred.', status: 400 },
    },
  ])('$method $url answered $reply.status', expectFailure);
});
