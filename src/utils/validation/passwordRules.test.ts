/*
 * Pins which passwords pass the length rule and the single checklist entry built from it.
 */
import { enTranslation, findTranslation } from '@/i18n';

import { getPasswordRules, passwordLength } from './passwordRules';

const english = (key: string) => findTranslation(key, enTranslation) ?? key;

describe('password rule', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['1234567', false],
    ['12345678', true],
    ['        ', true],
  ])('passwordLength(%j) is %p', (value, expected) => {
    expect(passwordLength(value)).toBe(expected);
  });

  it('is one rule with the length hint', () => {
    const rules = getPasswordRules(english);
    expect(rules).toEqual([{ hint: 'At least 8 characters in length', rule: passwordLength }]);
    // Each call must build a new array, so a caller changing its list cannot affect another's.
    expect(getPasswordRules(english)).not.toBe(rules);
  });
});
