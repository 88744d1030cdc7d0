import type { CardEntryOutcome, CardEntryPreparation, CardEntrySetup, CardEntrySheet } from './types';

export interface FakeCardEntrySheet extends CardEntrySheet {
  /** False plays the browser build, where the sheet cannot run; true again after a reset. */
  available: boolean;
  /** The setups the sheet was prepared with, in order. */
  readonly prepared: CardEntrySetup[];
  /** How often the sheet was shown. */
  readonly presented: number;
  /** The answers of the next preparations, in order; once used up the sheet is ready. */
  scriptPrepare(...answers: CardEntryPreparation[]): void;
  /** How the next sheets close, in order; once used up the user completes the card. */
  scriptPresent(...outcomes: CardEntryOutcome[]): void;
  reset(): void;
}

// What the provider answers when its sheet is shown before a successful preparation.
export const NOT_PREPARED = 'The card-entry sheet was not prepared';

export function createFakeCardEntrySheet(): FakeCardEntrySheet {
  const prepared: CardEntrySetup[] = [];
  let ready = false;
  let presented = 0;
  let preparations: CardEntryPreparation[] = [];
  let outcomes: CardEntryOutcome[] = [];
  return {
    available: true,
    prepared,
    get presented() {
      return presented;
    },
    scriptPrepare(...answers) {
      preparations.push(...answers);
    },
    scriptPresent(...next) {
      outcomes.push(...next);
    },
    reset() {
      this.available = true;
      prepared.length = 0;
      ready = false;
      presented = 0;
      preparations = [];
      outcomes = [];
    },
    async prepare(setup) {
      prepared.push({ ...setup });
      const answer = preparations.shift() ?? { kind: 'ready' };
      ready = answer.kind === 'ready';
      return answer;
    },
    async present() {
      presented += 1;
      if (!ready) return { kind: 'failed', message: NOT_PREPARED };
      // Each preparation serves one showing, as a setup intent serves one card.
      ready = false;
      return outcomes.shift() ?? { kind: 'completed' };
    },
  };
}

export const cardEntrySheetImpl: FakeCardEntrySheet = createFakeCardEntrySheet();
