/*
 * Checks that the renew-soon view shows the days left, the start date and the expiry date, and
 * that its button calls back once. The subscriptions are built by `withExpiry` from the same `NOW`
 * that the fake clock is set to, so the day counts do not depend on when the tests run.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { press } from '@test/helpers/userSteps';
import { withExpiry } from '@/utils/membership';

import { MembershipSetupSetpOne } from './MembershipSetupSetpOne';

/**
 * Without a zone offset the string is read as local time, like the dates in the rows below.
 */
const NOW = new Date('2027-01-01T09:00:00');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the renew-soon view', () => {
  // Part days are dropped. From January 1, 09:00 to January 13, 10:00 is 12 days and 1 hour,
  // giving 12; to January 31, 08:00 is 29 days and 23 hours, giving 29 and not 30. The first row
  // has both dates and must use the trial end.
  it.each([
    [
      'the trial end before the cancel date',
      { dueTrialEnd: '2027-01-13T10:00:00', cancelAt: '2027-01-20T10:00:00' },
      12,
      'January 13, 2027',
    ],
    ['the cancel date without a trial end', { cancelAt: '2027-01-31T08:00:00' }, 29, 'January 31, 2027'],
  ])('counts the days and dates the expiry by %s', async (_, dates, days, date) => {
    const subscription = withExpiry({ autoRenewal: true, startDate: '2026-03-05T10:00:00', ...dates }, NOW);
    await renderWithProviders(<MembershipSetupSetpOne subscription={subscription} onRenewalPress={jest.fn()} />);
    expect(screen.getByTestId('test-membership-expiration-warning-desc')).toHaveTextContent(
      `Your Kelo Online membership expires in ${days} days.`,
    );
    expect(screen.getByTestId('test-membership-detail-since')).toHaveTextContent('Membership since March 05, 2026.');
    expect(screen.getByTestId('test-membership-detail-desc')).toHaveTextContent(
      `Your Kelo Online membership expires on ${date}.`,
    );
    expect(screen.getByTestId('test-membership-about-title')).toHaveTextContent('About Kelo Online');
  });

  it('"Renew Membership Plan" hands over to the screen', async () => {
    const onRenewalPress = jest.fn();
    const subscription = withExpiry({ autoRenewal: true, dueTrialEnd: '2027-01-13T10:00:00' }, NOW);
    await renderWithProviders(<MembershipSetupSetpOne subscription={subscription} onRenewalPress={onRenewalPress} />);
    expect(screen.getByTestId('test-renewal-button')).toHaveTextContent('Renew Membership Plan');
    await press('test-renewal-button', 0);
    expect(onRenewalPress).toHaveBeenCalledTimes(1);
  });
});
