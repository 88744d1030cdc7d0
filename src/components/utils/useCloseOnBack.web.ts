import { useEffect } from 'react';

// What is open now, the latest last: Escape closes only the topmost, as the phones' back action does.
const openClosers: (() => void)[] = [];

function onKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const topmost = openClosers.at(-1);
  if (!topmost) return;
  event.preventDefault();
  topmost();
}

/** While `active`, Escape (a browser's back action for what lies over the page) calls `close`. */
export function useCloseOnBack(active: boolean, close: () => void): void {
  useEffect(() => {
    if (!active) return;
    const closer = () => close();
    openClosers.push(closer);
    if (openClosers.length === 1) window.addEventListener('keydown', onKey);
    return () => {
      openClosers.splice(openClosers.indexOf(closer), 1);
      if (openClosers.length === 0) window.removeEventListener('keydown', onKey);
    };
  }, [active, close]);
}
