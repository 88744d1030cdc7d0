/*
 * Checks that the phones' secure store keeps its key index complete when calls overlap, and that
 * signing out therefore leaves nothing behind. A map with delayed answers plays the credential
 * store, and fake timers drive the delays: a test starts its operations, advances the clock with
 * settle, and only then awaits the results. The first suite calls the store directly; the second
 * goes through the app's sign-in and logout actions.
 */
import type { Platform as PlatformType } from 'react-native';

import { VERIFIED_USER } from '@test/fakeBackend/fixtures';
import { provideApiClient } from '@test/helpers/apiClient';
import { settle } from '@test/helpers/settle';

import type { SecureStore } from './types';

// A slow credential store: every call answers after a delay, reads slower than writes, so
// overlapping read-modify-write steps interleave as they do on a phone.
const mockEntries = new Map<string, string>();
/**
 * The value is computed when the timer fires, not when the call is made, so a read sees writes
 * that landed during its 30 ms.
 */
const later = <T>(ms: number, value: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(value()), ms));
jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => later(30, () => mockEntries.get(key) ?? null),
  setItemAsync: (key: string, value: string) => later(10, () => void mockEntries.set(key, value)),
  deleteItemAsync: (key: string) => later(10, () => void mockEntries.delete(key)),
}));
// This suite drives the phones' layer itself, in place of the in-memory fake the other suites use.
jest.mock('@/platform/secureStore/impl', () => jest.requireActual('@/platform/secureStore/impl'));

const INDEX_KEY = 'kelo_secure_keys';

beforeEach(() => {
  // The store's delays need the fake clock; queueMicrotask stays real, so work queued through it
  // runs without the clock moving.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  mockEntries.clear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("the phones' secure store", () => {
  const layer = (): SecureStore =>
    jest.requireActual<{ secureStoreImpl: SecureStore }>('@/platform/secureStore/impl').secureStoreImpl;

  it('lists every key of two writes that overlap, so emptying it leaves nothing', async () => {
    const store = layer();
    // Without the queue, both writes would read an empty index at 30 ms and each would write a
    // list holding only its own key; the later write would drop the other.
    const writes = Promise.all([store.setItem('auth_tokens', 't'), store.setItem('user_credentials', 'p')]);
    await settle(1000);
    await writes;
    expect(JSON.parse(mockEntries.get(INDEX_KEY) ?? '[]')).toEqual(['auth_tokens', 'user_credentials']);

    const cleared = store.clear();
    await settle(1000);
    await cleared;
    expect([...mockEntries.keys()]).toEqual([]);
  });

  it('keeps the list in line when writes and removals overlap', async () => {
    const store = layer();
    const steps = Promise.all([
      store.setItem('a', '1'),
      store.setItem('b', '2'),
      store.removeItem('a'),
      store.setItem('c', '3'),
    ]);
    await settle(1000);
    await steps;
    // Run in call order, the index goes [a], [a, b], [b], then [b, c].
    expect(JSON.parse(mockEntries.get(INDEX_KEY) ?? '[]')).toEqual(['b', 'c']);
    expect(Object.fromEntries(mockEntries)).toEqual({ [INDEX_KEY]: '["b","c"]', b: '2', c: '3' });
  });
});

describe('signing out over the slow store', () => {
  test.each(['android', 'ios'])('on %s leaves neither the tokens nor the remembered password', async (os) => {
    // Modules are loaded afresh so that the store is built after the OS is replaced below, not
    // reused from the previous platform's run.
    jest.resetModules();
    provideApiClient();
    const { Platform } = jest.requireActual<{ Platform: typeof PlatformType }>('react-native');
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { appStore, persistor } = jest.requireActual<typeof import('@/store')>('@/store');
    const { attemptLoginAndRemember } =
      jest.requireActual<typeof import('@/store/rememberedSignIn')>('@/store/rememberedSignIn');
    const { logout } = jest.requireActual<typeof import('@/store/slices/auth')>('@/store/slices/auth');
    await settle(1000);
    // The persisted state must have been restored before the sign-in starts.
    expect(persistor.getState().bootstrapped).toBe(true);

    // The sign-in writes the token entry and the remembered entry at the same moment.
    const signIn = appStore.dispatch(
      attemptLoginAndRemember({ username: VERIFIED_USER.email, password: VERIFIED_USER.password }),
    );
    await settle(1000);
    expect((await signIn).type).toBe('auth/attemptLoginAndRemember/fulfilled');
    // Both entries are shown to exist first; otherwise the empty store at the end would prove
    // nothing.
    expect(mockEntries.has('auth_tokens')).toBe(true);
    expect(mockEntries.get('user_credentials')).toContain(VERIFIED_USER.password);

    const signOut = appStore.dispatch(logout());
    await settle(1000);
    expect((await signOut).type).toBe('auth/logout/fulfilled');
    // The index entry must be gone as well, not just the two it listed.
    expect([...mockEntries.keys()]).toEqual([]);
  });
});
