/*
 * Draws a tick box beside a sentence and a link, and keeps no state of its own: the box shows
 * `accepted`, and a change goes out through `onChange`. The link is a separate text next to the
 * sentence, so its press handler opens the external page without touching the tick.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KCheckBox } from '@/components/KCheckBox';
import { KText } from '@/components/KText';
import { colors } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { makerPage } from '@/legal';
import { openExternalLink } from '@/platform/webView';

/**
 * Holds the path alone; `makerPage` turns it into what `openExternalLink` gets when the link is
 * pressed.
 */
export const STORE_TERMS_PATH = '/kelo-one-store-terms';

export interface StoreTermsRowProps {
  accepted: boolean;
  /**
   * Gets the new value, which the parent has to store and pass back as `accepted`.
   */
  onChange: (accepted: boolean) => void;
}

/** The store terms tick of both purchase sheets, with the link to the maker's terms page. */
export function StoreTermsRow({ accepted, onChange }: StoreTermsRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <KCheckBox checked={accepted} onChange={onChange} testID="term-acceptance-checkbox" />
      <View style={styles.texts}>
        <KText level="new_h5" {...testProps('terms-link')}>
          {t('productDetails.orderSummary.terms')}
        </KText>
        <KText
          level="new_h5"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openExternalLink(makerPage(STORE_TERMS_PATH))}
          {...testProps('store-terms-link')}
        >
          {t('productDetails.orderSummary.termsLink')}
        </KText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 10 },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // Underlined, so that the link stands out from its sentence by more than its colour.
  link: { color: colors.link, textDecorationLine: 'underline' },
});
