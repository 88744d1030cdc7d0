import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { KText } from '@/components/KText';
import { colors } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

export interface TermsConsentProps {
  /** Opens the membership terms; the rest of the sentence takes no press. */
  onTermsPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  linkTestID?: string;
}

/** "By joining Kelo Online, you agree to the Kelo Online Membership Terms.", the last words a link. */
export function TermsConsent({
  onTermsPress,
  style,
  testID = 'test-terms-link',
  linkTestID = 'test-terms-link-label',
}: TermsConsentProps) {
  const { t } = useTranslation();
  return (
    <KText level="new_h5" style={[styles.sentence, style]} {...testProps(testID)}>
      {t('membership.onboarding.terms')}
      <KText
        level="new_h5"
        style={styles.link}
        inline
        accessibilityRole="link"
        onPress={onTermsPress}
        {...testProps(linkTestID)}
      >
        {t('membership.onboarding.termsLink')}
      </KText>
    </KText>
  );
}

const styles = StyleSheet.create({
  sentence: { color: colors.labelDefault },
  // Underlined, so that the link stands out from its sentence by more than its colour.
  link: { color: colors.link, textDecorationLine: 'underline' },
});
