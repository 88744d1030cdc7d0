/*
 * Wraps a text label in a pressable and switches both together on `loading`: presses are disabled,
 * the busy state is announced and the label gives way to a translated text. Styles arrive
 * separately for the container and the label, and the remaining properties are spread onto the
 * label.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KText, type KTextProps } from '../KText';
import { colors } from '../theme/colors';
import { pxTransform } from '../theme/layout';
import { buttonControl } from '../utils/accessibility';
import type { TranslationKey } from '@/i18n';

export interface KModalButtonProps extends Omit<KTextProps, 'onPress' | 'children' | 'style'> {
  children?: ReactNode;
  /**
   * Called without the press event, according to this type.
   */
  onPress?: () => void;
  /** Takes no presses and shows `loadingText` meanwhile. */
  loading?: boolean;
  /** Catalogue key of the label while loading. */
  loadingText?: TranslationKey;
  /**
   * Laid over the base, so `{ width: 159 }` changes the width and keeps the base height and
   * background.
   */
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

/** The dialog's button. Other props (identifiers included) go to the label. */
export function KModalButton({
  children,
  onPress,
  loading = false,
  loadingText = 'kloader.loading',
  containerStyles,
  textStyles,
  ...labelProps
}: KModalButtonProps) {
  // Needed for the loading label alone; `children` are drawn as given, so callers translate them
  // beforehand.
  const { t } = useTranslation();
  return (
    <Pressable
      {...buttonControl({ busy: loading })}
      disabled={loading}
      onPress={onPress}
      style={({ pressed }) => [styles.container, containerStyles, pressed ? styles.pressed : null]}
    >
      <KText level="new_h4" style={[styles.label, textStyles]} {...labelProps}>
        {loading ? t(loadingText) : children}
      </KText>
    </Pressable>
  );
}

/**
 * `pressed` is applied after the caller's container style, so the dimming to 0.7 shows even when
 * the caller sets an opacity.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: pxTransform(4),
    height: pxTransform(48),
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.7 },
  label: { color: colors.bgLayout1, lineHeight: pxTransform(16) },
});

export default KModalButton;
