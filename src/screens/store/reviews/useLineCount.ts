import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Lines a text takes, from the height of an unlimited copy laid out beside the shown one (the
 * height is the one measure every platform reports for a text).
 */
export function useLineCount(lineHeight: number): [lines: number, onLayout: (event: LayoutChangeEvent) => void] {
  const [lines, setLines] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setLines(Math.round(event.nativeEvent.layout.height / lineHeight)),
    [lineHeight],
  );
  return [lines, onLayout];
}
