/*
 * Collects an e-mail address, asks for a reset mail and moves on to the confirmation screen. The
 * form library validates on every change, and its result enables the button. A press goes through
 * handleSubmit to submit, which runs the request inside the press guard. Success shows a toast and
 * navigates with the address, while failure shows the fading banner and leaves the form as it was.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { svgIcons } from '@/assets/icons';
import { FormItem } from '@/components/FormItem';
import { KFormScreen, KFormSubmit } from '@/components/KFormScreen';
import { KIcon } from '@/components/KIcon';
import { KEmailInput } from '@/components/KInput';
import { messages } from '@/components/KNotice';
import { KText } from '@/components/KText';
import { gridSize, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { usePressGuard } from '@/components/utils/usePressGuard';
import { useAppDispatch } from '@/store';
import { resetUserPassword } from '@/store/slices/auth';

import { AuthBanner } from './AuthBanner';
import { AuthLinkRow } from './AuthLinkRow';
import { AuthScreenNamesEnum, type AuthStackParamList } from './authRoutes';
import { emailFieldSchema } from './emailField';
import { useFadingBanner } from './useFadingBanner';
import { useSignInKeyboard } from './useSignInKeyboard';

interface ResetFormValues {
  /**
   * This key has to match the schema, the default values and the name given to FormItem, since the
   * form library connects them by it.
   */
  email: string;
}

/** Asks the identity provider to mail a password-reset link, then shows where it went. */
export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();

  // The error messages come from t, so the schema is rebuilt when t changes, for example with the
  // language, and is otherwise kept between renders.
  const schema = useMemo(() => yup.object({ email: emailFieldSchema(t) }), [t]);
  // With mode onChange, messages and validity follow the typing and do not wait for a submit. The
  // empty default keeps the input controlled from the first render, and shouldFocusError false
  // stops a rejected submit from moving the focus to the field.
  const { control, handleSubmit, formState } = useForm<ResetFormValues>({
    resolver: yupResolver(schema),
    defaultValues: { email: '' },
    mode: 'onChange',
    shouldFocusError: false,
  });

  // One request however often the button is pressed while it runs.
  const guard = usePressGuard();
  const { keyboardFlag, raiseOnFocus } = useSignInKeyboard();
  // A failure while the banner still shows leaves its fade running.
  const banner = useFadingBanner({ whileShown: 'keep' });

  // handleSubmit calls this only with values that passed the schema. The guard spans the whole
  // callback, so the button's busy state covers the request and the step after it.
  const submit = ({ email }: ResetFormValues) =>
    guard.run(async () => {
      const outcome = await dispatch(resetUserPassword({ email }));
      // The dispatched thunk resolves even when the request failed, so the outcome has to be
      // matched. The early return keeps the user on the form, with the typed address still there
      // for another try.
      if (!resetUserPassword.fulfilled.match(outcome)) {
        banner.show();
        return;
      }
      messages.success(t('passwordReset.success'));
      // The address is passed along because the confirmation screen refuses to resend without it.
      // The address shown there is read from the store instead.
      navigation.navigate(AuthScreenNamesEnum.ResetPasswordConfirmation, { email });
    });

  // React Hook Form tracks which formState properties are read during render, so this read is also
  // what makes the screen render again when validity changes.
  const valid = formState.isValid;

  // handleSubmit(submit) only builds a handler, hence the second pair of parentheses that runs it.
  // The logo and the description give way while keyboardFlag is set, and the banner and the input
  // stay visible. The link text adds a full stop to the shared label, so "Log In" ends the
  // sentence as "Log In.".
  return (
    <KFormScreen
      level="1"
      keyboardOffset={110}
      testID="test-reset-password-screen"
      scrollProps={{ style: styles.flex, contentContainerStyle: styles.content, nestedScrollEnabled: false }}
      submit={
        <View style={styles.fullWidth}>
          <KFormSubmit
            label={t('passwordReset.button')}
            enabled={valid}
            busy={guard.busy}
            style={styles.button}
            onPress={() => void handleSubmit(submit)()}
            testID="test-reset-password-button"
          />
          <AuthLinkRow
            style={styles.returnRow}
            testID="return-to-login-section"
            textStyle={styles.returnText}
            text={t('passwordReset.returnTo')}
            link={`${t('common.login')}.`}
            linkTestId="return-to-login-link"
            onPress={() => navigation.navigate(AuthScreenNamesEnum.SignIn)}
          />
        </View>
      }
    >
      <View style={styles.formBlock}>
        {keyboardFlag ? null : (
          <View style={styles.intro}>
            <KIcon xml={svgIcons.logo} {...testProps('test-logo')} />
            <KText level="new_h4" style={styles.description} {...testProps('test-reset-password-description')}>
              {t('passwordReset.description')}
            </KText>
          </View>
        )}
        <AuthBanner banner={banner} fallback={t('signin.error')} style={styles.bannerBox} />
        <FormItem control={control} name="email" label={t('signin.email')}>
          <KEmailInput {...testProps('test-email-input')} returnKeyType="done" onFocus={raiseOnFocus} />
        </FormItem>
      </View>
    </KFormScreen>
  );
}

/**
 * flexGrow in content makes a short form fill the scroll view, which gives formBlock the height it
 * needs to centre its children, and still lets longer content scroll.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, flexDirection: 'column' },
  formBlock: { flex: 1, width: '100%', justifyContent: 'center' },
  fullWidth: { width: '100%' },
  intro: { alignItems: 'center', marginBottom: gridSize(3) },
  description: { width: '100%', marginTop: gridSize(4) },
  bannerBox: { marginBottom: gridSize(3) },
  button: { width: '100%', height: 48, marginBottom: gridSize(2) },
  returnRow: { marginBottom: gridSize(2) },
  returnText: { lineHeight: pxTransform(22) },
});
