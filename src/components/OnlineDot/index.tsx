import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { pxTransform } from '../theme/layout';

/** The green mark on the lower right of an online player's picture; its parent is the picture's box. */
export function OnlineDot({ testID }: { testID?: string }) {
  return <View style={styles.dot} testID={testID} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: pxTransform(12),
    height: pxTransform(12),
    borderRadius: pxTransform(6),
    backgroundColor: colors.primary,
    borderWidth: pxTransform(1),
    borderColor: colors.btnDefault,
  },
});
