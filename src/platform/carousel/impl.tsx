/*
 * Draws the library's carousel inside a plain view and passes the app's props on to it. Callers
 * never get the library's own instance: their handle offers three calls, which are forwarded
 * through an inner ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import ReanimatedCarousel, { type ICarouselInstance } from 'react-native-reanimated-carousel';

import type { CarouselProps } from './types';

/** The auto-playing carousel of the phone and the web build. */
export function Carousel<Item>({
  data,
  itemWidth,
  itemHeight,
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
  const carousel = useRef<ICarouselInstance>(null);
  // The empty dependency list is enough because each call reads the ref when it is made, not when
  // the handle is built. While the library's carousel is not mounted the ref is null and the calls
  // do nothing.
  useImperativeHandle(
    handleRef,
    () => ({
      prev: () => carousel.current?.prev(),
      next: () => carousel.current?.next(),
      scrollTo: (index: number) => carousel.current?.scrollTo({ index, animated: true }),
    }),
    [],
  );
  return (
    <View testID={testID}>
      <ReanimatedCarousel
        ref={carousel}
        data={data as Item[]}
        width={itemWidth}
        height={itemHeight}
        style={{ width: '100%' }}
        loop={loop}
        autoPlay={autoPlay}
        autoPlayInterval={autoPlayInterval}
        scrollAnimationDuration={scrollAnimationDuration}
        onScrollStart={onScrollStart}
        onScrollEnd={onScrollEnd}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
    </View>
  );
}
