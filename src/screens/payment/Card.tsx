/*
 * Draws one row for a saved card: icon, brand with an optional default mark, funding, expiry and
 * an options button. It keeps no state and changes nothing itself. The brand, funding and expiry
 * texts come from helpers of the payment method sheet, and a press hands the card back to the
 * parent, which decides what to open.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import type { PaymentMethod } from '@/api/types';
import { svgIcons } from '@/assets/icons';
import { brandText, expiryText, fundingText } from '@/components/KPaymentMethodSheet';
import { KText } from '@/components/KText';
import { colors } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

export interface CardProps {
  card: PaymentMethod;
  /**
   * Receives the very object the row was drawn from, so the parent needs no lookup by id.
   */
  onOptions: (card: PaymentMethod) => void;
}

/** A saved card in the payment methods list; only its options button is pressable. */
export function Card({ card, onOptions }: CardProps) {
  const { t } = useTranslation();
  // The column of texts has `flex: 1`, so it takes the spare width and keeps the options button at
  // the right edge however short the texts are.
  return (
    <View style={styles.row}>
      <KIcon xml={svgIcons.paymentCard} {...testProps('payment-card-icon')} />
      <View style={styles.texts}>
        <View style={styles.brandLine}>
          <KText style={styles.brand} {...testProps('card-brand')}>
            {brandText(card)}
          </KText>
          {card.isDefault ? (
            <KText style={styles.default} {...testProps('card-default')}>
              {t('common.default')}
            </KText>
          ) : null}
        </View>
        <KText level="label2" {...testProps('card-funding')}>
          {fundingText(card)}
        </KText>
        <KText level="label2" {...testProps('card-expiration')}>
          {`${t('paymentMethods.card.expirationAbbriviation')} ${expiryText(card)}`}
        </KText>
      </View>
      <Pressable
        style={styles.options}
        onPress={() => onOptions(card)}
        hitSlop={12}
        accessibilityRole="button"
        {...testProps('card-more-options-button')}
      >
        <KIcon xml={svgIcons.options} {...testProps('card-more-options-icon')} />
      </Pressable>
    </View>
  );
}

/**
 * For `options`, the width is 4 + 2 × 20 = 44 to press and 44 - 2 × 16 = 12 in the layout; the
 * height is 16 + 2 × 14 = 44 and 44 - 2 × 10 = 24. Change a padding and its margin together, or
 * the row shifts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  texts: { flex: 1, marginLeft: 16 },
  brandLine: { flexDirection: 'row', alignItems: 'center' },
  brand: { fontSize: 16 },
  default: { fontSize: 12, color: colors.label, marginLeft: 8 },
  // A 4 × 16 icon: 44 points square to press, laid out in the 12 × 24 it always took.
  options: { paddingHorizontal: 20, paddingVertical: 14, marginHorizontal: -16, marginVertical: -10 },
});
