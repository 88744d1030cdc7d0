/*
 * Runs the payment provider's own card sheet and turns its answers into the app's outcome kinds. A
 * successful prepare has to come before present, because the customer and the setup intent are
 * handed over only there and present passes nothing on. No state is kept here between the two
 * calls.
 */
import { initPaymentSheet, PaymentSheetError, presentPaymentSheet } from '@stripe/stripe-react-native';

import type { CardEntrySheet } from './types';

export const MERCHANT_DISPLAY_NAME = 'Kelo One';
/** Brings the user back into the app after a bank's authentication page. */
export const CARD_ENTRY_RETURN_URL = 'accept-a-payment://safepay';

// The sheet in the app's dark theme.
const appearance = {
  colors: {
    primary: '#82DC36',
    background: '#292E33',
    componentBackground: '#4D5257',
    componentBorder: '#434343',
    componentDivider: '#434343',
    primaryText: '#EAEDEF',
    secondaryText: '#EAEDEF',
    componentText: '#EAEDEF',
    placeholderText: '#7D7D7D',
    icon: '#EAEDEF',
  },
  primaryButton: { colors: { text: '#292E33' } },
};

export const cardEntrySheetImpl: CardEntrySheet = {
  available: true,
  async prepare({ customerId, setupIntentClientSecret }) {
    const { error } = await initPaymentSheet({
      customerId,
      setupIntentClientSecret,
      merchantDisplayName: MERCHANT_DISPLAY_NAME,
      returnURL: CARD_ENTRY_RETURN_URL,
      appearance,
    });
    return error ? { kind: 'failed', message: error.message } : { kind: 'ready' };
  },
  async present() {
    const { error } = await presentPaymentSheet();
    if (!error) return { kind: 'completed' };
    // Closing the sheet is the user's choice and carries no message; any other code, a timeout
    // included, becomes a failure with the provider's text.
    return error.code === PaymentSheetError.Canceled
      ? { kind: 'cancelled' }
      : { kind: 'failed', message: error.message };
  },
};
