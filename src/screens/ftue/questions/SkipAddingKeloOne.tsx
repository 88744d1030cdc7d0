/*
 * Tells the user where the set-up waits after pairing was skipped. It records its checkpoint on
 * opening and has one button, which leads on to the guidance question.
 */
import { FTUEScreenEnum } from '../ftueRoutes';
import { useFlow } from '../useFlow';
import { useStateUpdating } from '../useStateUpdating';
import { QuestionLayout } from './QuestionLayout';

/** After a skipped pairing: where to find the set-up later. */
export function SkipAddingKeloOne() {
  useStateUpdating(FTUEScreenEnum.SkipAddingKeloOne);
  const go = useFlow(FTUEScreenEnum.SkipAddingKeloOne);
  return (
    <QuestionLayout
      top={158}
      picture="bulb"
      titleKey="skipAddingKeloOne.title"
      primary={{ labelKey: 'skipAddingKeloOne.confirmButton', onPress: () => go('continue') }}
    />
  );
}
