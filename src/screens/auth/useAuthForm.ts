import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { usePressGuard } from '@/components/utils/usePressGuard';
import { navigate } from '@/navigation/navigationRef';
import { RootNavigatorNamesEnum } from '@/navigation/routeNames';
import { useAppDispatch } from '@/store';
import { attemptLoginAndRemember, readRememberedSignIn } from '@/store/rememberedSignIn';
import { attemptCreateUser, attemptLogin, getUserInfo } from '@/store/slices/auth';
import { globalLoader } from '@/store/slices/common';
import { getPasswordRules } from '@/utils/validation/passwordRules';

import { authFormSchema, emptyAuthForm, type AuthFormValues } from './authForm';
import { AuthScreenNamesEnum, type AuthStackParamList } from './authRoutes';
import { useFadingBanner } from './useFadingBanner';
import { useSignInKeyboard } from './useSignInKeyboard';
import { whenRouteDeclared } from './whenRouteDeclared';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Fills a sign-in form with the remembered entry, unless the user has typed meanwhile. */
function useRememberedFill({ getFieldState, setValue, trigger }: UseFormReturn<AuthFormValues>, isLogin: boolean) {
  useEffect(() => {
    if (!isLogin) return;
    let active = true;
    void readRememberedSignIn().then((entry) => {
      if (!active || !entry || getFieldState('username').isDirty || getFieldState('password').isDirty) return;
      setValue('username', entry.username);
      setValue('password', entry.password);
      void trigger();
    });
    return () => {
      active = false;
    };
  }, [isLogin, getFieldState, setValue, trigger]);
}

/** The sign-in and sign-up form's state: the same fields, different submissions. */
export function useAuthForm(isLogin: boolean) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();

  const passwordRules = useMemo(() => getPasswordRules(t), [t]);
  const schema = useMemo(() => authFormSchema(t, passwordRules), [t, passwordRules]);
  const form = useForm<AuthFormValues>({
    resolver: yupResolver(schema),
    defaultValues: emptyAuthForm,
    mode: 'onChange',
    shouldFocusError: false,
  });
  useRememberedFill(form, isLogin);

  const guard = usePressGuard();
  // The keyboard's notices count only while this form is the screen shown.
  const keyboard = useSignInKeyboard(useIsFocused());
  // Every time the banner comes up it fades from wherever the last fade had got to.
  const banner = useFadingBanner({ whileShown: 'restart' });
  const pendingNavigation = useRef<() => void>(() => undefined);

  useEffect(() => () => pendingNavigation.current(), []);

  // The verification route joins the stack only once the stack has seen the unverified account.
  const openVerification = (go: () => void) => {
    pendingNavigation.current();
    pendingNavigation.current = whenRouteDeclared(navigation, AuthScreenNamesEnum.EmailVerification, go);
  };

  const logIn = async ({ username, password }: AuthFormValues) => {
    const login = await dispatch(attemptLoginAndRemember({ username, password }));
    if (!attemptLoginAndRemember.fulfilled.match(login)) {
      banner.show();
      return;
    }
    const account = await dispatch(getUserInfo());
    // When the account cannot be read the app shell deals with the held tokens.
    if (!getUserInfo.fulfilled.match(account)) return;
    dispatch(globalLoader({ visible: false }));
    // A verified account takes the root stack out of the sign-in area by itself.
    if (account.payload?.emailVerified !== true) {
      const email = account.payload?.email;
      openVerification(() =>
        navigate(RootNavigatorNamesEnum.AuthNavigator, {
          screen: AuthScreenNamesEnum.EmailVerification,
          params: { email },
        }),
      );
    }
  };

  const signUp = async ({ username, password }: AuthFormValues) => {
    try {
      const email = username;
      const created = await dispatch(attemptCreateUser({ username, password, email }));
      if (!attemptCreateUser.fulfilled.match(created)) {
        banner.show(t('signin.emailInUse'));
        return;
      }
      await dispatch(attemptLogin({ username: email, password }));
      const account = await dispatch(getUserInfo());
      if (!getUserInfo.fulfilled.match(account)) {
        banner.show();
        return;
      }
      dispatch(globalLoader({ visible: false }));
      openVerification(() => navigation.navigate(AuthScreenNamesEnum.EmailVerification, { email }));
    } catch (error) {
      banner.show(messageOf(error));
    }
  };

  // One submission at a time: a second sign-up would find the address already taken by the first.
  const submit = (values: AuthFormValues) =>
    guard.run(() => {
      banner.hide();
      return isLogin ? logIn(values) : signUp(values);
    });

  const forgotPassword = () => {
    keyboard.setKeyboardFlag(false);
    Keyboard.dismiss();
    navigation.navigate(AuthScreenNamesEnum.ResetPassword);
  };

  return {
    form,
    passwordRules,
    keyboard,
    banner,
    busy: guard.busy,
    valid: form.formState.isValid,
    sendForm: () => void form.handleSubmit(submit)(),
    forgotPassword,
    goToSignUp: () => navigation.navigate(AuthScreenNamesEnum.SignUp),
    goToSignIn: () => navigation.navigate(AuthScreenNamesEnum.SignIn),
  };
}
