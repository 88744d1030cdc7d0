import type { TFunction } from 'i18next';
import * as yup from 'yup';

import type { AccountUpdateRequest, UserInfo } from '@/api/types';
import { fromBackendDate, isDateSet, toBackendDate } from '@/components/KDatePicker/dates';
import { rulesTest } from '@/components/Rules';
import type { ValidationRule } from '@/utils/validation/validationRule';

export interface AccountFormValues {
  firstName: string;
  lastName: string;
  userName: string;
  userEmail: string;
  dateOfBirth: Date | '';
  userPassword: string;
  country: string;
}

export const emptyAccountForm: AccountFormValues = {
  firstName: '',
  lastName: '',
  userName: '',
  userEmail: '',
  dateOfBirth: '',
  userPassword: '',
  country: '',
};

export const NAME_MAX_LENGTH = 50;
export const EMAIL_MAX_LENGTH = 254;
// A common syntax check: one "@", no blanks, a dot in the domain.
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const filled = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/** The form's values from the account as read; the password is never read from anywhere. */
export function initialAccountValues(user: UserInfo): AccountFormValues {
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    dateOfBirth: fromBackendDate(user.dateOfBirth),
    userName: user.userName?.name ?? '',
    country: user.country ?? '',
    userEmail: user.email ?? '',
    userPassword: '',
  };
}

export function getValidationSchema(
  t: TFunction,
  userNameRules: readonly ValidationRule[],
  passwordRules: readonly ValidationRule[],
  { countryShown = true }: { countryShown?: boolean } = {},
): yup.ObjectSchema<AccountFormValues> {
  const required = (labelKey: string) => t('validation.required', { fieldName: t(labelKey) });
  return yup.object({
    firstName: yup
      .string()
      .default('')
      // Names are sent trimmed: a name of blanks would clear it.
      .test('required', required('accountSettingsEdit.firstName'), (value) => filled(value?.trim()))
      .max(NAME_MAX_LENGTH, t('validation.maxCharactersFirstName')),
    lastName: yup
      .string()
      .default('')
      .test('required', required('accountSettingsEdit.lastName'), (value) => filled(value?.trim()))
      .max(NAME_MAX_LENGTH, t('validation.maxCharactersLastName')),
    userEmail: yup
      .string()
      .default('')
      .test('required', required('accountSettingsEdit.userEmail'), filled)
      .test('email', t('validation.email'), (value) => EMAIL_FORM.test((value ?? '').trim()))
      .max(EMAIL_MAX_LENGTH, t('validation.maxCharactersUserEmail')),
    userName: yup
      .string()
      .default('')
      .test('required', required('accountSettingsEdit.userName'), filled)
      .test(rulesTest(userNameRules)),
    userPassword: yup.string().default('').test(rulesTest(passwordRules)),
    country: countryShown
      ? yup.string().ensure().test('required', required('accountSettingsEdit.regionCountry'), filled)
      : yup.string().ensure(),
    dateOfBirth: yup
      .mixed<Date | ''>()
      .default('')
      .test('required', required('accountSettingsEdit.dateOfBirth'), (value) => isDateSet(value)),
  });
}

/** The update in the backend's order. The password goes as typed: sign-in sends it untrimmed too. */
export function toAccountUpdateRequest(values: AccountFormValues): AccountUpdateRequest {
  if (!isDateSet(values.dateOfBirth)) throw new Error('A validated account form always holds a date of birth.');
  return {
    userName: values.userName.trim(),
    firstName: values.firstName.trim(),
    dateOfBirth: toBackendDate(values.dateOfBirth),
    country: values.country,
    lastName: values.lastName.trim(),
    email: values.userEmail.trim(),
    password: values.userPassword,
  };
}

const sameDate = (a: Date | '', b: Date | '') =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : a === b;

/** Whether the form holds what was loaded; a field changed and changed back counts as unchanged. */
export function isUnchanged(current: AccountFormValues, loaded: AccountFormValues): boolean {
  return (Object.keys(loaded) as (keyof AccountFormValues)[]).every((key) =>
    key === 'dateOfBirth' ? sameDate(current.dateOfBirth, loaded.dateOfBirth) : current[key] === loaded[key],
  );
}

/** The message key for the e-mail field from a failed save, or undefined when the failure names no e-mail error. */
export function emailErrorKey(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const errors = (failure as { errors?: unknown }).errors;
  if (typeof errors !== 'object' || errors === null) return undefined;
  const email = (errors as Record<string, unknown>).Email;
  if (!Array.isArray(email) || email.length === 0) return undefined;
  return email.includes('Email is already registered') ? 'validation.isEmailUnique' : 'validation.emailError';
}
