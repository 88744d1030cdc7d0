import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KCheckBox } from '@/components/KCheckBox';
import { colors, pxTransform } from '@/components/theme';

export interface ConsentBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The check box's identifier. */
  testID: string;
  /** What the user consents to, beside the box. */
  children: ReactNode;
  /** The box's own look where a screen differs (its fill, its spacing). */
  style?: StyleProp<ViewStyle>;
}

/** A boxed consent: a check box and its sentence. Only the box ticks. */
export function ConsentBox({ checked, onChange, testID, children, style }: ConsentBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <KCheckBox checked={checked} onChange={onChange} testID={testID} />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxTransform(8),
    padding: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout1,
  },
  text: { flex: 1, marginLeft: 16 },
});
