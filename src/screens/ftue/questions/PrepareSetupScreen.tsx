import { FTUEScreenEnum } from '../ftueRoutes';
import { useFlow } from '../useFlow';
import { QuestionLayout } from './QuestionLayout';

/** Asks whether the treadmill is assembled: into the assembly guide, or straight to pairing. */
export function PrepareSetupScreen() {
  const go = useFlow(FTUEScreenEnum.PrepareSetup);
  return (
    <QuestionLayout
      top={200}
      picture="device2"
      titleKey="addKeloOne.setup.header"
      primary={{ labelKey: 'addKeloOne.setup.continue', onPress: () => go('setUpNow') }}
      second={{ labelKey: 'addKeloOne.setup.confirm', onPress: () => go('alreadySetUp'), look: 'link' }}
    />
  );
}
