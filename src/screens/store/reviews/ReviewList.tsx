import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { mainApi } from '@/api';
import type { ProductUserReview } from '@/api/types';
import { KAdvancedButton } from '@/components/KButton';
import { messages } from '@/components/KNotice';
import { usePagedList } from '@/components/KPagedList';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { REVIEWS_PER_PAGE } from '@/store/slices/product';

import { ReviewCard } from './ReviewCard';
import { sortByItems, type SortByItem } from './reviewRules';
import { SearchInput } from './SearchInput';
import { SortFields } from './SortFields';
import { KSpinner } from '@/components/KSpinner';

export interface ReviewListProps {
  productId: string;
  /** Each change loads the list again from page 1. */
  refreshCount: number;
  /** Told of every change of the search text. */
  onSearch?: (text: string) => void;
}

export const SEARCH_DEBOUNCE_MS = 1000;

/** What a load asks with: the search text and the sort at the moment the load began. */
interface ListQuery {
  keywords: string;
  sort: SortByItem;
}

/** A game's reviews, five at a time, with search, sort and helpful votes. */
export function ReviewList({ productId, refreshCount, onSearch }: ReviewListProps) {
  const { t } = useTranslation();
  // Further pages keep the query of the load they continue, whatever has been typed since.
  const query = useRef<ListQuery>({ keywords: '', sort: sortByItems[0] });
  const typed = useRef('');
  // The first load decides once whether the list has anything to search and sort.
  const [controls, setControls] = useState<'firstLoad' | 'shown' | 'hidden'>('firstLoad');

  const loadPage = useCallback(
    (page: number, pageSize: number) => {
      const { keywords, sort } = query.current;
      return mainApi.getProductUserReviews(productId, keywords, false, sort.field, sort.order, page, pageSize);
    },
    [productId],
  );
  const list = usePagedList<ProductUserReview>({ loadPage, pageSize: REVIEWS_PER_PAGE, onFailure: messages.failure });
  const { refresh, reset, updateItems } = list;

  if (controls === 'firstLoad' && !list.loading) setControls(list.total > 0 ? 'shown' : 'hidden');
  const firstLoadDone = controls !== 'firstLoad';

  const reload = useCallback(
    (change: Partial<ListQuery>) => {
      const newText = change.keywords !== undefined && change.keywords !== query.current.keywords;
      query.current = { ...query.current, ...change };
      // Rows of another text never stand under the new one, not even when its search fails.
      if (newText) reset();
      else refresh();
    },
    [refresh, reset],
  );

  const seenRefreshCount = useRef(refreshCount);
  useEffect(() => {
    if (seenRefreshCount.current === refreshCount) return;
    seenRefreshCount.current = refreshCount;
    // Before the first load has settled, it is started again rather than turned into a reload.
    if (firstLoadDone) reload({});
    else reset();
  }, [refreshCount, firstLoadDone, reload, reset]);

  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(debounce.current), []);
  const search = (text: string) => {
    typed.current = text;
    onSearch?.(text);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => reload({ keywords: typed.current }), SEARCH_DEBOUNCE_MS);
  };

  const setVote = useCallback(
    (reviewId: string, isHelpful: boolean | undefined) =>
      updateItems((items) =>
        items.map((item) => {
          if (item.id !== reviewId) return item;
          const { isHelpful: _old, ...rest } = item;
          return isHelpful === undefined ? rest : { ...rest, isHelpful };
        }),
      ),
    [updateItems],
  );

  if (!firstLoadDone) {
    return (
      <View style={styles.firstLoad} testID="test-review-list-loading">
        <KSpinner color={colors.primary} />
      </View>
    );
  }
  if (controls === 'hidden') return null;

  const empty = list.items.length === 0;
  // A failed search says so by its toast, not as "no results".
  const noResults = list.empty;
  const searching = list.refreshing || (list.loading && empty);
  return (
    <View style={styles.container}>
      <SearchInput placeholder={t('gameReview.list.searchPlaceholder')} onChangeText={search} />
      <KText style={styles.sortBy} {...testProps('test-review-list-sort-by')}>
        {t('gameReview.list.sortBy')}
      </KText>
      <SortFields
        sortByItems={sortByItems}
        defaultItem={sortByItems[0]}
        onChange={(sort) => {
          // A pending search waits no longer: the new order starts with the text as typed.
          clearTimeout(debounce.current);
          reload({ sort, keywords: typed.current });
        }}
      />
      <View style={styles.list} testID="test-review-list-list">
        {list.items.map((review) => (
          <ReviewCard key={review.id} review={review} onFeedback={setVote} />
        ))}
        {noResults ? (
          <KText style={styles.noResults} {...testProps('test-review-list-no-results')}>
            {t('gameReview.list.noResults')}
          </KText>
        ) : null}
        {searching ? (
          <View
            style={[styles.refreshing, { top: pxTransform(empty ? 24 : 100) }]}
            testID="test-review-list-refreshing"
          >
            <KSpinner color={colors.primary} />
          </View>
        ) : null}
      </View>
      {list.hasMore ? (
        <KAdvancedButton
          onPress={list.loadMore}
          loading={list.loadingMore}
          containerStyles={{ width: pxTransform(150), height: pxTransform(28) }}
          wrapperStyles={styles.loadMore}
          textStyles={styles.loadMoreLabel}
          {...testProps('test-btn-load-more')}
        >
          {t('gameReview.list.loadMore')}
        </KAdvancedButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  firstLoad: { paddingVertical: 24, alignItems: 'center' },
  sortBy: { fontFamily: fonts.roobertRegular, fontSize: 12, lineHeight: 20, color: colors.main8, marginTop: 12 },
  list: { marginTop: 8, minHeight: pxTransform(60) },
  noResults: { textAlign: 'center', color: colors.main7, marginTop: 24 },
  refreshing: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  loadMore: { alignSelf: 'center', marginTop: 12 },
  loadMoreLabel: { fontFamily: fonts.roobertBold, fontSize: pxTransform(12), lineHeight: pxTransform(20) },
});
