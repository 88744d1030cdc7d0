import { useMemo, useState } from 'react';
import type { ViewProps } from 'react-native';

import type { CarouselHold } from './carouselHoldTypes';

export type { CarouselHold } from './carouselHoldTypes';

interface DomFocusEvent {
  currentTarget: { contains(node: unknown): boolean };
  relatedTarget?: unknown;
  nativeEvent?: { relatedTarget?: unknown };
}

/**
 * In a browser the carousel stands still while focus is inside it or the pointer is over it, so that
 * a card can be read and reached before it slides away. A page cannot tell whether a screen reader
 * runs (the web build's answer is always yes), so focus stands for it.
 */
export function useCarouselHold(): CarouselHold {
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);

  const holdProps = useMemo(() => {
    const props: Record<string, unknown> = {
      onFocus: () => setFocused(true),
      onBlur: (event: DomFocusEvent) => {
        const next = event.relatedTarget ?? event.nativeEvent?.relatedTarget;
        if (!next || !event.currentTarget.contains(next)) setFocused(false);
      },
      onMouseEnter: () => setHovered(true),
      onMouseLeave: () => setHovered(false),
    };
    return props as ViewProps;
  }, []);

  return { held: focused || hovered, holdProps };
}
