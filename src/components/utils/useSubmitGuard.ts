import { useCallback, useRef, useState } from 'react';

export interface SubmitGuard {
  /** True while a guarded submission runs; drives the button's loading state. */
  busy: boolean;
  /**
   * Runs `submission` unless one is already running, in which case the call does nothing and
   * resolves at once. The guard opens again however the submission ends.
   */
  run: (submission: () => Promise<void>) => Promise<void>;
}

/** One press at a time: a second press while the request of the first runs sends nothing. */
export function useSubmitGuard(): SubmitGuard {
  const [busy, setBusy] = useState(false);
  // The ref answers within the same frame, before the state's redraw.
  const running = useRef(false);

  const run = useCallback(async (submission: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await submission();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
