import { FTUECompletedState } from '@/api/types';

// Route names of the first-time set-up. The same texts are what the backend stores as the
// user's set-up progress, so they are used exactly as written, mixed cases and all.
export enum FTUEScreenEnum {
  Avatar = 'avatar',
  customizeAvatar = 'customize-avatar',
  InquiryKeloOne = 'inquiry-kelo-one',
  DontHaveKeloOne = 'dont-have-kelo-one',
  Guidance = 'guidance',
  PaymentDetails = 'payment-detail',
  Instructions = 'instructions',
  ChargeYourHeadset = 'chargeYourHeadset',
  // Guide pages: the value is the member name.
  AssemblingTheBase_1 = 'AssemblingTheBase_1',
  AssemblingTheBase_2 = 'AssemblingTheBase_2',
  AssemblingTheBase_3 = 'AssemblingTheBase_3',
  AssemblingTheBase_4 = 'AssemblingTheBase_4',
  AssemblingTheBase_5 = 'AssemblingTheBase_5',
  AssemblingTheBase_6 = 'AssemblingTheBase_6',
  AssemblingTheBase_7 = 'AssemblingTheBase_7',
  InsertingTheArm_1 = 'InsertingTheArm_1',
  InsertingTheArm_2 = 'InsertingTheArm_2',
  InsertingTheArm_3 = 'InsertingTheArm_3',
  InsertingTheArm_4 = 'InsertingTheArm_4',
  InsertingTheArm_5 = 'InsertingTheArm_5',
  AttachingTheVest_1 = 'AttachingTheVest_1',
  AttachingTheVest_2 = 'AttachingTheVest_2',
  AttachingTheVest_3 = 'AttachingTheVest_3',
  AttachingTheVest_4 = 'AttachingTheVest_4',
  PluggingInYourKeloOne_1 = 'PluggingInYourKeloOne_1',
  PluggingInYourKeloOne_2 = 'PluggingInYourKeloOne_2',
  PreparingToPlay_1 = 'PreparingToPlay_1',
  PreparingToPlay_2 = 'PreparingToPlay_2',
  PreparingToPlay_3 = 'PreparingToPlay_3',
  PreparingToPlay_4 = 'PreparingToPlay_4',
  PreparingToPlay_5 = 'PreparingToPlay_5',
  FirstSteps_1 = 'FirstSteps_1',
  FirstSteps_2 = 'FirstSteps_2',
  FirstSteps_3 = 'FirstSteps_3',
  FirstSteps_4 = 'FirstSteps_4',
  FinalTips_1 = 'FinalTips_1',
  InstructionsWithOutAddingKeloOne = 'instructions-without-adding-kelo-one',
  SettingUpKeloOne = 'setting-up-kelo-one',
  SafetyWarning = 'safety-warning',
  SafetyWarningWithOutAddingKeloOne = 'safety-warning-without-adding-kelo-one',
  KeloOnlineSubscription = 'kelo-online-subscription',
  EnrollInKeloOnline = 'enroll-in-kelo-online',
  KeloOneSetupInitial = 'kelo-one-setup-initial',
  KeloOneSetupSkipped = 'kelo-one-setup-skipped',
  KeloOneSetupSafetyWarning = 'kelo-one-setup-safetyWarning',
  SetupComplete = 'ftue-setup-complete',
  FeedbackPositive = 'ftue-feedback-positive',
  FeedbackNegative = 'ftue-feedback-negative',
  KeloOneConnect = 'kelo-one-connect',
  PrepareSetup = 'prepare-setup',
  ConnectSteps = 'connect-steps',
  SkipAddingKeloOne = 'skip-adding-kelo-one',
  KeloOnlineRenewal = 'kelo-online-renewal',
}

/** Members that are stored progress values only: the set-up stack has no screen for them. */
export type FTUEUnroutedState =
  | FTUEScreenEnum.Instructions
  | FTUEScreenEnum.InstructionsWithOutAddingKeloOne
  | FTUEScreenEnum.SettingUpKeloOne
  | FTUEScreenEnum.SafetyWarningWithOutAddingKeloOne
  | FTUEScreenEnum.KeloOnlineSubscription
  | FTUEScreenEnum.KeloOneSetupInitial
  | FTUEScreenEnum.KeloOneSetupSkipped
  | FTUEScreenEnum.KeloOneSetupSafetyWarning;

/** The routes of the set-up stack. */
export type FTUERoute = Exclude<FTUEScreenEnum, FTUEUnroutedState>;

export interface SafetyWarningParams {
  /** The user walks through the usage guide, which goes on after the warning. */
  IfGoThroughKeloOneGuidance?: boolean;
}

// A set-up resumed at the safety warning opens it without parameters.
export type FTUEStackParamList = {
  [Route in FTUERoute]: Route extends FTUEScreenEnum.SafetyWarning ? SafetyWarningParams | undefined : undefined;
};

// Marks the set-up as finished; not a route.
export { FTUECompletedState };

/** What the backend stores as the user's set-up progress. */
export type FTUEProgress = FTUEScreenEnum | typeof FTUECompletedState;

const routeValues: ReadonlySet<string> = new Set(Object.values(FTUEScreenEnum));

/** True for a text that names a set-up route, so a resumed set-up can open at it. */
export function isFTUEScreen(value: unknown): value is FTUEScreenEnum {
  return typeof value === 'string' && routeValues.has(value);
}

/** The answer of the set-up's feedback question. */
export enum UserExperience {
  Positive = 0,
  Negative = 1,
}
