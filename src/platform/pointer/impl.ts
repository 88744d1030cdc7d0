import type { PointerTracker } from './types';

// On the phones a tap that takes the focus from a field does so when the finger lifts, so no
// press is ever under way when a field loses its focus.
export const pointerImpl: PointerTracker = {
  start: () => undefined,
  isDown: () => false,
  onRelease(listener) {
    listener();
    return () => undefined;
  },
};
