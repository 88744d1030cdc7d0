import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { colors } from '../theme/colors';
import { styles, type KTextLevel } from './styles';

export { styles, textLevels } from './styles';
export type { KTextLevel } from './styles';

export interface KTextProps extends Omit<TextProps, 'style' | 'onPress' | 'children' | 'allowFontScaling'> {
  level?: KTextLevel;
  style?: StyleProp<TextStyle>;
  /** Draws the text in `textInverted`, whatever colour the level or the style sets. */
  inverted?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** A link inside a surrounding text: the press goes to the text itself, which stays in the line. */
  inline?: boolean;
  /** Laid over the pressable wrapper's defaults; a hit slop given here replaces the default one whole. */
  touchProps?: TouchableOpacityProps;
  children?: ReactNode;
}

const DEFAULT_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** The app's one text primitive. It never follows the phone's text-size setting. */
export function KText({
  level = 'p1',
  style,
  inverted = false,
  onPress,
  inline = false,
  touchProps,
  children,
  ...rest
}: KTextProps) {
  const textStyle: TextStyle = {
    ...styles[level],
    ...StyleSheet.flatten(style),
    ...(inverted ? { color: colors.textInverted } : null),
  };

  const pressable = onPress !== undefined && !inline;
  // A pressable text is one control: the role the caller asks for (a link, say) goes on the touch area.
  const { accessibilityRole: askedRole, ...textProps } = rest;
  const ownProps: Omit<typeof rest, 'accessibilityRole'> & Pick<typeof rest, 'accessibilityRole'> = pressable
    ? textProps
    : rest;
  // A text that carries an identifier's label needs a role that may be named.
  const namedRole = ownProps.accessibilityLabel && !ownProps.role && !ownProps.accessibilityRole ? 'group' : undefined;
  const text = (
    <Text
      role={namedRole}
      {...ownProps}
      style={textStyle}
      allowFontScaling={false}
      onPress={inline ? onPress : undefined}
    >
      {children}
    </Text>
  );

  if (!pressable) return text;

  return (
    <TouchableOpacity
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={onPress}
      accessibilityRole={askedRole ?? 'button'}
      {...touchProps}
    >
      {text}
    </TouchableOpacity>
  );
}

export default KText;
