/*
 * Pins the route texts, the order of the guide pages, the check for resumable routes and the
 * numbers of `UserExperience`. The expected texts are written out by hand instead of being derived
 * from the enum, so an edit to the enum alone fails here.
 */
import { FTUECompletedState, FTUEScreenEnum, isFTUEScreen, UserExperience } from './ftueRoutes';

// These texts are stored by the backend as the user's progress: a changed letter strands users.
const renamed = {
  Avatar: 'avatar',
  customizeAvatar: 'customize-avatar',
  InquiryKeloOne: 'inquiry-kelo-one',
  DontHaveKeloOne: 'dont-have-kelo-one',
  Guidance: 'guidance',
  PaymentDetails: 'payment-detail',
  Instructions: 'instructions',
  ChargeYourHeadset: 'chargeYourHeadset',
  InstructionsWithOutAddingKeloOne: 'instructions-without-adding-kelo-one',
  SettingUpKeloOne: 'setting-up-kelo-one',
  SafetyWarning: 'safety-warning',
  SafetyWarningWithOutAddingKeloOne: 'safety-warning-without-adding-kelo-one',
  KeloOnlineSubscription: 'kelo-online-subscription',
  EnrollInKeloOnline: 'enroll-in-kelo-online',
  KeloOneSetupInitial: 'kelo-one-setup-initial',
  KeloOneSetupSkipped: 'kelo-one-setup-skipped',
  KeloOneSetupSafetyWarning: 'kelo-one-setup-safetyWarning',
  SetupComplete: 'ftue-setup-complete',
  FeedbackPositive: 'ftue-feedback-positive',
  FeedbackNegative: 'ftue-feedback-negative',
  KeloOneConnect: 'kelo-one-connect',
  PrepareSetup: 'prepare-setup',
  ConnectSteps: 'connect-steps',
  SkipAddingKeloOne: 'skip-adding-kelo-one',
  KeloOnlineRenewal: 'kelo-online-renewal',
};

/**
 * Expands each pair into numbered names counted from 1, so `['PluggingInYourKeloOne', 2]` gives
 * `PluggingInYourKeloOne_1` and `PluggingInYourKeloOne_2`.
 */
const guidePages = (
  [
    ['AssemblingTheBase', 7],
    ['InsertingTheArm', 5],
    ['AttachingTheVest', 4],
    ['PluggingInYourKeloOne', 2],
    ['PreparingToPlay', 5],
    ['FirstSteps', 4],
    ['FinalTips', 1],
  ] as const
).flatMap(([name, count]) => Array.from({ length: count }, (_, i) => `${name}_${i + 1}`));

test('the route table holds exactly the stored texts, guide pages in order after ChargeYourHeadset', () => {
  const entries = Object.entries(FTUEScreenEnum);
  // 25 renamed members plus 28 guide pages (7 + 5 + 4 + 2 + 5 + 4 + 1). A new member needs this
  // number and one of the lists above changed.
  expect(entries).toHaveLength(53);
  expect(Object.fromEntries(entries)).toEqual({
    ...renamed,
    ...Object.fromEntries(guidePages.map((page) => [page, page])),
  });
  // `toEqual` ignores key order, so the order is checked separately on the key list.
  const keys = entries.map(([key]) => key);
  // `ChargeYourHeadset` sits at index 7, so the pages fill indexes 8 to 35 and the next member is
  // at 36.
  const start = keys.indexOf('ChargeYourHeadset') + 1;
  expect(keys.slice(start, start + guidePages.length)).toEqual(guidePages);
  expect(keys[start + guidePages.length]).toBe('InstructionsWithOutAddingKeloOne');
});

test('"completed" ends the set-up and is not a route to resume at', () => {
  expect(FTUECompletedState).toBe('completed');
  expect(isFTUEScreen(FTUECompletedState)).toBe(false);
  expect(isFTUEScreen('kelo-online-renewal')).toBe(true);
  // Member names do not count, only stored values: this differs from the accepted text in its
  // capitals and hyphens.
  expect(isFTUEScreen('KeloOnlineRenewal')).toBe(false);
  expect(isFTUEScreen(undefined)).toBe(false);
});

// A numeric enum also maps numbers back to names at run time, which a `const enum` would normally
// lose.
test('UserExperience numbers name their members', () => {
  expect(UserExperience[0]).toBe('Positive');
  expect(UserExperience[1]).toBe('Negative');
  expect(UserExperience.Negative).toBe(1);
});
