/*
 * Declares the stack of sign-in screens and their headers. The welcome screen is imported
 * directly, while the other screens load on demand. The held user decides whether the verification
 * route exists: signing in with an unverified address adds it, and signing out removes it. The
 * other routes are declared at all times.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { KTabHeader } from '@/components/KTabHeader';
import { lazyScreen } from '@/navigation/lazyScreen';
import { useAppDispatch, useAppSelector } from '@/store';
import { logout, userSelector } from '@/store/slices/auth';

import { AuthScreenNamesEnum, type AuthStackParamList } from './authRoutes';
import { WelcomeScreen } from './WelcomeScreen';
import { mainRegionLayout } from '@/navigation/mainRegion';
import type { TranslationKey } from '@/i18n';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The welcome screen is drawn first; each form loads when first opened, with its form and rule
// libraries.
const forms = { motion: false };
/**
 * Both forms come from one module, so opening the second needs no further load once the first has
 * been opened.
 */
const signInScreen = lazyScreen(async () => (await import('./AuthScreen')).SignInScreen, 'SignInScreen', forms);
const signUpScreen = lazyScreen(async () => (await import('./AuthScreen')).SignUpScreen, 'SignUpScreen', forms);
const resetPasswordScreen = lazyScreen(
  async () => (await import('./ResetPasswordScreen')).ResetPasswordScreen,
  'ResetPasswordScreen',
  forms,
);
/**
 * Serves two routes, verification after sign-in and confirmation after a password reset; they
 * differ in header and in what the arrow does.
 */
const emailVerificationScreen = lazyScreen(
  async () => (await import('./EmailVerificationScreen')).EmailVerificationScreen,
  'EmailVerificationScreen',
  forms,
);

/** The sign-in area, shown by the root stack until a user with a verified address is held. */
export function AuthNavigator() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  // Only a held, unverified account has anything to verify; signing out takes the route away.
  const awaitingVerification = user !== undefined && user !== null && user.emailVerified !== true;

  // Makes a header that is given the stack's `navigation`, so its arrow can go back one screen.
  // The title is translated inside it with the `t` of the current render.
  const stackHeader = (titleKey: TranslationKey, testID: string) =>
    function StackHeader({ navigation }: NativeStackHeaderProps) {
      return (
        <KTabHeader navigation={navigation} title={t(titleKey)} showAvatar={false} showBackArrow testID={testID} />
      );
    };

  return (
    <Stack.Navigator
      screenLayout={mainRegionLayout}
      initialRouteName={AuthScreenNamesEnum.Welcome}
      screenOptions={{ animation: 'none' }}
    >
      <Stack.Screen name={AuthScreenNamesEnum.Welcome} component={WelcomeScreen} options={{ headerShown: false }} />
      {awaitingVerification ? (
        <Stack.Screen
          name={AuthScreenNamesEnum.EmailVerification}
          getComponent={emailVerificationScreen}
          options={{
            // Gets a callback in place of `navigation`: merely going back would keep the
            // unverified user held and this route declared. Signing out clears the user, and the
            // route goes with it.
            header: () => (
              <KTabHeader
                title={t('emailVerification.header')}
                showAvatar={false}
                showBackArrow
                backButtonCallback={() => void dispatch(logout())}
                testID="test-email-verification-header"
              />
            ),
          }}
        />
      ) : null}
      <Stack.Screen
        name={AuthScreenNamesEnum.SignIn}
        getComponent={signInScreen}
        options={{ header: stackHeader('signin.header', 'test-signin-header') }}
      />
      <Stack.Screen
        name={AuthScreenNamesEnum.SignUp}
        getComponent={signUpScreen}
        options={{ header: stackHeader('signup.header', 'test-signin-header') }}
      />
      <Stack.Screen
        name={AuthScreenNamesEnum.ResetPassword}
        getComponent={resetPasswordScreen}
        options={{ header: stackHeader('passwordReset.header', 'test-reset-password-header') }}
      />
      <Stack.Screen
        name={AuthScreenNamesEnum.ResetPasswordConfirmation}
        getComponent={emailVerificationScreen}
        options={{ header: stackHeader('emailVerification.header', 'test-reset-password-confirmation-header') }}
      />
    </Stack.Navigator>
  );
}
