/*
 * Tells the user which address an e-mail went to and offers a way back to sign-in or another send.
 * It serves both the verification route and the reset confirmation route. The address on screen
 * comes from the store, while the route's email parameter only decides whether a resend may be
 * tried. Both actions dispatch to the store: the return runs under the global loader, and the
 * resend reports its result as a toast.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Trans, useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { KButton } from '@/components/KButton';
import { KLayout } from '@/components/KLayout';
import { messages } from '@/components/KNotice';
import { KText } from '@/components/KText';
import { colors, gridSize } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { navigate } from '@/navigation/navigationRef';
import { RootNavigatorNamesEnum } from '@/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store';
import { logout, resendEmail, userSelector } from '@/store/slices/auth';
import { globalLoader } from '@/store/slices/common';

import { AuthScreenNamesEnum, type AuthStackParamList } from './authRoutes';

/**
 * Both routes render this component, so the parameters are typed as the union, and only what the
 * two have in common can be read without narrowing.
 */
type VerificationRoute = RouteProp<
  AuthStackParamList,
  AuthScreenNamesEnum.EmailVerification | AuthScreenNamesEnum.ResetPasswordConfirmation
>;

/**
 * Widens the small link's touch area by 45 below and 5 on either side. The top stays at 0, so the
 * area does not grow upwards over the text and the button above it.
 */
const RESEND_HIT_SLOP = { top: 0, bottom: 45, left: 5, right: 5 };

/** Where the verification (or reset) e-mail went, with a way back to sign-in and a resend link. */
export function EmailVerificationScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  // Missing params and an empty string both end up falsy here, and resend treats them alike.
  const routeEmail = useRoute<VerificationRoute>().params?.email;

  // The order matters. The loader goes up first and covers the whole change, logout is awaited so
  // that the sign-in form opens on a cleared store, and the loader comes down only after the
  // navigation call.
  const returnToLogin = async () => {
    dispatch(globalLoader({ visible: true }));
    await dispatch(logout());
    navigate(RootNavigatorNamesEnum.AuthNavigator, { screen: AuthScreenNamesEnum.SignIn });
    dispatch(globalLoader({ visible: false }));
  };

  const resend = async () => {
    // Without an address in the route the user gets the general error and no request is made.
    if (!routeEmail) {
      messages.error(t('error.smthWrong.description'));
      return;
    }
    // The backend takes the address from the signed-in account, not from us.
    const outcome = await dispatch(resendEmail());
    // A thunk made with createAsyncThunk resolves with an action whether it succeeded or failed,
    // so a try/catch around the dispatch would miss a refusal. The match on fulfilled is what
    // tells the two apart.
    if (resendEmail.fulfilled.match(outcome)) messages.success(t('emailVerification.resendDescription'));
    else messages.error(t('error.smthWrong.description'));
  };

  // Trans replaces the tag with index 0 in the translation by the first entry of components. A
  // translation of dontReceiveEmail that lacks this tag would show its text without a link to
  // press. The handlers return promises, which void discards because onPress does not use them.
  return (
    <KLayout level="1" paddingLevel={3}>
      <SafeAreaView style={styles.column} testID="email-verification-screen">
        <View style={styles.texts}>
          <Image source={images.envelopeIcon} style={styles.envelope} />
          <KText level="title1" style={styles.header} {...testProps('email-verification-screen-header')}>
            {t('emailVerification.header')}
          </KText>
          <KText style={styles.sendTo} {...testProps('email-verification-screen-sendEmailTo')}>
            {t('emailVerification.sendEmailTo')}
          </KText>
          <KText level="p1" style={styles.email} {...testProps('email-verification-screen-sendEmailTo-email')}>
            {user?.email ?? ''}
          </KText>
          <KText
            level="p1"
            style={styles.centred}
            {...testProps('email-verification-screen-description-clickToVerify')}
          >
            {t('emailVerification.clickToVerify')}
          </KText>
        </View>
        <View>
          <KButton
            {...testProps('return-to-login-button')}
            type="primary"
            radius="tiny"
            textLevel="title2"
            style={styles.button}
            onPress={() => void returnToLogin()}
          >
            {t('emailVerification.returnToLogin')}
          </KButton>
          <View style={styles.resendRow}>
            <KText style={styles.resendText} testID="bottom-text-resend-email">
              <Trans
                i18nKey="emailVerification.dontReceiveEmail"
                components={[
                  <KText
                    key="resend"
                    style={styles.resendLink}
                    onPress={() => void resend()}
                    touchProps={{
                      ...testProps('resend-email-button'),
                      accessibilityRole: 'link',
                      hitSlop: RESEND_HIT_SLOP,
                      style: styles.resendTouch,
                    }}
                  />,
                ]}
              />
            </KText>
          </View>
        </View>
      </SafeAreaView>
    </KLayout>
  );
}

/**
 * The top of 7.5 in resendTouch shifts the link down from its laid-out place without moving its
 * neighbours, since React Native positions views relatively by default.
 */
const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', justifyContent: 'space-around' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  envelope: { width: 64, height: 64 },
  header: { marginTop: gridSize(3) },
  sendTo: { marginTop: gridSize(3), marginBottom: gridSize(1) },
  email: { color: colors.link, marginBottom: gridSize(1) },
  centred: { textAlign: 'center' },
  button: { width: '100%', height: 48, marginTop: gridSize(4) },
  resendRow: { flexDirection: 'row', justifyContent: 'center', marginTop: gridSize(2) },
  resendText: { textAlign: 'center', lineHeight: 23 },
  resendLink: { color: colors.link, lineHeight: 30 },
  resendTouch: { top: 7.5 },
});
