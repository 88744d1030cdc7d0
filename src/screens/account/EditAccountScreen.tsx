import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { FormItem } from '@/components/FormItem';
import { KButton } from '@/components/KButton';
import { KConfirmation, type KConfirmationHandle } from '@/components/KConfirmation';
import { KDatePicker, type KDatePickerHandle } from '@/components/KDatePicker';
import { KPasswordInput, KTextInput } from '@/components/KInput';
import { KLayout } from '@/components/KLayout';
import { messages } from '@/components/KNotice';
import { KSearchSelect, type KSearchSelectItem } from '@/components/KSearchSelect';
import { KText } from '@/components/KText';
import { colors, gridSize, iconSize, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useKeyboardIsOpen } from '@/components/utils/useKeyboardIsOpen';
import { usePressGuard } from '@/components/utils/usePressGuard';
import { wait } from '@/components/utils/wait';
import { config } from '@/config';
import { navigateBackToStore } from '@/navigation/navigateBackToStore';
import { openExternalLink } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/store';
import { rememberAccountChange } from '@/store/rememberedSignIn';
import { countriesSelector } from '@/store/selectors';
import { getUserInfo, updateAccountDetails } from '@/store/slices/auth';
import { getCountries } from '@/store/slices/common';
import { failureMessage } from '@/utils/format';
import { getPasswordRules } from '@/utils/validation/passwordRules';
import { getUserNameRules } from '@/utils/validation/userNameRules';

import {
  emailErrorKey,
  emptyAccountForm,
  getValidationSchema,
  initialAccountValues,
  isUnchanged,
  toAccountUpdateRequest,
  type AccountFormValues,
} from './accountForm';
import { KSpinner } from '@/components/KSpinner';

/** Gives the backend time to settle the account before it is read back. */
export const SAVE_SETTLE_MS = 1000;

export interface EditAccountHandle {
  goBack: () => void;
}

export interface EditAccountScreenProps {
  onScreenExit: () => void;
  /** Leaves the account area. */
  leave: () => void;
  ref?: Ref<EditAccountHandle>;
}

type Load = 'loading' | 'loaded' | 'failed';

export function accountDeletionUrl(): string {
  return `${config.WEB_HOST.replace(/\/+$/, '')}/account-deletion-request`;
}

/** The account form: read anew, checked as the user types, saved with PUT /account. */
export function EditAccountScreen({ onScreenExit, leave, ref }: EditAccountScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const countries = useAppSelector(countriesSelector);
  const keyboardOpen = useKeyboardIsOpen();

  const userNameRules = useMemo(() => getUserNameRules(t), [t]);
  const passwordRules = useMemo(() => getPasswordRules(t), [t]);
  // With fewer than two countries known the field is hidden, so it cannot be required.
  const countryShown = countries.length >= 2;
  const schema = useMemo(
    () => getValidationSchema(t, userNameRules, passwordRules, { countryShown }),
    [t, userNameRules, passwordRules, countryShown],
  );
  const { control, handleSubmit, reset, getValues, setError, setFocus } = useForm<AccountFormValues>({
    resolver: yupResolver(schema),
    defaultValues: emptyAccountForm,
    mode: 'all',
  });

  const [userLoad, setUserLoad] = useState<Load>('loading');
  const [countriesLoading, setCountriesLoading] = useState(true);
  const [countryListOpen, setCountryListOpen] = useState(false);
  const loaded = useRef<AccountFormValues | null>(null);
  const [loadedCountry, setLoadedCountry] = useState('');
  const scrollRef = useRef<ScrollView>(null);
  const datePickerRef = useRef<KDatePickerHandle>(null);
  const confirmation = useRef<KConfirmationHandle>(null);
  const guard = usePressGuard();

  useEffect(() => {
    let live = true;
    void dispatch(getUserInfo()).then((outcome) => {
      if (!live) return;
      if (getUserInfo.fulfilled.match(outcome) && outcome.payload) {
        const values = initialAccountValues(outcome.payload);
        reset(values);
        loaded.current = values;
        setLoadedCountry(values.country);
        setUserLoad('loaded');
      } else {
        setUserLoad('failed');
      }
    });
    void dispatch(getCountries()).then(() => {
      if (live) setCountriesLoading(false);
    });
    const shown = Keyboard.addListener('keyboardDidShow', () => confirmation.current?.close());
    return () => {
      live = false;
      shown.remove();
    };
  }, [dispatch, reset]);

  const navigateBack = useCallback(() => {
    onScreenExit();
    leave();
  }, [onScreenExit, leave]);

  const handleBack = useCallback(() => {
    // Nothing was loaded when the read failed, so nothing can be lost.
    if (!loaded.current || isUnchanged(getValues(), loaded.current)) {
      navigateBack();
      return;
    }
    setCountryListOpen(false);
    if (keyboardOpen) {
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        hidden.remove();
        confirmation.current?.open();
      });
      Keyboard.dismiss();
    } else {
      confirmation.current?.open();
    }
  }, [getValues, keyboardOpen, navigateBack]);

  useImperativeHandle(ref, () => ({ goBack: handleBack }), [handleBack]);

  const onSubmit = (values: AccountFormValues) =>
    guard.run(async () => {
      Keyboard.dismiss();
      const request = toAccountUpdateRequest(values);
      const saved = await dispatch(updateAccountDetails(request));
      if (!updateAccountDetails.fulfilled.match(saved)) {
        const failure = saved.payload;
        const emailKey = emailErrorKey(failure);
        if (emailKey) setError('userEmail', { type: 'manual', message: t(emailKey) });
        else messages.error(failureMessage(failure) ?? t('error.smthWrong.description'));
        return;
      }
      const emailChanged = request.email !== loaded.current?.userEmail.trim();
      await dispatch(
        rememberAccountChange({
          email: emailChanged ? request.email : undefined,
          password: request.password || undefined,
        }),
      );
      await wait(SAVE_SETTLE_MS);
      const reloaded = await dispatch(getUserInfo());
      if (!getUserInfo.fulfilled.match(reloaded)) {
        messages.error(t('error.smthWrong.description'));
        return;
      }
      messages.success(t('modal.descriptionAccountSettings'));
      onScreenExit();
      navigateBackToStore();
    });

  if (userLoad === 'loading' || countriesLoading) {
    return (
      <KLayout level="1" style={styles.center}>
        <KSpinner size="large" color={colors.primary} testID="account-edit-loading" />
      </KLayout>
    );
  }
  if (userLoad === 'failed') {
    return (
      <KLayout level="1" style={styles.center}>
        <KText level="p1" {...testProps('account-edit-load-failed')}>
          {t('error.smthWrong.description')}
        </KText>
      </KLayout>
    );
  }

  const countryItems: KSearchSelectItem[] = countries.map(({ code, name }) => ({
    label: name,
    value: code,
    key: code,
    testID: `test-editable-country-selector-${name}`,
  }));

  return (
    <KLayout level="1">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={100}
        style={styles.flex}
        testID="initial-setup-screen-container"
      >
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          <KConfirmation ref={confirmation} onOk={navigateBack} />
          <FormItem
            control={control}
            name="firstName"
            label={t('accountSettingsEdit.firstName')}
            containerStyles={styles.field}
            testID="test-editable-first-name-label"
          >
            <KTextInput {...testProps('test-editable-first-name-value')} onSubmitEditing={() => setFocus('lastName')} />
          </FormItem>
          <FormItem
            control={control}
            name="lastName"
            label={t('accountSettingsEdit.lastName')}
            containerStyles={styles.field}
            testID="test-editable-last-name-label"
          >
            <KTextInput {...testProps('test-editable-last-name-value')} onSubmitEditing={() => setFocus('userName')} />
          </FormItem>
          <FormItem
            control={control}
            name="userName"
            label={t('accountSettingsEdit.userName')}
            rules={userNameRules}
            containerStyles={styles.field}
            testID="test-editable-user-name-label"
          >
            <KTextInput {...testProps('test-editable-user-name-value')} onSubmitEditing={() => setFocus('userEmail')} />
          </FormItem>
          <FormItem
            control={control}
            name="userEmail"
            label={t('accountSettings.userEmail')}
            containerStyles={styles.field}
            testID="test-editable-user-email-label"
          >
            <KTextInput
              {...testProps('test-editable-user-email-value')}
              keyboardType="email-address"
              autoCapitalize="none"
              onSubmitEditing={() => {
                datePickerRef.current?.open();
                Keyboard.dismiss();
              }}
            />
          </FormItem>
          <FormItem
            control={control}
            name="dateOfBirth"
            label={t('accountSettingsEdit.dateOfBirth')}
            containerStyles={styles.field}
            testID="test-editable-date-birth-label"
          >
            <KDatePicker pickerRef={datePickerRef} testID="test-editable-date-birth-value" />
          </FormItem>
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
              onSubmitEditing={() => setCountryListOpen(true)}
            />
          </FormItem>
          {countryShown ? (
            <View style={styles.field}>
              <KSearchSelect
                control={control}
                name="country"
                items={countryItems}
                label={t('accountSettings.countryRegion')}
                value={loadedCountry}
                isFocused={countryListOpen}
                countryFocusedCallback={setCountryListOpen}
                viewRef={scrollRef}
                {...testProps('test-country-label')}
              />
            </View>
          ) : null}
          <KText
            level="p1"
            style={styles.deleteLink}
            onPress={() => openExternalLink(accountDeletionUrl())}
            {...testProps('test-delete-account-link')}
          >
            {`${t('accountSettings.Delete')} `}
            <KIcon xml={svgIcons.link} width={iconSize(2)} height={iconSize(2)} />
          </KText>
          <KButton
            type="primary"
            radius="tiny"
            textLevel="title2"
            loading={guard.busy}
            style={styles.save}
            onPress={() => void handleSubmit(onSubmit)()}
            {...testProps('test-submit-btn')}
          >
            {t('accountSettingsEdit.saveButton')}
          </KButton>
        </ScrollView>
      </KeyboardAvoidingView>
    </KLayout>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  field: { marginTop: gridSize(4) },
  deleteLink: { marginTop: pxTransform(32), color: colors.primary },
  save: { height: 48, marginTop: gridSize(5), marginBottom: gridSize(6) },
});
