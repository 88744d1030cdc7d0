/*
 * Shows the inset list of preparation steps under a title and a subtitle, then leads on to pairing
 * with 'continue'. There is one button and no way to skip. Unlike several neighbouring questions
 * it does not call `useStateUpdating`, so opening it posts no checkpoint.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KText } from '@/components/KText';
import { pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { FTUEScreenEnum } from '../ftueRoutes';
import { useFlow } from '../useFlow';
import { ConnectStepList } from './ConnectStepList';
import { QuestionLayout } from './QuestionLayout';

/**
 * The subtitle carries the same 'test-title' identifier as the layout's title, so a lookup by it
 * finds two elements, the title first.
 */
export function ConnectStepsScreen() {
  const { t } = useTranslation();
  const go = useFlow(FTUEScreenEnum.ConnectSteps);
  return (
    <QuestionLayout
      top={20}
      picture="device2"
      titleKey="addKeloOne.setup.addAccount"
      primary={{ labelKey: 'common.continue', onPress: () => go('continue') }}
    >
      <KText level="new_h4" style={styles.subtitle} {...testProps('test-title')}>
        {t('addKeloOne.setup.addAccountSubText')}
      </KText>
      <View style={styles.steps}>
        <ConnectStepList inset />
      </View>
    </QuestionLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: pxTransform(24), textAlign: 'center' },
  steps: { marginTop: pxTransform(16), alignSelf: 'stretch' },
});
