/** A message table: each entry is a text or a group of further entries. An entry's name may contain dots. */
export interface TranslationTree {
  readonly [name: string]: string | TranslationTree;
}
