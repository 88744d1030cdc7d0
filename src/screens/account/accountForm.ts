import type { TFunction } from 'i18next';
import * as yup from 'yup';

import type { AccountUpdateRequest, UserInfo } from '@/api/types';
import { fromBackendDate } from '@/components/KDatePicker/dates';
import {
  emptyProfileFields,
  profileFieldRules,
  toProfileUpdate,
  type ProfileFieldValues,
  type ProfileLabelKeys,
} from '@/components/ProfileFields';
import { rulesTest } from '@/components/Rules';
import type { ValidationRule } from '@/utils/validation/validationRule';
import type { TranslationKey } from '@/i18n';

export interface AccountFormValues extends ProfileFieldValues {
  userEmail: string;
  userPassword: string;
}

export const emptyAccountForm: AccountFormValues = { ...emptyProfileFields, userEmail: '', userPassword: '' };

export const EMAIL_MAX_LENGTH = 254;
// A common syntax check: one "@", no blanks, a dot in the domain.
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const filled = (value: string | null | undefined) => typeof value === 'string' && value !== '';

export const accountLabelKeys: ProfileLabelKeys = {
  firstName: 'accountSettingsEdit.firstName',
  lastName: 'accountSettingsEdit.lastName',
  userName: 'accountSettingsEdit.userName',
  dateOfBirth: 'accountSettingsEdit.dateOfBirth',
  country: 'accountSettingsEdit.regionCountry',
};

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
  const required = (labelKey: TranslationKey) => t('validation.required', { fieldName: t(labelKey) });
  return yup.object({
    ...profileFieldRules(t, {
      labelKeys: accountLabelKeys,
      userNameRules,
      countryRequired: countryShown,
      blankLastNameFilled: false,
    }),
    userEmail: yup
      .string()
      .default('')
      .test('required', required('accountSettingsEdit.userEmail'), filled)
      .test('email', t('validation.email'), (value) => EMAIL_FORM.test((value ?? '').trim()))
      .max(EMAIL_MAX_LENGTH, t('validation.maxCharactersUserEmail')),
    userPassword: yup.string().default('').test(rulesTest(passwordRules)),
  });
}

/** The update in the backend's order. The password goes as typed: sign-in sends it untrimmed too. */
export function toAccountUpdateRequest(values: AccountFormValues): AccountUpdateRequest {
  return { ...toProfileUpdate(values), email: values.userEmail.trim(), password: values.userPassword };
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
export function emailErrorKey(failure: unknown): TranslationKey | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const errors = (failure as { errors?: unknown }).errors;
  if (typeof errors !== 'object' || errors === null) return undefined;
  const email = (errors as Record<string, unknown>).Email;
  if (!Array.isArray(email) || email.length === 0) return undefined;
  return email.includes('Email is already registered') ? 'validation.isEmailUnique' : 'validation.emailError';
}
