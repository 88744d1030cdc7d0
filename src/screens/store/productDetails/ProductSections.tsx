/*
 * Renders three blocks of a game's page: a boxed list of features, a wrapping grid of figures and
 * a two-column table. The components are stateless and take texts and icons that are ready to
 * show, so wording, number formats and the choice of entries are settled before the data gets
 * here. Order on screen is array order.
 */
import { Image, StyleSheet, View } from 'react-native';

import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import type { DetailRow, FeatureEntry, HealthEntry } from './productRules';

/**
 * Shared by the feature list and the figures grid through styles.icon, so a change here resizes
 * the icons of both.
 */
const ICON = pxTransform(24);

/**
 * The id serves as React key and as part of the testIDs, so it has to be unique within the list,
 * and renaming one changes what tests look up. An empty array still draws the coloured box, with
 * nothing but its padding.
 */
export function FeatureList({ features }: { features: FeatureEntry[] }) {
  return (
    <View style={styles.featureBox}>
      {features.map((feature) => (
        <View key={feature.id} style={styles.featureRow}>
          <Image source={feature.icon} style={styles.icon} {...testProps(`test-feature-item-icon-${feature.id}`)} />
          <KText level="new_h4" style={styles.featureText} {...testProps(`test-feature-item-text-${feature.id}`)}>
            {feature.text}
          </KText>
        </View>
      ))}
    </View>
  );
}

/** The viewer's own figures for the game, two to a row. */
export function HealthGrid({ entries }: { entries: HealthEntry[] }) {
  // Two to a row comes from wrapping cells of 50% width, not from grouping the entries: five
  // entries give rows of 2, 2 and 1, the last one on the left. A horizontal margin on the cell
  // would push the second one onto the next row.
  return (
    <View style={styles.grid}>
      {entries.map((entry) => (
        <View key={entry.id} style={styles.cell}>
          <KText level="new_h6" {...testProps(`test-health-item-text-${entry.id}`)}>
            {entry.title}
          </KText>
          <View style={styles.valueRow}>
            <Image source={entry.icon} style={styles.icon} {...testProps(`test-health-item-icon-${entry.id}`)} />
            <KText level="new_h3" style={styles.value} {...testProps(`test-health-item-value-${entry.id}`)}>
              {entry.value}
            </KText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A row with an empty value is still drawn with its title, so leaving a row out is up to whoever
 * builds the array.
 */
export function DetailsTable({ rows }: { rows: DetailRow[] }) {
  return (
    <View style={styles.table}>
      {rows.map((row) => (
        <View key={row.key} style={styles.detailRow}>
          <KText level="new_h4" style={styles.detailTitle} {...testProps(`test-detail-item-text-${row.key}`)}>
            {row.title}
          </KText>
          <KText level="new_h4" style={styles.detailValue} {...testProps(`test-detail-item-value-${row.key}`)}>
            {row.value}
          </KText>
        </View>
      ))}
    </View>
  );
}

/**
 * The two 50% columns of a detail row share the width left inside the table's padding, which lines
 * the values up from row to row however long a title is.
 */
const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON },
  featureBox: {
    marginTop: pxTransform(24),
    paddingVertical: pxTransform(8),
    paddingHorizontal: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout2,
  },
  featureRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxTransform(8) },
  featureText: { flex: 1, marginLeft: pxTransform(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pxTransform(8) },
  cell: { width: '50%', marginTop: pxTransform(16) },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: pxTransform(4) },
  value: { marginLeft: pxTransform(8) },
  table: { marginTop: pxTransform(24), paddingHorizontal: pxTransform(16) },
  detailRow: { flexDirection: 'row', marginBottom: pxTransform(16) },
  detailTitle: { width: '50%', color: colors.main8 },
  detailValue: { width: '50%', color: colors.labelDefault },
});
