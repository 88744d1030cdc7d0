/*
 * Mounts the root navigator on the shared app store and the fake backend, and checks which root
 * route shows as the sign-in state changes. Tests sign in by helper or by a dispatched login, let
 * time pass with settle, then read the navigation ref, the store and the backend's recorded
 * requests. Some sign in before mounting and some after, since a held account and a fresh sign-in
 * reach the main app differently. The realtime poll is covered too: when it runs, what a 401 does
 * to the session, and how it acts in the background or on a hung request.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { globalAbortController } from '@/api/fetchInterceptor';
import { appStore } from '@/store';
import { secureStoreImpl } from '@/platform/secureStore/fake';
import { attemptLogin, getUserInfo, resetUserPassword } from '@/store/slices/auth';
import { fetchSubscription } from '@/store/slices/membership';
import { fakeBackend, json, problem } from '@test/fakeBackend';
import { SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInToFakeBackend, signInWithAccount } from '@test/helpers/signedInStore';

import { navigationRef } from './navigationRef';
import { Navigator } from './Navigator';
import { RootNavigatorNamesEnum } from './routeNames';

// The root route on screen, whatever the area's own screens draw.
const shownRoot = () => navigationRef.getRootState()?.routes[navigationRef.getRootState()?.index ?? 0]?.name;

/**
 * Retries because the route changes only after a store update has been rendered; until the
 * container is ready shownRoot gives undefined, which simply fails one try.
 */
async function expectRoot(name: RootNavigatorNamesEnum) {
  await waitFor(() => expect(shownRoot()).toBe(name));
}

/**
 * Keeps the method and path and drops host and query, so a GET of /account with any query string
 * reads 'GET /account'.
 */
const requestLine = (r: { method: string; url: string }) => `${r.method} ${new URL(r.url).pathname}`;

// The store is one module-level object for all tests here, so a sign-in left behind by one would
// decide the first route of the next.
cleanUpAppStoreAfterEach();

describe('root navigator', () => {
  it('shows the sign-in stack while signed out', async () => {
    await renderWithProviders(<Navigator />, { flags: ['ftue'] });
    await expectRoot(RootNavigatorNamesEnum.AuthNavigator);
  });

  it('opens on the main app when a complete account is already held at the first render', async () => {
    // Signing in before the render means the first render already sees the account and can choose
    // its initial route from it.
    await signInWithAccount(SEED_USERS.complete);
    await renderWithProviders(<Navigator />, { flags: ['ftue'] });
    await expectRoot(RootNavigatorNamesEnum.MainNavigator);
  });

  it('runs the start-up loads after sign-in and reaches the main app', async () => {
    await renderWithProviders(<Navigator />, { flags: ['ftue'] });
    // Drops whatever the signed-out mount has asked for, so that the list below starts with the
    // login itself.
    fakeBackend.requests = [];
    const user = SEED_USERS.complete;
    await act(async () => {
      await appStore.dispatch(attemptLogin({ username: user.email, password: user.password }));
    });
    await settle(50);
    await expectRoot(RootNavigatorNamesEnum.MainNavigator);

    const lines = fakeBackend.requests.map(requestLine);
    // Just the first six are compared as an exact sequence; what follows, such as the credit read
    // and the token refresh, is checked by relative position.
    const firstRun = lines.slice(0, 6);
    expect(firstRun).toEqual([
      'POST /users/authorize',
      'GET /social/blocked-users',
      'GET /account',
      'GET /terms-and-conditions',
      'GET /payments/methods',
      'GET /subscriptions',
    ]);
    // The account comes before its game credits, and the refresh after both.
    const credit = lines.indexOf(`GET /game-credit/${SEED_USERS.complete.userId}`);
    // A credit request that was never sent has index -1, which is below the account's index, so
    // this line also fails when the request is absent.
    expect(credit).toBeGreaterThan(lines.indexOf('GET /account'));
    expect(lines.findIndex((l) => l.startsWith('GET /users/refresh-token/'))).toBeGreaterThan(credit);
    // Each request to the backend carried the bearer token.
    const later = fakeBackend.requests.filter((r) => !r.url.includes('/users/authorize'));
    // A request without the header gives undefined here and counts as a failure. The list can't be
    // empty, as the five reads above are in it.
    expect(later.every((r) => r.headers.authorization?.startsWith('Bearer access-'))).toBe(true);
  });

  it.each([401, 403])('signs out when the account read is refused with %i', async (status) => {
    // Set before the sign-in, so the very first account read of the start-up loads meets the
    // refusal.
    fakeBackend.override({ method: 'GET', pattern: '/account', handler: () => problem(status, 'no') });
    await renderWithProviders(<Navigator />, { flags: ['ftue'] });
    signInToFakeBackend(SEED_USERS.complete);
    await settle(50);
    expect(appStore.getState().auth.userCredentials).toBeUndefined();
    await expectRoot(RootNavigatorNamesEnum.AuthNavigator);
  });

  it('stays signed in when the account read fails without an answer from the backend', async () => {
    await renderWithProviders(<Navigator />, { flags: ['ftue'] });
    signInToFakeBackend(SEED_USERS.complete);
    await settle(50);
    // Added only after the first loads have finished, so the store already holds the account when
    // the second read gets its 500.
    fakeBackend.override({ method: 'GET', pattern: '/account', handler: () => problem(500, 'down') });
    // A new id token reruns the loads, as after a restart with a stored sign-in.
    signInToFakeBackend(SEED_USERS.complete);
    await settle(50);
    expect(appStore.getState().auth.userCredentials).toBeDefined();
    expect(shownRoot()).toBe(RootNavigatorNamesEnum.MainNavigator);
  });

  describe('a session the backend has ended', () => {
    // Each sign-out removes the remembered sign-in once.
    const signOuts = () =>
      (jest.mocked(secureStoreImpl.removeItem).mock.calls as [string][]).filter(([key]) => key === 'user_credentials')
        .length;

    // Two ways for the app to learn that its session is over: the first row does nothing and
    // leaves it to the poll, the second sends an account read at once.
    it.each<[string, () => Promise<unknown> | void]>([
      ['the poll', () => undefined],
      // The account read of a screen, and the poll's own refusal a moment later.
      ['the account read', () => appStore.dispatch(getUserInfo())],
    ])('is signed out once when %s is answered 401, and asks nothing more', async (_road, read) => {
      await renderWithProviders(<Navigator />, { flags: ['ftue'] });
      const { user } = await signInWithAccount(SEED_USERS.complete);
      // Long enough for at least one poll to go out, which the request count below confirms before
      // the session is ended.
      await settle(1500);
      await expectRoot(RootNavigatorNamesEnum.MainNavigator);
      expect(fakeBackend.requestsTo('GET', '/realtime-message/').length).toBeGreaterThan(0);
      // signOuts reads the calls recorded by this spy, so it can be used only from here on. Set
      // after the sign-in, the spy sees just the removals that follow.
      jest.spyOn(secureStoreImpl, 'removeItem');

      // Ends the session on the backend alone. The app still holds its tokens and finds out from
      // the next answer.
      fakeBackend.db.revokeSessions(user.userId);
      await act(async () => {
        await read();
      });
      // Gives a poll time to go out as well, so that a second refusal, if one comes, has arrived
      // before the removals are counted.
      await settle(1100);
      expect(appStore.getState().auth.userCredentials).toBeUndefined();
      await expectRoot(RootNavigatorNamesEnum.AuthNavigator);
      expect(signOuts()).toBe(1);

      // With the list emptied, five seconds without a single request show that neither the poll
      // nor the start-up loads go on after the sign-out.
      fakeBackend.requests = [];
      await settle(5000);
      expect(fakeBackend.requests.map(requestLine)).toEqual([]);
      expect(signOuts()).toBe(1);
    });

    it('keeps a new sign-in when a refusal of the old session arrives after it', async () => {
      await renderWithProviders(<Navigator />, { flags: ['ftue'] });
      const first = await signInWithAccount(SEED_USERS.complete);
      await settle(50);
      fakeBackend.override({
        method: 'GET',
        pattern: '/realtime-message/{lastUpdateId}',
        // Holds the refusal back for 3000 ms. A poll sent at 400 ms, say, is answered at 3400 ms,
        // well after the second sign-in at 1000 ms and before the check at 4000 ms. A poll sent
        // after that sign-in would be answered past the end of the test.
        handler: () => new Promise((resolve) => setTimeout(() => resolve(problem(401, 'gone')), 3000)),
      });
      await settle(1000);
      fakeBackend.db.revokeSessions(first.user.userId);
      // Replaces the credentials while the old session's poll is still waiting, so the late 401
      // belongs to a session the store no longer holds.
      const second = signInToFakeBackend(SEED_USERS.complete);
      await settle(3000);
      // Still the second sign-in (its start-up loads may have refreshed the access token).
      expect(appStore.getState().auth.userCredentials?.idToken).toBe(second.session.idToken);
    });

    it('is one ordinary failure when another request is answered 401', async () => {
      await renderWithProviders(<Navigator />, { flags: ['ftue'] });
      await signInWithAccount(SEED_USERS.complete);
      await settle(50);
      // Refuses one path and leaves the session itself valid, after the start-up loads have
      // already read the subscriptions once.
      fakeBackend.override({ method: 'GET', pattern: '/subscriptions', handler: () => problem(401, 'no') });
      await act(async () => {
        await appStore.dispatch(fetchSubscription());
      });
      // Leaves time for polls after the failed read; the sign-in must outlast both.
      await settle(1100);
      expect(appStore.getState().auth.userCredentials).toBeDefined();
    });
  });

  it('does not poll while no token is held, even with an account record', async () => {
    await renderWithProviders(<Navigator />, { flags: ['ftue'] });
    // A password-reset request leaves the bare e-mail record and no tokens.
    appStore.dispatch(resetUserPassword.fulfilled({ email: 'ann@kelo.test' }, 'r1', { email: 'ann@kelo.test' }));
    // Other tests here see a poll within 1500 ms, so twice that time without one shows that it is
    // not running.
    await settle(3000);
    expect(fakeBackend.requestsTo('GET', '/realtime-message/')).toEqual([]);
  });

  it('shows a toast for a friend request and holds it while the app is in the background', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Captures the listeners so the test can play the app's moves to background and foreground
    // itself. The spy must be in place before the render, or subscriptions made on mounting would
    // be missed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    await renderWithProviders(<Navigator />, { flags: ['ftue'] });
    signInToFakeBackend(SEED_USERS.complete);
    await settle(50);

    fakeBackend.override({
      method: 'GET',
      pattern: '/realtime-message/{lastUpdateId}',
      // The id in the path is the last update seen, and -1 asks before any has been received. The
      // second message is not valid JSON and must not keep the first from showing its toast.
      handler: (req) =>
        req.params.lastUpdateId === '-1'
          ? json([
              { id: 3, type: 2, message: JSON.stringify({ type: 3, userProfile: { userName: 'rex#12' } }) },
              { id: 4, type: 2, message: '{broken' },
            ])
          : json([]),
    });
    await settle(1100);
    expect(await screen.findByText("You've received a friend request from rex#12")).toBeTruthy();
    expect(appStore.getState().common.friendsNotification).toBe(true);

    fakeBackend.override({
      method: 'GET',
      pattern: '/realtime-message/{lastUpdateId}',
      // Answers only a poll that asks from id 4. The toast for mia#7 can therefore appear only if
      // the unreadable message 4 was counted as seen; a poll still asking from 3 would get an
      // empty list.
      handler: (req) =>
        req.params.lastUpdateId === '4'
          ? json([{ id: 5, type: 2, message: JSON.stringify({ type: 4, userProfile: { userName: 'mia#7' } }) }])
          : json([]),
    });
    act(() => listeners.forEach((listener) => listener('background')));
    await settle(1100);
    // Whether or not the message was fetched by now, nothing may show in the background. After the
    // return to active it has to appear, so it is held and not lost.
    expect(screen.queryByText('mia#7 has accepted your friend request')).toBeNull();
    act(() => listeners.forEach((listener) => listener('active')));
    await settle(6000);
    expect(await screen.findByText('mia#7 has accepted your friend request')).toBeTruthy();
  });

  it('aborts a poll request that has hung for 10 s and polls on', async () => {
    await renderWithProviders(<Navigator />, { flags: ['ftue'] });
    signInToFakeBackend(SEED_USERS.complete);
    await settle(50);
    let asked = 0;
    fakeBackend.override({
      method: 'GET',
      pattern: '/realtime-message/{lastUpdateId}',
      handler: () => {
        asked += 1;
        // This promise never settles, so only the poll's own abort can end the first request.
        if (asked === 1) return new Promise(() => undefined);
        return json([{ id: 3, type: 2, message: JSON.stringify({ type: 3, userProfile: { userName: 'rex#12' } }) }]);
      },
    });
    // The first poll goes out at some moment t within this second and is aborted at t + 10 s. At
    // 10 s in all it still hangs and no second one has started beside it; by 12 s the abort is
    // past and the next poll has been sent.
    await settle(1000);
    expect(asked).toBe(1);
    await settle(9000);
    expect(asked).toBe(1);
    await settle(2000);
    expect(asked).toBe(2);
    // The hung request failed on its abort, so the request hook let go of its handle.
    expect(globalAbortController.controllers.some((handle) => handle.signal.aborted)).toBe(false);
    expect(await screen.findByText("You've received a friend request from rex#12")).toBeTruthy();
  });
});
