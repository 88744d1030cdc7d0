import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * A keyboard flag the screen may also set itself (a focused field raises it before the keyboard's
 * own notice arrives): the keyboard's shown and hidden notices set and clear it while `listening`.
 */
export function useKeyboardFlag(listening = true): [boolean, (open: boolean) => void] {
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    if (!listening) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [listening]);

  return [isOpen, setIsOpen];
}

/**
 * True while the on-screen keyboard is fully up. The state is not asked for at mount, so a keyboard
 * that is already up reads as down until the next notification.
 */
export function useKeyboardIsOpen(): boolean {
  return useKeyboardFlag()[0];
}
