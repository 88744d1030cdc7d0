import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KText, type KTextProps } from '../KText';
import { colors } from '../theme/colors';
import { pxTransform } from '../theme/layout';
import { buttonControl } from '../utils/accessibility';
import { RectPressable } from './RectPressable';
import type { TranslationKey } from '@/i18n';

export interface KAdvancedButtonProps extends Omit<KTextProps, 'onPress' | 'children'> {
  /** Called only while enabled and not loading. */
  onPress: () => void;
  enabled?: boolean;
  /** Shows `loadingText`; presses are ignored meanwhile. */
  loading?: boolean;
  /** Catalogue key of the label while loading. */
  loadingText?: TranslationKey;
  /** The button's own box: width, height, fill, corner radius, border, margins. */
  containerStyles?: ViewStyle;
  wrapperStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  children?: string;
}

const DEFAULT_RADIUS = pxTransform(4);

/** The full-width action button. Other props (level, style, identifier) go to its label. */
export function KAdvancedButton({
  onPress,
  enabled = true,
  loading = false,
  loadingText = 'kloader.loading',
  containerStyles = {},
  wrapperStyles,
  textStyles,
  children,
  ...labelProps
}: KAdvancedButtonProps) {
  const { t } = useTranslation();

  const handlePress = () => {
    if (loading || !enabled) return;
    onPress();
  };

  const pressableStyle: ViewStyle = {
    backgroundColor: containerStyles.backgroundColor ?? (enabled ? colors.primary : 'transparent'),
    borderRadius: containerStyles.borderRadius || DEFAULT_RADIUS,
  };

  // While enabled the inner box stays see-through so that the pressable's fill (and ripple) shows.
  const innerStyle: StyleProp<ViewStyle> = enabled
    ? [styles.inner, containerStyles, { backgroundColor: 'transparent' }]
    : [styles.inner, styles.innerDisabled, containerStyles];

  return (
    <View style={[{ width: containerStyles.width || '100%' }, wrapperStyles]}>
      <RectPressable
        style={pressableStyle}
        onPress={handlePress}
        // Said to be disabled, yet still pressable: the press feedback shows and the press does nothing.
        {...buttonControl({ disabled: !enabled, busy: loading })}
      >
        {/* The pressable is the button's one stop and one element: Enter and Space act on it. */}
        <View style={innerStyle}>
          <KText level="new_h4" style={[enabled ? styles.label : styles.labelDisabled, textStyles]} {...labelProps}>
            {loading ? t(loadingText) : children}
          </KText>
        </View>
      </RectPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: {
    width: '100%',
    height: pxTransform(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisabled: {
    backgroundColor: colors.bgLayout2,
    borderWidth: pxTransform(1),
    borderColor: colors.borderDefault,
    borderRadius: DEFAULT_RADIUS,
  },
  label: { color: colors.bgLayout1, lineHeight: pxTransform(16), textAlign: 'center' },
  labelDisabled: { color: colors.bgLayout4, lineHeight: pxTransform(16), textAlign: 'center' },
});
