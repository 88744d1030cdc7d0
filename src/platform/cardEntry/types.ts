/** What the backend's setup intent gives the card-entry sheet. */
export interface CardEntrySetup {
  /** The user's customer at the payment provider. */
  customerId: string;
  /** Goes to the provider's sheet only; never stored or shown. */
  setupIntentClientSecret: string;
}

export type CardEntryPreparation = { kind: 'ready' } | { kind: 'failed'; message: string };

export type CardEntryOutcome =
  | { kind: 'completed' }
  /** The user closed the sheet without saving a card. */
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

/** The payment provider's own card-entry sheet: card details never pass through the app's code. */
export interface CardEntrySheet {
  /** False where the provider's sheet cannot run (the browser build): ask the backend for nothing. */
  readonly available: boolean;
  prepare(setup: CardEntrySetup): Promise<CardEntryPreparation>;
  /** Shows the prepared sheet and completes when it closes. */
  present(): Promise<CardEntryOutcome>;
}
