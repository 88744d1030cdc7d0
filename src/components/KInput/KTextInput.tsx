import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { inputStyles } from './inputStyles';

export interface KTextInputProps extends Omit<TextInputProps, 'onChange' | 'onFocus' | 'onBlur' | 'style'> {
  ref?: Ref<TextInput>;
  /** Receives the new text, not an event. */
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<TextStyle>;
  /** Handed over by `FormItem`; the platform field has no use for it. */
  name?: string;
}

/** The kit's text field. Caller properties come after the defaults, so each can replace them. */
export function KTextInput({ onChange, onFocus, onBlur, style, name: _name, ...fieldProps }: KTextInputProps) {
  const [focused, setFocused] = useState(false);

  return (
    <TextInput
      textAlignVertical="center"
      returnKeyType="next"
      keyboardAppearance="dark"
      // Return moves on to the next field, so this one must not drop the keyboard first.
      blurOnSubmit={false}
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
      style={[styles.input, focused ? inputStyles.focused : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...inputStyles.text,
    ...inputStyles.frame,
    width: '100%',
    height: 48,
    paddingHorizontal: 12,
    paddingVertical: 11,
  },
});

export default KTextInput;
