import { createElement, useEffect, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_COLUMN_MAX_WIDTH, type AppColumnProps } from './types';

/** A desktop window gets a phone-wide column, so design units keep a phone's scale. */
export const columnWidthFor = (windowWidth: number): number => Math.min(windowWidth, APP_COLUMN_MAX_WIDTH);

// A browser scrolls even a box that hides its overflow to bring a focused control into view:
// tabbing to a control that is off screen, or still sliding in, would leave the layout shifted.
// The column clips instead (a clipping box never scrolls); boxes inside are put back at once.
function keepClippedBoxesInPlace(event: Event) {
  const box = event.target;
  if (!(box instanceof HTMLElement)) return;
  const { overflowX, overflowY } = window.getComputedStyle(box);
  if (overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
  if (overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
}

// Overlays placed inside the app (sheets, toasts, the drawer) stay inside the column.
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  width: '100%',
  maxWidth: APP_COLUMN_MAX_WIDTH,
  position: 'relative',
  overflow: 'clip',
};

// Modals are drawn in boxes of their own at the end of the page's body, outside the column: each
// such box becomes the column's twin, and its transform makes it the frame of the modal's fixed
// layers. The box itself lets presses through; what a modal draws in it takes them.
const MODAL_COLUMN_RULES = `body > div:not(#root) {
  position: fixed;
  top: 0;
  bottom: 0;
  left: 50%;
  width: 100%;
  max-width: ${APP_COLUMN_MAX_WIDTH}px;
  transform: translateX(-50%);
  pointer-events: none;
}
body > div:not(#root) > * {
  pointer-events: auto;
}`;

function placeModalsInColumn(): () => void {
  const rules = document.createElement('style');
  rules.textContent = MODAL_COLUMN_RULES;
  document.head.appendChild(rules);
  return () => rules.remove();
}

export function AppColumn({ children, backdrop }: AppColumnProps) {
  useEffect(() => {
    // Scroll events do not bubble; the capture phase sees every box's.
    document.addEventListener('scroll', keepClippedBoxesInPlace, true);
    const removeRules = placeModalsInColumn();
    return () => {
      document.removeEventListener('scroll', keepClippedBoxesInPlace, true);
      removeRules();
    };
  }, []);

  return (
    <View style={[styles.window, { backgroundColor: backdrop }]}>
      {createElement('div', { style: column, 'data-testid': 'app-column' }, children)}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
});
