/*
 * Fills the shared ProfileFields with the account's settings and hands it the e-mail and password
 * fields as elements to place after the user name and the date of birth. These two register with
 * the same form control as the shared fields. The keyboard's submit key leads from the user name
 * to the e-mail, from there to the date picker, and from the password to the country list. No
 * state is kept here: the form, the refs and the open flag of the country list belong to the
 * caller.
 */
import type { RefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ScrollView } from 'react-native';

import type { Country } from '@/api/types';
import { FormItem } from '@/components/FormItem';
import type { KDatePickerHandle } from '@/components/KDatePicker';
import { KEmailInput, KPasswordInput } from '@/components/KInput';
import { openDatePicker, ProfileFields } from '@/components/ProfileFields';
import { gridSize } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import type { ValidationRule } from '@/utils/validation/validationRule';

import { accountLabelKeys, type AccountFormValues } from './accountForm';

export interface EditAccountFieldsProps {
  form: UseFormReturn<AccountFormValues>;
  userNameRules: readonly ValidationRule[];
  passwordRules: readonly ValidationRule[];
  datePickerRef: RefObject<KDatePickerHandle | null>;
  scrollRef: RefObject<ScrollView | null>;
  countries: readonly Country[];
  /**
   * False takes the country field away; an account without a country can then still be saved, with
   * an empty one.
   */
  countryShown: boolean;
  /** The country as loaded, shown when the field appears. */
  loadedCountry: string;
  /**
   * Kept by the caller, so that both the select itself and the submit key of the password field
   * can open the list.
   */
  countryListOpen: boolean;
  onCountryListOpen: (open: boolean) => void;
}

/** The account's fields: the profile ones with the e-mail and the password in their places. */
export function EditAccountFields({
  form: { control, setFocus },
  userNameRules,
  passwordRules,
  datePickerRef,
  scrollRef,
  countries,
  countryShown,
  loadedCountry,
  countryListOpen,
  onCountryListOpen,
}: EditAccountFieldsProps) {
  const { t } = useTranslation();
  return (
    <ProfileFields
      control={control}
      setFocus={setFocus}
      testIdPrefix="editable"
      labelKeys={accountLabelKeys}
      userNameRules={userNameRules}
      fieldStyle={styles.field}
      datePickerRef={datePickerRef}
      scrollRef={scrollRef}
      onUserNameSubmit={() => setFocus('userEmail')}
      afterUserName={
        <FormItem
          control={control}
          name="userEmail"
          label={t('accountSettings.userEmail')}
          containerStyles={styles.field}
          testID="test-editable-user-email-label"
        >
          <KEmailInput
            {...testProps('test-editable-user-email-value')}
            onSubmitEditing={() => openDatePicker(datePickerRef)}
          />
        </FormItem>
      }
      afterDateOfBirth={
        <FormItem
          control={control}
          name="userPassword"
          label={t('accountSettings.password')}
          rules={passwordRules}
          containerStyles={styles.field}
          testID="test-editable-user-password-label"
        >
          <KPasswordInput
            {...testProps('test-editable-user-password-value')}
            onSubmitEditing={() => onCountryListOpen(true)}
          />
        </FormItem>
      }
      countries={countries}
      countryShown={countryShown}
      countryOptionTestId={countryOptionTestId}
      countryStyle={styles.field}
      countrySelect={{
        value: loadedCountry,
        isFocused: countryListOpen,
        countryFocusedCallback: onCountryListOpen,
        ...testProps('test-country-label'),
      }}
    />
  );
}

/**
 * Built from the country's name, not its code: "United States" gives an id ending in
 * "selector-United States". The constant stands below the component that uses it, which works
 * because it is read only on rendering, after the module has run.
 */
const countryOptionTestId = (name: string) => `test-editable-country-selector-${name}`;

const styles = StyleSheet.create({
  field: { marginTop: gridSize(4) },
});
