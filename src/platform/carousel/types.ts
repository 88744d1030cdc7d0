import type { ReactElement, Ref } from 'react';

/** What a screen can ask of a shown carousel. */
export interface CarouselHandle {
  prev(): void;
  next(): void;
  /** Scrolls, animated, to the item at this index. */
  scrollTo(index: number): void;
}

export interface CarouselProps<Item> {
  data: readonly Item[];
  /** One item's box; the carousel pages by its width. */
  itemWidth: number;
  itemHeight: number;
  loop: boolean;
  autoPlay: boolean;
  /** Milliseconds between two automatic pages. */
  autoPlayInterval: number;
  /** Milliseconds one page takes to slide in. */
  scrollAnimationDuration: number;
  onScrollStart: () => void;
  /** The index of the item the carousel came to rest on. */
  onScrollEnd: (index: number) => void;
  renderItem: (item: Item, index: number) => ReactElement;
  handleRef?: Ref<CarouselHandle>;
  testID?: string;
}
