import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { OutOfReachProps } from './useOutOfReach';

/**
 * Props of a view whose content, while `hidden`, screen readers skip and the keyboard cannot
 * reach: a focused element off screen would be scrolled into view, shifting the whole layout.
 */
export function useOutOfReach(hidden: boolean): OutOfReachProps {
  const node = useRef<HTMLElement | null>(null);
  const apply = useCallback(() => {
    node.current?.toggleAttribute('inert', hidden);
  }, [hidden]);
  useLayoutEffect(apply, [apply]);
  const ref = useCallback(
    (view: View | null) => {
      // A view is its DOM element in the browser.
      node.current = view as unknown as HTMLElement | null;
      apply();
    },
    [apply],
  );
  return { ref, 'aria-hidden': hidden };
}
