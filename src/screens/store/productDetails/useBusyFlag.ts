import { useCallback, useMemo, useRef, useState } from 'react';

export interface BusyFlag {
  busy: boolean;
  /** Sets the flag and answers true, or answers false when it was already set. */
  take: () => boolean;
  clear: () => void;
}

/** A button's busy flag; the ref answers a second press in the same frame, before the redraw. */
export function useBusyFlag(): BusyFlag {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);
  const take = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const clear = useCallback(() => {
    held.current = false;
    setBusy(false);
  }, []);
  return useMemo(() => ({ busy, take, clear }), [busy, take, clear]);
}
