import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KText, type KTextLevel } from '../KText';
import { colors } from '../theme/colors';
import { pxTransform } from '../theme/layout';
import { buttonControl } from '../utils/accessibility';
import { testProps } from '../utils/testProps';
import { RectPressable } from './RectPressable';
import { KSpinner } from '../KSpinner';

export type KButtonType = 'default' | 'cancel' | 'primary' | 'link' | 'disabled';
export type KButtonRadius = 'normal' | 'tiny' | 'small' | 'round';

interface TypeLook {
  backgroundColor: string;
  borderColor: string;
  /** Absent: the label keeps its text level's colour. */
  textColor?: string;
}

export const buttonTypes: Readonly<Record<KButtonType, TypeLook>> = {
  default: { backgroundColor: colors.btnDefault, borderColor: colors.btnDefaultText, textColor: colors.btnDefaultText },
  cancel: { backgroundColor: colors.bgLayout4, borderColor: colors.bgLayout4 },
  primary: { backgroundColor: colors.btnPrimary, borderColor: colors.btnPrimary, textColor: colors.btnPrimaryText },
  link: { backgroundColor: 'transparent', borderColor: 'transparent', textColor: colors.btnPrimary },
  disabled: { backgroundColor: colors.btnDefault, borderColor: colors.borderDefault, textColor: colors.borderDefault },
};

export const buttonRadii: Readonly<Record<KButtonRadius, number>> = {
  normal: pxTransform(14),
  tiny: pxTransform(4),
  small: pxTransform(8),
  // Fully round on every window, so not scaled.
  round: 100,
};

export interface KButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  type?: KButtonType;
  radius?: KButtonRadius;
  textLevel?: KTextLevel;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Shows the loading label and a spinner; presses still count, so pass `enabled` false to block them. */
  loading?: boolean;
  /** False: the button takes no touches. The look is chosen by `type` alone. */
  enabled?: boolean;
  children?: string;
}

export function KButton({
  type = 'default',
  radius = 'normal',
  textLevel = 'p1',
  textStyle,
  style,
  loading = false,
  enabled = true,
  children,
  ...pressableProps
}: KButtonProps) {
  const { t } = useTranslation();
  const look = buttonTypes[type];
  const identifier = pressableProps.testID;

  return (
    <View
      style={[
        styles.outer,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
        { borderRadius: buttonRadii[radius] },
        style,
      ]}
    >
      <RectPressable
        style={styles.pressable}
        // Left unset while enabled, so that a button that only looks disabled is still said to be.
        disabled={enabled ? undefined : true}
        {...buttonControl({ disabled: !enabled || type === 'disabled', busy: loading })}
        {...pressableProps}
      >
        {/* The pressable is the button's one stop and one element: Enter and Space act on it. */}
        <View style={styles.inner}>
          <KText
            level={textLevel}
            style={[styles.label, look.textColor ? { color: look.textColor } : null, textStyle]}
            {...testProps(identifier ? `${identifier}-button-text` : '')}
          >
            {loading ? t('kloader.loading') : (children ?? '')}
          </KText>
          {loading ? (
            <View style={styles.spinner}>
              <KSpinner size={24} color={look.textColor ?? colors.textDefault} />
            </View>
          ) : null}
        </View>
      </RectPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { minHeight: pxTransform(40), borderWidth: 1, overflow: 'hidden' },
  // Grows with a label that wraps, instead of letting it spill out of a box of fixed height.
  pressable: { width: '100%', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  inner: { width: '100%', alignItems: 'center', paddingHorizontal: 8 },
  label: { textAlign: 'center' },
  spinner: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
});
