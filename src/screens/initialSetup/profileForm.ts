import type { TFunction } from 'i18next';
import * as yup from 'yup';

import type { AccountUpdateRequest } from '@/api/types';
import { isDateSet, toBackendDate } from '@/components/KDatePicker/dates';
import { rulesTest } from '@/components/Rules';
import type { ValidationRule } from '@/utils/validation/validationRule';

import { completedYears, fieldDay, localToday, MINIMUM_AGE } from './age';

export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  userName: string;
  dateOfBirth: Date | '';
  country: string;
}

export const emptyProfile: ProfileFormValues = {
  firstName: '',
  lastName: '',
  userName: '',
  dateOfBirth: '',
  country: '',
};

export const NAME_MAX_LENGTH = 50;

const filled = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/** Whole years from the picked day to today's date on this device. */
export function ageOfPickedDay(value: Date, now: Date = new Date()): number {
  return completedYears(fieldDay(value), localToday(now));
}

/** The form's schema; messages are built with `t`, the user-name checklist is `userNameRules`. */
export function getValidationSchema(
  t: TFunction,
  userNameRules: readonly ValidationRule[],
): yup.ObjectSchema<ProfileFormValues> {
  const required = (labelKey: string) => t('validation.required', { fieldName: t(labelKey) });

  return yup.object({
    firstName: yup
      .string()
      .default('')
      // A first name of spaces would be sent as "", and the account would stay incomplete.
      .test('required', required('accountSettings.firstName'), (value) => filled(value?.trim()))
      .max(NAME_MAX_LENGTH, t('validation.maxCharactersFirstName')),
    lastName: yup
      .string()
      .default('')
      .test('required', required('accountSettings.lastName'), filled)
      .max(NAME_MAX_LENGTH, t('validation.maxCharactersLastName')),
    userName: yup
      .string()
      .default('')
      .test('required', required('accountSettings.userName'), filled)
      .test(rulesTest(userNameRules)),
    dateOfBirth: yup
      .mixed<Date | ''>()
      .default('')
      .test('required', required('accountSettings.dateOfBirth'), (value) => isDateSet(value))
      // A missing date is the required rule's to report.
      .test(
        'over13Years',
        t('initSetupScreen.dateOfBirth.over13Years'),
        (value) => !isDateSet(value) || ageOfPickedDay(value) >= MINIMUM_AGE,
      ),
    // A missing or null code reads as no country.
    country: yup.string().ensure().test('required', required('accountSettings.countryRegion'), filled),
  });
}

/** The account update, members in the backend's order; names are trimmed only here. */
export function toAccountUpdate(values: ProfileFormValues): AccountUpdateRequest {
  if (!isDateSet(values.dateOfBirth)) throw new Error('A validated profile always holds a date of birth.');
  return {
    userName: values.userName.trim(),
    firstName: values.firstName.trim(),
    dateOfBirth: toBackendDate(values.dateOfBirth),
    country: values.country,
    lastName: values.lastName.trim(),
  };
}
