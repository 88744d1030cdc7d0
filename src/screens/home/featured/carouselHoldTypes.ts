import type { ViewProps } from 'react-native';

export interface CarouselHold {
  /** Set while the carousel should not move on by itself. */
  held: boolean;
  /** Spread on the carousel's container: they follow focus and the pointer. */
  holdProps: ViewProps;
}
