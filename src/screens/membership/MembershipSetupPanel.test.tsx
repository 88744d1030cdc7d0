/*
 * Drives the set-up panel by pressing its rendered controls, then checks the requests it sent, the
 * text it shows and whether its success callback ran. Each test starts signed in with the plans
 * already in the app store, and seeds its cards or membership in the fake backend before
 * rendering, because the panel looks up its card on mount. A join shows up as an intent POST
 * followed by a confirm POST, while a renewal is a single PUT. The store and the fake backend are
 * shared by the tests, so both are brought to a known state around each one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';

import type { PaymentMethod } from '@/api/types';
import { appStore } from '@/store';
import { fetchPlans, joinMembership, type Subscription } from '@/store/slices/membership';
import { fakeBackend, problem } from '@test/fakeBackend';
import { setSubscription } from '@test/fakeBackend/routes/membership';
import { addCard, savedCards } from '@test/fakeBackend/routes/paymentMethods';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';
import { SetupMode } from '@/utils/membership';

import { MembershipSetupPanel, type MembershipSetupPanelProps } from './MembershipSetupPanel';

// Months count from 0, so this is noon on January 1, 2027 local time, ahead of the January 20 and
// February 1 expiry dates used in the Renewal tests.
cleanUpAppStoreAfterEach({ now: new Date(2027, 0, 1, 12) });

let me: string;
// Signing in comes first because `me` keys every card and membership seeded below. The plans are
// loaded here because the tests mount the panel alone and expect the monthly plan to be chosen
// without a press.
beforeEach(async () => {
  me = (await signInWithAccount('user-tester')).user.userId;
  await act(async () => {
    await appStore.dispatch(fetchPlans());
  });
});

/**
 * Leaves out GETs, so loading plans and cards does not count as something the panel sent. Each
 * entry is a pair such as ['PUT /subscriptions/setup-renewal', body], in the order the requests
 * were recorded, with undefined in second place when there was no body.
 */
const sent = () =>
  fakeBackend.requests
    .filter((r) => r.method !== 'GET')
    .map((r) => [`${r.method} ${new URL(r.url).pathname}`, r.body ? JSON.parse(r.body) : undefined]);
/**
 * These are functions, not stored elements, so each call finds the node as it stands after the
 * latest render.
 */
const confirm = () => screen.getByTestId('test-next-btn');
const cardText = () => screen.getByTestId('test-membership-detail-payment-method');
const cardButton = () => screen.getByTestId('test-change-payment-method-btn');

/**
 * `props` is spread last, so a test can replace the Create default. An `onCreateSuccess` passed
 * that way would also replace the mock returned here, so tests should use the returned one.
 */
async function renderPanel(props: Partial<MembershipSetupPanelProps> = {}) {
  const onCreateSuccess = jest.fn();
  await renderWithProviders(
    <MembershipSetupPanel setupMode={SetupMode.Create} onCreateSuccess={onCreateSuccess} {...props} />,
  );
  // Lets the work started on mount finish, so that a test sees the looked-up card and not the
  // state before it arrived.
  await settle();
  return { onCreateSuccess };
}

/**
 * Ticks each consent once. A further press on the same box unticks it, which the "twice over" case
 * below depends on.
 */
async function tickBoth() {
  await press('auto-charge-checkbox', 0);
  await press('test-term-acceptance-checkbox', 0);
}

describe('the set-up panel in Create mode', () => {
  it('joins on the monthly plan and the looked-up card: intent, confirm, toast, then the screen reloads', async () => {
    const card = addCard(fakeBackend.db, me, { brand: 'visa', last4: '4242' });
    const { onCreateSuccess } = await renderPanel();
    expect(screen.getByTestId('test-membership-onboarding-inital-title')).toHaveTextContent(
      'Select your preferred membership below. You can cancel at any time at no cost.',
    );
    expect(screen.getByTestId('radio-button-total-area-month-select')).toBeOnTheScreen();
    expect(cardText()).toHaveTextContent('Visa...4242');
    expect(cardButton()).toHaveTextContent('Change Payment');

    await tickBoth();
    await press('test-next-btn');

    // The order matters: the confirm path carries the intent's id, so the intent has to exist
    // first. The id is matched by a pattern because the test does not know it beforehand.
    const [intent, confirmation] = sent();
    expect(intent).toEqual([
      'POST /subscriptions/payment-intent',
      { planId: 'plan_monthly', paymentMethodId: card.id },
    ]);
    expect(confirmation[0]).toMatch(/^POST \/payments\/intents\/payment\/[^/]+\/confirm$/);
    expect(sent()).toHaveLength(2);
    expect(screen.getByText('You successfully set up your auto-renewal.')).toBeOnTheScreen();
    expect(onCreateSuccess).toHaveBeenCalledTimes(1);
  });

  // The third value says whether a card is saved. The fourth row is the one without a card,
  // showing that two ticks alone are not enough. The last row presses the charge consent twice, so
  // it ends unticked with only the terms accepted.
  it.each([
    ['nothing ticked', [], true],
    ['only the charge consent', ['auto-charge-checkbox'], true],
    ['only the terms', ['test-term-acceptance-checkbox'], true],
    ['both ticked but no card', ['auto-charge-checkbox', 'test-term-acceptance-checkbox'], false],
    ['both ticked twice over', ['auto-charge-checkbox', 'test-term-acceptance-checkbox', 'auto-charge-checkbox'], true],
  ])('%s: Confirm is disabled and a press sends nothing', async (_, ticks, withCard) => {
    if (withCard) addCard(fakeBackend.db, me);
    await renderPanel();
    for (const id of ticks) await press(id, 0);
    expect(confirm()).toBeDisabled();
    // Pressing the disabled button checks that its handler does not run either, and settling first
    // gives a late request time to appear before the empty list is checked.
    await press(confirm(), 0);
    await settle();
    expect(sent()).toEqual([]);
  });

  it('a plan list without a monthly plan chooses nothing until the user picks one', async () => {
    addCard(fakeBackend.db, me);
    await act(async () => {
      // Dispatching the fulfilled action directly replaces the plans loaded in `beforeEach`
      // without a request. The second argument is the request id that Redux Toolkit expects.
      await appStore.dispatch(
        fetchPlans.fulfilled([{ id: 'plan_yearly', productId: 'prod_y', recurring: { interval: 'year' } }], 'test'),
      );
    });
    await renderPanel();
    await tickBoth();
    expect(confirm()).toBeDisabled();
    // Card and ticks are already in place, so the missing plan is the one thing this press
    // changes.
    await press('radio-button-total-area-year');
    expect(confirm()).not.toBeDisabled();
  });

  it('without a saved card: "None", "Add Payment" opening the saved-card sheet, and Confirm disabled', async () => {
    await renderPanel();
    expect(cardText()).toHaveTextContent('None');
    expect(cardButton()).toHaveTextContent('Add Payment');
    await tickBoth();
    expect(confirm()).toBeDisabled();
    // The sheet instance is created inside the panel, so the spy goes on the prototype, and before
    // the press. `jest.spyOn` still calls the real method.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await press('test-change-payment-method-btn');
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('a card added in the saved-card sheet changes the panel only once it is picked and confirmed there', async () => {
    await renderPanel();
    await press('test-change-payment-method-btn');
    await press('add-btn');
    expect(screen.getByText('Your payment information was saved successfully.')).toBeOnTheScreen();
    // The backend already has the card here, yet the panel still shows "None": saving a card does
    // not choose it. The panel changes through the sheet's `onSelect`, which comes after the pick
    // and the confirmation below.
    expect(savedCards(fakeBackend.db).get(me)).toHaveLength(1);
    expect(cardText()).toHaveTextContent('None');
    expect(cardButton()).toHaveTextContent('Add Payment');

    await press(screen.getAllByTestId('test-plan-option-desc')[0], 0);
    await press('confirm-btn');
    expect(cardText()).toHaveTextContent('Visa...4242');
    expect(cardButton()).toHaveTextContent('Change Payment');
  });

  it("the card confirmed in the saved-card sheet becomes the panel's card", async () => {
    addCard(fakeBackend.db, me, { brand: 'visa', last4: '4242' });
    const second = addCard(fakeBackend.db, me, { brand: 'mastercard', last4: '4444' });
    await renderPanel();
    await press('test-change-payment-method-btn');
    // Index 1 is the second card listed, the Mastercard, so the panel has to follow the user's
    // choice and not the order of the list.
    await press(screen.getAllByTestId('test-plan-option-desc')[1], 0);
    await press('confirm-btn');
    expect(cardText()).toHaveTextContent('Mastercard...4444');
    await tickBoth();
    await press('test-next-btn');
    // The first entry is the intent. Checking its body shows that the chosen card reaches the
    // request and not just the label.
    expect(sent()[0][1]).toEqual({ planId: 'plan_monthly', paymentMethodId: second.id });
  });

  it('the terms link opens the terms sheet and ticks nothing', async () => {
    addCard(fakeBackend.db, me);
    await renderPanel();
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await press('test-terms-link-label', 0);
    expect(present).toHaveBeenCalledTimes(1);
    // Opening the terms must not count as accepting them.
    expect(screen.getByTestId('test-term-acceptance-checkbox')).not.toBeChecked();
  });

  it('while a join of the account awaits its membership, Confirm is disabled', async () => {
    const card = addCard(fakeBackend.db, me);
    // Confirmed elsewhere; no load has shown the membership yet.
    await act(async () => {
      // The join goes straight through the store, so the panel mounts with a join already
      // confirmed but no membership loaded. It sees this as `joinLocked`.
      await appStore.dispatch(joinMembership({ planId: 'plan_monthly', paymentMethodId: card.id }));
    });
    await renderPanel();
    await tickBoth();
    expect(confirm()).toBeDisabled();
    await press('test-next-btn');
    // The one intent counted here comes from the dispatch above, so the press on Confirm added
    // none.
    expect(fakeBackend.requestsTo('POST', '/subscriptions/payment-intent')).toHaveLength(1);
  });

  // The failure is set on the confirm step, so the intent itself succeeds. A 500 shows the general
  // "Server Error" and not its own text "boom", while the 403 shows the message from its body.
  it.each([
    ['a 500 on the confirm', problem(500, 'boom'), 'Server Error'],
    ['a declared 4xx with a body', problem(403, 'Your account cannot join.'), 'Your account cannot join.'],
  ])('%s: one error toast, Confirm usable again and the next press asks for a new intent', async (_, answer, toast) => {
    addCard(fakeBackend.db, me);
    fakeBackend.answerWith('POST', '/payments/intents/payment/{paymentIntentId}/confirm', { answer });
    const { onCreateSuccess } = await renderPanel();
    await tickBoth();
    await press('test-next-btn');
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(onCreateSuccess).not.toHaveBeenCalled();
    expect(confirm()).not.toBeDisabled();
    await press('test-next-btn');
    // One intent per attempt: the retry does not reuse the intent whose confirmation failed.
    expect(fakeBackend.requestsTo('POST', '/subscriptions/payment-intent')).toHaveLength(2);
  });
});

describe('the set-up panel in Renewal mode', () => {
  // A membership with renewal off and no trial end. Its cancel date and period end differ on
  // purpose of the checks below: the date in the reminder tells which of the two was used.
  const running = (card?: PaymentMethod): Subscription => ({
    autoRenewal: false,
    cancelAt: '2027-01-20T12:00:00',
    dueCurrentPeriodEnd: '2027-02-01T12:00:00',
    defaultPaymentMethod: card,
  });

  it("shows the reminder and the membership's own card without a lookup; Confirm sends one PUT", async () => {
    addCard(fakeBackend.db, me, { brand: 'visa', last4: '4242' });
    const own = addCard(fakeBackend.db, me, { brand: 'mastercard', last4: '4444' });
    // The same membership goes to the backend and, below, to the prop, since the panel takes its
    // starting card and expiry date from the prop.
    setSubscription(fakeBackend.db, me, running(own));
    // Drops the requests recorded during set-up, so the counts below cover the panel alone.
    fakeBackend.requests = [];
    const { onCreateSuccess } = await renderPanel({ setupMode: SetupMode.Renewal, subscription: running(own) });
    expect(screen.getByTestId('test-membership-onboarding-warning-title')).toHaveTextContent(
      'Set Up Automatic Renewal',
    );
    expect(screen.getByTestId('test-membership-onboarding-warning-desc')).toHaveTextContent(
      'Your membership will expire on January 20, 2027. Set up automatic renewal to continue your Kelo Online benefits without interruption.',
    );
    expect(cardText()).toHaveTextContent('Mastercard...4444');
    await tickBoth();
    await press('test-next-btn');

    // The saved-card sheet's own read only: no lookup.
    expect(fakeBackend.requestsTo('GET', '/payments/methods')).toHaveLength(1);
    expect(sent()).toEqual([['PUT /subscriptions/setup-renewal', { planId: 'plan_monthly', paymentMethodId: own.id }]]);
    expect(screen.getByText('You successfully set up your auto-renewal.')).toBeOnTheScreen();
    expect(onCreateSuccess).toHaveBeenCalledTimes(1);
  });

  it('a membership without a card takes the looked-up one; the reminder falls back to the period end', async () => {
    const card = addCard(fakeBackend.db, me, { last4: '4242' });
    // With `cancelAt` undefined and no trial end, the reminder falls through to the period end,
    // February 1. `running()` without an argument also leaves the card undefined, which is what
    // makes the panel look one up.
    const withoutCancel = { ...running(), cancelAt: undefined };
    setSubscription(fakeBackend.db, me, withoutCancel);
    await renderPanel({ setupMode: SetupMode.Renewal, subscription: withoutCancel });
    expect(screen.getByTestId('test-membership-onboarding-warning-desc')).toHaveTextContent(
      /^Your membership will expire on February 01, 2027\. /,
    );
    // The sheet's read and the lookup.
    expect(fakeBackend.requestsTo('GET', '/payments/methods')).toHaveLength(2);
    expect(cardText()).toHaveTextContent('Visa...4242');
    await tickBoth();
    await press('test-next-btn');
    expect(sent()).toEqual([
      ['PUT /subscriptions/setup-renewal', { planId: 'plan_monthly', paymentMethodId: card.id }],
    ]);
  });
});
