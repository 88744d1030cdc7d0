/*
 * Opens the app at the renewal step against a fake backend and checks the expiry text, the card it
 * starts with, the renewal request and the ways out. `openRenewal` seeds an account with a saved
 * card and, unless a test brings its own seeding, a membership whose renewal is off. Failures are
 * made by replacing single answers, and changes from elsewhere by editing the stored membership
 * and reloading it into the store.
 */
import { act, screen } from '@testing-library/react-native';

import type { Subscription } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/store';
import { fetchSubscription } from '@/store/slices/membership';
import { fakeBackend, noContent, problem } from '@test/fakeBackend';
import type { FakeUser } from '@test/fakeBackend/db';
import { seedMembership, setSubscription, subscriptions } from '@test/fakeBackend/routes/membership';
import { addCard } from '@test/fakeBackend/routes/paymentMethods';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { openAppAtSetUp, postedSetUpStates } from '@test/helpers/setUpSteps';
import { settle } from '@test/helpers/settle';
import { press } from '@test/helpers/userSteps';

import { FTUEScreenEnum as R } from '../ftueRoutes';

// Fixes the clock for these tests, so the renewal date expected below can be written out.
cleanUpAppStoreAfterEach({ now: new Date('2027-01-10T12:00:00Z') });

const shown = () => navigationRef.getCurrentRoute()?.name;
const RENEWAL = '/subscriptions/setup-renewal';
/**
 * The complete log since the app opened, limited to membership reads and renewals; tests slice it
 * from a count taken before the press.
 */
const calls = () =>
  fakeBackend.requests
    .map((r) => `${r.method} ${new URL(r.url).pathname}`)
    .filter((call) => call.endsWith('/subscriptions') || call.includes(RENEWAL));

/** The app opened at the renewal step for a member with one saved card whose renewal is off. */
async function openRenewal(seed?: (user: FakeUser) => void): Promise<FakeUser> {
  return openAppAtSetUp({ ftueState: R.KeloOnlineRenewal }, (user) => {
    addCard(fakeBackend.db, user.userId, { brand: 'visa', last4: '4242' });
    // A test's own seeding replaces the standard membership instead of adding to it, so it must
    // set one itself if it needs one.
    if (seed) seed(user);
    else seedMembership(fakeBackend.db, user.userId, 'renewalOff');
  });
}

describe('the renewal step', () => {
  // When both dates exist the trial end wins: February 3 is shown although the cancel date is
  // March 4. With neither, the sentence still appears, just without a date.
  it.each<[string, Partial<Subscription>, string]>([
    [
      'the trial end before the cancel date',
      { dueTrialEnd: '2027-02-03T12:00:00Z', cancelAt: '2027-03-04T12:00:00Z' },
      'February 03, 2027',
    ],
    ['the cancel date without a trial', { cancelAt: '2027-03-04T12:00:00Z' }, 'March 04, 2027'],
    ['no date at all', {}, ''],
  ])('tells when the membership expires: %s', async (_, dates, date) => {
    await openRenewal((user) =>
      setSubscription(fakeBackend.db, user.userId, { status: 'active', autoRenewal: false, ...dates }),
    );
    expect(screen.getByTestId('test-membership-title')).toHaveTextContent(
      `Your Kelo Online membership will expire ${date}.`,
    );
    expect(postedSetUpStates()).toEqual([R.KeloOnlineRenewal]);
  });

  it.each([
    // The saved-card sheet reads the cards once itself; the lookup would be a second read.
    ["the membership's own card, with no lookup", true, 'Mastercard...4444', 1],
    ['without one, the default card looked up', false, 'Visa...4242', 2],
  ])('arriving with the membership held, starts on %s', async (_, onMembership, text, cardReads) => {
    // As from the pairing step, which reads the membership before it leads here.
    await openAppAtSetUp({ ftueState: R.Guidance }, (user) => {
      // Added first; the case without a membership card expects this one as the account's default.
      addCard(fakeBackend.db, user.userId, { brand: 'visa', last4: '4242' });
      const other = addCard(fakeBackend.db, user.userId, { brand: 'mastercard', last4: '4444' });
      const membership = seedMembership(fakeBackend.db, user.userId, 'aboutToExpire');
      // Keeps the seeded membership as it is and changes only its card; `undefined` stands for a
      // membership that names none.
      setSubscription(fakeBackend.db, user.userId, {
        ...membership,
        defaultPaymentMethod: onMembership ? other : undefined,
      });
    });
    // Counted before navigating, so the difference covers this step alone: one read for the sheet,
    // and a second only when the default card must be looked up.
    const before = fakeBackend.requestsTo('GET', '/payments/methods').length;
    await act(async () => {
      navigationRef.navigate(R.KeloOnlineRenewal as never);
    });
    await settle(50);
    expect(screen.getByTestId('test-membership-detail-payment-method')).toHaveTextContent(text);
    expect(fakeBackend.requestsTo('GET', '/payments/methods').length - before).toBe(cardReads);
  });

  it('activates: one renewal request, the reload, the renewal day in UTC, then guidance; no consent asked', async () => {
    const user = await openRenewal();
    expect(screen.queryByTestId('auto-charge-checkbox')).toBeNull();
    expect(screen.queryByTestId('test-terms-link-2')).toBeNull();
    const before = calls().length;
    await press('test-next-button');

    // Unlike the enrolment there is no intent and no confirmation: a single PUT switches the
    // renewal on, and the reload supplies the date for the message.
    expect(calls().slice(before)).toEqual([`PUT ${RENEWAL}`, 'GET /subscriptions']);
    expect(JSON.parse(fakeBackend.requestsTo('PUT', RENEWAL)[0].body)).toEqual({
      planId: 'plan_monthly',
      paymentMethodId: expect.any(String),
    });
    expect(fakeBackend.requestsTo('POST', '/subscriptions/payment-intent')).toEqual([]);
    // From January 10, 21 days reach January 31 and the other 24 give February 24, the day the
    // message must show.
    const renewed = subscriptions(fakeBackend.db).get(user.userId);
    expect(renewed?.autoRenewal).toBe(true);
    // 45 days after 2027-01-10, noon UTC.
    expect(
      screen.getByText('Your Kelo Online membership was activated successfully. It will autorenew on 02/24/2027.'),
    ).toBeOnTheScreen();
    expect(shown()).toBe(R.Guidance);
  });

  it.each([
    [
      'a refused renewal',
      () => fakeBackend.answerWith('PUT', RENEWAL, { answer: problem(422, 'No such payment method.') }),
      'No such payment method.',
    ],
    [
      'a renewal whose reload finds no membership',
      () =>
        fakeBackend.answerWith('GET', '/subscriptions', {
          // Reads before the renewal request are answered normally; only the reload after it finds
          // nothing. The accepted PUT alone is then not enough for a success message.
          when: () => fakeBackend.requestsTo('PUT', RENEWAL).length > 0,
          answer: noContent(),
        }),
      'Something went wrong! Please try again.',
    ],
  ])('%s keeps the step, with an error toast', async (_, arrange, toast) => {
    await openRenewal();
    // Arranged after opening, so the step itself loads undisturbed.
    arrange();
    await press('test-next-button');
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(shown()).toBe(R.KeloOnlineRenewal);
    expect(screen.queryByText(/^Your Kelo Online membership was activated/)).toBeNull();
  });

  it.each([
    ['renews again by itself', (user: FakeUser) => seedMembership(fakeBackend.db, user.userId, 'active')],
    ['is gone', (user: FakeUser) => setSubscription(fakeBackend.db, user.userId, undefined)],
  ])('a membership that meanwhile %s: the activation does nothing', async (_, change) => {
    const user = await openRenewal();
    change(user);
    await act(async () => {
      // Brings the changed membership into the store while the step is open; the step must notice
      // that there is no longer a renewal to switch on.
      await appStore.dispatch(fetchSubscription());
    });
    await press('test-next-button');
    expect(fakeBackend.requestsTo('PUT', RENEWAL)).toEqual([]);
    expect(shown()).toBe(R.KeloOnlineRenewal);
  });

  it('"Skip for Now" asks first; Skip goes to guidance without a request', async () => {
    await openRenewal();
    await press('test-skip-button', 600);
    expect(screen.getByText('Skip Renewal Kelo Online?')).toBeOnTheScreen();
    // Cancel comes first and must leave the step in place; the second round confirms the skip and
    // moves on.
    await press('modal-default-btn', 600);
    expect(shown()).toBe(R.KeloOnlineRenewal);
    await press('test-skip-button', 600);
    await press('modal-primary-btn', 600);
    expect(shown()).toBe(R.Guidance);
    expect(fakeBackend.requestsTo('PUT', RENEWAL)).toEqual([]);
  });
});
