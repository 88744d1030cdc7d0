import type { CardEntrySheet } from './types';

// The card SDK has no browser build, so the web build cannot take a card. The text stands where the
// provider's own error text would.
export const CARD_ENTRY_UNAVAILABLE = 'Card entry is not available in the browser. Please use the Kelo One app.';

export const cardEntrySheetImpl: CardEntrySheet = {
  available: false,
  prepare: async () => ({ kind: 'failed', message: CARD_ENTRY_UNAVAILABLE }),
  present: async () => ({ kind: 'failed', message: CARD_ENTRY_UNAVAILABLE }),
};
