/*
 * Draws the dimming layer behind a bottom sheet, its opacity driven by the sheet's animated index,
 * with a pressable filling it that passes taps to the holder.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '../theme/colors';

export const BACKDROP_MAX_OPACITY = 0.6;

export interface CustomBackdropProps extends BottomSheetBackdropProps {
  onPress: () => void;
}

/** Darkens the screen behind a sheet as it rises; a tap anywhere on it calls `onPress`. */
export function CustomBackdrop({ animatedIndex, style, onPress }: CustomBackdropProps) {
  // Index -1 is the closed sheet and 0 its first resting position, so halfway up, at -0.5, the
  // opacity is 0.3. The clamp keeps it at 0.6 for an index above 0. `fade` comes last in the style
  // list, so an opacity in the host's `style` can't override it.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, BACKDROP_MAX_OPACITY], Extrapolation.CLAMP),
  }));

  return (
    <Animated.View style={[style, styles.backdrop, fade]}>
      <Pressable style={styles.fill} onPress={onPress} testID="test-sheet-backdrop" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.modalBackdrop },
  fill: { flex: 1 },
});

export default CustomBackdrop;
