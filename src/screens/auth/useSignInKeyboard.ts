import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useKeyboardFlag } from '@/components/utils/useKeyboardIsOpen';

// The browser sends no keyboard events, so a focused field there would hide the logo for good.
const FOCUS_RAISES_KEYBOARD_FLAG = Platform.OS !== 'web';

/** The sign-in screens' keyboard flag, which hides their logo; a focused field raises it at once. */
export function useSignInKeyboard(listening = true) {
  const [keyboardFlag, setKeyboardFlag] = useKeyboardFlag(listening);
  const raiseOnFocus = useCallback(() => {
    if (FOCUS_RAISES_KEYBOARD_FLAG) setKeyboardFlag(true);
  }, [setKeyboardFlag]);
  return { keyboardFlag, setKeyboardFlag, raiseOnFocus };
}
