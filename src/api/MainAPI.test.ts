/*
 * Checks the client class from construction to answer: where its base URL comes from, how
 * operation rows become prototype methods, and how a call reaches the HTTP facility. Most cases
 * inject a facility made for the test, so the request can be compared exactly and the answer or
 * failure chosen by hand. One case swaps the global fetch, and the failing-answer case goes
 * through the shared client and the fake backend.
 */
import { config } from '@/config';
import { fakeBackend } from '@test/fakeBackend';

import { op } from './core/row';
import { ApiException, mainApi, UserProductStatus, type HttpRequestInit } from './index';
import { MainAPI } from './MainAPI';
import { mergeGroups } from './operations';

// This also puts back values replaced with jest.replaceProperty, such as the base URL setting. The
// hand-assigned global fetch is not covered by it, so that test restores fetch itself.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a factory rather than a Response because a body can be read only once; each request needs
 * a fresh one.
 */
function fakeHttp(response: () => Response = () => new Response('{"userId":"u1"}', { status: 200 })) {
  const calls: { url: string; init: HttpRequestInit }[] = [];
  return {
    calls,
    fetch: jest.fn(async (url: string, init: HttpRequestInit) => {
      // The init object is kept by reference, which lets a test compare its signal by identity.
      calls.push({ url, init });
      return response();
    }),
  };
}

describe('construction', () => {
  test('the base URL is always the build setting; the argument does not change it', () => {
    const api = new MainAPI('https://elsewhere.test');
    expect(api.baseUrl).toBe('https://api.kelo.test');
    expect(api.jsonParseReviver).toBeUndefined();
  });

  test('without the build setting the base URL is empty', () => {
    // The setting is read while a client is being constructed, not at import, so replacing it here
    // reaches the client built next.
    jest.replaceProperty(config, 'API_BASE_URL', '');
    expect(new MainAPI('https://elsewhere.test').baseUrl).toBe('');
  });

  test('groups join into one table, and a name declared in two groups fails', () => {
    const first = { getThing: op<[], unknown>({ method: 'GET', path: '/a', answer: 'J' }) };
    const second = { getOther: op<[], unknown>({ method: 'GET', path: '/b', answer: 'J' }) };
    expect(Object.keys(mergeGroups(first, second))).toEqual(['getThing', 'getOther']);
    // The third group holds the row of getOther under the key getThing: the clash is decided by
    // name, whatever the row says.
    expect(() => mergeGroups(first, second, { getThing: second.getOther })).toThrow(
      "Operation 'getThing' is declared twice.",
    );
  });

  test('every row becomes a method', () => {
    expect(typeof new MainAPI().getAccountDetails).toBe('function');
    // Methods sit on the prototype, so instances share one function and take their own http and
    // baseUrl from this.
    expect(new MainAPI().getAccountDetails).toBe(MainAPI.prototype.getAccountDetails);
  });
});

describe('sending', () => {
  test('a view with a signal sends through the same facility, each request abortable by it', async () => {
    const http = fakeHttp();
    const api = new MainAPI(undefined, http);
    const handle = new AbortController();
    // The view inherits from api and overrides http alone, which is why the later call on api
    // carries no signal.
    await api.withSignal(handle.signal).getRealtimeMessages(4, true);
    await api.getRealtimeMessages(5, true);
    expect(http.calls.map((c) => c.url)).toEqual([
      'https://api.kelo.test/realtime-message/4?mobile=true',
      'https://api.kelo.test/realtime-message/5?mobile=true',
    ]);
    expect(http.calls[0].init.signal).toBe(handle.signal);
    expect(http.calls[1].init.signal).toBeUndefined();
  });

  test('an injected facility gets one call with URL, method and header map', async () => {
    const http = fakeHttp();
    const api = new MainAPI(undefined, http);
    await expect(api.getAccountDetails()).resolves.toEqual({ userId: 'u1' });
    expect(http.calls).toEqual([
      { url: 'https://api.kelo.test/account', init: { method: 'GET', headers: { Accept: 'application/json' } } },
    ]);
  });

  test('the default facility is the global fetch as it is at the time of each send', async () => {
    const api = new MainAPI();
    const original = globalThis.fetch;
    const hooked = jest.fn(async () => new Response(null, { status: 204 }));
    // Assigned after the client was built, so a facility that had captured fetch at construction
    // would miss the hook.
    globalThis.fetch = hooked;
    try {
      await expect(api.resendVerificationEmail()).resolves.toBeUndefined();
    } finally {
      globalThis.fetch = original;
    }
    expect(hooked).toHaveBeenCalledWith('https://api.kelo.test/account/verification-email', {
      method: 'POST',
      headers: {},
    });
  });

  test('a failed check throws from the call itself and sends nothing', () => {
    const http = fakeHttp();
    const api = new MainAPI(undefined, http);
    // The call is wrapped in a function and not awaited: the check throws synchronously, before
    // there is a promise to reject.
    expect(() => api.refreshToken(undefined as unknown as string)).toThrow("The parameter 'token' must be defined.");
    expect(http.fetch).not.toHaveBeenCalled();
  });

  test("the HTTP client's own failure passes through unchanged", async () => {
    const offline = new TypeError('Network request failed');
    const abort = new DOMException('The operation was aborted.', 'AbortError');
    // The comparison with toBe is by identity, so wrapping or copying either error would fail the
    // test.
    for (const error of [offline, abort]) {
      const api = new MainAPI(undefined, {
        fetch: () => Promise.reject(error),
      });
      await expect(api.getAccountDetails()).rejects.toBe(error);
    }
    // A facility that throws instead of returning a rejected promise must still surface as a
    // rejection of the call.
    const throwing = new MainAPI(undefined, {
      fetch: () => {
        throw offline;
      },
    });
    await expect(throwing.getAccountDetails()).rejects.toBe(offline);
  });

  test('calls in flight share nothing and complete in answer order', async () => {
    const resolvers: ((r: Response) => void)[] = [];
    const api = new MainAPI(undefined, { fetch: () => new Promise<Response>((resolve) => resolvers.push(resolve)) });
    const done: string[] = [];
    const first = api.refreshToken('a').then((r) => done.push(String(r?.accessToken)));
    const second = api.refreshToken('b').then((r) => done.push(String(r?.accessToken)));
    // Answers the second request first, so B is recorded before A. The resolvers are used straight
    // after the calls, which requires each call to have reached fetch before it returned.
    resolvers[1](new Response('{"accessToken":"B"}', { status: 200 }));
    resolvers[0](new Response('{"accessToken":"A"}', { status: 200 }));
    await Promise.all([first, second]);
    expect(done).toEqual(['B', 'A']);
  });
});

describe('through the fake backend', () => {
  test('a failing answer reaches the caller as an ApiException with status and headers', async () => {
    fakeBackend.override({
      method: 'GET',
      pattern: '/account',
      anonymous: true,
      handler: () => ({ status: 500, text: '{"message":"boom"}', headers: { 'x-request-id': 'r1' } }),
    });
    // Turns the rejection into a value; had the call succeeded, its result would fail the check on
    // the next line.
    const failure = await mainApi.getAccountDetails().catch((e: unknown) => e);
    expect(ApiException.isApiException(failure)).toBe(true);
    expect(failure).toMatchObject({ message: 'Server Error', status: 500, response: '{"message":"boom"}' });
    expect((failure as ApiException).headers['x-request-id']).toBe('r1');
  });
});

test('enums keep the backend numbers and name members both ways', () => {
  // Numeric members give the enum object a reverse entry as well, so index 0 yields the member
  // name.
  expect(UserProductStatus.InstallQueued).toBe(2);
  expect(UserProductStatus[0]).toBe('Uninstalled');
});
