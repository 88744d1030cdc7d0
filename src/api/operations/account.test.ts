/*
 * Checks the backend client's account, sign-in and avatar calls against fixed requests and
 * replies. The success table pairs each call with the request it must send, the reply it gets and
 * the value it must resolve with. The failure block then covers arguments refused by a check and
 * replies with an error status. The expectations follow the rows of `accountOperations`, so a
 * change to a path, parameter or answer entry there has to be matched here.
 */
import { mainApi } from '@/api';
import { json, noContent } from '@test/fakeBackend';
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

describe('account, authentication and avatar rows', () => {
  // Headers follow the row: CONTENT goes with a JSON body, ACCEPT with a J answer, BOTH with the
  // two together, and {} with neither.
  test.each<OperationCase>([
    {
      call: () => mainApi.getAccountDetails(),
      sent: { method: 'GET', url: '/account', headers: ACCEPT },
      reply: json({ userId: 'u1' }),
      result: { userId: 'u1' },
    },
    {
      // The expected body is JSON text, and serialising keeps the order of the caller's literal,
      // so `lastName` stays last in both places.
      call: () =>
        mainApi.updateAccountDetails({
          userName: 'ann',
          firstName: 'Ann',
          dateOfBirth: '1990-02-03',
          country: 'US',
          lastName: 'Lee',
        }),
      sent: {
        method: 'PUT',
        url: '/account',
        headers: CONTENT,
        body: '{"userName":"ann","firstName":"Ann","dateOfBirth":"1990-02-03","country":"US","lastName":"Lee"}',
      },
      reply: noContent(),
      result: undefined,
    },
    {
      // The whole answer is one JSON string with no object around it, and the caller gets that
      // string.
      call: () => mainApi.getServerAccessToken(),
      sent: { method: 'GET', url: '/account/access-token', headers: ACCEPT },
      reply: json('t'),
      result: 't',
    },
    {
      call: () => mainApi.validateAccessToken({ token: 'x' }),
      sent: { method: 'POST', url: '/account/validate-access-token', headers: BOTH, body: '{"token":"x"}' },
      reply: json(true),
      result: true,
    },
    {
      call: () => mainApi.getCPAccountDetails(),
      sent: { method: 'GET', url: '/account/content-provider', headers: ACCEPT },
      reply: json({}),
      result: {},
    },
    {
      call: () => mainApi.resendVerificationEmail(),
      sent: { method: 'POST', url: '/account/verification-email', headers: {} },
      reply: noContent(),
      result: undefined,
    },
    {
      // The token in the reply does not reach the caller. The other E rows in this table are
      // answered 204 and give undefined; this one is answered 200 and gives null. Sign-in code
      // that needs the token reads it through `processGetUserToken` instead.
      call: () => mainApi.getUserAuthToken({ username: 'a', password: 'b' }),
      sent: { method: 'POST', url: '/users/authorize', headers: CONTENT, body: '{"username":"a","password":"b"}' },
      reply: json({ access_token: 't' }),
      result: null,
    },
    {
      call: () => mainApi.createNewUser({ email: 'a@b.c' }),
      sent: { method: 'POST', url: '/users/create', headers: CONTENT, body: '{"email":"a@b.c"}' },
      reply: noContent(),
      result: undefined,
    },
    {
      // The token has to stay one path segment, so "/", "+" and "=" become %2F, %2B and %3D, while
      // "-", "_" and "." pass unchanged. A raw "/" would split the path.
      call: () => mainApi.refreshToken('a/b+c=d-_.'),
      sent: { method: 'GET', url: '/users/refresh-token/a%2Fb%2Bc%3Dd-_.', headers: ACCEPT },
      reply: json({ accessToken: 'new' }),
      result: { accessToken: 'new' },
    },
    {
      // The reply text "ok" is not JSON, and this N row still resolves with undefined.
      call: () => mainApi.forgotPassword('ann@kelo.test'),
      sent: { method: 'GET', url: '/users/forgot-password/ann%40kelo.test', headers: {} },
      reply: { status: 200, text: 'ok' },
      result: undefined,
    },
    {
      call: () => mainApi.updateUserAvatar({ pictureModel: 'https://models.test/a.glb' }),
      sent: {
        method: 'PUT',
        url: '/account/avatar',
        headers: CONTENT,
        body: '{"pictureModel":"https://models.test/a.glb"}',
      },
      reply: noContent(),
      result: undefined,
    },
  ])('$sent.method $sent.url', expectOperation);
});

describe('account failures', () => {
  // The casts get null past the compiler, as untyped data could at run time. The message names the
  // parameter as the row's `path(...)` entry spells it.
  test.each<[string, () => unknown]>([
    ["The parameter 'token' must be defined.", () => mainApi.refreshToken(null as unknown as string)],
    ["The parameter 'email' must be defined.", () => mainApi.forgotPassword(null as unknown as string)],
  ])('without its path value: %s', (message, call) => expectCheckFailure(call, message));

  // The row lists 422, so a reply body becomes the failure's `body`; without one, the failure
  // carries a fixed message, the status and an empty `response`.
  test('updateAccountDetails: 422 with field errors fails with the body, empty with "Client Error"', async () => {
    const errors = { errors: { UserName: ['taken'] }, title: 'Validation failed' };
    const update = { call: () => mainApi.updateAccountDetails({}), method: 'PUT', url: '/account' };
    await expectFailure({ ...update, reply: { status: 422, body: errors }, failure: { body: errors } });
    await expectFailure({
      ...update,
      reply: { status: 422 },
      failure: { message: 'Client Error', status: 422, response: '' },
    });
  });

  test.each<FailureCase>([
    {
      // Unlike the account update, the avatar row does not list 422, so the same status ends in
      // the general message.
      call: () => mainApi.updateUserAvatar({ pictureModel: 'x' }),
      method: 'PUT',
      url: '/account/avatar',
      reply: { status: 422 },
      failure: { message: 'An unexpected server error occurred.', status: 422 },
    },
    {
      call: () => mainApi.updateUserAvatar({ pictureModel: 'x' }),
      method: 'PUT',
      url: '/account/avatar',
      reply: { status: 400 },
      failure: { message: 'Bad Request', status: 400 },
    },
    {
      call: () => mainApi.getAccountDetails(),
      method: 'GET',
      url: '/account',
      reply: { status: 401 },
      failure: { message: 'Unauthorized', status: 401 },
    },
    {
      // The row lists 401 and 403 only, so 404 gets no message of its own.
      call: () => mainApi.getAccountDetails(),
      method: 'GET',
      url: '/account',
      reply: { status: 404 },
      failure: { message: 'An unexpected server error occurred.', status: 404 },
    },
    {
      call: () => mainApi.forgotPassword('a@b.c'),
      method: 'GET',
      url: '/users/forgot-password/a%40b.c',
      reply: { status: 409 },
      failure: { message: 'An unexpected server error occurred.', status: 409 },
    },
  ])('$method $url answered $reply.status fails with "$failure.message"', expectFailure);
});
