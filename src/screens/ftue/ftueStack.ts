import { FTUEScreenEnum, type FTUERoute } from './ftueRoutes';
import type { TranslationKey } from '@/i18n';

/** Whether a route's header asks for the back arrow: always, only in drawer mode, or never. */
export type BackArrow = 'always' | 'drawer' | 'never';

export interface FTUERouteSpec {
  route: FTUERoute;
  titleKey: TranslationKey;
  back: BackArrow;
  /** The close icon as the header's right-hand content (it shows in drawer mode only). */
  close: boolean;
  /** The screen records its route as the user's progress when it opens. */
  checkpoint: boolean;
  headerTestID?: string;
}

const spec = (
  route: FTUERoute,
  titleKey: TranslationKey,
  back: BackArrow,
  close: boolean,
  checkpoint = false,
  headerTestID?: string,
): FTUERouteSpec => ({ route, titleKey, back, close, checkpoint, headerTestID });

const guide = (
  prefix: string,
  count: number,
  titleKey: TranslationKey,
  close: boolean,
  checkpointFirst = false,
): FTUERouteSpec[] =>
  Array.from({ length: count }, (_, i) =>
    spec(`${prefix}_${i + 1}` as FTUERoute, titleKey, 'always', close, checkpointFirst && i === 0),
  );

/** The set-up stack's routes, in the order the stack declares them. */
export const FTUE_ROUTES: readonly FTUERouteSpec[] = [
  spec(FTUEScreenEnum.customizeAvatar, 'customizeAvatar.routeTitle', 'never', false, true),
  spec(FTUEScreenEnum.Avatar, 'avatarForFTUE.routeTitle', 'always', false),
  spec(
    FTUEScreenEnum.PaymentDetails,
    'paymentMethodForFTUE.routeTitle',
    'always',
    false,
    true,
    'test-payment-details-header',
  ),
  spec(FTUEScreenEnum.InquiryKeloOne, 'inquiryKeloOne.routeTitle', 'never', false, true),
  spec(FTUEScreenEnum.PrepareSetup, 'addKeloOne.title', 'drawer', true),
  spec(FTUEScreenEnum.ConnectSteps, 'addKeloOne.title', 'always', true),
  spec(FTUEScreenEnum.KeloOneConnect, 'addKeloOne.title', 'always', true),
  spec(FTUEScreenEnum.ChargeYourHeadset, 'chargeYourHeadset.routeTitle', 'always', false),
  ...guide('AssemblingTheBase', 7, 'assemblingTheBase.title', true),
  ...guide('InsertingTheArm', 5, 'insertingTheArm.title', true),
  ...guide('AttachingTheVest', 4, 'attachingTheVest.title', true),
  ...guide('PluggingInYourKeloOne', 2, 'pluggingInYourKeloOne.title', true),
  ...guide('PreparingToPlay', 5, 'preparingToPlay.title', true, true),
  ...guide('FirstSteps', 4, 'firstSteps.title', true, true),
  spec(FTUEScreenEnum.FinalTips_1, 'finalTips.title', 'always', true, true),
  spec(FTUEScreenEnum.SafetyWarning, 'safetyWarning.routeTitle', 'always', true),
  spec(FTUEScreenEnum.Guidance, 'guidance.routeTitle', 'always', true, true),
  spec(FTUEScreenEnum.DontHaveKeloOne, 'dontHaveKeloOne.routeTitle', 'never', true),
  spec(FTUEScreenEnum.SkipAddingKeloOne, 'skipAddingKeloOne.routeTitle', 'drawer', true, true),
  spec(FTUEScreenEnum.KeloOnlineRenewal, 'keloOnlineRenewal.routeTitle', 'always', false, true),
  spec(FTUEScreenEnum.EnrollInKeloOnline, 'enrollInKeloOnline.routeTitle', 'always', false, true),
  spec(FTUEScreenEnum.SetupComplete, 'setupComplete.routeTitle', 'always', true, true, 'test-ftue-get-ready-header'),
  spec(
    FTUEScreenEnum.FeedbackPositive,
    'ftueFeedback.routeTitle',
    'always',
    true,
    false,
    'test-ftue-feedback-positive-header',
  ),
  spec(
    FTUEScreenEnum.FeedbackNegative,
    'ftueFeedback.routeTitle',
    'always',
    true,
    false,
    'test-ftue-feedback-negative-header',
  ),
];

const routed: ReadonlySet<string> = new Set(FTUE_ROUTES.map(({ route }) => route));

/** True for a set-up route the stack has a screen for; some stored states name none. */
export function isRoutedFTUEScreen(value: unknown): value is FTUERoute {
  return typeof value === 'string' && routed.has(value);
}
