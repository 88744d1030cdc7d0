import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { AppState, Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { FormItem } from '@/components/FormItem';
import { KButton } from '@/components/KButton';
import { KDatePicker, type KDatePickerHandle } from '@/components/KDatePicker';
import { KTextInput } from '@/components/KInput';
import { KLayout } from '@/components/KLayout';
import { createKModalHandle, generateKModal } from '@/components/KModal';
import { messages } from '@/components/KNotice';
import { KSearchSelect, type KSearchSelectItem } from '@/components/KSearchSelect';
import { colors, commonStyles, gridSize, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { usePressGuard } from '@/components/utils/usePressGuard';
import { wait } from '@/components/utils/wait';
import { useAppDispatch } from '@/store';
import { getUserInfo, updateAccountDetails } from '@/store/slices/auth';
import { getCurrentCountry, globalLoader } from '@/store/slices/common';
import { getUserNameRules } from '@/utils/validation/userNameRules';

import { needsGuardian } from './age';
import {
  ageOfPickedDay,
  emptyProfile,
  getValidationSchema,
  toAccountUpdate,
  type ProfileFormValues,
} from './profileForm';
import { useCountryList } from './useCountryList';

/** Gives the backend time to settle the profile before the account is read back. */
export const SAVE_SETTLE_MS = 1500;

export function InitialSetupScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const countries = useCountryList();

  const userNameRules = useMemo(() => getUserNameRules(t), [t]);
  const schema = useMemo(() => getValidationSchema(t, userNameRules), [t, userNameRules]);
  const { control, handleSubmit, setFocus, formState } = useForm<ProfileFormValues>({
    resolver: yupResolver(schema),
    defaultValues: emptyProfile,
    mode: 'all',
  });

  const [{ KModalProvider, KModal }] = useState(() => generateKModal(createKModalHandle()));
  const scrollRef = useRef<ScrollView>(null);
  const datePickerRef = useRef<KDatePickerHandle>(null);
  const guard = usePressGuard();

  const countryItems = useMemo<KSearchSelectItem[]>(
    () =>
      countries.map(({ code, name }) => ({
        label: name,
        value: code,
        key: code,
        testID: `country-select-option-${name}`,
      })),
    [countries],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', async (state) => {
      if (state !== 'active') return;
      dispatch(globalLoader({ visible: true }));
      await dispatch(getUserInfo());
      dispatch(globalLoader({ visible: false }));
    });
    void dispatch(getCurrentCountry());
    return () => subscription.remove();
  }, [dispatch]);

  const submitData = (values: ProfileFormValues) =>
    guard.run(async () => {
      const saved = await dispatch(updateAccountDetails(toAccountUpdate(values)));
      if (!updateAccountDetails.fulfilled.match(saved)) return;
      await wait(SAVE_SETTLE_MS);
      const reloaded = await dispatch(getUserInfo());
      // The reloaded account moves the root stack on; the toast shows over whatever comes next.
      if (getUserInfo.fulfilled.match(reloaded)) messages.success(t('initSetupScreen.successMessage'));
    });

  const onSubmit = async (values: ProfileFormValues) => {
    if (guard.busy) return;
    Keyboard.dismiss();
    const age = values.dateOfBirth ? ageOfPickedDay(values.dateOfBirth) : 0;
    if (!needsGuardian(age)) {
      await submitData(values);
      return;
    }
    KModal.showModal({
      title: t('initSetupScreen.guardianModal.title'),
      description: t('initSetupScreen.guardianModal.description'),
      primaryText: t('initSetupScreen.guardianModal.primaryText'),
      primaryPress: () => void submitData(values),
      defaultText: t('common.cancel'),
      primaryButtonStyle: styles.guardianPrimary,
      defaultButtonStyle: styles.guardianDefault,
    });
  };

  const valid = formState.isValid;

  return (
    <KLayout level="1">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 150 : 100}
        style={styles.keyboardArea}
        testID="initial-setup-screen-container"
      >
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          <FormItem
            control={control}
            name="firstName"
            label={t('accountSettings.firstName')}
            containerStyles={commonStyles.mt5}
            testID="test-initial-first-name-label"
          >
            <KTextInput {...testProps('test-initial-first-name-value')} onSubmitEditing={() => setFocus('lastName')} />
          </FormItem>
          <FormItem
            control={control}
            name="lastName"
            label={t('accountSettings.lastName')}
            containerStyles={commonStyles.mt3}
            testID="test-initial-last-name-label"
          >
            <KTextInput {...testProps('test-initial-last-name-value')} onSubmitEditing={() => setFocus('userName')} />
          </FormItem>
          <FormItem
            control={control}
            name="userName"
            label={t('accountSettings.userName')}
            rules={userNameRules}
            containerStyles={commonStyles.mt3}
            testID="test-initial-user-name-label"
          >
            <KTextInput
              {...testProps('test-initial-user-name-value')}
              onSubmitEditing={() => {
                datePickerRef.current?.open();
                Keyboard.dismiss();
              }}
            />
          </FormItem>
          <FormItem
            control={control}
            name="dateOfBirth"
            label={t('accountSettings.dateOfBirth')}
            containerStyles={commonStyles.mt3}
            testID="test-initial-date-birth-label"
          >
            <KDatePicker pickerRef={datePickerRef} testID="test-initial-date-birth-value" />
          </FormItem>
          {/* Shown with a single country too: without the select the form could never be completed. */}
          {countryItems.length > 0 ? (
            <KSearchSelect
              control={control}
              name="country"
              items={countryItems}
              label={t('accountSettings.countryRegion')}
              viewRef={scrollRef}
            />
          ) : null}
          <KButton
            type={valid ? 'primary' : 'disabled'}
            enabled={valid}
            radius="tiny"
            textLevel="title2"
            loading={guard.busy}
            style={styles.saveButton}
            onPress={() => void handleSubmit(onSubmit)()}
            {...testProps('test-initial-saveAndContinueBtn')}
          >
            {t('initSetupScreen.saveAndContinue')}
          </KButton>
        </ScrollView>
      </KeyboardAvoidingView>
      <KModalProvider />
    </KLayout>
  );
}

const styles = StyleSheet.create({
  keyboardArea: { flex: 1, justifyContent: 'center' },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  saveButton: { marginTop: gridSize(4), height: 48, marginBottom: gridSize(2) },
  // Only widths and colour: the dialog buttons keep their own height and corners.
  guardianPrimary: { width: pxTransform(240) },
  guardianDefault: { width: pxTransform(80), backgroundColor: colors.borderDefault },
});

export default InitialSetupScreen;
