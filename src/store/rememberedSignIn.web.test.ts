/*
 * Checks the remembered sign-in entry against the web secure store, with a fake `window` whose two
 * storages can be inspected. A sign-in through the thunk writes the entry, `readRememberedSignIn`
 * reads it back within the same page, and `storedValues` shows what reached browser storage.
 * Sign-out and a refused sign-in must both leave nothing to read.
 */
import { secureStore } from '@/platform/secureStore';
import { logout } from '@/store/slices/auth';
import { VERIFIED_USER } from '@test/fakeBackend/fixtures';
import { makeTestStore } from '@test/helpers/signedInStore';

import { attemptLoginAndRemember, readRememberedSignIn } from './rememberedSignIn';

// The web build's secure store in place of the in-memory fake, over browser storages the test can read.
jest.mock('@/platform/secureStore/impl', () => require('@/platform/secureStore/impl.web'));

/**
 * Follows Web Storage in giving null, not undefined, for a missing key or index, and in turning
 * values into text. `values` is an extra for the assertions.
 */
class MemoryStorage implements Storage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  values() {
    return [...this.items.values()];
  }
}

const browser = { localStorage: new MemoryStorage(), sessionStorage: new MemoryStorage() };
const storedValues = () => [...browser.localStorage.values(), ...browser.sessionStorage.values()];

beforeAll(() => {
  (globalThis as { window?: unknown }).window = browser;
});
beforeEach(async () => {
  // Clearing the two storages is not enough: the entry is kept in the page's memory and would
  // carry over into the next test.
  await secureStore.clear();
  browser.localStorage.clear();
  browser.sessionStorage.clear();
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the remembered sign-in entry on the web build', () => {
  it('stays in the page for pre-filling, never reaches browser storage, and goes at sign-out', async () => {
    // What an earlier build left in session storage goes when the entry is written again.
    browser.sessionStorage.setItem('kelo.secure.user_credentials', '{"username":"old","password":"old-secret"}');
    const store = makeTestStore();
    const credentials = { username: VERIFIED_USER.email, password: VERIFIED_USER.password };

    const outcome = await store.dispatch(attemptLoginAndRemember(credentials));

    expect(attemptLoginAndRemember.fulfilled.match(outcome)).toBe(true);
    expect(await readRememberedSignIn()).toEqual(credentials);
    // Searches by content, not by key, so the new password or the seeded `old-secret` is found in
    // either storage whatever name it was written under.
    expect(storedValues().filter((v) => v.includes(credentials.password) || v.includes('old-secret'))).toEqual([]);

    await store.dispatch(logout());
    expect(await readRememberedSignIn()).toBeNull();
  });

  it('is not written when the sign-in is refused', async () => {
    const store = makeTestStore();
    const outcome = await store.dispatch(
      attemptLoginAndRemember({ username: VERIFIED_USER.email, password: 'not-the-password' }),
    );
    expect(attemptLoginAndRemember.rejected.match(outcome)).toBe(true);
    // The thunk returns through `rejectWithValue` before it reaches the write.
    expect(await readRememberedSignIn()).toBeNull();
  });
});
