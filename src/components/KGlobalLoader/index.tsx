import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '@/components/theme';
import { globalLoaderSelector } from '@/store/slices/common';

/** Opaque full-screen cover with a spinner while the app blocks on a request. */
export function KGlobalLoader() {
  const loader = useSelector(globalLoaderSelector);
  if (!loader?.visible) return null;
  return (
    // Drawn last and above everything, it also swallows every touch meant for what lies beneath.
    <View style={styles.cover} testID="test-global-loader" accessibilityRole="progressbar" accessibilityViewIsModal>
      <ActivityIndicator size="large" color={colors.primary} />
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
