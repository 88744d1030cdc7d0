import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { LibraryItem } from '@/api';
import { messages } from '@/components/KNotice';
import { KPagedList, usePagedList } from '@/components/KPagedList';
import { colors, pxTransform } from '@/components/theme';
import { COUNT_PER_PAGE } from '@/store/slices/product';

import { EmptyPage } from './EmptyPage';
import { LibraryCard } from './LibraryCard';
import { LibraryMenu } from './LibraryMenu';
import { loadLibraryPage, type LibraryFilter } from './libraryRules';

/** The Library tab: the owned games as a two-column grid, narrowed by install state on the phone. */
export function LibraryScreen() {
  const { t } = useTranslation();
  const [filter, setFilter] = useState<LibraryFilter>(undefined);
  // Until the first focus has asked for a page, an empty grid is no empty library.
  const [asked, setAsked] = useState(false);
  // Read by the page loader when an answer arrives, so a new filter counts before the next render.
  const filterNow = useRef<LibraryFilter>(undefined);
  // Each reset is numbered; only the failure of the latest reset's first page is reported.
  const resets = useRef(0);
  const resetAsking = useRef<number | undefined>(undefined);

  const loadPage = useCallback(
    async (page: number, pageSize: number) => {
      const reset = page === 1 ? resetAsking.current : undefined;
      resetAsking.current = undefined;
      try {
        return await loadLibraryPage(page, () => filterNow.current, pageSize);
      } catch (failure) {
        // An outage must not read as an empty library.
        if (reset !== undefined && reset === resets.current) messages.error(t('error.smthWrong.description'));
        throw failure;
      }
    },
    [t],
  );
  const list = usePagedList({ loadPage, pageSize: COUNT_PER_PAGE, loadOnMount: false });
  const { reset: resetList } = list;

  const reset = useCallback(() => {
    resets.current += 1;
    resetAsking.current = resets.current;
    setAsked(true);
    resetList();
  }, [resetList]);

  // Every return to the tab or from a game's page shows install states afresh.
  useFocusEffect(reset);

  const handleMenuChange = useCallback(
    (next: LibraryFilter) => {
      filterNow.current = next;
      setFilter(next);
      reset();
    },
    [reset],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: LibraryItem; index: number }) => (
      <LibraryCard product={item} index={index} containerStyle={index % 2 === 1 ? styles.right : styles.left} />
    ),
    [],
  );

  return (
    <View style={styles.screen}>
      <LibraryMenu handleClick={handleMenuChange} />
      <KPagedList
        list={list}
        testID="test-library-list"
        numColumns={2}
        contentContainerStyle={styles.content}
        refreshTint={colors.refreshColor}
        keyExtractor={(item) => item.productId}
        renderItem={renderItem}
        ListEmptyComponent={asked ? <EmptyPage filter={filter} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgLayout1 },
  content: { paddingHorizontal: pxTransform(16), paddingTop: pxTransform(20) },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
