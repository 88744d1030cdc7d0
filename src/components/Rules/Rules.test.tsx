/*
 * Covers both uses of a rule list: the checklist drawn on screen and the schema test that reduces
 * the list to one pass or fail. The text "abcd" splits the two shared rules, passing the first and
 * failing the second, so one render shows both icons.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { svgIcons } from '@/assets/icons';
import { passwordLength } from '@/utils/validation/passwordRules';
import type { ValidationRule } from '@/utils/validation/validationRule';

import { Rules, rulesErrorType, rulesTest } from './index';

const rules: ValidationRule[] = [
  { hint: 'Starts with a', rule: (value) => value.startsWith('a') },
  { hint: 'At most 3 long', rule: (value) => value.length <= 3 },
];

describe('Rules', () => {
  it('marks each row passed or failed with its icon, in list order', () => {
    render(<Rules value="abcd" rules={rules} />);
    expect(screen.getAllByTestId('rule-hint').map((hint) => hint.props.children)).toEqual([
      'Starts with a',
      'At most 3 long',
    ]);
    expect(screen.UNSAFE_getAllByType(SvgXml).map((icon) => icon.props.xml)).toEqual([
      svgIcons.successCheck,
      svgIcons.errorCheck,
    ]);
  });
});

describe('rulesTest', () => {
  it('is named by the rules error type, carries no message and tests a missing value as the empty text', () => {
    const test = rulesTest([{ hint: 'At least 8', rule: passwordLength }, ...rules]);
    expect([test.name, test.message]).toEqual([rulesErrorType, '']);
    expect(rulesErrorType).toBe('rules type');
    // "abc" meets both shared rules, so this false can only come from passwordLength.
    expect(test.test('abc')).toBe(false);
    // The missing value becomes the empty text, whose length 0 is within 3.
    expect(rulesTest(rules.slice(1)).test(undefined)).toBe(true);
    expect(rulesTest(rules).test(null)).toBe(false);
  });
});
