import { KTextInput, type KTextInputProps } from './KTextInput';

/** A text input for an e-mail address: its keyboard, no capitals, no corrections, the address autofill. */
export function KEmailInput(props: KTextInputProps) {
  return (
    <KTextInput
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      {...props}
    />
  );
}
