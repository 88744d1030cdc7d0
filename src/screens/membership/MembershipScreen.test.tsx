/*
 * Drives the membership screen against the fake backend and checks which views appear, how often
 * the record and the plans are requested, and which errors are told. A typical test seeds a record
 * for the signed-in user, opens the screen and reads `shownViews()`. Seeding has to come before
 * opening, because the screen loads as soon as it gains focus. Delayed answers are let through
 * with `settle(ms)`, which makes the spinner observable. Leaving for the renewal step and coming
 * back is how the tests cause another focus and so another load.
 */
import { act, screen } from '@testing-library/react-native';

import { messages } from '@/components/KNotice';
import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/store';
import { fetchSubscription } from '@/store/slices/membership';
import { fakeBackend, problem } from '@test/fakeBackend';
import { seedMembership, setSubscription, type MembershipKind } from '@test/fakeBackend/routes/membership';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { openMembershipScreen, shownViews } from '@test/helpers/membershipScreen';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { MembershipSetupSetpOne } from './MembershipSetupSetpOne';

// Local noon, far from a daylight-saving change.
const NOW = new Date(2026, 5, 1, 12);
cleanUpAppStoreAfterEach({ now: NOW });

/**
 * The id of the user signed in before each test; records are seeded under it, so that the screen's
 * own request finds them.
 */
let me: string;
beforeEach(async () => {
  me = (await signInWithAccount({ email: 'ann@kelo.test' })).user.userId;
});

const HOUR_MS = 60 * 60 * 1000;
/**
 * The requests found for '/subscriptions' can include those for the plan list, so these are
 * filtered out; what remains are loads of the user's record.
 */
const reads = () => fakeBackend.requestsTo('GET', '/subscriptions').filter((r) => !r.url.endsWith('/plans')).length;
const planReads = () => fakeBackend.requestsTo('GET', '/subscriptions/plans').length;

/** Opens the renewal step and comes back with the back arrow, as a user does. */
async function visitRenewalStepAndReturn() {
  // The cast gets the route name past the navigator's parameter types.
  act(() => navigationRef.navigate('SetupStepTwo' as never));
  await settle();
  // Makes sure the step really took the focus. Without that, going back would cause no new focus
  // and the request counts would mean nothing.
  expect(screen.getByTestId('test-membership-about-desc-p1')).toBeOnTheScreen();
  // Left unsettled on purpose of the callers: they settle themselves, and can look at the spinner
  // before a slow answer arrives.
  act(() => navigationRef.goBack());
}

describe('MembershipScreen', () => {
  // Columns: case name, expected views in order, kind of record seeded, days left. The rows around
  // "renew soon" mark its limits: 30 days is inside, while 31.5 days and 20/24 of a day (about
  // 0.83) are outside and give the ordinary plan view.
  it.each<[string, string[], MembershipKind | undefined, number | undefined]>([
    ['no membership', ['set-up Create'], undefined, undefined],
    ['auto-renewal and 30 days left', ['renew soon'], 'renewSoon', 30],
    ['auto-renewal and 31 days left', ['details', 'plan'], 'renewSoon', 31.5],
    ['auto-renewal and less than a day left', ['details', 'plan'], 'renewSoon', 20 / 24],
    ['an expired membership', ['details', 'set-up Create'], 'expired', undefined],
    ['renewal turned off', ['details', 'set-up Renewal'], 'renewalOff', undefined],
    ['about to expire without auto-renewal', ['details', 'set-up Renewal'], 'aboutToExpire', 12],
    ['an active membership', ['details', 'plan'], 'active', undefined],
  ])('with %s: the spinner, then %j', async (_case, views, kind, daysLeft) => {
    // Without a kind nothing is seeded, which is the user who has never joined.
    if (kind) seedMembership(fakeBackend.db, me, kind, { daysLeft });
    // The 100 ms delay holds the load open long enough to see the spinner; `settle(100)` below
    // lets the answer in.
    fakeBackend.answerWith('GET', '/subscriptions', { ms: 100 });
    await openMembershipScreen();
    expect(shownViews()).toEqual(['spinner']);
    await settle(100);
    expect(screen.getByTestId('test-tab-header-title')).toHaveTextContent('Kelo Online');
    expect(shownViews()).toEqual(views);
  });

  it('the renew-soon rule looks only at the days left and auto-renewal, not at expired', async () => {
    // Expired and about to expire would each lead to another view if they were looked at first.
    // The trial end ten days ahead, together with auto-renewal, still wins.
    setSubscription(fakeBackend.db, me, {
      expired: true,
      autoRenewal: true,
      aboutToExpire: true,
      dueTrialEnd: new Date(NOW.getTime() + 10 * 24 * HOUR_MS).toISOString(),
    });
    await openMembershipScreen();
    expect(shownViews()).toEqual(['renew soon']);
  });

  it('reloads on every return, with the spinner meanwhile; the plans load once', async () => {
    seedMembership(fakeBackend.db, me, 'active');
    await openMembershipScreen();
    expect([reads(), planReads()]).toEqual([1, 1]);

    // Set after the first load, so it is the reload on return that takes 1000 ms.
    fakeBackend.answerWith('GET', '/subscriptions', { ms: 1000 });
    await visitRenewalStepAndReturn();
    // Lets the navigation finish without passing the 1000 ms, so the record is still on its way
    // when the spinner is checked.
    await settle();
    expect(shownViews()).toEqual(['spinner']);
    await settle(1000);
    expect(shownViews()).toEqual(['details', 'plan']);
    // The return added one read of the record and none of the plans.
    expect([reads(), planReads()]).toEqual([2, 1]);
  });

  it('plans that failed to load are told, and asked for again at each return until they come', async () => {
    let failures = 2;
    fakeBackend.answerWith('GET', '/subscriptions/plans', {
      // The counter is compared before it drops: 2 and 1 give a failure, 0 lets the normal answer
      // through, and the negative values after that do too.
      when: () => failures-- > 0,
      answer: problem(500, 'down'),
    });
    const errors = jest.spyOn(messages, 'error');
    await openMembershipScreen();
    expect(shownViews()).toEqual(['set-up Create']);
    expect(screen.queryByTestId('radio-button-total-area-month-select')).toBeNull();
    expect(errors).toHaveBeenLastCalledWith('Server Error');

    await visitRenewalStepAndReturn();
    await settle();
    // The second failure is told as well, not just the first.
    expect(errors).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('radio-button-total-area-month-select')).toBeNull();

    await visitRenewalStepAndReturn();
    await settle();
    expect(screen.getByTestId('radio-button-total-area-month-select')).toBeOnTheScreen();
    // Held now: later returns ask no more.
    await visitRenewalStepAndReturn();
    await settle();
    // Opening the screen and the first return failed, the second return got the plans, and the
    // third asked for nothing: three requests in all.
    expect(planReads()).toBe(3);
    expect(errors).toHaveBeenCalledTimes(2);
    // And the user can join.
    await press('auto-charge-checkbox', 0);
    await press('test-term-acceptance-checkbox', 0);
    // No plan is tapped here. The month row came up already selected, so the two checkboxes are
    // enough to enable the button.
    expect(screen.getByTestId('test-next-btn')).not.toBeDisabled();
  });

  it('the renew-soon view opens the renewal step', async () => {
    seedMembership(fakeBackend.db, me, 'renewSoon');
    await openMembershipScreen();
    // Calls the view's prop directly, so this covers the screen's navigation and not the button
    // inside the view.
    act(() => screen.UNSAFE_getByType(MembershipSetupSetpOne).props.onRenewalPress());
    await settle();
    expect(screen.getByTestId('test-tab-header-title')).toHaveTextContent('Renewal Plan');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SetupStepTwo');
  });

  it('a failed load says nothing and shows the view of the record held before', async () => {
    seedMembership(fakeBackend.db, me, 'active');
    // Puts a good record in the store before the screen exists. The failing override must come
    // after this, or there would be no earlier record to fall back on.
    await act(async () => {
      await appStore.dispatch(fetchSubscription());
    });
    fakeBackend.override({ method: 'GET', pattern: '/subscriptions', handler: () => problem(500, 'down') });
    const errors = jest.spyOn(messages, 'error');
    await openMembershipScreen();
    expect(shownViews()).toEqual(['details', 'plan']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a past-due membership is told after every successful load, and not for a failed one', async () => {
    seedMembership(fakeBackend.db, me, 'pastDue');
    // The record held when the screen opens is not told again: the screen's own load follows.
    await act(async () => {
      await appStore.dispatch(fetchSubscription());
    });
    // The spy starts after the preload, so the counts below belong to the screen alone.
    const errors = jest.spyOn(messages, 'error');
    await openMembershipScreen();
    expect(screen.getByText('Payment declined. Your credit card was not charged.')).toBeOnTheScreen();
    // Two loads have succeeded by now, one before opening and one by the screen, yet there is a
    // single message: the record found at mounting is skipped.
    expect(errors).toHaveBeenCalledTimes(1);

    await visitRenewalStepAndReturn();
    await settle();
    expect(errors).toHaveBeenCalledTimes(2);

    fakeBackend.override({ method: 'GET', pattern: '/subscriptions', handler: () => problem(500, 'down') });
    await visitRenewalStepAndReturn();
    await settle();
    // The failed load left the stored record as it was, so there is no new record to tell about
    // and the count stays at 2.
    expect(errors).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenCalledWith('Payment declined. Your credit card was not charged.');
  });

  describe('details card', () => {
    // Gives for example '2026-07-16T12:00:00'. Without a zone suffix JavaScript reads such a
    // string as local time, so the expected day does not depend on the machine's time zone.
    const at = (text: string) => `2026-${text}T12:00:00`;
    // Where a row sets two dates, they differ whenever the order of preference matters: the trial
    // with 07-16 and 07-09 must show July 09, so a wrong choice of field fails the test.
    it.each([
      [
        'an active membership: its period end',
        { currentPeriodEnd: at('07-16') },
        'Next billing date is July 16, 2026.',
      ],
      [
        'a trial: the trial end first',
        { currentPeriodEnd: at('07-16'), dueTrialEnd: at('07-09') },
        'Next billing date is July 09, 2026.',
      ],
      [
        'a membership about to expire: its cancel date',
        { autoRenewal: false, aboutToExpire: true, cancelAt: at('06-20'), currentPeriodEnd: at('06-20') },
        'Your Kelo Online membership expires on June 20, 2026.',
      ],
      [
        'a trial about to expire: the trial end first',
        { autoRenewal: false, aboutToExpire: true, cancelAt: at('06-20'), dueTrialEnd: at('06-05') },
        'Your Kelo Online membership expires on June 05, 2026.',
      ],
      [
        'an expired membership, about to expire as well: when it ended',
        { expired: true, autoRenewal: false, aboutToExpire: true, endedAt: at('04-30'), cancelAt: at('06-20') },
        'Your Kelo Online membership expired on April 30, 2026.',
      ],
    ])('%s', async (_case, fields, line) => {
      // The row's fields are spread last, so a row can turn off the default auto-renewal. The
      // start date is the same throughout, hence the one fixed "since" line.
      setSubscription(fakeBackend.db, me, { autoRenewal: true, startDate: '2025-03-05T09:00:00', ...fields });
      await openMembershipScreen();
      expect(screen.getByTestId('test-membership-detail-title')).toHaveTextContent('Membership Details');
      expect(screen.getByTestId('test-membership-detail-since')).toHaveTextContent('Membership since March 05, 2025.');
      expect(screen.getByTestId('test-membership-detail-desc')).toHaveTextContent(line);
    });
  });
});
