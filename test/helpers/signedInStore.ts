import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { installFetchInterceptor } from '@/api/fetchInterceptor';
import { appStore } from '@/store';
import auth, { attemptLogin } from '@/store/slices/auth';
import common from '@/store/slices/common';
import ftue from '@/store/slices/ftue';
import membership from '@/store/slices/membership';
import payment from '@/store/slices/payment';
import product from '@/store/slices/product';
import social from '@/store/slices/social';
import { fakeBackend } from '@test/fakeBackend';
import type { FakeSession, FakeUser } from '@test/fakeBackend/db';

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

/**
 * Adds a signed-in account to the fake backend and holds its tokens in the app's store, so the
 * app's own request hook signs every request to the API base with them.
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
  const credentials = {
    accessToken: session.accessToken,
    idToken: session.idToken,
    refreshToken: session.refreshToken,
  };
  appStore.dispatch(attemptLogin.fulfilled(credentials, 'signed-in-by-test', { username: user.email, password: '' }));
  // msw replaces fetch when it starts listening; the hook goes back on top of it.
  installFetchInterceptor();
  return { user, session };
}
