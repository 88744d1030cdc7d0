import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * True while the on-screen keyboard is fully up. The state is not asked for at mount, so a keyboard
 * that is already up reads as down until the next notification.
 */
export function useKeyboardIsOpen(): boolean {
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return isOpen;
}
