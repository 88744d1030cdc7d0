/*
 * Renders one form layout for both signing in and signing up, with a single prop choosing between
 * them. The state lives in useAuthForm: the screen reads validity, the busy flag, the banner and
 * the keyboard state from it, and hands its callbacks to the submit button, the link rows and the
 * fields. A press on the button or Enter in the password field ends in the same sendForm. The two
 * exported wrappers fix the prop, so they can be mounted without props of their own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { svgIcons } from '@/assets/icons';
import { KFormScreen, KFormSubmit } from '@/components/KFormScreen';
import { KIcon } from '@/components/KIcon';
import { gridSize, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { AuthBanner } from './AuthBanner';
import { AuthFields } from './AuthFields';
import { AuthLinkRow } from './AuthLinkRow';
import { ScreenActions } from './authRoutes';
import { useAuthForm } from './useAuthForm';

export interface AuthScreenProps {
  screenAction: ScreenActions;
}

/** The sign-in form and the sign-up form: the same fields, different submissions. */
export function AuthScreen({ screenAction }: AuthScreenProps) {
  const { t } = useTranslation();
  // Anything other than Login is treated as sign-up, both in the texts here and in the hook, which
  // receives the same flag. A further ScreenActions member would therefore show the sign-up form
  // until this test is changed.
  const isLogin = screenAction === ScreenActions.Login;
  const auth = useAuthForm(isLogin);
  // While keyboardFlag is true the logo and the sign-up hint are left out, which leaves the
  // shortened screen to the banner and the fields. The same flag goes to KFormScreen, so the
  // layout and the shell switch together.
  const { keyboardFlag, raiseOnFocus } = auth.keyboard;
  const { valid, sendForm } = auth;

  return (
    <KFormScreen
      level="1"
      keyboardOffset={110}
      keyboardEnabled={keyboardFlag}
      testID="test-signin-screen"
      scrollProps={{
        style: styles.flex,
        contentContainerStyle: styles.content,
        nestedScrollEnabled: true,
        bounces: false,
      }}
      submit={
        <View style={styles.fullWidth}>
          <KFormSubmit
            label={isLogin ? t('signin.header') : t('signup.header')}
            enabled={valid}
            busy={auth.busy}
            style={styles.submit}
            onPress={sendForm}
            testID="test-submit-btn"
          />
          {isLogin ? (
            <AuthLinkRow
              style={styles.bottomRow}
              textStyle={styles.bottomText}
              link={t('signin.forgetPassword')}
              linkTestId="test-forgot-password-btn"
              onPress={auth.forgotPassword}
            />
          ) : (
            <AuthLinkRow
              style={styles.bottomRow}
              textStyle={styles.bottomText}
              text={t('signin.alreadyRegistered')}
              textTestId="test-already-registered-text"
              link={t('signin.header')}
              linkTestId="test-log-in-btn"
              onPress={auth.goToSignIn}
            />
          )}
        </View>
      }
    >
      <View style={styles.formBlock}>
        {keyboardFlag ? null : (
          <View style={styles.logo}>
            <KIcon xml={svgIcons.logo} {...testProps('test-logo')} />
          </View>
        )}
        <AuthBanner banner={auth.banner} fallback={t('signin.error')} testID="test-error-message" />
        <AuthFields
          form={auth.form}
          passwordRules={auth.passwordRules}
          onFocus={raiseOnFocus}
          // Enter sends the form only when its button could be pressed.
          onPasswordSubmit={() => {
            // Enter does not pass through KFormSubmit and its enabled prop, so validity has to be
            // tested again on this path.
            if (valid) sendForm();
          }}
        />
        {isLogin && !keyboardFlag ? (
          <AuthLinkRow
            style={styles.noAccountRow}
            testID="test-no-account-hint"
            text={t('signin.noAccountHint')}
            link={t('signup.header')}
            linkTestId="test-sign-up-btn"
            onPress={auth.goToSignUp}
          />
        ) : null}
      </View>
    </KFormScreen>
  );
}

export function SignInScreen() {
  return <AuthScreen screenAction={ScreenActions.Login} />;
}

export function SignUpScreen() {
  return <AuthScreen screenAction={ScreenActions.SignUp} />;
}

/**
 * In content, flexGrow lets a short form fill the scroll view so that formBlock can centre itself
 * in it. The minHeight of 350 stops the form from being squeezed when less height is left: it
 * scrolls instead.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, minHeight: 350, flexDirection: 'column' },
  formBlock: { flex: 1, width: '100%', justifyContent: 'center' },
  fullWidth: { width: '100%' },
  logo: { alignItems: 'center' },
  noAccountRow: { marginTop: gridSize(3) },
  submit: { width: '100%', height: 48, marginBottom: gridSize(2) },
  bottomRow: { marginBottom: gridSize(2) },
  bottomText: { lineHeight: pxTransform(22) },
});
