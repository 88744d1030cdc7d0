import { useCallback, useEffect, useRef } from 'react';

/** One load of a screen: its abort handle's signal, and whether it is still the one that counts. */
export interface LoadTicket {
  signal: AbortSignal;
  isLatest(): boolean;
}

/** A dispatched action (its request too) aborted when `signal` aborts. */
export function abortedWith<Action extends { abort(): void }>(signal: AbortSignal, action: Action): Action {
  signal.addEventListener('abort', () => action.abort(), { once: true });
  return action;
}

/**
 * Loads of one screen where the newest wins. Starting a load aborts the one it replaces, and the
 * screen going away aborts the one still running, each through its own handle, so that requests
 * no answer is waited for do not pile up on a slow backend.
 */
export function useLatestLoad(): () => LoadTicket {
  const running = useRef<AbortController | undefined>(undefined);
  useEffect(
    () => () => {
      running.current?.abort();
      running.current = undefined;
    },
    [],
  );
  return useCallback(() => {
    running.current?.abort();
    const handle = new AbortController();
    running.current = handle;
    return { signal: handle.signal, isLatest: () => running.current === handle };
  }, []);
}
