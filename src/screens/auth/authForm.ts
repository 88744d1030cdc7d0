import * as yup from 'yup';

import { rulesTest } from '@/components/Rules';
import type { ValidationRule } from '@/utils/validation/validationRule';

import { emailFieldSchema } from './emailField';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export interface AuthFormValues {
  username: string;
  password: string;
}

export const emptyAuthForm: AuthFormValues = { username: '', password: '' };

/** The sign-in and sign-up form's checks: an e-mail address and a password that keeps the rule list. */
export function authFormSchema(t: Translate, passwordRules: readonly ValidationRule[]) {
  return yup.object({
    username: emailFieldSchema(t),
    password: yup
      .string()
      .required(t('validation.required', { fieldName: t('accountSettings.password') }))
      .test(rulesTest(passwordRules)),
  });
}
