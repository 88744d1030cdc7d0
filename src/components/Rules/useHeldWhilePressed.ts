import { useEffect, useState } from 'react';

import { pointer } from '@/platform/pointer';

/**
 * `shown`, except that a `true` turning `false` during a press stays `true` until the press ends:
 * a checklist that folds away on blur would otherwise move the control under the pointer
 * between press and release, and the press would land nowhere.
 */
export function useHeldWhilePressed(shown: boolean): boolean {
  const [previous, setPrevious] = useState(shown);
  const [held, setHeld] = useState(false);

  // Decided in the render that hides it, so no frame is drawn without it.
  if (shown !== previous) {
    setPrevious(shown);
    setHeld(!shown && pointer.isDown());
  }

  useEffect(() => {
    if (!held) return;
    return pointer.onRelease(() => setHeld(false));
  }, [held]);

  return shown || held;
}
