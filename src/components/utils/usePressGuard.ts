import { useCallback, useMemo, useRef, useState } from 'react';

export interface PressGuard {
  /** True while a guarded press is under way; drives the button's loading state. */
  busy: boolean;
  /**
   * Runs `task` unless a press is already under way, in which case the call does nothing and
   * resolves at once. The guard opens again however the task ends.
   */
  run: (task: () => Promise<void>) => Promise<void>;
  /**
   * For a press whose end comes later from elsewhere (a sheet's dismiss): holds the guard and
   * answers true, or answers false when it was already held.
   */
  take: () => boolean;
  /** Opens the guard held by `take`. */
  release: () => void;
}

/** One press at a time: a second press while the first is under way does nothing. */
export function usePressGuard(): PressGuard {
  const [busy, setBusy] = useState(false);
  // The ref answers a second press within the same frame, before the state's redraw.
  const held = useRef(false);

  const take = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const release = useCallback(() => {
    held.current = false;
    setBusy(false);
  }, []);
  const run = useCallback(
    async (task: () => Promise<void>) => {
      if (!take()) return;
      try {
        await task();
      } finally {
        release();
      }
    },
    [take, release],
  );

  return useMemo(() => ({ busy, run, take, release }), [busy, run, take, release]);
}
