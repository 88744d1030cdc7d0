/*
 * Pins the four user-name rules, their hints and the single-pattern userNameCheck. The failing
 * helper runs a name through the rules and gives the numbers of those that refuse it; one table
 * compares these numbers directly, and the exhaustive test uses them as the yardstick for
 * userNameCheck.
 */
import { enTranslation, findTranslation } from '@/i18n';

import {
  consecutiveDashesCheck,
  getUserNameRules,
  userNameCharactersCheck,
  userNameCheck,
  userNameLength,
  userNameStartEndCheck,
} from './userNameRules';

const english = (key: string) => findTranslation(key, enTranslation) ?? key;

/**
 * The order must match getUserNameRules, since a rule's number in the table below is its place
 * here.
 */
const checks = [userNameLength, userNameCharactersCheck, consecutiveDashesCheck, userNameStartEndCheck];
/**
 * Numbers start at 1: 'a--b' is refused only by the check at index 2, which gives [3]. An empty
 * list means the name passes.
 */
const failing = (text: string) => checks.flatMap((check, index) => (check(text) ? [] : [index + 1]));

describe('user-name rules', () => {
  it('lists the four hints in display order, through the translation function', () => {
    expect(getUserNameRules(english).map(({ hint }) => hint)).toEqual([
      '2-15 characters',
      'Only numbers, letters, dashes, and underscores',
      'No consecutive dashes or underscores',
      'Must start and end with a letter or number',
    ]);
    expect(getUserNameRules(english).map(({ rule }) => rule)).toEqual(checks);
    expect(getUserNameRules(english)).not.toBe(getUserNameRules(english));
  });

  it.each([
    ['', [1, 4]],
    ['a', [1]],
    ['_', [1, 4]],
    ['-', [1, 4]],
    ['ab', []],
    ['A1', []],
    ['12', []],
    ['a-b', []],
    ['a_b', []],
    ['a-b-c', []],
    ['a-b_c', []],
    ['abcdefghijklmno', []],
    ['abcdefghijklmnop', [1]],
    ['a--b', [3]],
    ['a__b', [3]],
    ['a-_b', [3]],
    ['a_-b', [3]],
    ['---', [3, 4]],
    ['-ab', [4]],
    ['ab-', [4]],
    ['ab_', [4]],
    ['a\u2014b', [3]],
    ['a b', [2]],
    ['a.b', [2]],
    ['aéb', [2]],
    ['éab', [2, 4]],
    ['abé', [2, 4]],
    ['a\nb', [2, 4]],
    ['a\u2028b', [2, 4]],
  ])('%j fails rules %j', (text, expected) => {
    expect(failing(text)).toEqual(expected);
  });

  it('counts UTF-16 code units: an astral character is two', () => {
    // One emoji is a surrogate pair: long enough for rule 1, refused by the character rule.
    expect(userNameLength('\u{1F600}')).toBe(true);
    expect(userNameCharactersCheck('\u{1F600}')).toBe(false);
  });

  it.each([
    ['ab', true],
    ['a-b_c', true],
    ['abcdefghijklmnop', true],
    ['a', false],
    ['', false],
    ['a--b', false],
    ['-ab', false],
    ['a\u2014b', false],
    ['a b', false],
  ])('userNameCheck(%j) is %p', (text, expected) => {
    expect(userNameCheck(text)).toBe(expected);
  });

  // Builds 1 + 6 + 36 + 216 + 1296 = 1555 texts. Names this short never reach the upper length
  // limit, which userNameCheck lacks, so both sides can agree.
  it('agrees with the four rules on every name of up to four characters drawn from a small alphabet', () => {
    const alphabet = ['a', '1', '-', '_', '\u2014', ' '];
    const texts = [''];
    for (let length = 1; length <= 4; length += 1) {
      // filter returns a new array, so the pushes below do not lengthen the list being walked.
      for (const prefix of texts.filter((text) => text.length === length - 1)) {
        for (const letter of alphabet) texts.push(prefix + letter);
      }
    }
    for (const text of texts) {
      // The text sits in both pairs so that a failure shows which name caused it.
      expect([text, userNameCheck(text)]).toEqual([text, failing(text).length === 0]);
    }
  });

  it('answers at once on a long name that almost matches', () => {
    const started = Date.now();
    const text = `${'a'.repeat(5000)}!`;
    expect(userNameCheck(text)).toBe(false);
    expect(userNameStartEndCheck(`${'a'.repeat(5000)}\n`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
