import { useMemo, type ReactNode, type RefObject } from 'react';
import type { Control, FieldPath, UseFormSetFocus } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { Country } from '@/api/types';
import type { ValidationRule } from '@/utils/validation/validationRule';

import { FormItem } from '../FormItem';
import { KDatePicker, type KDatePickerHandle } from '../KDatePicker';
import { KTextInput } from '../KInput';
import { KSearchSelect, type KSearchSelectItem, type KSearchSelectProps } from '../KSearchSelect';
import { testProps } from '../utils/testProps';
import type { ProfileFieldValues, ProfileLabelKeys } from './profileFieldRules';

type CountrySelectExtras = Pick<
  KSearchSelectProps<ProfileFieldValues, 'country'>,
  'value' | 'isFocused' | 'countryFocusedCallback' | 'testID' | 'accessible' | 'accessibilityLabel'
>;

export interface ProfileFieldsProps<T extends ProfileFieldValues> {
  control: Control<T>;
  setFocus: UseFormSetFocus<T>;
  /** The form's part of every field's test id: `test-<prefix>-first-name-label` and so on. */
  testIdPrefix: string;
  labelKeys: ProfileLabelKeys;
  userNameRules: readonly ValidationRule[];
  /** Space above each field; the first field takes `firstFieldStyle` when given. */
  fieldStyle: StyleProp<ViewStyle>;
  firstFieldStyle?: StyleProp<ViewStyle>;
  datePickerRef: RefObject<KDatePickerHandle | null>;
  scrollRef: RefObject<ScrollView | null>;
  /** Fields of the form's own between the user name and the date of birth. */
  afterUserName?: ReactNode;
  /** Where Enter in the user name goes; the date picker unless given. */
  onUserNameSubmit?: () => void;
  /** Fields of the form's own between the date of birth and the country. */
  afterDateOfBirth?: ReactNode;
  countries: readonly Country[];
  /** The country field is left out when false. */
  countryShown: boolean;
  countryOptionTestId: (name: string) => string;
  countryStyle?: StyleProp<ViewStyle>;
  countrySelect?: CountrySelectExtras;
}

/** Opens the date picker with the keyboard out of its way. */
export function openDatePicker(picker: RefObject<KDatePickerHandle | null>) {
  picker.current?.open();
  Keyboard.dismiss();
}

/** First, last and user name, date of birth and country, Enter moving from one field to the next. */
export function ProfileFields<T extends ProfileFieldValues>({
  control: formControl,
  setFocus: formSetFocus,
  testIdPrefix,
  labelKeys,
  userNameRules,
  fieldStyle,
  firstFieldStyle = fieldStyle,
  datePickerRef,
  scrollRef,
  afterUserName,
  onUserNameSubmit,
  afterDateOfBirth,
  countries,
  countryShown,
  countryOptionTestId,
  countryStyle,
  countrySelect,
}: ProfileFieldsProps<T>) {
  const { t } = useTranslation();
  // The names below are fields of every T; the compiler cannot see that through the generic.
  const control = formControl as unknown as Control<ProfileFieldValues>;
  const setFocus = (name: keyof ProfileFieldValues) => formSetFocus(name as FieldPath<T>);
  const id = (field: string, part: 'label' | 'value') => `test-${testIdPrefix}-${field}-${part}`;

  const countryItems = useMemo<KSearchSelectItem[]>(
    () =>
      countries.map(({ code, name }) => ({ label: name, value: code, key: code, testID: countryOptionTestId(name) })),
    [countries, countryOptionTestId],
  );

  return (
    <>
      <FormItem
        control={control}
        name="firstName"
        label={t(labelKeys.firstName)}
        containerStyles={firstFieldStyle}
        testID={id('first-name', 'label')}
      >
        <KTextInput {...testProps(id('first-name', 'value'))} onSubmitEditing={() => setFocus('lastName')} />
      </FormItem>
      <FormItem
        control={control}
        name="lastName"
        label={t(labelKeys.lastName)}
        containerStyles={fieldStyle}
        testID={id('last-name', 'label')}
      >
        <KTextInput {...testProps(id('last-name', 'value'))} onSubmitEditing={() => setFocus('userName')} />
      </FormItem>
      <FormItem
        control={control}
        name="userName"
        label={t(labelKeys.userName)}
        rules={userNameRules}
        containerStyles={fieldStyle}
        testID={id('user-name', 'label')}
      >
        <KTextInput
          {...testProps(id('user-name', 'value'))}
          onSubmitEditing={onUserNameSubmit ?? (() => openDatePicker(datePickerRef))}
        />
      </FormItem>
      {afterUserName}
      <FormItem
        control={control}
        name="dateOfBirth"
        label={t(labelKeys.dateOfBirth)}
        containerStyles={fieldStyle}
        testID={id('date-birth', 'label')}
      >
        <KDatePicker pickerRef={datePickerRef} testID={id('date-birth', 'value')} />
      </FormItem>
      {afterDateOfBirth}
      {countryShown ? (
        <View style={countryStyle}>
          <KSearchSelect
            control={control}
            name="country"
            items={countryItems}
            label={t('accountSettings.countryRegion')}
            viewRef={scrollRef}
            {...countrySelect}
          />
        </View>
      ) : null}
    </>
  );
}
