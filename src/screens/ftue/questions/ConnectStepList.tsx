import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';

/** The things to do before pairing, shown before it and again when it found no treadmill. */
const CONNECT_STEP_KEYS = [
  'addKeloOne.troubleshoot.step1',
  'addKeloOne.troubleshoot.step2',
  'addKeloOne.troubleshoot.step3',
  'addKeloOne.troubleshoot.step4',
] as const;

/** The four steps as numbered cards; `inset` keeps them off the page's edges. */
export function ConnectStepList({ inset = false }: { inset?: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      {CONNECT_STEP_KEYS.map((key, index) => (
        <View key={key} style={[styles.card, inset ? styles.inset : null]}>
          <KText style={styles.number}>{String(index + 1)}</KText>
          <KText style={styles.text}>{t(key)}</KText>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: pxTransform(4),
    padding: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout2,
  },
  inset: { marginHorizontal: pxTransform(16) },
  number: { fontFamily: fonts.roobertBold, color: colors.primary, marginRight: pxTransform(8) },
  text: { fontFamily: fonts.roobertBold, flexShrink: 1 },
});
