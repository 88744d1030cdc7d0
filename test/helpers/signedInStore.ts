import { combineReducers, configureStore } from '@reduxjs/toolkit';

import auth from '@/store/slices/auth';
import common from '@/store/slices/common';
import ftue from '@/store/slices/ftue';
import membership from '@/store/slices/membership';
import payment from '@/store/slices/payment';
import product from '@/store/slices/product';
import social from '@/store/slices/social';
import { fakeBackend } from '@test/fakeBackend';
import type { FakeSession, FakeUser } from '@test/fakeBackend/db';
import { TEST_ORIGINS } from '@test/fakeBackend/msw';

/**
 * A store of the app's slices without persistence, apart from the app's one store, for tests of
 * actions (loading the app's store starts its persistence timers).
 */
export function makeTestStore() {
  return configureStore({
    reducer: combineReducers({ auth, common, product, payment, social, membership, ftue }),
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

let bearer = '';

/**
 * Adds a signed-in account to the fake backend and sends its bearer token with every request
 * to the API base, as the request hook does in the app. Undone by jest.restoreAllMocks().
 * Call it again after fakeBackend.reset(), which forgets accounts and sessions.
 */
export function signInToFakeBackend(userId = 'user-tester'): { user: FakeUser; session: FakeSession } {
  const user: FakeUser = {
    userId,
    email: `${userId}@kelo.test`,
    password: 'Password1!',
    emailVerified: true,
    info: { firstName: 'Tess', userName: { name: 'tess', suffix: 7 } },
  };
  fakeBackend.db.users.set(userId, user);
  const session = fakeBackend.db.issueSession(userId);
  bearer = session.accessToken;
  if (!jest.isMockFunction(globalThis.fetch)) {
    const send = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!url.startsWith(TEST_ORIGINS.api)) return send(input, init);
      const headers = { ...(init?.headers as Record<string, string> | undefined), Authorization: `Bearer ${bearer}` };
      return send(input, { ...init, headers });
    });
  }
  return { user, session };
}
