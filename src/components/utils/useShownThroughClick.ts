import { useEffect, useState } from 'react';

import { useHeldWhilePressed } from '../Rules/useHeldWhilePressed';

/**
 * `shown` for a control that goes away with the focus (a search field's clear icon). A browser
 * takes the focus away on pointer down and sends the click after the release, so the control
 * stays while a press is under way and until the events of its release have been handled.
 */
export function useShownThroughClick(shown: boolean): boolean {
  const held = useHeldWhilePressed(shown);
  const [wasHeld, setWasHeld] = useState(held);
  const [lingering, setLingering] = useState(false);
  if (held !== wasHeld) {
    setWasHeld(held);
    if (!held) setLingering(true);
  }
  useEffect(() => {
    if (!lingering) return undefined;
    const timer = setTimeout(() => setLingering(false), 0);
    return () => clearTimeout(timer);
  }, [lingering]);
  return held || lingering;
}
