import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { globalLoaderSelector } from '@/store/slices/common';

/** Opaque full-screen cover with a spinner while the app blocks on a request. */
export function KGlobalLoader() {
  const { visible } = useSelector(globalLoaderSelector);
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="test-global-loader" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#0B0B12',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});

export default KGlobalLoader;
