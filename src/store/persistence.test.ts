import type { FakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import type { FakeSecureStore } from '@/platform/secureStore/fake';

type StoreModule = typeof import('@/store');

interface Booted {
  store: StoreModule;
  storage: FakeKeyValueStorage;
  secure: FakeSecureStore;
}

const credentials = { accessToken: 'acc-1', idToken: 'id-1', refreshToken: 'ref-1', expiresIn: 3600 };

// Each boot is a fresh app start over the given stored entries.
async function boot(entries: Record<string, string> = {}, secureEntries: Record<string, string> = {}): Promise<Booted> {
  jest.resetModules();
  const storage = (require('@/platform/keyValueStorage/impl') as { keyValueStorageImpl: FakeKeyValueStorage })
    .keyValueStorageImpl;
  const secure = (require('@/platform/secureStore/impl') as { secureStoreImpl: FakeSecureStore }).secureStoreImpl;
  Object.entries(entries).forEach(([k, v]) => storage.entries.set(k, v));
  Object.entries(secureEntries).forEach(([k, v]) => secure.entries.set(k, v));
  const store = require('@/store') as StoreModule;
  await waitForBootstrap(store);
  return { store, storage, secure };
}

function waitForBootstrap(store: StoreModule): Promise<void> {
  return new Promise((resolve) => {
    if (store.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = store.persistor.subscribe(() => {
      if (store.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

const rootEntry = (slices: Record<string, unknown>, version = 1) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

const storedSlices = (raw: string | undefined) => {
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v) as unknown]));
};

// Fake timers throughout, so no write interval outlives a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('restoring at start', () => {
  it('starts from the initial state on empty storage', async () => {
    const { store } = await boot();
    const state = store.appStore.getState();
    expect(state.auth.userInfo).toBeUndefined();
    expect(state.auth.userCredentials).toBeUndefined();
    expect(state.common.friendsNotification).toBe(true);
    expect(state.ftue.fromDrawer).toBe(false);
  });

  it('restores slices, the common entry and the tokens before the gate opens', async () => {
    const { store } = await boot(
      {
        'persist:root': rootEntry({
          auth: {
            userInfo: { userId: 'u1', firstName: 'Ada' },
            isAvatarLoading: false,
            latestTermsAndConditions: { version: '2.0' },
            userGameCredit: { redeemedNumber: 0, availableNumber: 2 },
          },
          ftue: { fromDrawer: true },
        }),
        'persist:common': rootEntry({
          countries: [{ code: 'US', name: 'United States' }],
          currentCountry: 'US',
          friendsNotification: false,
        }),
      },
      { auth_tokens: JSON.stringify(credentials) },
    );
    const state = store.appStore.getState();
    expect(state.auth.userInfo).toEqual({ userId: 'u1', firstName: 'Ada' });
    expect(state.auth.userCredentials).toEqual(credentials);
    expect(state.auth.userGameCredit.availableNumber).toBe(2);
    expect(state.ftue.fromDrawer).toBe(true);
    expect(state.common.countries).toEqual([{ code: 'US', name: 'United States' }]);
    expect(state.common.friendsNotification).toBe(false);
    expect(state.common.globalLoader).toEqual({ visible: false });
  });

  it('keeps the tokens when the root entry is missing', async () => {
    const { store } = await boot({}, { auth_tokens: JSON.stringify(credentials) });
    expect(store.appStore.getState().auth.userCredentials).toEqual(credentials);
  });

  it('leaves drawer mode off when the stored root lacks the ftue slice', async () => {
    const { store } = await boot({ 'persist:root': rootEntry({ payment: { paymentCards: [{ id: 'pm_1' }] } }) });
    expect(store.appStore.getState().payment.paymentCards).toEqual([{ id: 'pm_1' }]);
    expect(store.appStore.getState().ftue.fromDrawer).toBe(false);
  });

  it.each([
    ['corrupt JSON', '{"auth":'],
    ['a version other than 1', rootEntry({ ftue: { fromDrawer: true } }, 2)],
    ['a non-object entry', '[1,2,3]'],
    ['a slice that is not an object', rootEntry({ ftue: [true], social: { blockedUsers: [] } })],
  ])('starts clean from %s', async (_label, raw) => {
    const { store } = await boot({ 'persist:root': raw }, { auth_tokens: '{not json' });
    const state = store.appStore.getState();
    expect(state.ftue.fromDrawer).toBe(false);
    expect(state.auth.userCredentials).toBeUndefined();
  });
});

describe('writing', () => {
  it('writes a non-auth change only after the 5000 ms throttle, to its own entry', async () => {
    const { store, storage } = await boot();
    await jest.advanceTimersByTimeAsync(20000);
    storage.entries.clear();
    const { updateFriendsNotification } = require('@/store/slices/common') as typeof import('@/store/slices/common');
    store.appStore.dispatch(updateFriendsNotification(false));
    await jest.advanceTimersByTimeAsync(4000);
    expect(storage.entries.get('persist:common')).toBeUndefined();
    await jest.advanceTimersByTimeAsync(10000);
    expect(storedSlices(storage.entries.get('persist:common')).friendsNotification).toBe(false);
  });

  it('never writes the loader flag', async () => {
    const { store, storage } = await boot();
    const { globalLoader } = require('@/store/slices/common') as typeof import('@/store/slices/common');
    store.appStore.dispatch(globalLoader({ visible: true }));
    await store.persistor.flush();
    const common = storedSlices(storage.entries.get('persist:common'));
    expect(common).not.toHaveProperty('globalLoader');
    expect(common.friendsNotification).toBe(true);
  });

  it('keeps the tokens out of the root entry and in the secure store', async () => {
    const { store, storage, secure } = await boot(
      { 'persist:root': rootEntry({ auth: { userInfo: { userId: 'u1' } } }) },
      { auth_tokens: JSON.stringify(credentials) },
    );
    const { setFromDrawer } = require('@/store/slices/ftue') as typeof import('@/store/slices/ftue');
    store.appStore.dispatch(setFromDrawer(true));
    await store.saveStoreImmediately();
    const root = storedSlices(storage.entries.get('persist:root'));
    expect(root.auth).toEqual(expect.objectContaining({ userInfo: { userId: 'u1' } }));
    expect(root.auth).not.toHaveProperty('userCredentials');
    expect(storage.entries.get('persist:root')).not.toContain('acc-1');
    expect(JSON.parse(secure.entries.get('auth_tokens') ?? 'null')).toEqual(credentials);
  });
});
