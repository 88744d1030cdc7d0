import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KIcon } from '../KIcon';

import { svgIcons } from '@/assets/icons';
import type { ValidationRule } from '@/utils/validation/validationRule';

import { KText } from '../KText';
import { colors } from '../theme/colors';

/** Error type of the schema test that stands for a whole rule list: the field is in error without a message. */
export const rulesErrorType = 'rules type';

/**
 * The schema test that joins a rule list to a field: `schema.test(rulesTest(rules))`. A missing
 * value is tested as the empty text; the empty message leaves the explaining to the checklist.
 */
export function rulesTest(rules: readonly ValidationRule[]) {
  return {
    name: rulesErrorType,
    message: '',
    test: (value: string | null | undefined) => rules.every(({ rule }) => rule(value ?? '')),
  };
}

export interface RulesProps {
  /** Tested as it is: an absent value is not replaced by the empty text here. */
  value: unknown;
  rules: readonly ValidationRule[];
}

export function Rules({ value, rules }: RulesProps) {
  const rows = useMemo(
    // The rules are typed on texts; the checklist hands them whatever the field holds, as the schema does not.
    () => rules.map(({ hint, rule }) => ({ hint, passed: Boolean(rule(value as string)) })),
    [rules, value],
  );

  return (
    <View style={styles.container} testID="rules-container">
      {rows.map(({ hint, passed }) => (
        <View key={hint} style={styles.row} testID="rule-container">
          <View style={styles.iconBox}>
            <KIcon xml={passed ? svgIcons.successCheck : svgIcons.errorCheck} />
          </View>
          <KText level="hint" style={{ color: passed ? colors.primary : colors.error }} testID="rule-hint">
            {hint}
          </KText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 5, marginLeft: 12 },
  row: { flexDirection: 'row', marginBottom: 5 },
  iconBox: { width: 12, top: 2, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});

export default Rules;
