import { useEffect, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { NOTICE_SLIDE_MS, noticeCenter, type ActiveNotice } from './noticeCenter';

export { messages, TOAST_DURATION_MS } from './messages';
export { clearWaitingNotices, NOTICE_SLIDE_MS, noticeCenter } from './noticeCenter';
export type { NoticeQueueMode, NoticeRequest } from './noticeCenter';

/** An upward drag longer than this hides the notice. */
export const NOTICE_DISMISS_DRAG = 20;
// A touch that moves less than this counts as a tap.
const TAP_SLOP = 5;
// Until the notice has been measured it is kept above the screen.
const OFF_SCREEN = -1000;

function NoticeSlot({ notice }: { notice: ActiveNotice }) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const offset = useSharedValue(OFF_SCREEN);
  const { id, phase } = notice;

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

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.slot, slide]} onLayout={onLayout} testID="notice-slot">
        {notice.element}
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * Hosts the toasts above the screens it wraps. Mounted once around the root navigator; toasts asked
 * for while it is not mounted are dropped.
 */
export function KNoticeLayer({ children }: { children: ReactNode }) {
  const host = useId();
  const { current, drawingHost } = useSyncExternalStore(noticeCenter.subscribe, noticeCenter.getSnapshot);

  useEffect(() => {
    noticeCenter.attach(host);
    return () => noticeCenter.detach(host);
  }, [host]);

  const draws = current !== null && drawingHost === host;

  return (
    <View style={styles.root}>
      {children}
      {draws ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <NoticeSlot key={current.id} notice={current} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 900, elevation: 900 },
  slot: { width: '100%' },
});
