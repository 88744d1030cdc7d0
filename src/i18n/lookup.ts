import { enTranslation } from './en';
import type { TranslationKey, TranslationTree } from './types';

const hasOwn = (tree: TranslationTree, name: string): boolean => Object.prototype.hasOwnProperty.call(tree, name);

function findIn(tree: TranslationTree, segments: readonly string[]): string | undefined {
  // An entry name may itself hold dots, so every split of the remaining key is a candidate.
  for (let taken = segments.length; taken >= 1; taken -= 1) {
    const name = segments.slice(0, taken).join('.');
    if (!hasOwn(tree, name)) continue;
    const entry = tree[name];
    const rest = segments.slice(taken);
    if (typeof entry === 'string') {
      if (rest.length === 0) return entry;
    } else if (rest.length > 0) {
      const found = findIn(entry, rest);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

/** The text stored under a full dotted key, whether the entry is flat, nested or a mix of both. */
export function findTranslation(key: string, tree: TranslationTree = enTranslation): string | undefined {
  return key === '' ? undefined : findIn(tree, key.split('.'));
}

/** True when the English table holds a text (possibly empty) under the key. */
export function hasTranslationKey(key: string): key is TranslationKey {
  return findTranslation(key) !== undefined;
}

/**
 * A key put together at run time, from data or in a form the compiler cannot follow. The one unchecked way from
 * text to key: the catalogue test holds every key such code builds.
 */
export function runtimeKey(key: string): TranslationKey {
  return key as TranslationKey;
}

/** Every full key of a table, in table order. */
export function translationKeys(tree: TranslationTree = enTranslation, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, entry]) => {
    const key = prefix + name;
    return typeof entry === 'string' ? [key] : translationKeys(entry, `${key}.`);
  });
}
