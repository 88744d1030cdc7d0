/*
 * Pins down which root routes are declared for a given user and which of them is shown first, by
 * tables of user states and expected results. `user` turns a table row into an account based on
 * `complete`; `declaredRootRoutes` yields the list, and `initialRootRoute` is then given that list
 * alone. A separate table covers the comparison of terms versions.
 */
import type { UserInfo } from '@/store/slices/auth';

import { declaredRootRoutes, isMajorTermsChange, initialRootRoute } from './routeChoice';
import { RootNavigatorNamesEnum as R } from './routeNames';

const complete: UserInfo = {
  userId: 'u1',
  firstName: 'Ada',
  dateOfBirth: '1990-05-01',
  country: 'US',
  emailVerified: true,
  ftueState: 'completed',
  metadata: { termsAndConditions: { accepted: true, version: '2.0' } },
};

/**
 * An empty first name alone stands for an unfilled profile; the other profile fields stay as in
 * `complete`. When left out, the accepted version is 2.0 and set-up is completed.
 */
function user(opts: {
  verified: boolean;
  filled: boolean;
  accepted: boolean;
  acceptedVersion?: string;
  ftue?: string;
}) {
  return {
    ...complete,
    emailVerified: opts.verified,
    firstName: opts.filled ? 'Ada' : '',
    ftueState: opts.ftue ?? 'completed',
    metadata: { termsAndConditions: { accepted: opts.accepted, version: opts.acceptedVersion ?? '2.0' } },
  } satisfies UserInfo;
}

// Latest terms 2.3; an accepted "1.0" is a major change, "2.0" is not.
const latest = { version: '2.3', template: '<p/>' };

// A row reads: verified, filled, accepted, accepted version, set-up pending, routes declared,
// route shown. The order of the declared routes is checked too. The first one isn't always the one
// shown: an unverified user with terms outstanding has the terms route listed first but starts on
// `AuthNavigator`. In the last row, an old major version with set-up pending, the terms route
// stands alone.
describe('root routes by user state', () => {
  it.each([
    [
      false,
      false,
      false,
      '2.0',
      false,
      [R.TermsAndConditionsNavigator, R.AuthNavigator, R.InitialSetupNavigator],
      R.AuthNavigator,
    ],
    [false, false, true, '2.0', false, [R.AuthNavigator, R.InitialSetupNavigator], R.AuthNavigator],
    [
      false,
      false,
      true,
      '1.0',
      false,
      [R.TermsAndConditionsNavigator, R.AuthNavigator, R.InitialSetupNavigator],
      R.AuthNavigator,
    ],
    [
      true,
      false,
      false,
      '2.0',
      false,
      [R.TermsAndConditionsNavigator, R.InitialSetupNavigator],
      R.TermsAndConditionsNavigator,
    ],
    [true, false, true, '2.0', false, [R.InitialSetupNavigator], R.InitialSetupNavigator],
    [
      true,
      false,
      true,
      '1.0',
      false,
      [R.TermsAndConditionsNavigator, R.InitialSetupNavigator],
      R.TermsAndConditionsNavigator,
    ],
    [true, true, false, '2.0', true, [R.TermsAndConditionsNavigator, R.FTUENavigator], R.TermsAndConditionsNavigator],
    [true, true, false, '2.0', false, [R.TermsAndConditionsNavigator, R.MainNavigator], R.TermsAndConditionsNavigator],
    [true, true, true, '2.0', true, [R.FTUENavigator], R.FTUENavigator],
    [true, true, true, '2.0', false, [R.MainNavigator], R.MainNavigator],
    [true, true, true, '1.0', true, [R.TermsAndConditionsNavigator], R.TermsAndConditionsNavigator],
  ])(
    'verified %s, filled %s, accepted %s (version %s), set-up pending %s',
    (verified, filled, accepted, acceptedVersion, setupPending, routes, shown) => {
      const declared = declaredRootRoutes({
        user: user({
          verified,
          filled,
          accepted,
          acceptedVersion,
          ftue: setupPending ? 'PaymentDetails' : 'completed',
        }),
        latestTerms: latest,
        ftueFlag: true,
      });
      expect(declared).toEqual(routes);
      expect(initialRootRoute(declared)).toBe(shown);
    },
  );

  it('declares only the sign-in stack with no account', () => {
    expect(declaredRootRoutes({ user: undefined, latestTerms: latest, ftueFlag: true })).toEqual([R.AuthNavigator]);
  });

  // The same pending user gets the set-up route with the flag on and the main area with it off.
  it('follows the ftue flag for a user whose set-up is pending', () => {
    const pending = { ...complete, ftueState: 'PaymentDetails' };
    expect(declaredRootRoutes({ user: pending, latestTerms: latest, ftueFlag: true })).toEqual([R.FTUENavigator]);
    expect(declaredRootRoutes({ user: pending, latestTerms: latest, ftueFlag: false })).toEqual([R.MainNavigator]);
  });
});

describe('major terms change', () => {
  it.each([
    ['2.5', '2.0', false],
    ['3.0', '2.0', true],
    ['1.0', '2.3', true],
    ['1.9', '1.2', false],
    ['', '2.0', false],
    ['2.0', '', false],
    [undefined, '2.0', false],
    ['x.1', '2.0', false],
    ['2.0', 'x.1', false],
    ['10.0', '9.9', true],
  ])('latest %p over accepted %p: %p', (latestVersion, accepted, expected) => {
    expect(isMajorTermsChange(latestVersion, accepted)).toBe(expected);
  });
});
