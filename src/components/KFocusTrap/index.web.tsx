import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useCloseOnBack } from '../utils/useCloseOnBack';
import type { KFocusTrapProps } from './types';

export type { KFocusTrapProps } from './types';

const noop = () => undefined;

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  );
}

// The open traps, the latest last: only the topmost keeps Tab inside.
const openTraps: HTMLElement[] = [];

/**
 * A sheet or dialog as the browser's keyboard expects it: focus moves in when it opens, Tab and
 * Shift+Tab go round inside it, and focus goes back to the control that opened it.
 */
export function KFocusTrap({ label, active = true, onEscape, style, children }: KFocusTrapProps) {
  const ref = useRef<View>(null);
  useCloseOnBack(active && onEscape !== undefined, onEscape ?? noop);

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!active || !root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openTraps.push(root);

    // The content may be laid out a frame later (a sheet measures itself first).
    const frame = requestAnimationFrame(() => {
      if (root.contains(document.activeElement)) return;
      (focusables(root)[0] ?? root).focus({ preventScroll: true });
    });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || openTraps.at(-1) !== root) return;
      const items = focusables(root);
      const first = items[0];
      const last = items.at(-1);
      const current = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        root.focus({ preventScroll: true });
      } else if (event.shiftKey && (current === first || current === root || !root.contains(current))) {
        event.preventDefault();
        last.focus({ preventScroll: true });
      } else if (!event.shiftKey && (current === last || !root.contains(current))) {
        event.preventDefault();
        first.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      openTraps.splice(openTraps.indexOf(root), 1);
      const focusWasInside = root.contains(document.activeElement) || document.activeElement === document.body;
      if (opener?.isConnected && focusWasInside) opener.focus({ preventScroll: true });
    };
  }, [active]);

  return (
    <View ref={ref} style={style} role="dialog" aria-modal aria-label={label} tabIndex={-1}>
      {children}
    </View>
  );
}

export default KFocusTrap;
