/*
 * Draws a password field and a link side by side in one bordered box. Two local states drive it:
 * `focused` picks the box border, and `hidden` sets the masking, the line height and the link's
 * label together. The field's properties are spread after the defaults but before the focus, blur
 * and submit handlers, so a caller can replace the defaults while the focus tracking stays in
 * place and calls the caller's handlers afterwards.
 */
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';

import { KText } from '../KText';
import { testProps } from '../utils/testProps';
import { inputLineHeight, inputStyles } from './inputStyles';

export interface KPasswordInputProps extends Omit<
  TextInputProps,
  'onChange' | 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'style'
> {
  ref?: Ref<TextInput>;
  /**
   * Receives the new text; an `onChangeText` passed as well would replace it, since it is spread
   * later.
   */
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  /** Laid over the surrounding box. */
  style?: StyleProp<ViewStyle>;
  /**
   * Taken out of the properties so that it does not reach the platform field.
   */
  name?: string;
}

// The masked line is drawn without line height on the phones; a browser field needs its own.
const hiddenLineHeight = Platform.OS === 'web' ? inputLineHeight : 0;

/** A bordered password box with a "Show"/"Hide" link; masked again whenever it is created. */
export function KPasswordInput({
  onChange,
  onFocus,
  onBlur,
  onSubmitEditing,
  style,
  name: _name,
  ...fieldProps
}: KPasswordInputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);

  // The caller's style is last, so an error colour replaces the focus colour while the focused
  // width of 2 stays.
  return (
    <View style={[styles.box, focused ? inputStyles.focused : null, style]}>
      <TextInput
        secureTextEntry={hidden}
        textAlignVertical="center"
        returnKeyType="next"
        keyboardAppearance="dark"
        onChangeText={onChange}
        {...fieldProps}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onSubmitEditing={(event) => {
          // Drops the focus border at once on the return key, without waiting for a blur event.
          setFocused(false);
          onSubmitEditing?.(event);
        }}
        style={[styles.field, { lineHeight: hidden ? hiddenLineHeight : inputLineHeight }]}
      />
      <KText
        level="link"
        onPress={() => setHidden((current) => !current)}
        touchProps={{ ...testProps('test-password-input-show-label'), accessibilityRole: 'button' }}
      >
        {hidden ? t('common.show') : t('common.hide')}
      </KText>
    </View>
  );
}

/**
 * The field takes 80% of the row and leaves the rest to the link.
 */
const styles = StyleSheet.create({
  box: {
    ...inputStyles.frame,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  field: {
    ...inputStyles.text,
    width: '80%',
    height: 48,
    paddingHorizontal: 5,
    paddingVertical: 11,
  },
});

export default KPasswordInput;
