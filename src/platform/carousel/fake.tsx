import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CarouselProps } from './types';

/**
 * The carousel under Jest: draws only the item at rest, pages on the clock as the library does
 * (a page every interval while autoplay is on, each taking the animation's time), and wraps around
 * only while looping.
 */
export function Carousel<Item>({
  data,
  loop,
  autoPlay,
  autoPlayInterval,
  scrollAnimationDuration,
  onScrollStart,
  onScrollEnd,
  renderItem,
  handleRef,
  testID,
}: CarouselProps<Item>) {
  const [index, setIndex] = useState(0);
  const [scrolling, setScrolling] = useState(false);
  const latest = useRef({ index, data, loop, onScrollStart, onScrollEnd });
  useLayoutEffect(() => {
    latest.current = { index, data, loop, onScrollStart, onScrollEnd };
  });
  const landing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollTo = useCallback(
    (target: number) => {
      const { data: items, onScrollStart: started, onScrollEnd: ended } = latest.current;
      if (items.length === 0) return;
      clearTimeout(landing.current);
      setScrolling(true);
      started();
      landing.current = setTimeout(() => {
        setIndex(target);
        setScrolling(false);
        ended(target);
      }, scrollAnimationDuration);
    },
    [scrollAnimationDuration],
  );

  const step = useCallback(
    (by: 1 | -1) => {
      const { index: at, data: items, loop: wraps } = latest.current;
      const target = at + by;
      if (target >= 0 && target < items.length) scrollTo(target);
      else if (wraps && items.length > 1) scrollTo((target + items.length) % items.length);
    },
    [scrollTo],
  );

  useImperativeHandle(handleRef, () => ({ prev: () => step(-1), next: () => step(1), scrollTo }));

  useEffect(() => () => clearTimeout(landing.current), []);

  useEffect(() => {
    if (!autoPlay || scrolling) return undefined;
    const timer = setTimeout(() => step(1), autoPlayInterval);
    return () => clearTimeout(timer);
    // Re-armed after every page, like the library's autoplay.
  }, [autoPlay, scrolling, autoPlayInterval, index, step]);

  const item = data[Math.min(index, data.length - 1)];
  return <View testID={testID}>{item === undefined ? null : renderItem(item, index)}</View>;
}
