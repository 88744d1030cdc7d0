import * as yup from 'yup';

type Translate = (key: string, options?: Record<string, unknown>) => string;

const EMAIL_MAX_LENGTH = 254;
const emailValidator = yup.string().email();

/** The e-mail field of the sign-in forms: required, an address, at most 254 characters, tried in that order. */
export function emailFieldSchema(t: Translate) {
  return yup
    .string()
    .required(t('validation.required', { fieldName: t('accountSettingsEdit.userEmail') }))
    .test('usernameTest', t('validation.email'), (value) => emailValidator.isValidSync(value ?? ''))
    .max(EMAIL_MAX_LENGTH, t('validation.maxCharactersUserEmail'));
}
