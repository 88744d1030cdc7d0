import { useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '../theme/colors';

export const BACKDROP_HIDDEN = 'rgba(0, 0, 0, 0)';
export const BACKDROP_SHOWN = colors.modalCover;
// Far enough below any screen to hide a sheet that has not been measured yet.
const UNMEASURED_OFFSET = 10000;

/**
 * One progress value, 0 hidden to 1 shown, drives the backdrop's shade and the sheet's rise, both on
 * the UI thread. It follows `shown`; a change of contents while shown plays nothing new.
 */
export function useSlideSheet(shown: boolean, duration: number) {
  const progress = useSharedValue(0);
  const sheetHeight = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(shown ? 1 : 0, { duration });
  }, [shown, duration, progress]);

  const backdropStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [BACKDROP_HIDDEN, BACKDROP_SHOWN]),
  }));

  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: sheetHeight.value > 0 ? (1 - progress.value) * sheetHeight.value : UNMEASURED_OFFSET }],
  }));

  const onSheetLayout = (event: LayoutChangeEvent) => {
    sheetHeight.value = event.nativeEvent.layout.height;
  };

  return { backdropStyle, sheetStyle, onSheetLayout };
}
