import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '@/components/theme';
import { globalLoaderSelector } from '@/store/slices/common';
import { KSpinner } from '../KSpinner';

/** Opaque full-screen cover with a spinner while the app blocks on a request. */
export function KGlobalLoader() {
  const { t } = useTranslation();
  const loader = useSelector(globalLoaderSelector);
  if (!loader?.visible) return null;
  return (
    // Drawn last and above everything, it also swallows every touch meant for what lies beneath.
    <View
      style={styles.cover}
      testID="test-global-loader"
      accessibilityRole="progressbar"
      accessibilityLabel={t('kloader.loading')}
      accessibilityViewIsModal
    >
      <KSpinner size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.bgLayout1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});

export default KGlobalLoader;
