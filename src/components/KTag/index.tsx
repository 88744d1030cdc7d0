/*
 * Draws a string through KText at the tag level inside a bordered View. Remaining view props and
 * the caller's style go to that View, while testID goes to the text.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { KText } from '../KText';
import { colors } from '../theme/colors';
import { pxTransform } from '../theme/layout';
import { testProps } from '../utils/testProps';

export interface KTagProps extends Omit<ViewProps, 'style' | 'children' | 'testID'> {
  children?: string;
  style?: StyleProp<ViewStyle>;
  /** Identifier of the tag's text. */
  testID?: string;
}

/** A small bordered label in capitals, such as the "owned" mark on a product picture. */
export function KTag({ children, style, testID, ...containerProps }: KTagProps) {
  // The caller's style stands last in the array and so wins over the container's. Without a
  // testID, null is spread, which adds no props.
  return (
    <View {...containerProps} style={[styles.container, style]}>
      <KText level="tag" style={styles.text} {...(testID !== undefined ? testProps(testID) : null)}>
        {children}
      </KText>
    </View>
  );
}

/**
 * Capitals, font family and letter spacing are left to the tag level; the text entry overrides the
 * rest.
 */
const styles = StyleSheet.create({
  container: {
    paddingHorizontal: pxTransform(8),
    paddingVertical: pxTransform(4),
    borderRadius: pxTransform(4),
    backgroundColor: colors.bgLayout1,
    borderWidth: pxTransform(1),
    borderColor: colors.btnDefaultText,
  },
  text: {
    color: colors.btnDefaultText,
    fontWeight: 'bold',
    fontSize: pxTransform(12),
    lineHeight: pxTransform(20),
  },
});

export default KTag;
