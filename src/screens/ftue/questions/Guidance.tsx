/*
 * Asks whether to walk through the guide and turns the answer into 'walkMeThrough' or 'noThanks'
 * for the flow.
 */
import { useRoute } from '@react-navigation/native';

import type { FTUEProgress } from '../ftueRoutes';
import { FTUEScreenEnum } from '../ftueRoutes';
import { useFlow } from '../useFlow';
import { useStateUpdating } from '../useStateUpdating';
import { QuestionLayout } from './QuestionLayout';

/** Offers the usage guide, or goes straight to the safety warning. */
export function Guidance() {
  // The checkpoint is the name of the route being shown, cast because `useRoute` types it as a
  // plain string. The flow below uses the fixed `Guidance` key instead.
  useStateUpdating(useRoute().name as FTUEProgress);
  const go = useFlow(FTUEScreenEnum.Guidance);
  return (
    <QuestionLayout
      top={200}
      titleKey="guidance.title"
      primary={{ labelKey: 'guidance.confirmButton', onPress: () => go('walkMeThrough') }}
      second={{ labelKey: 'guidance.skipButton', onPress: () => go('noThanks'), look: 'outlined' }}
    />
  );
}
