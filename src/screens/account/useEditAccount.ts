/*
 * Joins the account form to its load, its validation and its save. The loaded values fill the form
 * through `reset` and stay as the baseline that tells whether leaving would lose edits. A save
 * sends the update, then brings the remembered sign-in up to date, waits, and reads the account
 * back before it reports success and leaves. A failure at the update or at the read-back ends the
 * save with the screen still open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, type ScrollView } from 'react-native';

import type { KDatePickerHandle } from '@/components/KDatePicker';
import { messages } from '@/components/KNotice';
import { usePressGuard } from '@/components/utils/usePressGuard';
import { wait } from '@/components/utils/wait';
import { navigateBackToStore } from '@/navigation/navigateBackToStore';
import { useAppDispatch, useAppSelector } from '@/store';
import { rememberAccountChange } from '@/store/rememberedSignIn';
import { countriesSelector } from '@/store/selectors';
import { getUserInfo, updateAccountDetails } from '@/store/slices/auth';
import { failureMessage } from '@/utils/format';
import { getPasswordRules } from '@/utils/validation/passwordRules';
import { getUserNameRules } from '@/utils/validation/userNameRules';

import {
  emailErrorKey,
  emptyAccountForm,
  getValidationSchema,
  isUnchanged,
  toAccountUpdateRequest,
  type AccountFormValues,
} from './accountForm';
import { useAccountLoad } from './useAccountLoad';
import { useLeaveConfirmation } from './useLeaveConfirmation';

/** Gives the backend time to settle the account before it is read back. */
export const SAVE_SETTLE_MS = 1000;

/** The account form's state: read anew, checked as the user types, saved with PUT /account. */
export function useEditAccount({ onScreenExit, leave }: { onScreenExit: () => void; leave: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const countries = useAppSelector(countriesSelector);

  const userNameRules = useMemo(() => getUserNameRules(t), [t]);
  const passwordRules = useMemo(() => getPasswordRules(t), [t]);
  // With fewer than two countries known the field is hidden, so it cannot be required.
  const countryShown = countries.length >= 2;
  // Depends on the boolean and not on the list: going from 1 to 2 countries builds a new schema,
  // going from 2 to 200 keeps it.
  const schema = useMemo(
    () => getValidationSchema(t, userNameRules, passwordRules, { countryShown }),
    [t, userNameRules, passwordRules, countryShown],
  );
  const form = useForm<AccountFormValues>({
    resolver: yupResolver(schema),
    defaultValues: emptyAccountForm,
    mode: 'all',
  });
  const { reset, getValues, setError, handleSubmit } = form;

  // `reset` keeps its identity between renders, which the load's effect needs in order not to run
  // again.
  const load = useAccountLoad(reset);
  // Stays null while the country list is pending, even if the form has already been filled.
  const loaded = load.status === 'loaded' ? load.values : null;
  const scrollRef = useRef<ScrollView>(null);
  const datePickerRef = useRef<KDatePickerHandle>(null);
  const guard = usePressGuard();

  const navigateBack = useCallback(() => {
    onScreenExit();
    leave();
  }, [onScreenExit, leave]);
  // Nothing was loaded when the read failed, so nothing can be lost.
  const unchanged = useCallback(() => !loaded || isUnchanged(getValues(), loaded), [loaded, getValues]);
  // `unchanged` is passed as a function so that the form is compared at the moment of going back,
  // not as it was at the last render.
  const leaving = useLeaveConfirmation({ unchanged, leave: navigateBack });

  const save = (values: AccountFormValues) =>
    guard.run(async () => {
      Keyboard.dismiss();
      const request = toAccountUpdateRequest(values);
      const saved = await dispatch(updateAccountDetails(request));
      if (!updateAccountDetails.fulfilled.match(saved)) {
        const failure = saved.payload;
        // An error that names the e-mail is shown at its field; any other failure becomes a
        // notice, with a general text when the failure has no message.
        const emailKey = emailErrorKey(failure);
        if (emailKey) setError('userEmail', { type: 'manual', message: t(emailKey) });
        else messages.error(failureMessage(failure) ?? t('error.smthWrong.description'));
        return;
      }
      const emailChanged = request.email !== loaded?.userEmail.trim();
      // Comes before the read-back, so the sign-in details are updated even if that read fails.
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
      // Leaves without asking: `loaded` still holds the values from before the save, so the saved
      // edits would count as unsaved.
      onScreenExit();
      navigateBackToStore();
    });

  return {
    form,
    load,
    countries,
    countryShown,
    userNameRules,
    passwordRules,
    scrollRef,
    datePickerRef,
    leaving,
    navigateBack,
    saving: guard.busy,
    submit: () => void handleSubmit(save)(),
  };
}
