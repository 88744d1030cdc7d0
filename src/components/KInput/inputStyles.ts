/*
 * Holds the text, frame and focus styles shared by the text field and the password box.
 */
import { Platform, StyleSheet } from 'react-native';

import { styles as textLevels } from '../KText/styles';
import { colors } from '../theme/colors';

export const inputLineHeight = Platform.OS === 'ios' ? 19 : 22;

/**
 * `focused` must come after `frame` in a style array, or the width stays 1.
 */
export const inputStyles = StyleSheet.create({
  text: { ...textLevels.p1, lineHeight: inputLineHeight },
  frame: { borderWidth: 1, borderColor: colors.borderDefault, borderRadius: 10 },
  focused: { borderWidth: 2, borderColor: colors.focused },
});
