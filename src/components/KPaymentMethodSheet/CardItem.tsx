/*
 * Draws one saved card as a row with a radio mark, its brand and funding texts, a default label
 * where it applies, and an icon on the right. The row holds no selection of its own: the parent
 * passes `selected` and learns of a press through onSelect. The row is two pressables side by side
 * that share one handler, and only the left one carries the radio role and checked state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { KIcon } from '../KIcon';

import type { PaymentMethod } from '@/api/types';
import { svgIcons } from '@/assets/icons';

import { KText } from '../KText';
import { colors } from '../theme/colors';
import { pxTransform } from '../theme/layout';
import { checkedControl } from '../utils/accessibility';
import { testProps } from '../utils/testProps';
import { brandText, fundingText } from './cardTexts';

export interface CardItemProps {
  card: PaymentMethod;
  selected: boolean;
  onSelect: (card: PaymentMethod) => void;
}

/**
 * The ring is 16 wide with a radius of 8, the dot inside 8 with a radius of 4; both are derived
 * from this value so they stay round and in proportion.
 */
const RADIO = 16;

/** A saved card to pick in the saved-card sheet. */
export function CardItem({ card, selected, onSelect }: CardItemProps) {
  const { t } = useTranslation();
  const press = () => {
    // Pressing the row already selected reports nothing, so onSelect means a change of card.
    if (!selected) onSelect(card);
  };
  return (
    <View style={[styles.row, selected ? styles.selected : null]}>
      <Pressable
        style={styles.left}
        onPress={press}
        {...checkedControl('radio', selected)}
        {...testProps('test-plan-option-radio')}
      >
        <View style={styles.radio}>{selected ? <View style={styles.radioDot} /> : null}</View>
        <View style={styles.texts}>
          <KText style={styles.brand}>{brandText(card)}</KText>
          <KText level="label2">{fundingText(card)}</KText>
          {card.isDefault ? (
            <KText level="label2" style={styles.default}>
              {t('common.default')}
            </KText>
          ) : null}
        </View>
      </Pressable>
      <Pressable style={styles.right} onPress={press} {...testProps('test-plan-option-desc')}>
        <KIcon xml={svgIcons.paymentCard} />
      </Pressable>
    </View>
  );
}

/**
 * The unselected row has a transparent border of the same width, so selecting it changes only the
 * colour and moves nothing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout1,
    padding: pxTransform(16),
    borderWidth: 1,
    borderColor: 'transparent',
    marginBottom: 8,
  },
  selected: { borderColor: colors.primary },
  left: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 3,
  },
  radioDot: { width: RADIO / 2, height: RADIO / 2, borderRadius: RADIO / 4, backgroundColor: colors.primary },
  texts: { marginLeft: 12, flexShrink: 1 },
  brand: { fontSize: 16 },
  default: { color: colors.label },
  right: { flex: 1, alignItems: 'flex-end' },
});
