import { FTUECompletedState, FTUEScreenEnum as R, type FTUERoute, type SafetyWarningParams } from './ftueRoutes';

/** Where a step leads: a route of the set-up, with its parameters, or the end of the set-up. */
export type FlowStep = { to: FTUERoute; params?: SafetyWarningParams } | { to: typeof FTUECompletedState };

const to = (route: FTUERoute, params?: SafetyWarningParams): FlowStep =>
  params ? { to: route, params } : { to: route };
const end: FlowStep = { to: FTUECompletedState };

const pages = (prefix: string, count: number, after: FlowStep, from = 1): Record<string, { next: FlowStep }> =>
  Object.fromEntries(
    Array.from({ length: count - from + 1 }, (_, i) => {
      const page = from + i;
      const next = page < count ? to(`${prefix}_${page + 1}` as FTUERoute) : after;
      return [`${prefix}_${page}`, { next }];
    }),
  );

/**
 * The successor of every set-up step, by what happened on it. The screens move on only through
 * this table, so the whole road can be read in one place.
 */
export const FTUE_FLOW = {
  [R.customizeAvatar]: {
    customize: to(R.Avatar),
    skipWithCards: to(R.InquiryKeloOne),
    skipWithoutCards: to(R.PaymentDetails),
  },
  [R.Avatar]: { avatarPosted: to(R.PaymentDetails) },
  [R.PaymentDetails]: { cardAdded: to(R.InquiryKeloOne), skip: to(R.InquiryKeloOne) },
  [R.InquiryKeloOne]: { arrived: to(R.PrepareSetup), notYet: to(R.DontHaveKeloOne) },
  [R.DontHaveKeloOne]: { continueToHome: end },
  [R.PrepareSetup]: { setUpNow: to(R.ChargeYourHeadset), alreadySetUp: to(R.ConnectSteps) },
  [R.ChargeYourHeadset]: { next: to(R.AssemblingTheBase_1) },
  ...pages('AssemblingTheBase', 7, to(R.InsertingTheArm_1)),
  ...pages('InsertingTheArm', 5, to(R.AttachingTheVest_1)),
  ...pages('AttachingTheVest', 4, to(R.PluggingInYourKeloOne_1)),
  ...pages('PluggingInYourKeloOne', 2, to(R.ConnectSteps)),
  [R.ConnectSteps]: { continue: to(R.KeloOneConnect) },
  [R.KeloOneConnect]: {
    pairedToCreate: to(R.EnrollInKeloOnline),
    pairedToRenew: to(R.KeloOnlineRenewal),
    pairedWithMembership: to(R.Guidance),
    skip: to(R.SkipAddingKeloOne),
  },
  [R.EnrollInKeloOnline]: { enrolled: to(R.Guidance), skip: to(R.Guidance) },
  [R.KeloOnlineRenewal]: { renewed: to(R.Guidance), skip: to(R.Guidance) },
  [R.SkipAddingKeloOne]: { continue: to(R.Guidance) },
  [R.Guidance]: {
    walkMeThrough: to(R.PreparingToPlay_1),
    noThanks: to(R.SafetyWarning, { IfGoThroughKeloOneGuidance: false }),
  },
  ...pages('PreparingToPlay', 5, to(R.FirstSteps_1)),
  [R.FirstSteps_1]: { next: to(R.SafetyWarning, { IfGoThroughKeloOneGuidance: true }) },
  [R.SafetyWarning]: { acknowledgedWithGuide: to(R.FirstSteps_2), acknowledged: to(R.SetupComplete) },
  ...pages('FirstSteps', 4, to(R.FinalTips_1), 2),
  [R.FinalTips_1]: { next: to(R.SetupComplete) },
  [R.SetupComplete]: { sadFace: to(R.FeedbackNegative), smilingFace: to(R.FeedbackPositive), goToHome: end },
  [R.FeedbackPositive]: { sent: end, goToHome: end },
  [R.FeedbackNegative]: { sent: end, goToHome: end },
} satisfies Partial<Record<R, Record<string, FlowStep>>>;

export type FlowRoute = keyof typeof FTUE_FLOW;

/** What can happen on a step, as the flow table names it. */
export type FlowEvent<Route extends FlowRoute> = Extract<keyof (typeof FTUE_FLOW)[Route], string>;

/** The successors of a route, by event; the guide pages are typed loosely, the named steps exactly. */
export function stepsFrom(route: R): Readonly<Record<string, FlowStep>> {
  return (FTUE_FLOW as Partial<Record<R, Record<string, FlowStep>>>)[route] ?? {};
}
