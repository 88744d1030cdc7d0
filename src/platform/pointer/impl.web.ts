import type { PointerTracker } from './types';

// A browser moves the focus on pointer down, so a field's blur lands between press and release.
let pressed = 0;
const waiting = new Set<() => void>();
let listening = false;

function release() {
  pressed = 0;
  const listeners = [...waiting];
  waiting.clear();
  listeners.forEach((listener) => listener());
}

function start() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // Capture phase: seen before the press moves the focus, whatever stops the event later.
  window.addEventListener('pointerdown', () => (pressed += 1), true);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
  // A release outside the window arrives as nothing; losing the window ends the press too.
  window.addEventListener('blur', release);
}

export const pointerImpl: PointerTracker = {
  start,
  isDown: () => pressed > 0,
  onRelease(listener) {
    if (pressed === 0) {
      listener();
      return () => undefined;
    }
    waiting.add(listener);
    return () => waiting.delete(listener);
  },
};
