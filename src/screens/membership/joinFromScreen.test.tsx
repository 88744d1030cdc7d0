/*
 * Presses through whole joins on the membership screen against the fake backend and compares three
 * things after each ending: the views shown, the payment intents asked for and the charges the
 * backend holds. The endings differ in how far the confirmation got and in what the membership
 * reload answered. A panel built anew loses its ticks, but a confirmed join stays locked in the
 * store until a load brings the membership. Answers are rigged before the press on Confirm, since
 * the reload follows it at once.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appStore } from '@/store';
import { fetchSubscription } from '@/store/slices/membership';
import { fakeBackend, json, problem } from '@test/fakeBackend';
import { server, TEST_ORIGINS } from '@test/fakeBackend/msw';
import { failMembershipReadOnce, seedMembership } from '@test/fakeBackend/routes/membership';
import { purchaseState } from '@test/fakeBackend/routes/purchases';
import { SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { openMembershipScreen, shownViews } from '@test/helpers/membershipScreen';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

// Joining from the membership screen, where a join must never charge the card twice in one visit.

cleanUpAppStoreAfterEach({ now: new Date(2027, 0, 1, 12) });

beforeEach(async () => {
  // Ann has no membership and two saved cards.
  await signInWithAccount({ email: 'ann@kelo.test' });
});

// Reloads answer this late, so that the spinner, and a panel built anew, can be seen.
const RELOAD_MS = 500;
const intents = () => fakeBackend.requestsTo('POST', '/subscriptions/payment-intent').length;
/**
 * Requests for the plan list are left out, so only reads of the membership itself are counted.
 */
const membershipReads = () =>
  fakeBackend.requestsTo('GET', '/subscriptions').filter((r) => !r.url.endsWith('/plans')).length;
const confirm = () => screen.getByTestId('test-next-btn');

/**
 * Each press toggles its box, so this fits only a panel with both boxes unticked. On a panel that
 * kept its ticks it would take them away and leave Confirm off.
 */
async function tickAndConfirm(ms = 50) {
  await press('auto-charge-checkbox', 0);
  await press('test-term-acceptance-checkbox', 0);
  await press('test-next-btn', ms);
}

/** The confirmation reaches the backend, which charges the card, but its answer is lost. */
function loseConfirmAnswer({ reachesBackend }: { reachesBackend: boolean }) {
  server.use(
    http.post(`${TEST_ORIGINS.api}/payments/intents/payment/:id/confirm`, async ({ request }) => {
      // Passing the request on first lets the fake book the charge; the network error then makes
      // the client's fetch fail without any status to judge by.
      if (reachesBackend) await fakeBackend.handle(request, TEST_ORIGINS);
      return HttpResponse.error();
    }),
  );
}

describe('joining from the membership screen', () => {
  it('shows the toast, reloads and then shows the new membership with its plan management', async () => {
    await openMembershipScreen();
    expect(shownViews()).toEqual(['set-up Create']);
    await tickAndConfirm();
    expect(screen.getByText('You successfully set up your auto-renewal.')).toBeOnTheScreen();
    expect(shownViews()).toEqual(['details', 'plan']);
    expect(purchaseState(fakeBackend.db).charges).toHaveLength(1);
  });

  it('after a confirmed join whose reload failed, the rebuilt panel starts no second join', async () => {
    await openMembershipScreen();
    // Set only after the screen has opened, so the read that fails is the reload after the join
    // and not the first load.
    failMembershipReadOnce(fakeBackend, { ms: RELOAD_MS });
    await tickAndConfirm();
    expect(shownViews()).toEqual(['spinner']);
    await settle(RELOAD_MS);
    // The reload failed: no membership is held, so the screen is in Create mode again, with a new panel.
    expect(shownViews()).toEqual(['set-up Create']);
    expect(screen.getByTestId('auto-charge-checkbox')).not.toBeChecked();

    await tickAndConfirm();
    // Both boxes are ticked again, so it is the join already confirmed, not a missing consent,
    // that keeps the button off.
    expect(confirm()).toBeDisabled();
    expect(intents()).toBe(1);
    expect(purchaseState(fakeBackend.db).charges).toHaveLength(1);
  });

  it('after a confirmed join whose reload still answers the expired record, Confirm stays locked until the membership shows', async () => {
    const me = SEED_USERS.complete.userId;
    const expired = seedMembership(fakeBackend.db, me, 'expired');
    let staleReads = 1;
    fakeBackend.answerWith('GET', '/subscriptions', {
      // The intent check comes first so that the read on opening does not use up the stale answer.
      // On opening there are 0 intents and `staleReads` stays 1; the reload after the join sees 1
      // > 0, gets the expired record and leaves 0; the next read sees 0 > 0, which is false, and
      // gets the backend's real record.
      when: () => intents() > 0 && staleReads-- > 0,
      answer: json(expired),
    });
    await openMembershipScreen();
    expect(shownViews()).toEqual(['details', 'set-up Create']);
    await tickAndConfirm();
    expect(screen.getByText('You successfully set up your auto-renewal.')).toBeOnTheScreen();
    // The reload answered the old record: the panel is back, built anew, and refuses to join again.
    expect(shownViews()).toEqual(['details', 'set-up Create']);
    await settle();
    expect(screen.getByTestId('test-membership-detail-payment-method')).toHaveTextContent('Visa...4242');
    await tickAndConfirm();
    expect(confirm()).toBeDisabled();
    expect(intents()).toBe(1);

    // The next load, here from elsewhere in the app, shows the membership.
    await act(async () => {
      await appStore.dispatch(fetchSubscription());
    });
    expect(shownViews()).toEqual(['details', 'plan']);
    expect(purchaseState(fakeBackend.db).charges).toHaveLength(1);
  });

  it('a confirmation without an answer reloads at once; the reload finds the charged membership', async () => {
    await openMembershipScreen();
    loseConfirmAnswer({ reachesBackend: true });
    fakeBackend.answerWith('GET', '/subscriptions', { ms: RELOAD_MS });
    // Taken after the screen has opened, so that its first load is not counted and one more read
    // means exactly one reload.
    const readsBefore = membershipReads();
    await tickAndConfirm();

    expect(screen.getByText('Failed to fetch')).toBeOnTheScreen();
    // No Confirm to press while the reload runs.
    expect(shownViews()).toEqual(['spinner']);
    expect(membershipReads()).toBe(readsBefore + 1);
    await settle(RELOAD_MS);
    expect(shownViews()).toEqual(['details', 'plan']);
    expect(intents()).toBe(1);
  });

  it('a confirmation without an answer that charged nothing leaves joining open once the reload ended', async () => {
    await openMembershipScreen();
    loseConfirmAnswer({ reachesBackend: false });
    fakeBackend.answerWith('GET', '/subscriptions', { ms: RELOAD_MS });
    await tickAndConfirm();
    expect(shownViews()).toEqual(['spinner']);
    await settle(RELOAD_MS);
    expect(shownViews()).toEqual(['set-up Create']);
    expect(screen.getByTestId('auto-charge-checkbox')).not.toBeChecked();
    // Drops the handler added by `loseConfirmAnswer`, so the second confirmation reaches the fake
    // backend.
    server.resetHandlers();

    await tickAndConfirm();
    // The first intent was never confirmed at the backend, so two intents go with a single charge.
    expect(intents()).toBe(2);
    expect(purchaseState(fakeBackend.db).charges).toHaveLength(1);
  });

  it('a confirmation answered with a failure keeps the panel, its ticks and a usable Confirm, without a reload', async () => {
    await openMembershipScreen();
    fakeBackend.answerWith('POST', '/payments/intents/payment/{paymentIntentId}/confirm', {
      answer: problem(403, 'Your card cannot be used for Kelo Online.'),
    });
    const readsBefore = membershipReads();
    await tickAndConfirm();
    expect(screen.getByText('Your card cannot be used for Kelo Online.')).toBeOnTheScreen();
    expect(membershipReads()).toBe(readsBefore);
    expect(confirm()).not.toBeDisabled();
    // Confirm is pressed alone because the boxes are still ticked. The second intent shows that a
    // refused confirmation sets no lock.
    await press('test-next-btn');
    expect(intents()).toBe(2);
  });
});
