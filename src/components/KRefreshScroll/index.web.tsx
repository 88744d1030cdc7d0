import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { KRefreshScrollProps } from './types';
import { KSpinner } from '../KSpinner';

export type { KRefreshScrollProps } from './types';

// How far a pull from the top must go before it refreshes, and how far the content follows it.
const PULL_TO_REFRESH = 64;
const MAX_SHIFT = 80;

interface WebPointer {
  clientY: number;
  pointerType?: string;
}

const pointerOf = (event: { nativeEvent: unknown }) => event.nativeEvent as WebPointer;
const isTouch = (event: { nativeEvent: unknown }) => pointerOf(event).pointerType === 'touch';
const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;

/**
 * The browser's scroll view has no pull-to-refresh of its own: a drag down from the top of the
 * page (finger or mouse) past a threshold refreshes, with the spinner above the content meanwhile.
 */
export function KRefreshScroll({
  refreshing,
  onRefresh,
  tintColor,
  style,
  contentContainerStyle,
  testID,
  children,
}: KRefreshScrollProps) {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  const begin = (y: number) => {
    start.current = offset.current <= 0 && !refreshing ? y : null;
  };
  const follow = (y: number) => {
    if (start.current === null) return;
    pulled.current = Math.max(0, y - start.current);
    setPull(pulled.current);
  };
  const end = (completed: boolean) => {
    if (completed && start.current !== null && pulled.current >= PULL_TO_REFRESH) onRefresh();
    start.current = null;
    pulled.current = 0;
    setPull(0);
  };

  // Touches come as touch events, which the browser's own panning does not cancel; the mouse and
  // pens as pointer events.
  return (
    <View
      style={styles.frame}
      onPointerDown={(event) => !isTouch(event) && begin(pointerOf(event).clientY)}
      onPointerMove={(event) => !isTouch(event) && follow(pointerOf(event).clientY)}
      onPointerUp={(event) => !isTouch(event) && end(true)}
      onPointerCancel={(event) => !isTouch(event) && end(false)}
      onTouchStart={(event) => begin(touchY(event))}
      onTouchMove={(event) => follow(touchY(event))}
      onTouchEnd={() => end(true)}
      onTouchCancel={() => end(false)}
    >
      {refreshing ? <KSpinner style={styles.spinner} color={tintColor} /> : null}
      <ScrollView
        testID={testID}
        style={[style, { transform: [{ translateY: Math.min(pull / 2, MAX_SHIFT) }] }]}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { paddingVertical: 8 },
});
