import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KFocusTrapProps {
  /** The name a screen reader gives the sheet or dialog. */
  label: string;
  /** While set (the default), focus moves in, stays inside and goes back to the opener when it ends. */
  active?: boolean;
  /** Escape (and the phones' escape gesture) call it; leave it out where the caller already handles back. */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
