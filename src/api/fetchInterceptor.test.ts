/*
 * Checks that the wrapped global fetch sends the access token to the backend and nowhere else, and
 * that outstanding backend requests can be aborted together. The address tables call
 * isBackendAddress directly; the other tests send requests to the fake backend and read back what
 * it recorded. The tests share one store, one abort registry and one fake backend, so signing in
 * through holdTokens affects whatever follows until afterEach signs out and empties the registry.
 * Handle counts are read right after a call, before awaiting it, because a settled request removes
 * its handle.
 */
import { mainApi } from '@/api';
import { config } from '@/config';
import { attemptLogin, userLoggedOut, type UserCredentials } from '@/store/slices/auth';
import { fakeBackend, type FakeReply } from '@test/fakeBackend';
import { VERIFIED_USER } from '@test/fakeBackend/fixtures';

/**
 * A type-level import, erased when compiled, so naming the module here does not load it. The
 * values arrive in beforeAll.
 */
type Hook = typeof import('@/api/fetchInterceptor');
let appStore: (typeof import('@/store'))['appStore'];
let globalAbortController: Hook['globalAbortController'];
let isBackendAddress: Hook['isBackendAddress'];

beforeAll(() => {
  // The store is loaded under fake timers, so its write interval never outlives the file;
  // msw's abort handling needs real microtasks.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  ({ appStore } = jest.requireActual<typeof import('@/store')>('@/store'));
  ({ globalAbortController, isBackendAddress } = jest.requireActual<Hook>('@/api/fetchInterceptor'));
});
// Signing out makes the next test start without a token. abortAll then ends requests left hanging
// by hangOn, whose handles would otherwise upset the next test's count.
afterEach(() => {
  appStore.dispatch(userLoggedOut());
  globalAbortController.abortAll();
  jest.clearAllTimers();
});
afterAll(() => jest.useRealTimers());

/**
 * Puts the app in the signed-in state without a login request. The session is issued by the fake
 * backend first, so that backend recognises the token, and the fulfilled login action then carries
 * the same tokens into the store.
 */
function holdTokens(): UserCredentials {
  const session = fakeBackend.db.issueSession(VERIFIED_USER.userId);
  const credentials = {
    accessToken: session.accessToken,
    idToken: session.idToken,
    refreshToken: session.refreshToken,
  };
  appStore.dispatch(attemptLogin.fulfilled(credentials, 'test', { username: '', password: '' }));
  return credentials;
}

/**
 * Matches the exact path, whatever the host or method, and takes the latest match. It gives
 * undefined when nothing was sent there.
 */
const lastRequestTo = (path: string) => fakeBackend.requests.filter((r) => new URL(r.url).pathname === path).at(-1);

/** An answer that never comes, so the request stays outstanding. */
const hangOn = (pattern: string) =>
  fakeBackend.override({ method: 'GET', pattern, handler: () => new Promise<FakeReply>(() => undefined) });

describe('which addresses are the backend', () => {
  // Each refused row fails at a different step. User info and backslashes stop the parse, another
  // scheme, host or port fails the comparison, and "%zz" cannot be decoded. An explicit 443 equals
  // the https default. "ann.b%2Etag" passes because a dot inside a segment is not a dot segment.
  test.each([
    ['https://api.kelo.test/account', true],
    ['https://api.kelo.test', true],
    ['https://api.kelo.test/', true],
    ['https://api.kelo.test?x=1', true],
    ['https://API.Kelo.TEST/account', true],
    ['https://api.kelo.test:443/account', true],
    ['https://api.kelo.test.evil.net/account', false],
    ['https://api.kelo.testevil.net/account', false],
    ['https://api.kelo.test@evil.net/account', false],
    ['https://user:pw@api.kelo.test/account', false],
    ['https://api.kelo.test\\@evil.net/account', false],
    ['https://api.kelo.test:8443/account', false],
    ['http://api.kelo.test/account', false],
    ['https://evil.net/https://api.kelo.test/account', false],
    ['https://evil.net/?to=https://api.kelo.test', false],
    ['https://id.kelo.test/dbconnections/change_password', false],
    ['https://api.kelo.test/../account', false],
    ['https://api.kelo.test/..%2fadmin', false],
    ['https://api.kelo.test/users/./account', false],
    ['https://api.kelo.test/users/%2E/account', false],
    ['https://api.kelo.test/users/ann.b%2Etag/profile', true],
    ['https://api.kelo.test/users/%zz', false],
    ['https://api.kelo.test /account', false],
    ['/account', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isBackendAddress(url, 'https://api.kelo.test')).toBe(expected);
  });

  // The base's trailing slash is dropped, leaving "/api". "/apix" starts with that text but goes
  // on with "x", not "/", "?" or "#", so it is refused. "/api/..%2fadmin" passes that test, then
  // decodes to "/api/../admin" and fails on the ".." segment; "%5c" decodes to a backslash, which
  // also separates segments.
  test.each([
    ['https://web.kelo.test/api', true],
    ['https://web.kelo.test/api/account', true],
    ['https://web.kelo.test/api?x=1', true],
    ['https://web.kelo.test/api#top', true],
    ['https://web.kelo.test/apix/account', false],
    ['https://web.kelo.test/api.evil/account', false],
    ['https://web.kelo.test/ap', false],
    ['https://web.kelo.test/id/dbconnections/change_password', false],
    ['https://web.kelo.test/api/%2e%2e/id', false],
    ['https://web.kelo.test/api/..%2fadmin', false],
    ['https://web.kelo.test/api/%2e%2e%2fid', false],
    ['https://web.kelo.test/api/search%2f..%2f..%2fid', false],
    ['https://web.kelo.test/api/x%5c..%5c..%5cid', false],
    ['https://web.kelo.test/api%2f..%2fid', false],
    // Decoded once, as the server reads it, a typed "%2e%2e" is a name, not a step up.
    ['https://web.kelo.test/api/search/%252e%252e', true],
  ])('under a base with a path: %s → %s', (url, expected) => {
    expect(isBackendAddress(url, 'https://web.kelo.test/api/')).toBe(expected);
  });

  // The second base has no scheme, so it does not parse; the answer is false rather than an
  // exception.
  test('an unparsable or empty base matches nothing', () => {
    expect(isBackendAddress('https://api.kelo.test/account', '')).toBe(false);
    expect(isBackendAddress('https://api.kelo.test/account', 'api.kelo.test')).toBe(false);
  });
});

describe('the request hook', () => {
  test('signed out, a backend request goes without Authorization and without an abort handle', async () => {
    const pending = fetch('https://api.kelo.test/account', { headers: {} });
    // Must come before the await: afterwards the list would be empty even if a handle had been
    // registered.
    expect(globalAbortController.controllers).toHaveLength(0);
    expect((await pending).status).toBe(401);
    // Jest's toHaveProperty throws on undefined even under "not", so this also fails if the
    // request never reached the fake backend.
    expect(lastRequestTo('/account')?.headers).not.toHaveProperty('authorization');
  });

  // Goes through the typed client rather than a bare fetch, showing that its requests pass the
  // hook as well.
  test('signed in, the backend gets the bearer token and reads the account with it', async () => {
    const { accessToken } = holdTokens();
    await expect(mainApi.getAccountDetails()).resolves.toMatchObject({ userId: VERIFIED_USER.userId });
    expect(lastRequestTo('/account')?.headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  test('signed in, the identity provider never gets the token or a handle', async () => {
    holdTokens();
    const pending = fetch('https://id.kelo.test/dbconnections/change_password', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: 'c', connection: 'x', email: VERIFIED_USER.email }),
    });
    expect(globalAbortController.controllers).toHaveLength(0);
    await pending;
    expect(lastRequestTo('/dbconnections/change_password')?.headers).not.toHaveProperty('authorization');
  });

  // The hook reads the base address from config on each request, so changing it here takes effect
  // at once. The finally block restores the shared config even when the fetch fails.
  test('with API_BASE_URL empty no request gets the token', async () => {
    holdTokens();
    const base = config.API_BASE_URL;
    config.API_BASE_URL = '';
    try {
      await fetch('https://api.kelo.test/account', { headers: {} });
    } finally {
      config.API_BASE_URL = base;
    }
    expect(lastRequestTo('/account')?.headers).not.toHaveProperty('authorization');
  });

  // The three shapes take separate branches in withAuthorization, and each row spells the header
  // name in a different case. A stale entry left beside the new one would be joined with it into a
  // single header value. Rows hold functions so the headers are built when the test runs.
  test.each([
    ['a record', () => ({ 'X-Trace': 't1', authorization: 'Bearer stale' })],
    ['a Headers object', () => new Headers({ 'X-Trace': 't1', Authorization: 'Bearer stale' })],
    [
      'a list of pairs',
      (): [string, string][] => [
        ['X-Trace', 't1'],
        ['AUTHORIZATION', 'Bearer stale'],
      ],
    ],
  ])('keeps the caller’s headers given as %s and replaces its Authorization', async (_label, headers) => {
    const { accessToken } = holdTokens();
    await fetch('https://api.kelo.test/account', { headers: headers() });
    const sent = lastRequestTo('/account')?.headers;
    expect(sent?.['x-trace']).toBe('t1');
    expect(sent?.authorization).toBe(`Bearer ${accessToken}`);
  });
});

describe('the abort registry', () => {
  // The handle is registered synchronously inside the call, so the count is 1 at once. It is
  // released in a finally step that runs before the caller's promise resolves, so the count is 0
  // right after the await.
  test('holds a handle while a backend request runs and drops it once the request has settled', async () => {
    holdTokens();
    const pending = mainApi.getAccountDetails();
    expect(globalAbortController.controllers).toHaveLength(1);
    await pending;
    expect(globalAbortController.controllers).toHaveLength(0);
  });

  test('abortAll fails every outstanding request with the abort failure and empties the list', async () => {
    holdTokens();
    hangOn('/account');
    hangOn('/terms-and-conditions');
    const account = mainApi.getAccountDetails();
    const terms = mainApi.getLatestTermsAndConditions(false);
    // Taken out before abortAll, which empties the list; the signals could not be reached through
    // it afterwards.
    const [first, second] = globalAbortController.controllers;

    globalAbortController.abortAll();

    expect(globalAbortController.controllers).toEqual([]);
    expect([first.signal.aborted, second.signal.aborted]).toEqual([true, true]);
    // The abort failure passes through responseError and sendOperation unchanged, so callers can
    // recognise it by name.
    await expect(account).rejects.toMatchObject({ name: 'AbortError' });
    await expect(terms).rejects.toMatchObject({ name: 'AbortError' });
  });

  test('abortAll on an empty list does nothing', () => {
    expect(() => globalAbortController.abortAll()).not.toThrow();
    expect(globalAbortController.controllers).toEqual([]);
  });

  // The hook swaps the caller's signal for its handle's signal and forwards the abort by a
  // listener. Without that forwarding the hung request would never end.
  test("the caller's own signal still aborts the request, whose handle then leaves", async () => {
    holdTokens();
    hangOn('/account');
    const caller = new AbortController();
    const pending = fetch('https://api.kelo.test/account', { headers: {}, signal: caller.signal });
    expect(globalAbortController.controllers).toHaveLength(1);

    caller.abort();

    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    // Release also runs after a rejection, so an aborted request leaves no handle behind.
    expect(globalAbortController.controllers).toHaveLength(0);
  });
});
