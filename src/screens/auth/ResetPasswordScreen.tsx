import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Animated, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';
import * as yup from 'yup';

import { svgIcons } from '@/assets/icons';
import { FormItem } from '@/components/FormItem';
import { KAlert } from '@/components/KAlert';
import { KButton } from '@/components/KButton';
import { KLayout } from '@/components/KLayout';
import { KTextInput } from '@/components/KInput';
import { messages } from '@/components/KNotice';
import { KText } from '@/components/KText';
import { gridSize, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useKeyboardFlag } from '@/components/utils/useKeyboardIsOpen';
import { usePressGuard } from '@/components/utils/usePressGuard';
import { useAppDispatch } from '@/store';
import { resetUserPassword } from '@/store/slices/auth';

import { AuthScreenNamesEnum, type AuthStackParamList } from './authRoutes';
import { emailFieldSchema } from './emailField';
import { useFadingBanner } from './useFadingBanner';

const FOCUS_RAISES_KEYBOARD_FLAG = Platform.OS !== 'web';

interface ResetFormValues {
  email: string;
}

/** Asks the identity provider to mail a password-reset link, then shows where it went. */
export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();

  const schema = useMemo(() => yup.object({ email: emailFieldSchema(t) }), [t]);
  const { control, handleSubmit, formState } = useForm<ResetFormValues>({
    resolver: yupResolver(schema),
    defaultValues: { email: '' },
    mode: 'onChange',
    shouldFocusError: false,
  });

  // One request however often the button is pressed while it runs.
  const guard = usePressGuard();
  const [keyboardFlag, setKeyboardFlag] = useKeyboardFlag();
  // A failure while the banner still shows leaves its fade running.
  const banner = useFadingBanner({ whileShown: 'keep' });

  const submit = ({ email }: ResetFormValues) =>
    guard.run(async () => {
      const outcome = await dispatch(resetUserPassword({ email }));
      if (!resetUserPassword.fulfilled.match(outcome)) {
        banner.show();
        return;
      }
      messages.success(t('passwordReset.success'));
      navigation.navigate(AuthScreenNamesEnum.ResetPasswordConfirmation, { email });
    });

  const valid = formState.isValid;

  return (
    <KLayout level="1">
      <KeyboardAvoidingView
        testID="test-reset-password-screen"
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={110}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled={false}
          keyboardShouldPersistTaps="handled"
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
            {banner.shown ? (
              <Animated.View style={[styles.bannerBox, { opacity: banner.opacity }]}>
                <KAlert
                  type="error"
                  description={t('signin.error')}
                  style={styles.banner}
                  wrapperContainerStyle={styles.bannerWrapper}
                />
              </Animated.View>
            ) : null}
            <FormItem control={control} name="email" label={t('signin.email')}>
              <KTextInput
                {...testProps('test-email-input')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                returnKeyType="done"
                onFocus={() => {
                  if (FOCUS_RAISES_KEYBOARD_FLAG) setKeyboardFlag(true);
                }}
              />
            </FormItem>
          </View>
          <View style={styles.fullWidth}>
            <KButton
              {...testProps('test-reset-password-button')}
              type={valid ? 'primary' : 'disabled'}
              enabled={valid}
              radius="tiny"
              textLevel="title2"
              loading={guard.busy}
              style={styles.button}
              onPress={() => void handleSubmit(submit)()}
            >
              {t('passwordReset.button')}
            </KButton>
            <View style={styles.returnRow} testID="return-to-login-section">
              <KText style={styles.returnText}>{`${t('passwordReset.returnTo')} `}</KText>
              <KText
                level="link"
                style={styles.returnText}
                onPress={() => navigation.navigate(AuthScreenNamesEnum.SignIn)}
                touchProps={{ ...testProps('return-to-login-link'), accessibilityRole: 'link' }}
              >
                {`${t('common.login')}.`}
              </KText>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </KLayout>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, flexDirection: 'column' },
  formBlock: { flex: 1, width: '100%', justifyContent: 'center' },
  fullWidth: { width: '100%' },
  intro: { alignItems: 'center', marginBottom: gridSize(3) },
  description: { width: '100%', marginTop: gridSize(4) },
  bannerBox: { width: '100%', marginBottom: gridSize(3) },
  banner: { width: '100%', paddingVertical: pxTransform(8) },
  bannerWrapper: { paddingTop: 0 },
  button: { width: '100%', height: 48, marginBottom: gridSize(2) },
  returnRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: gridSize(2) },
  returnText: { lineHeight: pxTransform(22) },
});
