import type { TFunction } from 'i18next';
import * as yup from 'yup';

import type { AccountUpdateRequest } from '@/api/types';
import type { TranslationKey } from '@/i18n';
import type { ValidationRule } from '@/utils/validation/validationRule';

import { isDateSet, toBackendDate } from '../KDatePicker/dates';
import { rulesTest } from '../Rules';

/** The fields the set-up form and the account form share. */
export interface ProfileFieldValues {
  firstName: string;
  lastName: string;
  userName: string;
  dateOfBirth: Date | '';
  country: string;
}

export type ProfileField = keyof ProfileFieldValues;

/** Catalogue keys of the field names each form shows and names in its messages. */
export type ProfileLabelKeys = Record<ProfileField, TranslationKey>;

export const NAME_MAX_LENGTH = 50;

export const emptyProfileFields: ProfileFieldValues = {
  firstName: '',
  lastName: '',
  userName: '',
  dateOfBirth: '',
  country: '',
};

export interface ProfileRuleOptions {
  labelKeys: ProfileLabelKeys;
  userNameRules: readonly ValidationRule[];
  /** A hidden country field cannot be required. */
  countryRequired: boolean;
  /** Whether a last name of blanks counts as given; the set-up form has always taken one. */
  blankLastNameFilled: boolean;
}

const filled = (value: string | null | undefined) => typeof value === 'string' && value !== '';
const filledTrimmed = (value: string | null | undefined) => filled(value?.trim());

/** The checks of the shared fields; a form adds its own on top. */
export function profileFieldRules(
  t: TFunction,
  { labelKeys, userNameRules, countryRequired, blankLastNameFilled }: ProfileRuleOptions,
) {
  const required = (field: ProfileField) => t('validation.required', { fieldName: t(labelKeys[field]) });
  const country = yup.string().ensure();
  return {
    firstName: yup
      .string()
      .default('')
      // Names are sent trimmed: a first name of blanks would go out empty and leave the account incomplete.
      .test('required', required('firstName'), filledTrimmed)
      .max(NAME_MAX_LENGTH, t('validation.maxCharactersFirstName')),
    lastName: yup
      .string()
      .default('')
      .test('required', required('lastName'), blankLastNameFilled ? filled : filledTrimmed)
      .max(NAME_MAX_LENGTH, t('validation.maxCharactersLastName')),
    userName: yup.string().default('').test('required', required('userName'), filled).test(rulesTest(userNameRules)),
    dateOfBirth: yup
      .mixed<Date | ''>()
      .default('')
      .test('required', required('dateOfBirth'), (value) => isDateSet(value)),
    // A missing or null code reads as no country.
    country: countryRequired ? country.test('required', required('country'), filled) : country,
  };
}

/** The shared members of the account update, in the backend's order; names are trimmed only here. */
export function toProfileUpdate(values: ProfileFieldValues): AccountUpdateRequest {
  if (!isDateSet(values.dateOfBirth)) throw new Error('A validated profile always holds a date of birth.');
  return {
    userName: values.userName.trim(),
    firstName: values.firstName.trim(),
    dateOfBirth: toBackendDate(values.dateOfBirth),
    country: values.country,
    lastName: values.lastName.trim(),
  };
}
