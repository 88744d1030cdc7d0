import { fakeBackend } from '@test/fakeBackend';

import type * as ClientModule from './client';

const answerAnonymously = (pattern: string, text: string) =>
  fakeBackend.override({ method: 'GET', pattern, anonymous: true, handler: () => ({ status: 200, text }) });

// A client module as at the app's start: its rows not loaded yet.
async function coldClient(): Promise<typeof ClientModule> {
  let client: typeof ClientModule | undefined;
  // An isolated registry gives the module fresh loader, loaded and loading variables, so a client
  // loaded by an earlier test is not reused.
  await jest.isolateModulesAsync(async () => {
    client = await import('./client');
  });
  if (!client) throw new Error('no client module');
  client.provideMainApi(() => import('./MainAPI'));
  return client;
}

describe('the shared client before and after its rows have loaded', () => {
  test('calls made before the rows arrive wait for them, then go out in the order they were made', async () => {
    answerAnonymously('/account', '{"userId":"u1"}');
    answerAnonymously('/countries', '[{"code":"FR"}]');
    const { mainApi } = await coldClient();

    const account = mainApi.getAccountDetails();
    const countries = mainApi.getCountries();
    // Both calls wait on the same loading promise, whose callbacks run in the order they were
    // attached; hence /account goes out before /countries.
    expect(fakeBackend.requests).toEqual([]);

    await expect(account).resolves.toEqual({ userId: 'u1' });
    await expect(countries).resolves.toEqual([{ code: 'FR' }]);
    expect(fakeBackend.requests.map((request) => new URL(request.url).pathname)).toEqual(['/account', '/countries']);
  });

  test('a view with a signal taken before the rows arrive sends through that signal', async () => {
    answerAnonymously('/account', '{"userId":"u1"}');
    const { mainApi } = await coldClient();
    const aborted = new AbortController();
    const view = mainApi.withSignal(aborted.signal);
    // Handed through an async function, the view stays itself rather than being read as a promise.
    await expect(Promise.resolve(view)).resolves.toBe(view);

    // The signal is already aborted when the rows arrive, so the view must have remembered it. The
    // call on mainApi afterwards shows that the shared client stays unaffected.
    aborted.abort();

    await expect(view.getAccountDetails()).rejects.toMatchObject({ name: 'AbortError' });
    await expect(mainApi.getAccountDetails()).resolves.toEqual({ userId: 'u1' });
  });

  test("once loaded, its members are the client's own and a call behaves exactly as the client's", async () => {
    const { loadMainApi, mainApi } = await coldClient();
    const loaded = await loadMainApi();

    expect(loaded).toBeInstanceOf(jest.requireActual<typeof import('./MainAPI')>('./MainAPI').MainAPI);
    expect(mainApi.baseUrl).toBe('https://api.kelo.test');
    // After loading, the proxy reads members straight off the client, so even the function
    // identity matches.
    expect(mainApi.getAccountDetails).toBe(loaded.getAccountDetails);
    // The argument checks still throw from the call itself, before any request.
    expect(() => mainApi.refreshToken(undefined as unknown as string)).toThrow(
      "The parameter 'token' must be defined.",
    );
    expect(fakeBackend.requests).toEqual([]);
  });
});
