import type { ValidationRule } from './validationRule';

type Translate = (key: string) => string;

const ALNUM = 'A-Za-z0-9';

/** The whole text is made of ASCII letters, digits, "_", the em dash and "-" (or is empty). */
export const userNameCharactersOnly = new RegExp(`^[${ALNUM}_\u2014-]*$`);

/** Two or more hyphens or underscores in a row, in any mix, or any em dash at all. */
export const ConsecutiveDashesRegExp = /[-_]{2,}|\u2014+/;

/**
 * Two or more characters, a letter or digit at both ends and no line break (`.` refuses them) in
 * between. Written with single end characters, which match the same texts as runs would without
 * the backtracking.
 */
export const StartEndRegExp = new RegExp(`^[${ALNUM}].*[${ALNUM}]$`);

// Alternating runs of letters or digits and single "-" or "_". Each group eats exactly one letter or
// digit, so matching stays linear; the textbook form with nested "+" backtracks exponentially on
// long invalid names.
export const UserNameRegExp = new RegExp(`^[${ALNUM}](?:[-_]?[${ALNUM}])+$`);

const singleAlnum = new RegExp(`^[${ALNUM}]$`);

/** 2 to 15 UTF-16 code units. */
export function userNameLength(text: string): boolean {
  return text.length > 1 && text.length < 16;
}

export function userNameCharactersCheck(text: string): boolean {
  return userNameCharactersOnly.test(text);
}

/** The em dash is let through by the character rule and refused here, under the dash hint. */
export function consecutiveDashesCheck(text: string): boolean {
  return !ConsecutiveDashesRegExp.test(text);
}

export function userNameStartEndCheck(text: string): boolean {
  if (text.length === 1) return singleAlnum.test(text);
  return StartEndRegExp.test(text);
}

/** Whole-name test; no upper length limit. The forms use the four rules instead. */
export function userNameCheck(text: string): boolean {
  return UserNameRegExp.test(text);
}

/** The user-name checklist in display order, hints in the current language. */
export function getUserNameRules(t: Translate): ValidationRule[] {
  return [
    { hint: t('validation.userName.countOfCharacters'), rule: userNameLength },
    { hint: t('validation.userName.specialCharactersOnly'), rule: userNameCharactersCheck },
    { hint: t('validation.userName.dashesUnderscores'), rule: consecutiveDashesCheck },
    { hint: t('validation.userName.startEnd'), rule: userNameStartEndCheck },
  ];
}
