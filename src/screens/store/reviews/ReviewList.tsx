import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ProductUserReview } from '@/api/types';
import type { RequestTicket } from '@/api/serverData';
import { KAdvancedButton } from '@/components/KButton';
import { messages } from '@/components/KNotice';
import { usePagedList } from '@/components/KPagedList';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { REVIEWS_PER_PAGE } from '@/store/slices/product';

import { sortByItems, type SortByItem } from './reviewRules';
import { SearchInput } from './SearchInput';
import { SortFields } from './SortFields';
import { KSpinner } from '@/components/KSpinner';

export interface ReviewListOptions {
  productId: string;
  /** False while the game has no reviews: nothing is drawn or asked for. */
  shown: boolean;
  /** Each change loads the list again from page 1. */
  refreshCount: number;
  /** Told of every change of the search text. */
  onSearch?: (text: string) => void;
}

/** The list in three parts, so that a recycling list can draw the reviews between the other two. */
export interface ReviewListParts {
  /** Above the reviews: the first load's spinner, then search and sort; null while nothing shows. */
  header: ReactNode;
  reviews: ProductUserReview[];
  /** Below the reviews: "No results found." or Load More. */
  footer: ReactNode;
  /** Takes a stored helpful vote into the shown review. */
  onFeedback: (reviewId: string, isHelpful: boolean | undefined) => void;
}

export const SEARCH_DEBOUNCE_MS = 1000;

/** What a load asks with: the search text and the sort at the moment the load began. */
interface ListQuery {
  keywords: string;
  sort: SortByItem;
}

const firstQuery: ListQuery = { keywords: '', sort: sortByItems[0] };

/** A game's reviews, five at a time, with search, sort and helpful votes. */
export function useReviewList({ productId, shown, refreshCount, onSearch }: ReviewListOptions): ReviewListParts {
  const { t } = useTranslation();
  // Further pages keep the query of the load they continue, whatever has been typed since.
  const query = useRef<ListQuery>(firstQuery);
  const typed = useRef('');
  // Each showing's first load decides once whether the list has anything to search and sort.
  const [controls, setControls] = useState<'firstLoad' | 'shown' | 'hidden'>('firstLoad');
  // Each showing starts afresh; its first load counts once page 1 has been asked for.
  const [showing, setShowing] = useState({ shown: false, asked: false });
  if (showing.shown !== shown) {
    setShowing({ shown, asked: false });
    setControls('firstLoad');
  }

  const loadPage = useCallback(
    (page: number, pageSize: number, { api }: RequestTicket) => {
      setShowing((held) => (held.asked ? held : { ...held, asked: true }));
      const { keywords, sort } = query.current;
      return api.getProductUserReviews(productId, keywords, false, sort.field, sort.order, page, pageSize);
    },
    [productId],
  );
  const list = usePagedList<ProductUserReview>({
    loadPage,
    pageSize: REVIEWS_PER_PAGE,
    loadOnMount: false,
    onFailure: messages.failure,
  });
  const { refresh, reset, updateItems } = list;

  if (showing.asked && controls === 'firstLoad' && !list.loading) setControls(list.total > 0 ? 'shown' : 'hidden');
  const firstLoadDone = showing.asked && controls !== 'firstLoad';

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

  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(debounce.current), []);

  const seenRefreshCount = useRef(refreshCount);
  const wasShown = useRef(false);
  useEffect(() => {
    if (shown !== wasShown.current) {
      wasShown.current = shown;
      seenRefreshCount.current = refreshCount;
      clearTimeout(debounce.current);
      if (!shown) return;
      // Each showing starts afresh, with the first order and no search.
      query.current = firstQuery;
      typed.current = '';
      reset();
      return;
    }
    if (!shown || seenRefreshCount.current === refreshCount) return;
    seenRefreshCount.current = refreshCount;
    // Before the first load has settled, it is started again rather than turned into a reload.
    if (firstLoadDone) reload({});
    else reset();
  }, [shown, refreshCount, firstLoadDone, reload, reset]);

  const search = (text: string) => {
    typed.current = text;
    onSearch?.(text);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => reload({ keywords: typed.current }), SEARCH_DEBOUNCE_MS);
  };

  const onFeedback = useCallback(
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

  if (!shown) return { header: null, reviews: [], footer: null, onFeedback };
  if (!firstLoadDone) {
    return {
      header: (
        <View style={styles.firstLoad} testID="test-review-list-loading">
          <KSpinner color={colors.primary} />
        </View>
      ),
      reviews: [],
      footer: null,
      onFeedback,
    };
  }
  if (controls === 'hidden') return { header: null, reviews: [], footer: null, onFeedback };

  const empty = list.items.length === 0;
  // A failed search says so by its toast, not as "no results".
  const noResults = list.empty;
  const searching = list.refreshing || (list.loading && empty);
  const header = (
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
      {/* Drawn over the top of the reviews below while page 1 comes again. */}
      {searching ? (
        <View style={styles.refreshingAnchor}>
          <View
            style={[styles.refreshing, { top: pxTransform(empty ? 32 : 108) }]}
            testID="test-review-list-refreshing"
          >
            <KSpinner color={colors.primary} />
          </View>
        </View>
      ) : null}
    </View>
  );
  const footer = (
    <View style={styles.footer}>
      {noResults ? (
        <KText style={styles.noResults} {...testProps('test-review-list-no-results')}>
          {t('gameReview.list.noResults')}
        </KText>
      ) : null}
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
  return { header, reviews: list.items, footer, onFeedback };
}

const styles = StyleSheet.create({
  container: { marginTop: 16, paddingBottom: 8 },
  firstLoad: { paddingVertical: 24, alignItems: 'center' },
  sortBy: { fontFamily: fonts.roobertRegular, fontSize: 12, lineHeight: 20, color: colors.main8, marginTop: 12 },
  refreshingAnchor: { height: 0, zIndex: 1 },
  refreshing: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  footer: { minHeight: pxTransform(8) },
  noResults: { textAlign: 'center', color: colors.main7, marginTop: 24 },
  loadMore: { alignSelf: 'center', marginTop: 12 },
  loadMoreLabel: { fontFamily: fonts.roobertBold, fontSize: pxTransform(12), lineHeight: pxTransform(20) },
});
