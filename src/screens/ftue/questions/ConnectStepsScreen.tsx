import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { FTUEScreenEnum } from '../ftueRoutes';
import { useFlow } from '../useFlow';
import { QuestionLayout } from './QuestionLayout';

/** The things to do before pairing; the pairing step's error view lists the same four. */
export const CONNECT_STEP_KEYS = [
  'addKeloOne.troubleshoot.step1',
  'addKeloOne.troubleshoot.step2',
  'addKeloOne.troubleshoot.step3',
  'addKeloOne.troubleshoot.step4',
] as const;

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
        {CONNECT_STEP_KEYS.map((key, index) => (
          <View key={key} style={styles.card}>
            <KText style={styles.number}>{String(index + 1)}</KText>
            <KText style={styles.stepText}>{t(key)}</KText>
          </View>
        ))}
      </View>
    </QuestionLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: pxTransform(24), textAlign: 'center' },
  steps: { marginTop: pxTransform(16), alignSelf: 'stretch' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pxTransform(16),
    marginVertical: pxTransform(4),
    padding: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout2,
  },
  number: { fontFamily: fonts.roobertBold, color: colors.primary, marginRight: pxTransform(8) },
  stepText: { fontFamily: fonts.roobertBold, flexShrink: 1 },
});
