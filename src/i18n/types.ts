import type { EnglishTable } from './en';

/** A message table: each entry is a text or a group of further entries. An entry's name may contain dots. */
export interface TranslationTree {
  readonly [name: string]: string | TranslationTree;
}

// Every full dotted key of a tree; a flat dotted entry and a nested one give the same key.
type KeysOf<Tree, Prefix extends string = ''> = {
  [Name in keyof Tree & string]: Tree[Name] extends string
    ? `${Prefix}${Name}`
    : KeysOf<Tree[Name], `${Prefix}${Name}.`>;
}[keyof Tree & string];

type StoredKey = KeysOf<EnglishTable>;

// A counted text is stored once per plural form ("duration.day_one") and looked up without the form.
type PluralBase<Key> = Key extends `${infer Base}_${'zero' | 'one' | 'two' | 'few' | 'many' | 'other'}` ? Base : never;

/** A full key that the English table holds, or the shared stem of a counted text's forms. */
export type TranslationKey = StoredKey | PluralBase<StoredKey>;

/** The rest of every key under a group, for code that puts the group and a name together. */
export type KeysUnder<Group extends string> = TranslationKey extends infer Key
  ? Key extends `${Group}.${infer Rest}`
    ? Rest
    : never
  : never;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    // Keys only: the library would read every placeholder as a string, where screens pass counts and amounts.
    resources: { translation: Readonly<Record<StoredKey, string>> };
    // The compiler sees the table already flat, so it never splits a key; at run time "." still separates.
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
    // Keys are checked in the call form with a default text too.
    strictKeyChecks: true;
  }
}
