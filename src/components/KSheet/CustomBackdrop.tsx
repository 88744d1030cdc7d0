import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '../theme/colors';

export const BACKDROP_MAX_OPACITY = 0.6;

export interface CustomBackdropProps extends BottomSheetBackdropProps {
  onPress: () => void;
  /** The cover's colour once the sheet is up; the kit's dimming unless given. */
  color?: string;
  maxOpacity?: number;
}

/** Darkens the screen behind a sheet as it rises; a tap anywhere on it calls `onPress`. */
export function CustomBackdrop({
  animatedIndex,
  style,
  onPress,
  color = colors.modalBackdrop,
  maxOpacity = BACKDROP_MAX_OPACITY,
}: CustomBackdropProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, maxOpacity], Extrapolation.CLAMP),
  }));

  return (
    <Animated.View style={[style, styles.backdrop, { backgroundColor: color }, fade]}>
      <Pressable style={styles.fill} onPress={onPress} testID="test-sheet-backdrop" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
});

export default CustomBackdrop;
