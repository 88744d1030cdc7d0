/*
 * Draws the sort choices in the order given and remembers the chosen one. A tap first updates the
 * selection kept here, then hands the whole item to the parent, which can take field and order
 * from it. The single field is stateless and only draws what it is told.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import type { SortByItem } from './reviewRules';

export interface SortFieldsProps {
  /**
   * Ids must be distinct: they serve as React keys and decide which entry is selected.
   */
  sortByItems: readonly SortByItem[];
  /**
   * Read at the first render only; a later change does not move the selection. onChange is not
   * called for it, so the parent has to start from the same item itself.
   */
  defaultItem: SortByItem;
  /** Called at every tap, the chosen entry's too. */
  onChange: (item: SortByItem) => void;
}

/**
 * The label is a translation key, resolved here. The selection is also exposed to assistive
 * technology, not by colour alone.
 */
function SortField({ item, selected, onPress }: { item: SortByItem; selected: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      {...testProps(`test-sort-field-${item.id}`)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      style={[styles.field, selected ? styles.selected : null]}
      onPress={onPress}
    >
      <KText style={[styles.label, selected ? styles.selectedLabel : null]}>{t(item.label)}</KText>
    </Pressable>
  );
}

/** The sort choices along one row. */
export function SortFields({ sortByItems, defaultItem, onChange }: SortFieldsProps) {
  // The id is kept instead of the item, so the match survives a rebuilt array with equal entries.
  const [selected, setSelected] = useState(defaultItem.id);
  return (
    <View style={styles.row} testID="test-sort-fields">
      {sortByItems.map((item) => (
        <SortField
          key={item.id}
          item={item}
          selected={item.id === selected}
          onPress={() => {
            setSelected(item.id);
            onChange(item);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  field: {
    paddingHorizontal: pxTransform(8),
    paddingVertical: pxTransform(4),
    borderRadius: pxTransform(4),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: colors.primary },
  label: { fontFamily: fonts.roobertRegular, fontSize: 12, lineHeight: 20, color: colors.main8 },
  selectedLabel: { color: colors.primary },
});
