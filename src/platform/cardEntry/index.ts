export type { CardEntryOutcome, CardEntryPreparation, CardEntrySetup, CardEntrySheet } from './types';
export { cardEntrySheetImpl as cardEntrySheet } from './impl';
