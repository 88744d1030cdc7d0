/*
 * Records its checkpoint, then splits the set-up on the answer: 'arrived' leads to preparing the
 * treadmill, 'notYet' to the closing message for a pending delivery.
 */
import { FTUEScreenEnum } from '../ftueRoutes';
import { useFlow } from '../useFlow';
import { useStateUpdating } from '../useStateUpdating';
import { QuestionLayout } from './QuestionLayout';

/** Asks whether the treadmill has arrived. */
export function InquiryKeloOne() {
  useStateUpdating(FTUEScreenEnum.InquiryKeloOne);
  const go = useFlow(FTUEScreenEnum.InquiryKeloOne);
  return (
    <QuestionLayout
      top={200}
      picture="device2"
      titleKey="inquiryKeloOne.title"
      primary={{ labelKey: 'inquiryKeloOne.confirmButton', onPress: () => go('arrived') }}
      second={{ labelKey: 'inquiryKeloOne.skipButton', onPress: () => go('notYet'), look: 'link' }}
    />
  );
}
