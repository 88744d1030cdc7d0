import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import { appStore } from '@/store';
import auth, { attemptLogin, getUserInfo } from '@/store/slices/auth';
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

/** Who a test signs in as: the id of a new test account, or an account the fake backend holds. */
export type TestAccount = string | { email: string };

function accountFor(who: TestAccount): FakeUser {
  if (typeof who !== 'string') {
    const held = fakeBackend.db.findUserByEmail(who.email);
    if (!held) throw new Error(`the fake backend holds no account ${who.email}`);
    return held;
  }
  const user: FakeUser = {
    userId: who,
    email: `${who}@kelo.test`,
    password: 'Password1!',
    emailVerified: true,
    info: { firstName: 'Tess', userName: { name: 'tess', suffix: 7 } },
  };
  fakeBackend.db.users.set(who, user);
  return user;
}

/**
 * Holds a fresh session of the fake backend in the app's store, as a finished sign-in leaves it,
 * so the app's own request hook signs every request to the API base with it. Given an id, it first
 * adds a verified account of that id; given an e-mail address, it uses that account (a seeded one).
 * Call it again after fakeBackend.reset(), which forgets accounts and sessions.
 */
export function signInToFakeBackend(who: TestAccount = 'user-tester'): { user: FakeUser; session: FakeSession } {
  const user = accountFor(who);
  const session = fakeBackend.db.issueSession(user.userId);
  const credentials = {
    accessToken: session.accessToken,
    idToken: session.idToken,
    refreshToken: session.refreshToken,
  };
  appStore.dispatch(attemptLogin.fulfilled(credentials, 'signed-in-by-test', { username: user.email, password: '' }));
  return { user, session };
}

/** Signs in as above and reads the account into the store, as the sign-in screen does next. */
export async function signInWithAccount(who: TestAccount): Promise<{ user: FakeUser; session: FakeSession }> {
  const signedIn = signInToFakeBackend(who);
  await act(async () => {
    await appStore.dispatch(getUserInfo());
  });
  return signedIn;
}
