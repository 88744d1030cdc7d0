import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Animated, Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';
import * as yup from 'yup';

import { svgIcons } from '@/assets/icons';
import { FormItem } from '@/components/FormItem';
import { KAlert } from '@/components/KAlert';
import { KButton } from '@/components/KButton';
import { KLayout } from '@/components/KLayout';
import { KPasswordInput, KTextInput } from '@/components/KInput';
import { KText } from '@/components/KText';
import { rulesTest } from '@/components/Rules';
import { gridSize, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useKeyboardFlag } from '@/components/utils/useKeyboardIsOpen';
import { usePressGuard } from '@/components/utils/usePressGuard';
import { navigate } from '@/navigation/navigationRef';
import { RootNavigatorNamesEnum } from '@/navigation/routeNames';
import { useAppDispatch } from '@/store';
import { attemptLoginAndRemember, readRememberedSignIn } from '@/store/rememberedSignIn';
import { attemptCreateUser, attemptLogin, getUserInfo } from '@/store/slices/auth';
import { globalLoader } from '@/store/slices/common';
import { getPasswordRules } from '@/utils/validation/passwordRules';
import { messageOf } from '@/utils/unknownValues';

import { AuthScreenNamesEnum, ScreenActions, type AuthStackParamList } from './authRoutes';
import { emailFieldSchema } from './emailField';
import { useFadingBanner } from './useFadingBanner';
import { whenRouteDeclared } from './whenRouteDeclared';

// The browser sends no keyboard events, so a focused field there would hide the logo for good.
const FOCUS_RAISES_KEYBOARD_FLAG = Platform.OS !== 'web';

export interface AuthScreenProps {
  screenAction: ScreenActions;
}

interface AuthFormValues {
  username: string;
  password: string;
}

/** The sign-in form and the sign-up form: the same fields, different submissions. */
export function AuthScreen({ screenAction }: AuthScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const isLogin = screenAction === ScreenActions.Login;

  const passwordRules = useMemo(() => getPasswordRules(t), [t]);
  const schema = useMemo(
    () =>
      yup.object({
        username: emailFieldSchema(t),
        password: yup
          .string()
          .required(t('validation.required', { fieldName: t('accountSettings.password') }))
          .test(rulesTest(passwordRules)),
      }),
    [t, passwordRules],
  );

  const { control, handleSubmit, formState, setValue, setFocus, trigger, getFieldState } = useForm<AuthFormValues>({
    resolver: yupResolver(schema),
    defaultValues: { username: '', password: '' },
    mode: 'onChange',
    shouldFocusError: false,
  });

  const guard = usePressGuard();
  // The keyboard's notices count only while this form is the screen shown.
  const focused = useIsFocused();
  const [keyboardFlag, setKeyboardFlag] = useKeyboardFlag(focused);
  // Every time the banner comes up it fades from wherever the last fade had got to.
  const banner = useFadingBanner({ whileShown: 'restart' });
  const pendingNavigation = useRef<() => void>(() => undefined);

  useEffect(() => () => pendingNavigation.current(), []);

  useEffect(() => {
    if (!isLogin) return;
    let active = true;
    void readRememberedSignIn().then((entry) => {
      // What the user typed meanwhile wins over the remembered entry.
      if (!active || !entry || getFieldState('username').isDirty || getFieldState('password').isDirty) return;
      setValue('username', entry.username);
      setValue('password', entry.password);
      void trigger();
    });
    return () => {
      active = false;
    };
  }, [isLogin, getFieldState, setValue, trigger]);

  const raiseKeyboardFlag = () => {
    if (FOCUS_RAISES_KEYBOARD_FLAG) setKeyboardFlag(true);
  };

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

  const onForgotPassword = () => {
    setKeyboardFlag(false);
    Keyboard.dismiss();
    navigation.navigate(AuthScreenNamesEnum.ResetPassword);
  };

  const valid = formState.isValid;
  const sendForm = () => void handleSubmit(submit)();

  return (
    <KLayout level="1">
      <KeyboardAvoidingView
        testID="test-signin-screen"
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={110}
        enabled={keyboardFlag}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.formBlock}>
            {keyboardFlag ? null : (
              <View style={styles.logo}>
                <KIcon xml={svgIcons.logo} {...testProps('test-logo')} />
              </View>
            )}
            {banner.shown ? (
              <Animated.View testID="test-error-message" style={[styles.fullWidth, { opacity: banner.opacity }]}>
                <KAlert
                  type="error"
                  description={banner.text ?? t('signin.error')}
                  style={styles.banner}
                  wrapperContainerStyle={styles.bannerWrapper}
                />
              </Animated.View>
            ) : null}
            <FormItem
              control={control}
              name="username"
              label={t('signin.email')}
              containerStyles={styles.field}
              testID="test-user-name"
            >
              <KTextInput
                {...testProps('test-user-name-input')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                onFocus={raiseKeyboardFlag}
                onSubmitEditing={() => setFocus('password')}
              />
            </FormItem>
            <FormItem
              control={control}
              name="password"
              label={t('accountSettings.password')}
              rules={passwordRules}
              containerStyles={styles.field}
              testID="test-user-password"
            >
              <KPasswordInput
                {...testProps('test-user-password-input')}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                onFocus={raiseKeyboardFlag}
                onSubmitEditing={() => {
                  Keyboard.dismiss();
                  // Enter sends the form only when its button could be pressed.
                  if (valid) sendForm();
                }}
              />
            </FormItem>
            {isLogin && !keyboardFlag ? (
              <View style={[styles.row, styles.noAccountRow]} testID="test-no-account-hint">
                <KText>{`${t('signin.noAccountHint')} `}</KText>
                <KText
                  level="link"
                  onPress={() => navigation.navigate(AuthScreenNamesEnum.SignUp)}
                  touchProps={{ ...testProps('test-sign-up-btn'), accessibilityRole: 'link' }}
                >
                  {t('signup.header')}
                </KText>
              </View>
            ) : null}
          </View>
          <View style={styles.fullWidth}>
            <KButton
              {...testProps('test-submit-btn')}
              type={valid ? 'primary' : 'disabled'}
              enabled={valid}
              radius="tiny"
              textLevel="title2"
              loading={guard.busy}
              style={styles.submit}
              onPress={sendForm}
            >
              {isLogin ? t('signin.header') : t('signup.header')}
            </KButton>
            <View style={[styles.row, styles.bottomRow]}>
              {isLogin ? (
                <KText
                  level="link"
                  style={styles.bottomText}
                  onPress={onForgotPassword}
                  touchProps={{ ...testProps('test-forgot-password-btn'), accessibilityRole: 'link' }}
                >
                  {t('signin.forgetPassword')}
                </KText>
              ) : (
                <>
                  <KText style={styles.bottomText} {...testProps('test-already-registered-text')}>
                    {`${t('signin.alreadyRegistered')} `}
                  </KText>
                  <KText
                    level="link"
                    style={styles.bottomText}
                    onPress={() => navigation.navigate(AuthScreenNamesEnum.SignIn)}
                    touchProps={{ ...testProps('test-log-in-btn'), accessibilityRole: 'link' }}
                  >
                    {t('signin.header')}
                  </KText>
                </>
              )}
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </KLayout>
  );
}

export function SignInScreen() {
  return <AuthScreen screenAction={ScreenActions.Login} />;
}

export function SignUpScreen() {
  return <AuthScreen screenAction={ScreenActions.SignUp} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, minHeight: 350, flexDirection: 'column' },
  formBlock: { flex: 1, width: '100%', justifyContent: 'center' },
  fullWidth: { width: '100%' },
  logo: { alignItems: 'center' },
  banner: { width: '100%', paddingVertical: pxTransform(8) },
  bannerWrapper: { paddingTop: 0 },
  field: { marginTop: gridSize(3) },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  noAccountRow: { marginTop: gridSize(3) },
  submit: { width: '100%', height: 48, marginBottom: gridSize(2) },
  bottomRow: { marginBottom: gridSize(2) },
  bottomText: { lineHeight: pxTransform(22) },
});
