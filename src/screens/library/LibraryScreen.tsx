import { TabActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LibraryItem } from '@/api';
import type { RequestTicket } from '@/api/serverData';
import { EmptyPage } from '@/components/EmptyPage';
import { messages } from '@/components/KNotice';
import { KPagedList, usePagedList } from '@/components/KPagedList';
import { colors, pxTransform } from '@/components/theme';
import { TabNavigatorEnum } from '@/navigation/routeNames';
import { COUNT_PER_PAGE } from '@/store/slices/product';

import { LibraryCard } from './LibraryCard';
import { LibraryMenu } from './LibraryMenu';
import { loadLibraryPage, type LibraryFilter } from './libraryRules';

/** The Library tab: the owned games as a two-column grid, narrowed by install state on the phone. */
export function LibraryScreen() {
  const [filter, setFilter] = useState<LibraryFilter>(undefined);
  // Read by the page loader when an answer arrives, so a new filter counts before the next render.
  const filterNow = useRef<LibraryFilter>(undefined);

  const loadPage = useCallback(
    (page: number, pageSize: number, { api }: RequestTicket) =>
      loadLibraryPage(page, () => filterNow.current, pageSize, api),
    [],
  );
  const list = usePagedList({ loadPage, pageSize: COUNT_PER_PAGE, loadOnMount: false, onFailure: messages.failure });
  const { reset } = list;

  // Every return to the tab or from a game's page shows install states afresh; the grid stays
  // until the new answer replaces it, so a failed reload leaves it as it was.
  useFocusEffect(useCallback(() => reset({ keepItems: true }), [reset]));

  const handleMenuChange = useCallback(
    (next: LibraryFilter) => {
      filterNow.current = next;
      setFilter(next);
      reset();
    },
    [reset],
  );

  const navigation = useNavigation();
  const goToStore = useCallback(() => navigation.dispatch(TabActions.jumpTo(TabNavigatorEnum.StoreTab)), [navigation]);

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
        ListEmptyComponent={<EmptyPage filter={filter} onGoToStore={goToStore} />}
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
