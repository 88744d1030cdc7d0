/*
 * Renders two inputs bound to a form that the caller owns, and leaves both the rules and the
 * sending to that caller. Enter leads from the e-mail to the password, and from there to the
 * caller's submit callback.
 */
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { FormItem } from '@/components/FormItem';
import { KEmailInput, KPasswordInput } from '@/components/KInput';
import { gridSize } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import type { ValidationRule } from '@/utils/validation/validationRule';

import type { AuthFormValues } from './authForm';

export interface AuthFieldsProps {
  /**
   * The e-mail is held under the name `username`; both names must match the keys of the form's
   * values.
   */
  form: UseFormReturn<AuthFormValues>;
  /**
   * Passed to the password item only; the e-mail item gets no rule list.
   */
  passwordRules: readonly ValidationRule[];
  /**
   * Called for either input, without telling which one got the focus.
   */
  onFocus: () => void;
  /** Enter in the password field; sends the form when it may be sent. */
  onPasswordSubmit: () => void;
}

/** The e-mail and the password of the sign-in and sign-up form. */
export function AuthFields({ form: { control, setFocus }, passwordRules, onFocus, onPasswordSubmit }: AuthFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <FormItem
        control={control}
        name="username"
        label={t('signin.email')}
        containerStyles={styles.field}
        testID="test-user-name"
      >
        <KEmailInput
          {...testProps('test-user-name-input')}
          onFocus={onFocus}
          onSubmitEditing={() => setFocus('password')}
        />
      </FormItem>
      <FormItem
        control={control}
        name="password"
        label={t('accountSettings.password')}
        rules={passwordRules}
        containerStyles={styles.field}
        testID="test-user-password"
      >
        <KPasswordInput
          {...testProps('test-user-password-input')}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onFocus={onFocus}
          onSubmitEditing={() => {
            // The keyboard is dismissed on each Enter, even when the caller then declines to send.
            // The callback runs without a validity check here, so that check belongs to the
            // caller.
            Keyboard.dismiss();
            onPasswordSubmit();
          }}
        />
      </FormItem>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: gridSize(3) },
});
