/*
 * Opens the whole app at the enrolment step against a fake backend and checks the requests it
 * sends, the texts it shows and the route it ends on. `openEnrolment` seeds an account with a
 * saved card and `join` ticks the consent and presses the button; tests then replace single
 * backend answers or change the stored membership to reach failures and races. Several of them ask
 * the same question: whether a further press could charge the card a second time. Request counts
 * are often compared with a number taken earlier, because opening the app sends requests too.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { messages } from '@/components/KNotice';
import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/store';
import { setFromDrawer } from '@/store/slices/ftue';
import { fetchSubscription } from '@/store/slices/membership';
import { fakeBackend, json, noContent, problem, type FakeReply } from '@test/fakeBackend';
import type { FakeUser } from '@test/fakeBackend/db';
import { server, TEST_ORIGINS } from '@test/fakeBackend/msw';
import { seedMembership, setSubscription, subscriptions } from '@test/fakeBackend/routes/membership';
import { purchaseState } from '@test/fakeBackend/routes/purchases';
import { addCard } from '@test/fakeBackend/routes/paymentMethods';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { openAppAtSetUp, postedSetUpStates } from '@test/helpers/setUpSteps';
import { settle } from '@test/helpers/settle';
import { setTestTimeZone } from '@test/helpers/timeZone';
import { press } from '@test/helpers/userSteps';

import { FTUEScreenEnum as R } from '../ftueRoutes';

// Called at module level, so its clean-up applies to every test below; they share one app store.
cleanUpAppStoreAfterEach();
// Drawer mode outlives sign-out on purpose; each test starts without it.
beforeEach(() => appStore.dispatch(setFromDrawer(false)));

/**
 * The current route's name tells whether the app stayed on the step or moved to guidance.
 */
const shown = () => navigationRef.getCurrentRoute()?.name;
const joinButton = () => screen.getByTestId('test-next-button');
const INTENT = '/subscriptions/payment-intent';
/**
 * Stops before the payment id, so it finds the confirmation of any intent.
 */
const CONFIRM = '/payments/intents/payment/';
/** The join's requests and the membership reads, in the order the backend got them. */
const membershipCalls = () =>
  fakeBackend.requests
    .map((r) => `${r.method} ${new URL(r.url).pathname}`)
    .filter((call) => /subscriptions(\/payment-intent)?$|\/confirm$/.test(call));

/** The app opened at the enrolment step for an account with one saved card and no membership. */
async function openEnrolment(seed?: (user: FakeUser) => void): Promise<FakeUser> {
  return openAppAtSetUp({ ftueState: R.EnrollInKeloOnline }, (user) => {
    // The card is stored before `seed` runs, so a test's own seeding can build on an account that
    // already has one.
    addCard(fakeBackend.db, user.userId, { brand: 'visa', last4: '4242' });
    seed?.(user);
  });
}

async function join(): Promise<void> {
  // The button is disabled until the consent is ticked, so the order matters. For a second attempt
  // the tests press the button alone: the box is still ticked, and another press on it would clear
  // it.
  await press('auto-charge-checkbox', 0);
  await press('test-next-button');
}

describe('the enrolment step', () => {
  it('records its checkpoint and offers the monthly plan on the saved card, ready once the consent is ticked', async () => {
    await openEnrolment();
    // Opening the step is enough to record the checkpoint; nothing has been pressed yet.
    expect(postedSetUpStates()).toEqual([R.EnrollInKeloOnline]);
    expect(screen.getByText('Ready to enroll in Kelo Online?')).toBeOnTheScreen();
    expect(screen.getByTestId('radio-button-total-area-month-select')).toBeOnTheScreen();
    expect(screen.getByTestId('test-membership-detail-payment-method')).toHaveTextContent('Visa...4242');
    expect(screen.getByTestId('test-terms-link-2')).toHaveTextContent(
      'By joining Kelo Online, you agree to the Kelo Online Membership Terms.',
    );
    // One box only: agreeing to the terms is stated, not ticked.
    expect(screen.queryByTestId('test-term-acceptance-checkbox')).toBeNull();
    expect(joinButton()).toBeDisabled();
    await press('auto-charge-checkbox', 0);
    expect(joinButton()).not.toBeDisabled();
    expect(fakeBackend.requestsTo('GET', '/subscriptions/plans')).toHaveLength(1);

    // The terms link and the card button each bring up their sheet; the consent stays.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await press('test-terms-link-label-2', 0);
    expect(present).toHaveBeenCalledTimes(1);
    await press('test-change-payment-method-btn', 0);
    expect(present).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('auto-charge-checkbox')).toBeChecked();
  });

  it('opened from the side menu records no checkpoint', async () => {
    // An account whose set-up is finished lands in the main app, so the step has to be reached
    // through the side menu; just looking at it must not post a set-up state.
    await openAppAtSetUp({ ftueState: 'completed' });
    await screen.findByTestId('drawer-menu');
    await press('drawer-btn-setup-instructions', 500);
    await act(async () => {
      navigationRef.navigate(R.EnrollInKeloOnline as never);
    });
    await settle(50);
    expect(screen.getByText('Ready to enroll in Kelo Online?')).toBeOnTheScreen();
    expect(postedSetUpStates()).toEqual([]);
  });

  it.each([
    // Just after midnight UTC, the phone's day is still the one before; just before it, already the next.
    ['far west', 'Pacific/Pago_Pago', '2027-01-01T00:30:00Z'],
    ['far east', 'Pacific/Kiritimati', '2027-01-01T23:30:00Z'],
  ])('joins: intent, confirm, reload, then the renewal day in UTC and guidance (%s)', async (_, zone, now) => {
    // Zone and clock are set before the app opens, so everything it computes uses them. At 00:30
    // UTC on January 1 it is still December 31 in Pago Pago (UTC-11); at 23:30 UTC it is already
    // January 2 on Kiritimati (UTC+14).
    setTestTimeZone(zone);
    jest.setSystemTime(new Date(now));
    const user = await openEnrolment();
    // Taken after opening, since the app may already have read the membership by then; the slice
    // below holds only what the join caused.
    const before = membershipCalls().length;
    await join();

    // The order is the point: the card is confirmed only with an intent in hand, and the
    // membership is read again only after the confirmation.
    expect(membershipCalls().slice(before)).toEqual([
      `POST ${INTENT}`,
      expect.stringMatching(/^POST \/payments\/intents\/payment\/[^/]+\/confirm$/),
      'GET /subscriptions',
    ]);
    expect(JSON.parse(fakeBackend.requestsTo('POST', INTENT)[0].body)).toEqual({
      planId: 'plan_monthly',
      paymentMethodId: expect.any(String),
    });
    // One month from January 1 in UTC. The message must name the same day, 02/01/2027, in both
    // zones; formatting by the phone's own day could shift it by one.
    expect(subscriptions(fakeBackend.db).get(user.userId)?.currentPeriodEnd?.slice(0, 10)).toBe('2027-02-01');
    expect(
      screen.getByText('Your Kelo Online membership was activated successfully. It will autorenew on 02/01/2027.'),
    ).toBeOnTheScreen();
    expect(shown()).toBe(R.Guidance);
  });

  // A successful answer without an id is as useless as a refusal, since there is nothing to
  // confirm. It gets the general message, while a refusal shows the backend's own text.
  it.each([
    ['an intent answer without an id', json({}), 'Something went wrong! Please try again.'],
    ['a refused intent', problem(422, 'No such plan.'), 'No such plan.'],
  ])('%s: an error toast, and neither a confirmation nor a reload', async (_, answer, toast) => {
    await openEnrolment();
    fakeBackend.answerWith('POST', INTENT, { answer });
    const before = membershipCalls().length;
    await join();
    expect(membershipCalls().slice(before)).toEqual([`POST ${INTENT}`]);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(shown()).toBe(R.EnrollInKeloOnline);
    // Nothing was confirmed, so the join is not locked and the user may try again.
    expect(joinButton()).not.toBeDisabled();
  });

  it('a refused confirmation keeps the step, and the next press asks for a new intent', async () => {
    await openEnrolment();
    let refuse = true;
    fakeBackend.answerWith('POST', '/payments/intents/payment/{paymentIntentId}/confirm', {
      // Evaluated per request: setting `refuse` to false later lets the second confirmation
      // through to the fake backend's normal handling.
      when: () => refuse,
      answer: problem(403, 'Your card was declined.'),
    });
    await join();
    expect(screen.getByText('Your card was declined.')).toBeOnTheScreen();
    expect(shown()).toBe(R.EnrollInKeloOnline);

    refuse = false;
    await press('test-next-button');
    // A refused intent is not used again; the second press starts from the beginning.
    expect(fakeBackend.requestsTo('POST', INTENT)).toHaveLength(2);
    // Each press confirms its own intent.
    expect(new Set(fakeBackend.requestsTo('POST', CONFIRM).map((r) => r.url)).size).toBe(2);
    expect(shown()).toBe(R.Guidance);
  });

  // In both cases the payment went through but the reload does not show a running membership, so
  // the app cannot report success and must not offer to pay again either.
  it.each<[string, (user: FakeUser) => FakeReply]>([
    ['finds no membership', () => noContent()],
    ['answers the expired record from before', (user) => json(seedMembership(fakeBackend.db, user.userId, 'expired'))],
  ])('a confirmed join whose reload %s stays, and never charges the card again', async (_, stale) => {
    let reply: FakeReply | undefined;
    // The stale answer needs the account, which exists only once seeding runs, so it is built
    // inside the seed callback. `void` keeps the assignment's value from being returned.
    const user = await openEnrolment((account) => void (reply = stale(account)));
    fakeBackend.answerWith('GET', '/subscriptions', {
      // Until a confirmation has been sent, membership reads get the normal answer, so the step
      // opens as usual; only the reload after the join gets the stale one.
      when: () => fakeBackend.requestsTo('POST', CONFIRM).length > 0,
      answer: reply,
    });
    await join();
    expect(screen.getByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    expect(shown()).toBe(R.EnrollInKeloOnline);
    // The consent is still ticked and the card still there; what disables the button is the lock
    // left by the confirmed join.
    expect(joinButton()).toBeDisabled();

    await press('test-next-button');
    expect(fakeBackend.requestsTo('POST', INTENT)).toHaveLength(1);
    expect(purchaseState(fakeBackend.db).charges.filter((charge) => charge.userId === user.userId)).toHaveLength(1);
    // The way out stays open.
    await press('accept-skip-button', 600);
    expect(screen.getByText('Skip Joining Kelo Online?')).toBeOnTheScreen();
  });

  it('a confirmation whose answer is lost: the reload finds the membership, and no second join starts', async () => {
    const user = await openEnrolment();
    // This handler takes precedence over the general ones for the confirmation alone. It still
    // hands the request to the fake backend, so the charge is recorded, and then fails like a
    // broken connection.
    server.use(
      http.post(`${TEST_ORIGINS.api}/payments/intents/payment/:id/confirm`, async ({ request }) => {
        // The backend charged the card; only the answer is lost on the way.
        await fakeBackend.handle(request, TEST_ORIGINS);
        return HttpResponse.error();
      }),
    );
    await join();
    // The app sees only a network error and cannot tell it from a payment that never arrived; the
    // reload settles which it was.
    expect(screen.getByText('Failed to fetch')).toBeOnTheScreen();
    expect(shown()).toBe(R.EnrollInKeloOnline);
    await press('test-next-button');
    expect(fakeBackend.requestsTo('POST', INTENT)).toHaveLength(1);
    expect(purchaseState(fakeBackend.db).charges.filter((charge) => charge.userId === user.userId)).toHaveLength(1);
  });

  it('a join still charging on the membership screen keeps Join disabled here; the card is charged once', async () => {
    const user = await openAppAtSetUp({ ftueState: 'completed' }, (account) => {
      addCard(fakeBackend.db, account.userId, { brand: 'visa', last4: '4242' });
      seedMembership(fakeBackend.db, account.userId, 'expired');
    });
    // The confirmation is answered 3000 ms late, so the join begun on the membership screen is
    // still open while the test walks over to the enrolment step.
    fakeBackend.answerWith('POST', '/payments/intents/payment/{paymentIntentId}/confirm', { ms: 3000 });
    await screen.findByTestId('drawer-menu');
    await press('drawer-btn-membership', 500);
    await press('auto-charge-checkbox', 0);
    await press('test-term-acceptance-checkbox', 0);
    await press('test-next-btn', 100);
    expect(fakeBackend.requestsTo('POST', INTENT)).toHaveLength(1);

    // Meanwhile, the set-up's enrolment step from the side menu.
    await press('drawer-btn-setup-instructions', 500);
    await act(async () => {
      navigationRef.navigate(R.EnrollInKeloOnline as never);
    });
    await settle(50);
    expect(screen.getByTestId('test-membership-detail-payment-method')).toHaveTextContent('Visa...4242');
    await press('auto-charge-checkbox', 0);
    // Card and consent are both in place here, so it is the join running on the other screen that
    // holds the button back.
    expect(joinButton()).toBeDisabled();
    await press('test-next-button');

    // Outlasts the delayed answer, so the confirmation and the reload after it are done before the
    // charges are counted.
    await settle(3000);
    expect(fakeBackend.requestsTo('POST', INTENT)).toHaveLength(1);
    expect(purchaseState(fakeBackend.db).charges.filter((charge) => charge.userId === user.userId)).toHaveLength(1);
    // The membership screen's reload showed the new membership, so this step has nothing to join.
    expect(subscriptions(fakeBackend.db).get(user.userId)?.expired).toBe(false);
    expect(joinButton()).toBeDisabled();
  });

  it('keeps the plan and the consent through a visit to guidance and back', async () => {
    await openEnrolment();
    await press('radio-button-total-area-year');
    await press('auto-charge-checkbox', 0);
    await press('accept-skip-button', 600);
    // Confirms the skip, which opens guidance on top; `goBack` then returns to the same step.
    await press('modal-primary-btn', 600);
    await act(async () => {
      navigationRef.goBack();
    });
    await settle(50);
    expect(shown()).toBe(R.EnrollInKeloOnline);
    expect(screen.getByTestId('radio-button-total-area-year-select')).toBeOnTheScreen();
    // Pressed without ticking again: an intent for the yearly plan proves that both the choice and
    // the consent were kept.
    await press('test-next-button');
    expect(JSON.parse(fakeBackend.requestsTo('POST', INTENT)[0].body)).toMatchObject({ planId: 'plan_yearly' });
  });

  it.each([
    ['its renewal turned off', 'renewalOff' as const],
    ['a running membership', 'active' as const],
  ])('a membership that meanwhile has %s: the join does nothing', async (_, kind) => {
    const user = await openEnrolment();
    await press('auto-charge-checkbox', 0);
    // Changing the fake database alone does not reach the open screen; the dispatch below loads
    // the new membership into the store, as a reload elsewhere in the app would.
    seedMembership(fakeBackend.db, user.userId, kind);
    await act(async () => {
      await appStore.dispatch(fetchSubscription());
    });
    await press('test-next-button');
    // Consent, plan and card were all ready, so only the changed membership can have stopped the
    // join.
    expect(fakeBackend.requestsTo('POST', INTENT)).toEqual([]);
    expect(shown()).toBe(R.EnrollInKeloOnline);
  });

  it('a declined payment is told when the step opens and after each reload', async () => {
    const errors = jest.spyOn(messages, 'error');
    await openEnrolment((user) =>
      setSubscription(fakeBackend.db, user.userId, { status: 'past_due', expired: true, autoRenewal: false }),
    );
    // Counts afresh on each call. How often the message appears while opening is left open, only
    // that it does; the later check looks at the increase of one.
    const declined = () =>
      errors.mock.calls.filter(([text]) => text === 'Payment declined. Your credit card was not charged.').length;
    const opened = declined();
    expect(opened).toBeGreaterThan(0);

    // Back from guidance, the step reloads on focus.
    await press('accept-skip-button', 600);
    await press('modal-primary-btn', 600);
    expect(shown()).toBe(R.Guidance);
    // Read just before going back, so the difference of one belongs to the reload on focus.
    const reads = fakeBackend.requestsTo('GET', '/subscriptions').length;
    await act(async () => {
      navigationRef.goBack();
    });
    await settle(50);
    expect(fakeBackend.requestsTo('GET', '/subscriptions').length).toBe(reads + 1);
    expect(declined()).toBe(opened + 1);
  });

  it('"Skip for Now": Cancel keeps the choices, Skip goes to guidance without a request', async () => {
    await openEnrolment();
    await press('auto-charge-checkbox', 0);
    await press('accept-skip-button', 600);
    expect(screen.getByText('Skip Joining Kelo Online?')).toBeOnTheScreen();
    await press('modal-default-btn', 600);
    expect(screen.queryByText('Skip Joining Kelo Online?')).toBeNull();
    // Still enabled after Cancel, which shows that the ticked consent was not lost.
    expect(joinButton()).not.toBeDisabled();

    const sent = fakeBackend.requests.length;
    await press('accept-skip-button', 600);
    await press('modal-primary-btn', 600);
    expect(shown()).toBe(R.Guidance);
    // Reads and the set-up state are allowed, as changing steps may cause them; any other request
    // would mean that skipping had touched the membership or a payment.
    expect(fakeBackend.requests.slice(sent).filter((r) => r.method !== 'GET' && !r.url.includes('ftue-state'))).toEqual(
      [],
    );
  });
});
