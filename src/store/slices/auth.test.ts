/*
 * Runs the auth slice's thunks in a real store against a fake backend and fake key-value and
 * secure storages. Each test calls `boot` for freshly loaded modules, in most cases signs in, then
 * dispatches a thunk and checks the action it ends with, the slice, the requests received and the
 * stored entries. Replies are swapped per test through `answer` or `fakeBackend.override`, and
 * some are held back or never given, to look at the state in between. Storage is read after
 * `settle`, since a thunk may resolve before its writes are done.
 */
import type { Platform as PlatformType } from 'react-native';

import type { FakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import type { FakeSecureStore } from '@/platform/secureStore/fake';
import { fakeBackend, json, noContent, problem, type FakeReply, type Route } from '@test/fakeBackend';
import { UNKNOWN_EMAIL, UNVERIFIED_USER, VERIFIED_USER } from '@test/fakeBackend/fixtures';
import { failNextPasswordReset } from '@test/fakeBackend/routes/identity';
import { SEED_TERMS, SEED_USERS } from '@test/fakeBackend/seed';
import { provideApiClient } from '@test/helpers/apiClient';
import { settle } from '@test/helpers/settle';

import type { UserCredentials } from './auth';

/**
 * These are types alone and load nothing. The values come from `jest.requireActual` inside `boot`;
 * an ordinary import here would bind the tests to module copies loaded before the registry was
 * reset.
 */
type StoreModule = typeof import('@/store');
type AuthModule = typeof import('./auth');

/**
 * What a test needs from one boot. The members come from the same module registry, so the thunks,
 * the store and the storages belong together and should not be mixed with those of another boot.
 */
interface App {
  dispatch: StoreModule['appStore']['dispatch'];
  state: StoreModule['appStore']['getState'];
  auth: AuthModule;
  storage: FakeKeyValueStorage;
  secure: FakeSecureStore;
  controllers: () => AbortController[];
  platform: typeof PlatformType;
}

/**
 * The keys are spelled out instead of imported, so a changed key in the app fails these tests;
 * entries stored under the old key would no longer be found.
 */
const TOKENS_KEY = 'auth_tokens';
const REMEMBERED_KEY = 'user_credentials';

// Each boot is a fresh app start with empty storage; the request hook reads the new store's tokens.
async function boot(): Promise<App> {
  // Has to come first: the storages, the store, the auth module and the fetch hook are all loaded
  // after it, and so share one new set of instances. `fakeBackend` is imported at the top of the
  // file and stays the same object across boots.
  jest.resetModules();
  const storage = jest.requireMock<{ keyValueStorageImpl: FakeKeyValueStorage }>(
    '@/platform/keyValueStorage/impl',
  ).keyValueStorageImpl;
  const secure = jest.requireMock<{ secureStoreImpl: FakeSecureStore }>('@/platform/secureStore/impl').secureStoreImpl;
  const store = jest.requireActual<StoreModule>('@/store');
  const auth = jest.requireActual<AuthModule>('./auth');
  const hook = jest.requireActual<typeof import('@/api/fetchInterceptor')>('@/api/fetchInterceptor');
  provideApiClient();
  // Waits until redux-persist has restored the state, so that a late restore cannot overwrite what
  // a test dispatches. The flag is read before subscribing, because a store that is ready already
  // might not notify again and the promise would then stay open.
  await new Promise<void>((resolve) => {
    if (store.persistor.getState().bootstrapped) return resolve();
    const stop = store.persistor.subscribe(() => {
      if (!store.persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  return {
    dispatch: store.appStore.dispatch,
    state: store.appStore.getState,
    auth,
    storage,
    secure,
    // A function, not a copied array: each call reads the hook's list as it is at that moment, so
    // a test can compare it before and after a request ends.
    controllers: () => hook.globalAbortController.controllers,
    platform: jest.requireActual<typeof import('react-native')>('react-native').Platform,
  };
}

/**
 * Returns the tokens of a successful sign-in and throws on a refused one, so a broken set-up shows
 * here and not in a later assertion. Settling gives the token write time to finish before the test
 * goes on.
 */
async function signIn(app: App, user: { email: string; password: string } = VERIFIED_USER): Promise<UserCredentials> {
  const outcome = await app.dispatch(app.auth.attemptLogin({ username: user.email, password: user.password }));
  if (!app.auth.attemptLogin.fulfilled.match(outcome)) throw new Error('sign-in failed');
  await settle();
  return outcome.payload;
}

/**
 * The entry is encoded twice: a JSON object whose values are JSON texts themselves.
 * `{"ftue":"{\"fromDrawer\":false}"}` thus becomes `{ ftue: { fromDrawer: false } }`. With nothing
 * stored the result is an empty object, and reading a member of `storedRoot(app).auth` would
 * throw.
 */
const storedRoot = (app: App) => {
  const outer = JSON.parse(app.storage.entries.get('persist:root') ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v) as unknown])) as Record<
    string,
    Record<string, unknown>
  >;
};

const storedTokens = (app: App) => app.secure.entries.get(TOKENS_KEY);

/**
 * The handler runs when a request arrives, so it can record what was sent, answer differently by
 * body, or return a promise that keeps the request open.
 */
const answer = (method: string, pattern: string, reply: () => FakeReply | Promise<FakeReply>) =>
  fakeBackend.override({ method, pattern, handler: reply } satisfies Route);

let warn: jest.SpyInstance;
beforeEach(() => {
  // With the clock faked, waits of 10 seconds pass at once through `advanceTimersByTimeAsync`.
  // `queueMicrotask` stays real, so work queued with it runs without moving the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Keeps expected warnings out of the test output and records them; the sign-out failure test
  // reads the recorded calls.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; once the real timers are
  // back, this call would not reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  warn.mockRestore();
});

describe('signing in', () => {
  test('holds the tokens in the slice and the secure store, never in "root"; later requests carry them', async () => {
    const app = await boot();
    const outcome = await app.dispatch(
      app.auth.attemptLogin({ username: VERIFIED_USER.email, password: VERIFIED_USER.password }),
    );
    expect(outcome.type).toBe('auth/attemptLogin/fulfilled');
    const credentials = outcome.payload as UserCredentials;
    expect(credentials.accessToken).toBeTruthy();
    expect(app.state().auth.userCredentials).toEqual(credentials);
    // The slice is checked straight after the dispatch, the stored copy after settling: the
    // thunk's result does not promise that the secure store has been written yet.
    await settle();
    expect(JSON.parse(storedTokens(app) ?? 'null')).toEqual(credentials);

    const read = await app.dispatch(app.auth.getUserInfo());
    expect(read.type).toBe('auth/getUserInfo/fulfilled');
    expect(app.state().auth.userInfo).toMatchObject({ userId: VERIFIED_USER.userId, emailVerified: true });
    expect(fakeBackend.requestsTo('GET', '/account')[0].headers.authorization).toBe(
      `Bearer ${credentials.accessToken}`,
    );

    await settle();
    expect(storedRoot(app).auth).toMatchObject({ userInfo: { userId: VERIFIED_USER.userId } });
    // The raw text is searched, not the parsed slices, so a token would be found under whatever
    // member it had been stored.
    const rootText = app.storage.entries.get('persist:root') ?? '';
    for (const token of [credentials.accessToken, credentials.idToken, credentials.refreshToken ?? '-']) {
      expect(rootText).not.toContain(token);
    }
  });

  test('a sign-in never writes the "root" entry again with the text it already holds', async () => {
    const app = await boot();
    // Bound before the spy is installed, so the replacement can pass calls on to the fake's own
    // method without calling itself.
    const write = app.storage.setItem.bind(app.storage);
    const rewrites: string[] = [];
    let writes = 0;
    jest.spyOn(app.storage, 'setItem').mockImplementation((key, text) => {
      if (key === 'persist:root') writes += 1;
      // The comparison has to precede `write`: afterwards the entry would already hold `text`, and
      // a first write would look like a repeated one.
      if (key === 'persist:root' && app.storage.entries.get(key) === text) rewrites.push(text);
      return write(key, text);
    });
    // The tokens alone leave "root" as it was (they live in the secure store); the account changes it.
    const credentials = await signIn(app);
    await app.dispatch(app.auth.getUserInfo());
    await app.dispatch(app.auth.getLatestTermsAndConditions());
    await settle();
    await app.dispatch(app.auth.refreshToken(credentials.refreshToken ?? ''));
    await app.dispatch(app.auth.getUserInfo());
    await settle();
    // Moves the clock on so that a write put off by a timer is counted too.
    await jest.advanceTimersByTimeAsync(10000);
    expect(rewrites).toEqual([]);
    // Without this the test would also pass if "root" were not written at all, since `rewrites`
    // would then be empty as well.
    expect(writes).toBeGreaterThan(0);
    expect(storedRoot(app).auth).toMatchObject({ userInfo: { userId: VERIFIED_USER.userId } });
  });

  test('a wrong password rejects with the failure as its value and changes nothing', async () => {
    const app = await boot();
    const before = app.state().auth;
    const outcome = await app.dispatch(app.auth.attemptLogin({ username: VERIFIED_USER.email, password: 'wrong' }));
    expect(outcome.type).toBe('auth/attemptLogin/rejected');
    expect(outcome.payload).toBeInstanceOf(Error);
    expect((outcome.payload as Error).message).toBe('Unable to validate credentials');
    // `toBe` compares identity, so even an equal copy of the slice would fail. The same check is
    // used below wherever a thunk must leave the slice alone; a new object would make selectors
    // and subscribers see a change.
    expect(app.state().auth).toBe(before);
    await settle();
    expect(storedTokens(app)).toBeUndefined();
  });
});

describe('sign-up and password reset', () => {
  // The address doubles as the user name. The default password is accepted by the backend, so a
  // case goes wrong through the one argument it varies: a registered address, or the password
  // 'short'.
  const form = (email: string, password = 'Password1!') => ({ username: email, password, email });

  test('attemptCreateUser hands back the answer and changes nothing', async () => {
    const app = await boot();
    const before = app.state().auth;
    const outcome = await app.dispatch(app.auth.attemptCreateUser(form('new@kelo.test')));
    expect(outcome.type).toBe('auth/attemptCreateUser/fulfilled');
    expect(outcome.payload).toMatchObject({ email: 'new@kelo.test', emailVerified: false });
    expect(app.state().auth).toBe(before);
  });

  test.each([
    ['an address already registered', form(VERIFIED_USER.email), 'This email address is already registered.'],
    ['a refused request', form('new@kelo.test', 'short'), 'Unable to create a user with the provided credentials'],
  ])('attemptCreateUser with %s rejects with the failure as its value', async (_label, signUp, message) => {
    const app = await boot();
    const outcome = await app.dispatch(app.auth.attemptCreateUser(signUp));
    expect(outcome.type).toBe('auth/attemptCreateUser/rejected');
    expect((outcome.payload as Error).message).toBe(message);
  });

  test.each([
    ['an address with an account', VERIFIED_USER.email],
    ['an address without one', UNKNOWN_EMAIL],
    ['an address the provider refuses with 400', 'not-an-address'],
  ])('resetUserPassword for %s fulfils and holds the address alone', async (_label, email) => {
    const app = await boot();
    const outcome = await app.dispatch(app.auth.resetUserPassword({ email }));
    // An unknown or refused address ends like a registered one, so the outcome does not tell
    // whether an account exists. The action type is `auth/resetPassword`, which differs from the
    // thunk's name; code that matches on type strings must use the former.
    expect(outcome.type).toBe('auth/resetPassword/fulfilled');
    expect(outcome.payload).toEqual({ email });
    expect(app.state().auth.userInfo).toEqual({ email });
    expect(app.state().auth.userCredentials).toBeUndefined();
  });

  test.each([500, 429])('resetUserPassword rejects when the provider answers %i', async (status) => {
    const app = await boot();
    failNextPasswordReset(fakeBackend.db, status);
    const outcome = await app.dispatch(app.auth.resetUserPassword({ email: VERIFIED_USER.email }));
    expect(outcome.type).toBe('auth/resetPassword/rejected');
    expect(outcome.payload).toBeInstanceOf(Error);
    expect(app.state().auth.userInfo).toBeUndefined();
  });
});

describe('reading the account, credits and terms', () => {
  test('a failed account read keeps the held account; an empty answer empties it', async () => {
    const app = await boot();
    await signIn(app);
    await app.dispatch(app.auth.getUserInfo());
    const held = app.state().auth.userInfo;

    answer('GET', '/account', () => problem(500, 'Down'));
    const failed = await app.dispatch(app.auth.getUserInfo());
    expect(failed.type).toBe('auth/getUserInfo/rejected');
    // The message is read from `error`, not from `payload` as with a failed sign-in, and it is
    // 'Server Error', not the 'Down' passed to `problem`.
    expect(failed).toMatchObject({ error: { message: 'Server Error' } });
    expect(app.state().auth.userInfo).toBe(held);

    // A 200 without text is a success that carries no account, so unlike the 500 above it replaces
    // the held record with undefined.
    answer('GET', '/account', () => ({ status: 200, text: '' }));
    expect((await app.dispatch(app.auth.getUserInfo())).type).toBe('auth/getUserInfo/fulfilled');
    expect(app.state().auth.userInfo).toBeUndefined();
  });

  test('getGameCreditByUserId holds the balance; without an id it rejects before any request', async () => {
    const app = await boot();
    await signIn(app);
    const outcome = await app.dispatch(app.auth.getGameCreditByUserId(VERIFIED_USER.userId));
    expect(outcome.type).toBe('auth/getGameCreditByUserId/fulfilled');
    expect(app.state().auth.userGameCredit).toEqual({ redeemedNumber: 0, availableNumber: 1 });

    const missing = await app.dispatch(app.auth.getGameCreditByUserId(undefined));
    expect(missing).toMatchObject({
      type: 'auth/getGameCreditByUserId/rejected',
      error: { message: "The parameter 'userId' must be defined." },
    });
    // Still the one request of the first call: the missing id was caught before anything was sent,
    // and the balance from that call is kept.
    expect(fakeBackend.requestsTo('GET', '/game-credit')).toHaveLength(1);
    expect(app.state().auth.userGameCredit).toEqual({ redeemedNumber: 0, availableNumber: 1 });
  });

  test('getLatestTermsAndConditions asks for the HTML form and holds the record', async () => {
    const app = await boot();
    await signIn(app);
    const outcome = await app.dispatch(app.auth.getLatestTermsAndConditions());
    expect(outcome.type).toBe('auth/getLatestTermsAndConditions/fulfilled');
    expect(fakeBackend.requestsTo('GET', '/terms-and-conditions')[0].url).toBe(
      'https://api.kelo.test/terms-and-conditions?plainText=false',
    );
    expect(app.state().auth.latestTermsAndConditions).toMatchObject(SEED_TERMS);
  });

  test.each([
    [
      'acceptTermsAndConditions',
      'auth/acceptTermsAndConditions',
      (app: App) => app.dispatch(app.auth.acceptTermsAndConditions('2.1')),
    ],
    ['resendEmail', 'auth/resendEmail', (app: App) => app.dispatch(app.auth.resendEmail())],
  ])('%s fulfils without changing the slice, and rejects with the message', async (_name, type, action) => {
    const app = await boot();
    await signIn(app);
    const before = app.state().auth;
    expect((await action(app)).type).toBe(`${type}/fulfilled`);
    expect(app.state().auth).toBe(before);

    // Both routes are made to fail whichever row is running, so one test body serves the two
    // thunks. This comes after the first call, which needs the normal reply.
    fakeBackend.override({ method: 'POST', pattern: '/terms-and-conditions/accept', handler: () => problem(500, 'x') });
    fakeBackend.override({ method: 'POST', pattern: '/account/verification-email', handler: () => problem(500, 'x') });
    const failed = await action(app);
    expect(failed).toMatchObject({ type: `${type}/rejected`, error: { message: expect.any(String) } });
    expect(app.state().auth).toBe(before);
  });
});

describe('recording set-up progress and saving the account', () => {
  test('setFTUEState sets the state once the backend has accepted it, not before', async () => {
    const app = await boot();
    await signIn(app, UNVERIFIED_USER);
    await app.dispatch(app.auth.getUserInfo());

    // Left unawaited to look at the slice between dispatch and answer. Setting the state early
    // would show progress that the backend may still refuse.
    const pending = app.dispatch(app.auth.setFTUEState('completed'));
    expect(app.state().auth.userInfo?.ftueState).toBeUndefined();
    const outcome = await pending;
    expect(outcome).toMatchObject({ type: 'auth/setFTUEState/fulfilled', payload: 'completed' });
    expect(app.state().auth.userInfo).toMatchObject({ userId: UNVERIFIED_USER.userId, ftueState: 'completed' });
    // The body is a JSON string with its quotes, not bare text and not an object.
    expect(fakeBackend.requestsTo('POST', '/users/ftue-state')[0].body).toBe('"completed"');
  });

  test('a refused set-up state post rejects and keeps the held state', async () => {
    const app = await boot();
    await signIn(app, UNVERIFIED_USER);
    await app.dispatch(app.auth.getUserInfo());
    fakeBackend.override({ method: 'POST', pattern: '/users/ftue-state', handler: () => problem(500, 'x') });
    expect((await app.dispatch(app.auth.setFTUEState('guidance'))).type).toBe('auth/setFTUEState/rejected');
    expect(app.state().auth.userInfo?.ftueState).toBeUndefined();
  });

  test('a checkpoint answered late never undoes "completed": posts go out in order, later ones are skipped', async () => {
    const app = await boot();
    await signIn(app, UNVERIFIED_USER);
    await app.dispatch(app.auth.getUserInfo());
    const stored = () => fakeBackend.db.users.get(UNVERIFIED_USER.userId)?.info.ftueState;
    // Lets the test decide when the checkpoint is answered. The promise runs its executor at once,
    // so `answerCheckpoint` is already the real resolver by the time the constructor returns.
    let answerCheckpoint = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      answerCheckpoint = resolve;
    });
    const received: string[] = [];
    answer('POST', '/users/ftue-state', async () => {
      // The handler is given no request here, so it reads the newest logged one, which is the
      // request being answered.
      const state = JSON.parse(fakeBackend.requests[fakeBackend.requests.length - 1].body) as string;
      received.push(state);
      // The state is stored after the gate, as on a slow server. If both posts were sent together,
      // 'completed' would be stored first and the checkpoint would then overwrite it.
      if (state !== 'completed') await gate;
      fakeBackend.db.users.get(UNVERIFIED_USER.userId)!.info.ftueState = state;
      return json(true);
    });

    const checkpoint = app.dispatch(app.auth.setFTUEState('ftue-setup-complete'));
    // Dispatched while the checkpoint is unanswered, so it has to queue: `received` still holds
    // one entry until the gate opens.
    const completion = app.dispatch(app.auth.setFTUEState('completed'));
    // Dispatched while the end is on its way: never sent.
    const late = await app.dispatch(app.auth.setFTUEState('guidance'));
    // Redux Toolkit sets `meta.condition` when a thunk's `condition` turned the dispatch down. The
    // payload creator did not run, yet the dispatch still resolves, with a rejected action.
    expect(late.meta).toMatchObject({ condition: true });
    await settle();
    expect(received).toEqual(['ftue-setup-complete']);

    answerCheckpoint();
    await Promise.all([checkpoint, completion]);
    expect(received).toEqual(['ftue-setup-complete', 'completed']);
    expect(stored()).toBe('completed');
    expect(app.state().auth.userInfo?.ftueState).toBe('completed');

    // Held "completed" refuses checkpoints, and an answer of a stale account read does not bring one back.
    await app.dispatch(app.auth.setFTUEState('FinalTips_1'));
    expect(received).toHaveLength(2);
    fakeBackend.db.users.get(UNVERIFIED_USER.userId)!.info.ftueState = 'guidance';
    await app.dispatch(app.auth.getUserInfo());
    expect(app.state().auth.userInfo?.ftueState).toBe('completed');
  });

  test('a set-up state post unanswered for 10 s is given up, and the completion behind it then goes out', async () => {
    const app = await boot();
    await signIn(app, UNVERIFIED_USER);
    await app.dispatch(app.auth.getUserInfo());
    const received: string[] = [];
    answer('POST', '/users/ftue-state', () => {
      const state = JSON.parse(fakeBackend.requests[fakeBackend.requests.length - 1].body) as string;
      received.push(state);
      // The checkpoint's answer never comes.
      return state === 'completed' ? json(true) : new Promise<FakeReply>(() => undefined);
    });

    const checkpoint = app.dispatch(app.auth.setFTUEState('FinalTips_1'));
    const completion = app.dispatch(app.auth.setFTUEState('completed'));
    await settle();
    // Stops one millisecond short of the limit, at 9999 ms for the 10 s in the title. The
    // completion is still waiting, and the single abort handle belongs to the checkpoint.
    await jest.advanceTimersByTimeAsync(app.auth.FTUE_POST_TIMEOUT_MS - 1);
    expect(received).toEqual(['FinalTips_1']);
    expect(app.controllers()).toHaveLength(1);

    // The last millisecond reaches the limit. The checkpoint is rejected, and that must free the
    // queue: if a failed post blocked it, the completion would never be sent.
    await jest.advanceTimersByTimeAsync(1);
    expect((await checkpoint).type).toBe('auth/setFTUEState/rejected');
    expect((await completion).type).toBe('auth/setFTUEState/fulfilled');
    expect(received).toEqual(['FinalTips_1', 'completed']);
    expect(app.state().auth.userInfo?.ftueState).toBe('completed');
    // Both handles were released: nothing is left for sign-out to abort.
    expect(app.controllers()).toHaveLength(0);
  });

  test('a checkpoint answered after "completed" was held does not replace it', async () => {
    const app = await boot();
    await signIn(app, UNVERIFIED_USER);
    await app.dispatch(app.auth.getUserInfo());
    await app.dispatch(app.auth.setFTUEState('completed'));
    // Dispatching the fulfilled action by hand goes round the thunk's condition and queue, so the
    // reducer's own guard is what is tested. The arguments are the payload, a request id and the
    // thunk's argument.
    app.dispatch(app.auth.setFTUEState.fulfilled('guidance', 'late-answer', 'guidance'));
    expect(app.state().auth.userInfo?.ftueState).toBe('completed');
  });

  test('updateAccountDetails fulfils without a change, and rejects with the error body as its value', async () => {
    const app = await boot();
    await signIn(app);
    const before = app.state().auth;
    expect((await app.dispatch(app.auth.updateAccountDetails({ firstName: 'Annie' }))).type).toBe(
      'auth/updateAccountDetails/fulfilled',
    );
    // The slice takes nothing over from a save, not even the `firstName` just sent.
    expect(app.state().auth).toBe(before);

    // The address belongs to another seeded user, so the save is refused. The rejected value is
    // the answer's body with messages listed by field, not an `Error` as with a failed sign-in.
    const taken = await app.dispatch(app.auth.updateAccountDetails({ email: SEED_USERS.newProfile.email }));
    expect(taken.type).toBe('auth/updateAccountDetails/rejected');
    expect(taken.payload).toMatchObject({ errors: { Email: ['Email is already registered'] } });
    expect(app.state().auth).toBe(before);
  });

  test.each([
    ['fulfilled', () => noContent()],
    ['rejected', () => problem(500, 'Avatar service down')],
  ])('updateAvatar holds the loading flag from dispatch until it ends %s', async (ending, reply) => {
    const app = await boot();
    await signIn(app);
    answer('PUT', '/account/avatar', reply);

    // Not awaited at first, so the flag can be read while the request is under way. It must drop
    // after either ending, or a failed upload would leave the avatar loading for good.
    const pending = app.dispatch(app.auth.updateAvatar({ pictureModel: 'https://models.kelo.test/a.glb' }));
    expect(app.state().auth.isAvatarLoading).toBe(true);
    expect((await pending).type).toBe(`auth/updateAvatar/${ending}`);
    expect(app.state().auth.isAvatarLoading).toBe(false);
    expect(JSON.parse(fakeBackend.requestsTo('PUT', '/account/avatar')[0].body)).toEqual({
      pictureModel: 'https://models.kelo.test/a.glb',
    });
  });
});

describe('refreshing the access token', () => {
  test('replaces the access token alone, in memory and in the secure store, and later requests use it', async () => {
    const app = await boot();
    const credentials = await signIn(app);
    const outcome = await app.dispatch(app.auth.refreshToken(credentials.refreshToken ?? ''));
    expect(outcome.type).toBe('auth/refreshUserToken/fulfilled');

    const renewed = app.state().auth.userCredentials;
    expect(renewed?.accessToken).not.toBe(credentials.accessToken);
    // The expected value is the first sign-in's tokens with just the access token exchanged, so a
    // refresh that lost the id token or the refresh token would fail here.
    expect(renewed).toEqual({ ...credentials, accessToken: renewed?.accessToken });
    await settle();
    expect(JSON.parse(storedTokens(app) ?? 'null')).toEqual(renewed);

    await app.dispatch(app.auth.getUserInfo());
    expect(fakeBackend.requestsTo('GET', '/account')[0].headers.authorization).toBe(`Bearer ${renewed?.accessToken}`);
  });

  test('a refused refresh rejects with the failure as its value and keeps the tokens', async () => {
    const app = await boot();
    const credentials = await signIn(app);
    const outcome = await app.dispatch(app.auth.refreshToken('not-a-refresh-token'));
    expect(outcome.type).toBe('auth/refreshUserToken/rejected');
    expect(outcome.payload).toMatchObject({ message: 'The refresh token is not valid.' });
    expect(app.state().auth.userCredentials).toEqual(credentials);
  });

  // Both refreshes fulfil and still must not alter the slice. After sign-out a new token would
  // bring back part of a session that has ended; an answer without a token must not blank the one
  // held.
  test.each([
    ['an answer after sign-out', async (app: App) => app.dispatch(app.auth.logout())],
    ['an answer without an access token', async () => answer('GET', '/users/refresh-token/{token}', () => json({}))],
  ])('%s changes nothing', async (_label, arrange) => {
    const app = await boot();
    const credentials = await signIn(app);
    await arrange(app);
    // Taken after `arrange`, because signing out changes the slice itself and the refresh alone is
    // to be measured.
    const before = app.state().auth;
    const outcome = await app.dispatch(app.auth.refreshToken(credentials.refreshToken ?? ''));
    expect(outcome.type).toBe('auth/refreshUserToken/fulfilled');
    expect(app.state().auth).toEqual(before);
  });
});

describe('signing out', () => {
  // Fills the places sign-out has to deal with: the auth slice, a flag in "root", a setting
  // persisted apart from it, and the secure store. The values differ from what a reset leaves, so
  // a place that was skipped can be told from one that was cleared.
  async function signedInWithState(app: App) {
    const credentials = await signIn(app);
    await app.dispatch(app.auth.getUserInfo());
    await app.dispatch(app.auth.getGameCreditByUserId(VERIFIED_USER.userId));
    // Loaded here, after `boot`, so that the actions come from the same module copies as the app's
    // store.
    const { setFromDrawer } = jest.requireActual<typeof import('./ftue')>('./ftue');
    const { updateFriendsNotification } = jest.requireActual<typeof import('./common')>('./common');
    app.dispatch(setFromDrawer(true));
    app.dispatch(updateFriendsNotification(false));
    await settle();
    const remembered = JSON.stringify({ username: VERIFIED_USER.email, password: VERIFIED_USER.password });
    // Put in place by hand: `attemptLoginAndRemember` is what writes this entry, and `signIn`
    // dispatches plain `attemptLogin`.
    app.secure.entries.set(REMEMBERED_KEY, remembered);
    // Tells the removal of single keys from emptying the whole secure store, which would take this
    // entry too.
    app.secure.entries.set('other_entry', 'kept-unless-emptied');
    return credentials;
  }

  test.each(['ios', 'android'])(
    'on %s: resets auth, aborts requests, removes tokens and the remembered sign-in, rewrites "root"',
    async (os) => {
      const app = await boot();
      // Set after the modules were loaded, so it reaches code that reads `Platform.OS` at the time
      // it runs, not a value taken while loading.
      jest.replaceProperty(app.platform, 'OS', os as typeof app.platform.OS);
      await signedInWithState(app);
      expect(storedRoot(app).auth.userInfo).toBeDefined();

      // The read gets no answer, so it is still open at sign-out and can end only by being
      // aborted.
      answer('GET', '/account', () => new Promise<FakeReply>(() => undefined));
      const outstanding = app.dispatch(app.auth.getUserInfo());
      expect(app.controllers()).toHaveLength(1);

      const outcome = await app.dispatch(app.auth.logout());
      expect(outcome.type).toBe('auth/logout/fulfilled');
      expect(app.state().auth).toEqual(app.auth.initialAuthState);
      expect(app.controllers()).toEqual([]);
      expect((await outstanding).type).toBe('auth/getUserInfo/rejected');
      // Compared again once the aborted read has ended, since its rejection arrives after the
      // reset and must not put anything back.
      expect(app.state().auth).toEqual(app.auth.initialAuthState);

      await settle();
      expect(storedTokens(app)).toBeUndefined();
      expect(app.secure.entries.has(REMEMBERED_KEY)).toBe(false);
      expect(app.secure.entries.has('other_entry')).toBe(true);
      const root = storedRoot(app);
      // The tokens are kept out of "root", so the stored slice should equal the initial state
      // without `userCredentials`. `toEqual` passes over undefined members, which JSON leaves out.
      const { userCredentials: _none, ...storedInitialAuth } = app.auth.initialAuthState;
      expect(root.auth).toEqual(storedInitialAuth);
      expect(root.ftue).toEqual({ fromDrawer: false });
      // This setting has an entry of its own and outlives sign-out, keeping the false set earlier.
      // The value is JSON text inside JSON, hence the quotes around `false`.
      expect(app.storage.entries.get('persist:common')).toContain('"friendsNotification":"false"');
    },
  );

  // The last column tells whether the remembered sign-in is gone at the end. It stays when its own
  // removal is what failed, and goes when the failure hit "root", so one failed step must not stop
  // the other.
  test.each([
    ['removing the remembered sign-in fails', 'android', (app: App) => app.secure.failNext('removeItem'), false],
    ['removing "root" fails', 'ios', (app: App) => app.storage.failNext('removeItem'), true],
  ])(
    'when %s it still ends signed out and logs the failure without secrets',
    async (_label, os, breakStorage, rememberedGone) => {
      const app = await boot();
      jest.replaceProperty(app.platform, 'OS', os as typeof app.platform.OS);
      const credentials = await signedInWithState(app);
      // Armed last, so that no storage call made during the set-up uses up the failure meant for
      // sign-out.
      breakStorage(app);

      expect((await app.dispatch(app.auth.logout())).type).toBe('auth/logout/fulfilled');
      expect(app.state().auth).toEqual(app.auth.initialAuthState);
      await settle();

      expect(storedTokens(app)).toBeUndefined();
      expect(app.secure.entries.has(REMEMBERED_KEY)).toBe(!rememberedGone);
      // Holds even where removing "root" failed: the entry is still there, but its auth part no
      // longer has the account.
      expect(storedRoot(app).auth.userInfo).toBeUndefined();
      expect(warn).toHaveBeenCalled();
      const logged = JSON.stringify(warn.mock.calls);
      for (const secret of [credentials.accessToken, credentials.refreshToken ?? '-', VERIFIED_USER.password]) {
        expect(logged).not.toContain(secret);
      }
    },
  );
});
