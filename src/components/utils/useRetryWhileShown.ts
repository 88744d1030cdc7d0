import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/** How often a screen asks again for data it could not load. */
export const RETRY_INTERVAL_MS = 10_000;

/**
 * Calls `retry` every `intervalMs` while `pending` holds and the screen is shown, so a failed
 * load never leaves the user at a dead end.
 */
export function useRetryWhileShown(pending: boolean, retry: () => void, intervalMs = RETRY_INTERVAL_MS): void {
  const shown = useIsFocused();
  const latest = useRef(retry);
  useLayoutEffect(() => {
    latest.current = retry;
  }, [retry]);

  useEffect(() => {
    if (!pending || !shown) return undefined;
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [pending, shown, intervalMs]);
}
