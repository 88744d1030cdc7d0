import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { KConfirmationHandle } from '@/components/KConfirmation';
import { useKeyboardIsOpen } from '@/components/utils/useKeyboardIsOpen';

/**
 * Going back from a form: at once when nothing would be lost, otherwise after the user confirms.
 * The confirmation waits for the keyboard to go, and goes itself when the keyboard comes back.
 */
export function useLeaveConfirmation({ unchanged, leave }: { unchanged: () => boolean; leave: () => void }) {
  const keyboardOpen = useKeyboardIsOpen();
  const confirmation = useRef<KConfirmationHandle>(null);
  // The country list would cover the confirmation.
  const [countryListOpen, setCountryListOpen] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => confirmation.current?.close());
    return () => shown.remove();
  }, []);

  const goBack = useCallback(() => {
    if (unchanged()) {
      leave();
      return;
    }
    setCountryListOpen(false);
    if (keyboardOpen) {
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        hidden.remove();
        confirmation.current?.open();
      });
      Keyboard.dismiss();
    } else {
      confirmation.current?.open();
    }
  }, [unchanged, keyboardOpen, leave]);

  return { confirmation, goBack, countryListOpen, setCountryListOpen };
}
