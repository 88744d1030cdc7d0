/*
 * Fills several slices with one user's data, signs out, and compares the state before and after.
 * The payment, membership, social and product slices must be back at their initial states, while
 * the common slice must survive. It covers the slices together because each one has to react to
 * sign-out by itself.
 */
import { fakeBackend } from '@test/fakeBackend';
import { setSubscription } from '@test/fakeBackend/routes/membership';
import { addCard } from '@test/fakeBackend/routes/paymentMethods';
import { blockUser } from '@test/fakeBackend/routes/social';
import { makeTestStore, signInToFakeBackend } from '@test/helpers/signedInStore';

import { logout } from './auth';
import { getCountries, globalLoader, updateFriendsNotification } from './common';
import { setFromDrawer } from './ftue';
import { fetchPlans, fetchSubscription, initialMembershipState } from './membership';
import { getUserPaymentCards, initialPaymentState } from './payment';
import { initialProductState, updateProductStatusMessage } from './product';
import { getBlockedUsers, initialSocialState } from './social';

afterEach(() => jest.restoreAllMocks());

test('sign-out forgets the user’s cards, membership, blocked players, notices and set-up mode, and keeps the shared state', async () => {
  const me = signInToFakeBackend().user.userId;
  addCard(fakeBackend.db, me);
  setSubscription(fakeBackend.db, me, { status: 'active', cancelAt: '2030-01-01T00:00:00' });
  fakeBackend.db.users.set('user-zoe', {
    userId: 'user-zoe',
    email: 'zoe@kelo.test',
    password: 'x',
    emailVerified: true,
    info: { userName: { name: 'zoe', suffix: 2 } },
  });
  blockUser(fakeBackend.db, me, 'user-zoe');

  const store = makeTestStore();
  // The loads do not depend on one another, but all have to settle before the state is captured
  // below.
  await Promise.all([
    store.dispatch(getUserPaymentCards()),
    store.dispatch(fetchSubscription()),
    store.dispatch(fetchPlans()),
    store.dispatch(getBlockedUsers()),
    store.dispatch(getCountries()),
  ]);
  store.dispatch(
    updateProductStatusMessage({
      productId: 'p1',
      hasDisplaydInstallSuccessfullyMesage: true,
      hasDisplaydUninstallSuccessfullyMesage: false,
    }),
  );
  store.dispatch(updateFriendsNotification(false));
  store.dispatch(globalLoader({ visible: true }));
  // Set to true so that the false expected after sign-out proves a reset.
  store.dispatch(setFromDrawer(true));
  const before = store.getState();
  // Without loaded data the later comparisons with the initial states would pass even if sign-out
  // cleared nothing.
  expect(before.payment.paymentCards).toHaveLength(1);
  expect(before.membership.subscription).toBeDefined();
  expect(before.social.blockedUsers).toHaveLength(1);

  expect((await store.dispatch(logout())).type).toBe('auth/logout/fulfilled');

  const after = store.getState();
  expect(after.payment).toEqual(initialPaymentState);
  expect(after.membership).toEqual(initialMembershipState);
  expect(after.social).toEqual(initialSocialState);
  expect(after.product).toEqual(initialProductState);
  // Compared by identity: sign-out must not even produce a new object for the shared state, which
  // here includes the loaded countries.
  expect(after.common).toBe(before.common);
  expect(after.ftue).toEqual({ fromDrawer: false });
});
