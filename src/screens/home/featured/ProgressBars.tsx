import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

export interface ProgressBarsProps {
  count: number;
  current: number;
  /** 0 to 100: how far the current item's time has run. */
  progress: SharedValue<number>;
  onPressBar: (index: number) => void;
}

const BAR_HIT_SLOP = 20;

/**
 * The current bar's filling, 0 to 100, run on the UI thread: `restart` fills it again over
 * `duration`, `stop` holds it where it is. Both keep their identity for the component's life.
 */
export function useProgress(duration: number) {
  const progress = useSharedValue(0);
  const latest = useRef(progress);
  useEffect(() => {
    latest.current = progress;
  });
  const restart = useCallback(() => {
    cancelAnimation(latest.current);
    latest.current.set(0);
    latest.current.set(withTiming(100, { duration, easing: Easing.linear }));
  }, [duration]);
  const stop = useCallback(() => cancelAnimation(latest.current), []);
  return { progress, restart, stop };
}

function Filling({ progress }: { progress: SharedValue<number> }) {
  const width = useAnimatedStyle(() => ({ width: `${progress.value}%` }));
  return <Animated.View style={[styles.filling, width]} />;
}

/** One bar per item: the current one fills over the interval, a press on another jumps there. */
export function ProgressBars({ count, current, progress, onPressBar }: ProgressBarsProps) {
  return (
    <View style={[styles.bars, count > 1 ? styles.barsBesideArrows : null]}>
      {Array.from({ length: count }, (_, index) =>
        index === current ? (
          <View key={index} style={[styles.bar, styles.currentBar]} testID={`carousel-progress-bar-${index}`}>
            <Filling progress={progress} />
          </View>
        ) : (
          <Pressable
            key={index}
            hitSlop={BAR_HIT_SLOP}
            onPress={() => onPressBar(index)}
            accessibilityRole="button"
            style={styles.bar}
            {...testProps(`carousel-progress-bar-${index}`)}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  barsBesideArrows: { width: '80%' },
  bar: {
    width: pxTransform(40),
    height: pxTransform(6),
    borderRadius: pxTransform(5),
    overflow: 'hidden',
    backgroundColor: colors.bgLayout4,
  },
  currentBar: { backgroundColor: colors.main8 },
  filling: { height: '100%', backgroundColor: '#8BED4F' },
});
