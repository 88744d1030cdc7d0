/*
 * Runs the renewal step inside the real membership navigation, entering it from the renew-soon
 * view as a user would. The tests seed cards and a membership in the fake backend, open the step,
 * tick the consents and confirm, then check the PUT body, the notice and the route they end on.
 * Seeding has to come before `openRenewalStep`, because opening the screen loads the membership.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { fakeBackend, problem } from '@test/fakeBackend';
import { seedMembership, subscriptions } from '@test/fakeBackend/routes/membership';
import { addCard, savedCards } from '@test/fakeBackend/routes/paymentMethods';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { openMembershipScreen, shownViews } from '@test/helpers/membershipScreen';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

/**
 * Also passed to `seedMembership`, so the seeded trial end, 12 days on, falls on January 13, 2027.
 */
const NOW = new Date(2027, 0, 1, 12);
cleanUpAppStoreAfterEach({ now: NOW });

let me: string;
beforeEach(async () => {
  me = (await signInWithAccount('user-tester')).user.userId;
});

const confirm = () => screen.getByTestId('test-next-btn');
/**
 * Gives the parsed body of each renewal request; an empty list means none was sent.
 */
const renewals = () => fakeBackend.requestsTo('PUT', '/subscriptions/setup-renewal').map((r) => JSON.parse(r.body));

/** From the renew-soon view of a membership ending in 12 days into the renewal step. */
async function openRenewalStep() {
  await openMembershipScreen();
  // Stops here with a clear message if the seeded membership leads to another view, instead of
  // failing later on a missing button.
  expect(shownViews()).toEqual(['renew soon']);
  await press('test-renewal-button');
  expect(navigationRef.getCurrentRoute()?.name).toBe('SetupStepTwo');
}

/**
 * The charge consent is `test-checkbox` in this step, while the set-up panel names it
 * `auto-charge-checkbox`; each passes its own `chargeTestID` to the shared controls.
 */
async function tickBoth() {
  await press('test-checkbox', 0);
  await press('test-term-acceptance-checkbox', 0);
}

/** Makes `cardId` the user's default card in the fake backend. */
function makeDefault(cardId: string) {
  // Sets the flag on every saved card of the user, so the previous default loses it in the same
  // pass. The cards are changed in place, and a user without cards is left alone.
  for (const card of savedCards(fakeBackend.db).get(me) ?? []) card.isDefault = card.id === cardId;
}

describe('the renewal step', () => {
  it("renews on the chosen plan and the membership's own card, even when another card is the default", async () => {
    const own = addCard(fakeBackend.db, me, { brand: 'visa', last4: '4242' });
    // The membership is seeded while the Visa is the one saved card. The Mastercard is added and
    // made the default afterwards, so the membership's card and the user's default differ.
    seedMembership(fakeBackend.db, me, 'renewSoon', { now: NOW.getTime() });
    makeDefault(addCard(fakeBackend.db, me, { brand: 'mastercard', last4: '4444' }).id);
    await openRenewalStep();
    expect(screen.getByTestId('test-membership-about-title')).toHaveTextContent(
      'Your Kelo Online membership expires on January 13, 2027.',
    );
    expect(confirm()).toBeDisabled();

    // Picks the yearly plan because monthly is the preset, so the request shows that the choice
    // was taken over.
    await press('radio-button-total-area-year', 0);
    await tickBoth();
    await press('test-next-btn');

    expect(renewals()).toEqual([{ planId: 'plan_yearly', paymentMethodId: own.id }]);
    // The step shows no card, so it never looks one up while the membership has its own.
    expect(fakeBackend.requestsTo('GET', '/payments/methods')).toHaveLength(0);
    expect(screen.getByText('You successfully set up your auto-renewal.')).toBeOnTheScreen();
    // Back on the membership screen it came from: nothing left to go back to, no ticked step behind.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Detail']);
    expect(navigationRef.canGoBack()).toBe(false);
    // Reloaded on its return: the trial still ends in 12 days, now on the yearly plan.
    expect(shownViews()).toEqual(['renew soon']);
    expect(subscriptions(fakeBackend.db).get(me)?.plan?.id).toBe('plan_yearly');
  });

  it('a membership without a card takes the default saved card', async () => {
    addCard(fakeBackend.db, me, { last4: '4242' });
    const preferred = addCard(fakeBackend.db, me, { last4: '4444' });
    // The default is the second card, so taking the first one in the list would fail the check on
    // the body.
    makeDefault(preferred.id);
    const membership = seedMembership(fakeBackend.db, me, 'renewSoon', { now: NOW.getTime() });
    // Removes the card before the screen loads the membership, so the step has no starting card
    // and must look one up, once.
    delete membership.defaultPaymentMethod;
    await openRenewalStep();
    await tickBoth();
    await press('test-next-btn');
    expect(fakeBackend.requestsTo('GET', '/payments/methods')).toHaveLength(1);
    expect(renewals()).toEqual([{ planId: 'plan_monthly', paymentMethodId: preferred.id }]);
  });

  // No card is saved before seeding, so neither the membership nor the lookup can supply one. Plan
  // and ticks are in place, which leaves the card as the only thing missing.
  it('without any card Confirm never becomes usable', async () => {
    seedMembership(fakeBackend.db, me, 'renewSoon', { now: NOW.getTime() });
    await openRenewalStep();
    await tickBoth();
    expect(confirm()).toBeDisabled();
    await press('test-next-btn');
    expect(renewals()).toEqual([]);
  });

  it('unticking a consent disables Confirm again', async () => {
    addCard(fakeBackend.db, me);
    seedMembership(fakeBackend.db, me, 'renewSoon', { now: NOW.getTime() });
    await openRenewalStep();
    await tickBoth();
    expect(confirm()).not.toBeDisabled();
    await press('test-checkbox', 0);
    expect(confirm()).toBeDisabled();
  });

  it('a failed renewal shows its message and stays, with the ticks, ready for another try', async () => {
    addCard(fakeBackend.db, me);
    seedMembership(fakeBackend.db, me, 'renewSoon', { now: NOW.getTime() });
    fakeBackend.answerWith('PUT', '/subscriptions/setup-renewal', { answer: problem(422, 'The plan is not offered.') });
    await openRenewalStep();
    await tickBoth();
    await press('test-next-btn');
    expect(screen.getByText('The plan is not offered.')).toBeOnTheScreen();
    // Leaving the step is part of the success callback, so a refused renewal stays on the same
    // mounted screen and keeps its ticks.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SetupStepTwo');
    expect(confirm()).not.toBeDisabled();
  });
});
