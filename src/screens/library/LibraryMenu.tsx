/*
 * Draws a row of three tabs that choose which games the library shows. Each tab comes from one
 * entry of a constant table holding its filter value, its label key and its test identifier. A
 * press hands the entry's filter to the parent and marks that entry as chosen. The component keeps
 * only the highlight; loading and filtering are left to the parent behind handleClick.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { UserProductStatus } from '@/api';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import type { TranslationKey } from '@/i18n';

import type { LibraryFilter } from './libraryRules';

/**
 * Array order is the order on screen, and the first entry is the one highlighted at mount. An
 * undefined filter stands for no narrowing.
 */
const ENTRIES: readonly { filter: LibraryFilter; labelKey: TranslationKey; id: string }[] = [
  { filter: undefined, labelKey: 'libraryMenu.all', id: 'test-library-filter-all' },
  { filter: UserProductStatus.Installed, labelKey: 'libraryMenu.installed', id: 'test-library-filter-installed' },
  {
    filter: UserProductStatus.Uninstalled,
    labelKey: 'libraryMenu.notInstalled',
    id: 'test-library-filter-notInstalled',
  },
];

export interface LibraryMenuProps {
  /** Called on every press, also of the entry already chosen, which reloads the grid. */
  handleClick: (filter: LibraryFilter) => void;
}

/** The library's filter row: All, Installed, Not Installed. */
export function LibraryMenu({ handleClick }: LibraryMenuProps) {
  const { t } = useTranslation();
  // Starts on the All entry, which matches the undefined filter LibraryScreen starts with;
  // reordering ENTRIES would break that match.
  const [chosen, setChosen] = useState<string>(ENTRIES[0].id);
  return (
    <View style={styles.row} testID="library-menu-container" role="tablist">
      {ENTRIES.map((entry, i) => (
        <KText
          key={entry.id}
          level="new_h4"
          style={entry.id === chosen ? styles.chosen : styles.other}
          onPress={() => {
            // React batches the parent's updates with the one below, so highlight and grid change
            // in the same render.
            handleClick(entry.filter);
            setChosen(entry.id);
          }}
          touchProps={{
            style: i > 0 ? styles.after : undefined,
            accessibilityRole: 'tab',
            accessibilityState: { selected: entry.id === chosen },
            'aria-selected': entry.id === chosen,
          }}
          {...testProps(entry.id)}
        >
          {t(entry.labelKey)}
        </KText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: pxTransform(16), marginTop: pxTransform(8) },
  after: { marginLeft: pxTransform(24) },
  chosen: { fontFamily: fonts.roobertBold, color: colors.textDefault },
  other: { fontFamily: fonts.roobertRegular, color: colors.selectSelected },
});
