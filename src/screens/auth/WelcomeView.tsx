/*
 * Draws a logo and four translated texts in the free height, with two buttons beneath them, and
 * passes each press straight to a callback from its caller. Two callers mount it in turn: the
 * cover drawn over the app at start, whose callbacks go through the welcome handover, and the
 * navigation's own screen once that cover has gone. It keeps no state of its own, so swapping one
 * instance for the other loses nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { KButton } from '@/components/KButton';
import { KLayout } from '@/components/KLayout';
import { KText } from '@/components/KText';
import { colors, gridSize } from '@/components/theme';
import { heading } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';

/**
 * Either callback may run before the navigation exists. The cover's handover then keeps only the
 * latest route, so a press on sign-up followed by one on sign-in opens sign-in once the
 * navigation's screen attaches.
 */
export interface WelcomeViewProps {
  onSignUp: () => void;
  onSignIn: () => void;
}

/**
 * What the welcome screen draws: a new account or an existing one. Kept free of navigation, so
 * start-up can draw it before the navigation exists.
 */
export function WelcomeView({ onSignUp, onSignIn }: WelcomeViewProps) {
  const { t } = useTranslation();

  // The test ids are a contract with the tests: signInThroughForm, for one, starts by pressing
  // test-login-button.
  return (
    <KLayout level="1">
      <SafeAreaView style={styles.column} testID="welcomeID">
        <View style={styles.texts}>
          <View style={styles.spaced}>
            <KIcon xml={svgIcons.primaryLogo} {...testProps('test-logo')} />
          </View>
          <KText {...heading} level="h4" style={styles.spaced} {...testProps('test-welcome-title')}>
            {t('welcome.title')}
          </KText>
          <KText level="new_h4" style={styles.spaced} {...testProps('test-welcome-description')}>
            {t('welcome.description')}
          </KText>
          <KText level="new_h4" style={[styles.spaced, styles.centred]} {...testProps('test-welcome-tip1')}>
            {t('welcome.tip1')}
          </KText>
          <KText level="new_h4" style={[styles.spaced, styles.centred]} {...testProps('test-welcome-tip2')}>
            {t('welcome.tip2')}
          </KText>
        </View>
        <View style={styles.buttons}>
          <KButton
            {...testProps('test-signup-button')}
            type="primary"
            radius="tiny"
            textLevel="title2"
            style={styles.button}
            onPress={onSignUp}
          >
            {t('welcome.signupDescription')}
          </KButton>
          <KButton
            {...testProps('test-login-button')}
            type="default"
            radius="tiny"
            textLevel="title2"
            style={[styles.button, styles.secondButton]}
            onPress={onSignIn}
          >
            {t('welcome.loginDescription')}
          </KButton>
        </View>
      </SafeAreaView>
    </KLayout>
  );
}

/**
 * Because texts takes all the remaining height, the buttons stay at the bottom edge. Only the
 * second button adds a top margin, which makes the gap between the two.
 */
const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spaced: { marginTop: gridSize(4) },
  centred: { textAlign: 'center' },
  buttons: { width: '100%', marginBottom: gridSize(3) },
  button: { width: '100%', height: 48 },
  secondButton: { marginTop: gridSize(2), borderColor: colors.borderDefault },
});
