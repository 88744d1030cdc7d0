import { accountTexts } from './en/account';
import { authTexts } from './en/auth';
import { ftueTexts } from './en/ftue';
import { shellTexts } from './en/shell';
import { socialTexts } from './en/social';
import { storeTexts } from './en/store';
import type { TranslationTree } from './types';

// Each area file owns whole top-level entries, so the spread never overrides one with another.
const englishTexts = {
  ...shellTexts,
  ...authTexts,
  ...storeTexts,
  ...accountTexts,
  ...socialTexts,
  ...ftueTexts,
} as const satisfies TranslationTree;

/** The English table's literal shape, from which the compiler learns every key. */
export type EnglishTable = typeof englishTexts;

export const enTranslation: TranslationTree = englishTexts;
