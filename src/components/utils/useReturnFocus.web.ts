import { useEffect } from 'react';

// The control last focused outside every dialog: the one that opened the dialogs now up, even when
// the dialog was opened from another dialog (an action sheet's row) that is gone by now.
let lastOutside: HTMLElement | null = null;
let watching = false;

function watchFocus(): void {
  if (watching) return;
  watching = true;
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLElement && !target.closest('[aria-modal="true"]')) lastOutside = target;
    },
    true,
  );
}

/**
 * While `open`, remembers the control behind the dialog; once it closes and focus has fallen to the
 * page itself, focus goes back to that control.
 */
export function useReturnFocus(open: boolean): void {
  useEffect(() => {
    watchFocus();
    if (!open) return;
    const opener = lastOutside;
    return () => {
      // The dialog leaves the page a little after it closes, and its own clean-up gives focus back only
      // when its opener is still there: look again until focus has settled somewhere.
      let tries = 20;
      const settle = () => {
        const active = document.activeElement;
        if (!active || active === document.body) {
          if (opener?.isConnected) opener.focus({ preventScroll: true });
          return;
        }
        if (active.closest('[aria-modal="true"]') && (tries -= 1) > 0) setTimeout(settle, 50);
      };
      setTimeout(settle, 0);
    };
  }, [open]);
}
