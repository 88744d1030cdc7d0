import type { TFunction } from 'i18next';
import * as yup from 'yup';

import type { AccountUpdateRequest } from '@/api/types';
import { isDateSet } from '@/components/KDatePicker/dates';
import {
  emptyProfileFields,
  profileFieldRules,
  toProfileUpdate,
  type ProfileFieldValues,
  type ProfileLabelKeys,
} from '@/components/ProfileFields';
import type { ValidationRule } from '@/utils/validation/validationRule';

import { completedYears, fieldDay, localToday, MINIMUM_AGE } from './age';

export type ProfileFormValues = ProfileFieldValues;

export const emptyProfile: ProfileFormValues = emptyProfileFields;

export const profileLabelKeys: ProfileLabelKeys = {
  firstName: 'accountSettings.firstName',
  lastName: 'accountSettings.lastName',
  userName: 'accountSettings.userName',
  dateOfBirth: 'accountSettings.dateOfBirth',
  country: 'accountSettings.countryRegion',
};

/** Whole years from the picked day to today's date on this device. */
export function ageOfPickedDay(value: Date, now: Date = new Date()): number {
  return completedYears(fieldDay(value), localToday(now));
}

/** The form's schema; messages are built with `t`, the user-name checklist is `userNameRules`. */
export function getValidationSchema(
  t: TFunction,
  userNameRules: readonly ValidationRule[],
): yup.ObjectSchema<ProfileFormValues> {
  const fields = profileFieldRules(t, {
    labelKeys: profileLabelKeys,
    userNameRules,
    countryRequired: true,
    blankLastNameFilled: true,
  });
  return yup.object({
    ...fields,
    // A missing date is the required rule's to report.
    dateOfBirth: fields.dateOfBirth.test(
      'over13Years',
      t('initSetupScreen.dateOfBirth.over13Years'),
      (value) => !isDateSet(value) || ageOfPickedDay(value) >= MINIMUM_AGE,
    ),
  });
}

/** The account update, members in the backend's order; names are trimmed only here. */
export function toAccountUpdate(values: ProfileFormValues): AccountUpdateRequest {
  return toProfileUpdate(values);
}
