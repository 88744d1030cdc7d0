// Stand-in prose for the legal pages until the maker's wording is delivered. It is neutral on
// purpose: it keeps each page's length and structure without saying anything binding.
const SENTENCES = [
  'This paragraph keeps the place of the published wording for this part of the document.',
  'The binding text is supplied with each release of the app and takes the place of this paragraph unchanged.',
  'Its length is close to that of the text it stands for, so the page reads and scrolls in the same way.',
  'Nothing in this stand-in text grants, limits or changes any right or obligation.',
  'Headings, lists and links keep their places, so that every part of the page can be checked before the wording arrives.',
  'Where a sentence here mentions a topic, it names the subject of the section and no more.',
  'The section covers the subject named in its heading and the cases that usually belong to it.',
  'Readers who need the published version can ask for it through the addresses given on this page.',
  'The wording of this section may describe examples, exceptions and the steps that apply to them.',
  'A later version of the document may add to this section or change its order.',
  'Terms that carry a particular meaning in this document are explained where they first appear or at its end.',
  'This sentence and the ones around it are placeholders and are not meant to be read as advice.',
  'The section may refer to other sections of this document and to the other documents linked from it.',
  'Questions about this part of the document can be sent to the addresses shown on this page.',
  'The final text of this paragraph is reviewed before it is published with the app.',
  'Until then, this paragraph shows only where that text will stand and roughly how long it will be.',
];

/** `count` sentences of stand-in prose, starting at a place chosen by `seed`. */
export function prose(seed: number, count: number): string {
  // A count of zero or less leaves this empty and gives an empty string.
  const picked: string[] = [];
  // Seeds must be whole and not negative, or the index misses the array. As 7 and the 16 sentences
  // share no factor, 16 consecutive seeds start at 16 different places. For prose(402, 4), 2814 %
  // 16 is 14, so it takes sentences 14, 15, 0 and 1. A count above 16 repeats sentences.
  for (let i = 0; i < count; i += 1) picked.push(SENTENCES[(seed * 7 + i) % SENTENCES.length]);
  return picked.join(' ');
}

/**
 * Entries carry no closing punctuation, because `item` continues them with a semicolon and a full
 * sentence.
 */
const ITEMS = [
  'An item of the list that this section gives',
  'A further case that the section names',
  'One more example of the kind the heading describes',
  'A condition that the published text spells out',
  'An exception that the final wording states',
  'A step that the section asks for',
];

/** A short stand-in list item. */
export function item(seed: number): string {
  // The sentence is lower-cased because it follows a semicolon. For item(20), 20 % 6 picks entry
  // 2, and prose(23, 1) picks sentence 161 % 16 = 1. The pairing repeats only after 48 seeds.
  return `${ITEMS[seed % ITEMS.length]}; ${prose(seed + 3, 1).toLowerCase()}`;
}
