import { View } from 'react-native';

import { useCloseOnBack } from '../utils/useCloseOnBack';
import type { KFocusTrapProps } from './types';

export type { KFocusTrapProps } from './types';

const noop = () => undefined;

/**
 * On the phones a sheet is drawn only while it is open; the screen reader's escape gesture and the
 * back action close it.
 */
export function KFocusTrap({ label, active = true, onEscape, style, children }: KFocusTrapProps) {
  useCloseOnBack(active && onEscape !== undefined, onEscape ?? noop);
  return (
    <View style={style} accessibilityLabel={label} onAccessibilityEscape={onEscape}>
      {children}
    </View>
  );
}

export default KFocusTrap;
