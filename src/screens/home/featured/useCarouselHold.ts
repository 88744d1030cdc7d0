import type { CarouselHold } from './carouselHoldTypes';
import { useScreenReaderOn } from './useScreenReaderOn';

export type { CarouselHold } from './carouselHoldTypes';

/** On the phones the carousel stands still while a screen reader runs: it reads one card at a time. */
export function useCarouselHold(): CarouselHold {
  return { held: useScreenReaderOn(), holdProps: {} };
}
