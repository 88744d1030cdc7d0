import { useEffect, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { NOTICE_SLIDE_MS, noticeCenter, type ActiveNotice } from '@/utils/noticeCenter';

/** An upward drag longer than this hides the notice. */
export const NOTICE_DISMISS_DRAG = 20;
// A touch that moves less than this counts as a tap.
const TAP_SLOP = 5;
// Until the notice has been measured it is kept above the screen.
const OFF_SCREEN = -1000;

/** The notice on screen: slides in when measured, out when leaving; a tap or an upward drag hides it. */
export function NoticeSlot({ notice }: { notice: ActiveNotice }) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const offset = useSharedValue(OFF_SCREEN);
  const { id, phase } = notice;

  useEffect(() => noticeCenter.drawn(id), [id]);

  useEffect(() => {
    if (height === undefined) return;
    offset.set(withTiming(phase === 'leaving' ? -height : 0, { duration: NOTICE_SLIDE_MS }));
  }, [height, phase, offset]);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .onBegin(() => noticeCenter.hold(id))
    .onUpdate((event) => {
      offset.set(Math.min(0, event.translationY));
    })
    .onFinalize((event) => {
      const tapped = Math.abs(event.translationX) < TAP_SLOP && Math.abs(event.translationY) < TAP_SLOP;
      if (tapped || event.translationY < -NOTICE_DISMISS_DRAG) {
        noticeCenter.hide(id);
        return;
      }
      offset.set(withTiming(0, { duration: NOTICE_SLIDE_MS }));
      noticeCenter.release(id);
    })
    .withTestId('notice-gesture');

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  // The overlay sits outside every screen's gesture root, so it brings its own. Only the notice's
  // own box takes presses; the rest of its width and its top margin leave them to the screen.
  return (
    <GestureHandlerRootView style={styles.slot} pointerEvents="box-none">
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.slot, slide]} onLayout={onLayout} testID="notice-slot" pointerEvents="box-none">
          {notice.element}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%' },
});
