import { StyleSheet, View } from 'react-native';

import { KButton } from '@/components/KButton';
import { KText } from '@/components/KText';
import { colors } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

export interface MembershipValueRowProps {
  label: string;
  value: string;
  valueTestID: string;
  labelTestID?: string;
  testID?: string;
  /** The button on the right; without it the row shows only the value. */
  button?: { label: string; onPress: () => void; testID: string };
}

/** A labelled value on the left (the plan, the card) and the button that changes it on the right. */
export function MembershipValueRow({
  label,
  value,
  valueTestID,
  labelTestID,
  testID,
  button,
}: MembershipValueRowProps) {
  return (
    <View style={styles.row} {...(testID ? testProps(testID) : null)}>
      <View style={styles.half}>
        <KText level="hint" style={styles.label} {...(labelTestID ? testProps(labelTestID) : null)}>
          {label}
        </KText>
        <KText level="new_h5" {...testProps(valueTestID)}>
          {value}
        </KText>
      </View>
      {button ? (
        <KButton
          type="default"
          radius="small"
          textLevel="new_h5"
          style={styles.button}
          onPress={button.onPress}
          {...testProps(button.testID)}
        >
          {button.label}
        </KButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  half: { flex: 1, paddingRight: 8 },
  label: { color: colors.main8, marginBottom: 4 },
  button: { flex: 1, borderColor: colors.borderDefault },
});
