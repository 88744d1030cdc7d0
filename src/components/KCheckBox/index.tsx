import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KIcon } from '../KIcon';

import { colors } from '../theme/colors';
import { checkedControl, reach } from '../utils/accessibility';
import { testProps } from '../utils/testProps';

const SIZE = 16;
const TICK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M3.5 8.2l3 3 6-6.4" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export interface KCheckBoxProps {
  checked: boolean;
  /** Called with the new state on every press. */
  onChange: (checked: boolean) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A square check box: white when clear, filled in the theme colour with a white tick when ticked. */
export function KCheckBox({ checked, onChange, testID, style }: KCheckBoxProps) {
  return (
    // The caller's placement sits on the outer view, so that the grown press area stays centred on the box.
    <View style={style}>
      <Pressable
        onPress={() => onChange(!checked)}
        style={reach(SIZE)}
        {...checkedControl('checkbox', checked)}
        {...testProps(testID)}
      >
        <View style={[styles.box, checked ? styles.ticked : styles.clear]}>
          {checked ? <KIcon xml={TICK} width={SIZE - 2} height={SIZE - 2} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, borderRadius: 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  clear: { backgroundColor: colors.textDefault, borderColor: colors.textDefault },
  ticked: { backgroundColor: colors.primary, borderColor: colors.primary },
});

export default KCheckBox;
