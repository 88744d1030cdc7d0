/*
 * Common layout for the device screens: DevicePage decides what fills the screen, and InfoCard
 * draws label and value pairs inside it. Both work from props alone, so loading and the choice of
 * fields stay with the screens.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';

import type { InfoRow } from './deviceRecords';
import { KSpinner } from '@/components/KSpinner';
import type { TranslationKey } from '@/i18n';

/** The page of both device screens: a spinner while loading, the content, or the empty state. */
export function DevicePage({ loading, empty, children }: { loading: boolean; empty: boolean; children: ReactNode }) {
  const { t } = useTranslation();
  // Checked before empty, because nothing is held during a first load and the empty state would
  // otherwise flash up. It also hides records already held during a reload.
  if (loading) {
    return (
      <View style={styles.centred}>
        <KSpinner size="large" color={colors.primary} />
      </View>
    );
  }
  if (empty) {
    return (
      <View style={styles.centred}>
        <KIcon xml={svgIcons.headsetForDeviceInformation} width={pxTransform(48)} height={pxTransform(48)} />
        <KText level="new_h4" style={styles.emptyText}>
          {t('deviceInformation.noConnectedDevice')}
        </KText>
      </View>
    );
  }
  // The caller has built the children's elements before this choice is made, even for a spinner,
  // so they must cope with missing records.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

/** A card of labelled values, under an optional heading. */
export function InfoCard({ headingKey, rows }: { headingKey?: TranslationKey; rows: readonly InfoRow[] }) {
  const { t } = useTranslation();
  // Without a heading the card starts at its first row. Rows are keyed by label, so a label may
  // occur only once in a card.
  return (
    <View style={styles.card}>
      {headingKey ? (
        <KText level="new_h4" style={styles.bold}>
          {t(headingKey)}
        </KText>
      ) : null}
      {rows.map(({ labelKey, value }) => (
        <View key={labelKey}>
          <KText level="new_h6" style={styles.label}>
            {t(labelKey)}
          </KText>
          <KText level="new_h4">{value}</KText>
        </View>
      ))}
    </View>
  );
}

/**
 * One spacing for the page's edges and for the gaps between and within cards.
 */
const SPACE = pxTransform(16);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgLayout2 },
  content: { padding: SPACE, gap: SPACE, paddingBottom: SPACE },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE,
    padding: SPACE,
    backgroundColor: colors.bgLayout2,
  },
  emptyText: { fontFamily: fonts.roobertBold, textAlign: 'center' },
  card: { backgroundColor: colors.bgLayout1, borderRadius: pxTransform(8), padding: SPACE, gap: SPACE },
  bold: { fontFamily: fonts.roobertBold },
  label: { color: colors.main8 },
});
