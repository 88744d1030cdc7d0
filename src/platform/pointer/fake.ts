/*
 * An in-memory pointer that tests press and release by hand, running release listeners
 * synchronously.
 */
import type { PointerTracker } from './types';

export interface FakePointer extends PointerTracker {
  press(): void;
  release(): void;
}

export function createFakePointer(): FakePointer {
  let down = false;
  const waiting = new Set<() => void>();
  return {
    start: () => undefined,
    isDown: () => down,
    onRelease(listener) {
      if (!down) {
        listener();
        return () => undefined;
      }
      waiting.add(listener);
      return () => waiting.delete(listener);
    },
    press() {
      down = true;
    },
    release() {
      down = false;
      // Copied and emptied before the calls, so each listener runs once; one that registers again
      // meanwhile is called at once, since down is already false.
      const listeners = [...waiting];
      waiting.clear();
      listeners.forEach((listener) => listener());
    },
  };
}

export const pointerImpl: FakePointer = createFakePointer();
