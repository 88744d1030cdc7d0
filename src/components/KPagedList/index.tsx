import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useState } from 'react';
import { RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../theme/colors';
import { pxTransform } from '../theme/layout';

import type { PagedListHandle } from './usePagedList';
import { KSpinner } from '../KSpinner';

export { usePagedList, type PagedListHandle, type PagedListOptions } from './usePagedList';

/** Rows are laid out this far beyond the visible area. */
export const DRAW_DISTANCE = 800;
/** The next page is asked for when the end of the list comes this close. */
export const END_REACHED_DISTANCE = 300;

type ListProps<Item> = Omit<
  FlashListProps<Item>,
  | 'data'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'ListFooterComponent'
>;

export interface KPagedListProps<Item> extends ListProps<Item> {
  list: PagedListHandle<Item>;
  /** Tint of the pull-to-refresh spinner. */
  refreshTint?: string;
}

/**
 * A recycling list over a paged list: a spinner in its place while the first page comes, the next
 * page near the end, pull to refresh from page 1, a footer spinner while more pages exist, and its
 * empty state only once page 1 has come back empty.
 */
export function KPagedList<Item>({
  list,
  refreshTint = colors.primary,
  onLayout,
  ListEmptyComponent,
  ...props
}: KPagedListProps<Item>) {
  const [height, setHeight] = useState(0);

  if (list.loading && list.items.length === 0) {
    return (
      <View style={styles.loading} testID="paged-list-loading">
        <KSpinner size="large" color={colors.primary} />
      </View>
    );
  }

  const measure = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };

  return (
    <FlashList
      showsVerticalScrollIndicator={false}
      drawDistance={DRAW_DISTANCE}
      {...props}
      data={list.items}
      // Only an answer with nothing in it says there is nothing; a failed load says so by its toast.
      ListEmptyComponent={list.empty ? ListEmptyComponent : null}
      onLayout={measure}
      // The threshold counts in list heights; before the first layout, one half.
      onEndReachedThreshold={height > 0 ? END_REACHED_DISTANCE / height : 0.5}
      onEndReached={list.loadMore}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} tintColor={refreshTint} />}
      ListFooterComponent={
        list.showsFooter ? (
          <View style={styles.footer} testID="paged-list-footer">
            <KSpinner color={colors.primary} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: pxTransform(50), alignItems: 'center', justifyContent: 'center' },
});
