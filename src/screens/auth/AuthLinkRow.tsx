/*
 * Lays out an optional sentence and a pressable link in one centred row. Only the link reacts to a
 * press.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KText } from '@/components/KText';
import { testProps } from '@/components/utils/testProps';

export interface AuthLinkRowProps {
  /** The sentence before the link, if any. */
  text?: string;
  /**
   * Has no effect when `text` is missing, since the sentence is then not rendered.
   */
  textTestId?: string;
  link: string;
  /**
   * Goes to the link's touchable part through `touchProps`, along with the link role.
   */
  linkTestId: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A line of the sign-in screens that ends in a link to another of them. */
export function AuthLinkRow({
  text,
  textTestId,
  link,
  linkTestId,
  onPress,
  style,
  textStyle,
  testID,
}: AuthLinkRowProps) {
  // The space between the parts belongs to the sentence: "Already Registered?" is drawn as
  // "Already Registered? ". Only undefined omits it.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {text === undefined ? null : (
        <KText style={textStyle} {...(textTestId ? testProps(textTestId) : null)}>
          {`${text} `}
        </KText>
      )}
      <KText
        level="link"
        style={textStyle}
        onPress={onPress}
        touchProps={{ ...testProps(linkTestId), accessibilityRole: 'link' }}
      >
        {link}
      </KText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
