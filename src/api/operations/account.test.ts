import { ApiException } from '@/api';
import { callOperation } from '@test/helpers/apiEcho';

const JSON_ACCEPT = { accept: 'application/json' };
const JSON_BODY = { 'content-type': 'application/json' };

describe('account, authentication and avatar rows', () => {
  test.each<
    [string, unknown[], { method: string; url: string; headers: object; body?: string }, number, string, unknown]
  >([
    [
      'getAccountDetails',
      [],
      { method: 'GET', url: '/account', headers: JSON_ACCEPT },
      200,
      '{"userId":"u1"}',
      { userId: 'u1' },
    ],
    [
      'updateAccountDetails',
      [{ userName: 'ann', firstName: 'Ann', dateOfBirth: '1990-02-03', country: 'US', lastName: 'Lee' }],
      {
        method: 'PUT',
        url: '/account',
        headers: JSON_BODY,
        body: '{"userName":"ann","firstName":"Ann","dateOfBirth":"1990-02-03","country":"US","lastName":"Lee"}',
      },
      204,
      '',
      undefined,
    ],
    [
      'getServerAccessToken',
      [],
      { method: 'GET', url: '/account/access-token', headers: JSON_ACCEPT },
      200,
      '"t"',
      't',
    ],
    [
      'validateAccessToken',
      [{ token: 'x' }],
      {
        method: 'POST',
        url: '/account/validate-access-token',
        headers: { ...JSON_ACCEPT, ...JSON_BODY },
        body: '{"token":"x"}',
      },
      200,
      'true',
      true,
    ],
    [
      'getCPAccountDetails',
      [],
      { method: 'GET', url: '/account/content-provider', headers: JSON_ACCEPT },
      200,
      '{}',
      {},
    ],
    [
      'resendVerificationEmail',
      [],
      { method: 'POST', url: '/account/verification-email', headers: {} },
      204,
      '',
      undefined,
    ],
    [
      'getUserAuthToken',
      [{ username: 'a', password: 'b' }],
      { method: 'POST', url: '/users/authorize', headers: JSON_BODY, body: '{"username":"a","password":"b"}' },
      200,
      '{"access_token":"t"}',
      null,
    ],
    [
      'createNewUser',
      [{ email: 'a@b.c' }],
      { method: 'POST', url: '/users/create', headers: JSON_BODY, body: '{"email":"a@b.c"}' },
      204,
      '',
      undefined,
    ],
    [
      'refreshToken',
      ['a/b+c=d-_.'],
      { method: 'GET', url: '/users/refresh-token/a%2Fb%2Bc%3Dd-_.', headers: JSON_ACCEPT },
      200,
      '{"accessToken":"new"}',
      { accessToken: 'new' },
    ],
    [
      'forgotPassword',
      ['ann@kelo.test'],
      { method: 'GET', url: '/users/forgot-password/ann%40kelo.test', headers: {} },
      200,
      'ok',
      undefined,
    ],
    [
      'updateUserAvatar',
      [{ pictureModel: 'https://models.test/a.glb' }],
      {
        method: 'PUT',
        url: '/account/avatar',
        headers: JSON_BODY,
        body: '{"pictureModel":"https://models.test/a.glb"}',
      },
      204,
      '',
      undefined,
    ],
  ])('%s', async (name, args, expected, status, body, result) => {
    const outcome = await callOperation(name, args, { status, body });
    expect(outcome.failure).toBeUndefined();
    expect(outcome.request).toEqual({ body: null, form: undefined, ...expected });
    expect(outcome.result).toEqual(result);
  });
});

describe('account failures', () => {
  test.each([
    ['refreshToken', "The parameter 'token' must be defined."],
    ['forgotPassword', "The parameter 'email' must be defined."],
  ])('%s without its path value fails before any request', async (name, message) => {
    const outcome = await callOperation(name, [null]);
    expect(outcome.failure).toEqual(new Error(message));
    expect(outcome.request).toBeUndefined();
  });

  test('updateAccountDetails: 422 with field errors fails with the body, empty with "Client Error"', async () => {
    const errors = { errors: { UserName: ['taken'] }, title: 'Validation failed' };
    const withBody = await callOperation('updateAccountDetails', [{}], { status: 422, body: JSON.stringify(errors) });
    expect(withBody.failure).toEqual(errors);
    const empty = await callOperation('updateAccountDetails', [{}], { status: 422 });
    expect(empty.failure).toBeInstanceOf(ApiException);
    expect(empty.failure).toMatchObject({ message: 'Client Error', status: 422, response: '' });
  });

  test.each<[string, unknown[], number, string]>([
    ['updateUserAvatar', [{ pictureModel: 'x' }], 422, 'An unexpected server error occurred.'],
    ['updateUserAvatar', [{ pictureModel: 'x' }], 400, 'Bad Request'],
    ['getAccountDetails', [], 401, 'Unauthorized'],
    ['getAccountDetails', [], 404, 'An unexpected server error occurred.'],
    ['forgotPassword', ['a@b.c'], 409, 'An unexpected server error occurred.'],
  ])('%s answered %i fails with "%s"', async (name, args, status, message) => {
    const outcome = await callOperation(name, args, { status });
    expect(outcome.failure).toMatchObject({ message, status });
  });
});
