import { useEffect, useRef } from 'react';

import type { PurchaseSheetNavigation } from './usePurchaseFlow';

/**
 * Calls `onRefocus` each time the hosting screen comes back into focus after having lost it; the
 * first focus of a screen that has just opened does not count.
 */
export function useHostRefocus(navigation: PurchaseSheetNavigation, onRefocus: () => void): void {
  const latest = useRef(onRefocus);
  useEffect(() => {
    latest.current = onRefocus;
  }, [onRefocus]);

  useEffect(() => {
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
