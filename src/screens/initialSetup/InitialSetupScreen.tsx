/*
 * Shows the form in which a new user completes the profile, and saves it. Valid values go from the
 * form to onSubmit, which either saves at once or first asks for a guardian's consent; both ways
 * end in submitData. That sends the update, pauses, reads the account back and reports success.
 * The press guard spans this whole chain and drives the button's busy state. Apart from that, the
 * account is also read again whenever the app becomes active.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { AppState, Keyboard, ScrollView, StyleSheet } from 'react-native';

import type { KDatePickerHandle } from '@/components/KDatePicker';
import { KFormScreen, KFormSubmit } from '@/components/KFormScreen';
import { createKModalHandle, generateKModal } from '@/components/KModal';
import { messages } from '@/components/KNotice';
import { ProfileFields } from '@/components/ProfileFields';
import { colors, commonStyles, gridSize, pxTransform } from '@/components/theme';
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
  profileLabelKeys,
  toAccountUpdate,
  type ProfileFormValues,
} from './profileForm';
import { useCountryList } from './useCountryList';

/** Gives the backend time to settle the profile before the account is read back. */
export const SAVE_SETTLE_MS = 1500;

/**
 * Wires the schema, the country list, the consent dialog and the save chain to the shared profile
 * fields. The same userNameRules go to the schema and to the fields, so the checklist on screen
 * and the validation cannot disagree.
 */
export function InitialSetupScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const countries = useCountryList();

  // Rebuilt only when t changes; the schema depends on this list and would otherwise be built anew
  // at every render.
  const userNameRules = useMemo(() => getUserNameRules(t), [t]);
  const schema = useMemo(() => getValidationSchema(t, userNameRules), [t, userNameRules]);
  // Mode "all" validates on change and on blur, which keeps isValid, and with it the button, up to
  // date while typing.
  const { control, handleSubmit, setFocus, formState } = useForm<ProfileFormValues>({
    resolver: yupResolver(schema),
    defaultValues: emptyProfile,
    mode: 'all',
  });

  // The initializer runs once, so the provider stays the same component for the screen's lifetime;
  // a new one per render would remount the dialog.
  const [{ KModalProvider, KModal }] = useState(() => generateKModal(createKModalHandle()));
  const scrollRef = useRef<ScrollView>(null);
  const datePickerRef = useRef<KDatePickerHandle>(null);
  const guard = usePressGuard();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', async (state) => {
      if (state !== 'active') return;
      dispatch(globalLoader({ visible: true }));
      // A dispatched async thunk resolves even if its request failed, so the loader is hidden in
      // that case too.
      await dispatch(getUserInfo());
      dispatch(globalLoader({ visible: false }));
    });
    void dispatch(getCurrentCountry());
    return () => subscription.remove();
  }, [dispatch]);

  const submitData = (values: ProfileFormValues) =>
    guard.run(async () => {
      const saved = await dispatch(updateAccountDetails(toAccountUpdate(values)));
      // A refused save ends here without a throw: the guard is released and the typed values stay
      // for another try.
      if (!updateAccountDetails.fulfilled.match(saved)) return;
      await wait(SAVE_SETTLE_MS);
      const reloaded = await dispatch(getUserInfo());
      // The reloaded account moves the root stack on; the toast shows over whatever comes next.
      if (getUserInfo.fulfilled.match(reloaded)) messages.success(t('initSetupScreen.successMessage'));
    });

  const onSubmit = async (values: ProfileFormValues) => {
    // Stops a press during a running save before it can open the dialog or send again.
    if (guard.busy) return;
    Keyboard.dismiss();
    // Without a date the age would be 0 and no guardian asked for, but handleSubmit passes on only
    // values that met the schema, which requires a date.
    const age = values.dateOfBirth ? ageOfPickedDay(values.dateOfBirth) : 0;
    if (!needsGuardian(age)) {
      await submitData(values);
      return;
    }
    KModal.showModal({
      title: t('initSetupScreen.guardianModal.title'),
      description: t('initSetupScreen.guardianModal.description'),
      primaryText: t('initSetupScreen.guardianModal.primaryText'),
      // The values are those validated at the press. Cancel has no handler here, so nothing is
      // sent and the form stays as it was.
      primaryPress: () => void submitData(values),
      defaultText: t('common.cancel'),
      primaryButtonStyle: styles.guardianPrimary,
      defaultButtonStyle: styles.guardianDefault,
    });
  };

  const valid = formState.isValid;

  return (
    <KFormScreen
      level="1"
      keyboardOffset={{ ios: 150, android: 100 }}
      style={styles.keyboardArea}
      testID="initial-setup-screen-container"
      scrollRef={scrollRef}
      scrollProps={{ nestedScrollEnabled: true, contentContainerStyle: styles.scrollContent }}
      overlay={<KModalProvider />}
      submit={
        <KFormSubmit
          label={t('initSetupScreen.saveAndContinue')}
          enabled={valid}
          busy={guard.busy}
          style={styles.saveButton}
          onPress={() => void handleSubmit(onSubmit)()}
          testID="test-initial-saveAndContinueBtn"
        />
      }
    >
      <ProfileFields
        control={control}
        setFocus={setFocus}
        testIdPrefix="initial"
        labelKeys={profileLabelKeys}
        userNameRules={userNameRules}
        firstFieldStyle={commonStyles.mt5}
        fieldStyle={commonStyles.mt3}
        datePickerRef={datePickerRef}
        scrollRef={scrollRef}
        countries={countries}
        // Shown with a single country too: without the select the form could never be completed.
        countryShown={countries.length > 0}
        countryOptionTestId={countryOptionTestId}
      />
    </KFormScreen>
  );
}

/**
 * Defined outside the component, so the fields get the same function at every render.
 */
const countryOptionTestId = (name: string) => `country-select-option-${name}`;

const styles = StyleSheet.create({
  keyboardArea: { flex: 1, justifyContent: 'center' },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  saveButton: { marginTop: gridSize(4), height: 48, marginBottom: gridSize(2) },
  // Only widths and colour: the dialog buttons keep their own height and corners.
  guardianPrimary: { width: pxTransform(240) },
  guardianDefault: { width: pxTransform(80), backgroundColor: colors.borderDefault },
});

export default InitialSetupScreen;
