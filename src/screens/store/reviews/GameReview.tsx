import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useCallback, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ProductDetail, ProductUserReview } from '@/api/types';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { heading } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';

import { MyReview } from './MyReview';
import { ReviewCard } from './ReviewCard';
import { useReviewList } from './ReviewList';
import { hasPlayed, hasReviews } from './reviewRules';
import { ReviewSummary } from './ReviewSummary';
import { useReviewBlock } from './useReviewBlock';
import { KSpinner } from '@/components/KSpinner';

type ScrollProps = Pick<
  FlashListProps<ProductUserReview>,
  'bounces' | 'keyboardShouldPersistTaps' | 'contentContainerStyle' | 'testID'
>;

export interface GameReviewProps extends ScrollProps {
  detail: ProductDetail;
  /** Told of every change of the list's search text. */
  onSearch?: (text: string) => void;
  /** What the page shows above the block, scrolled with it. */
  header?: ReactNode;
  listRef?: Ref<FlashListRef<ProductUserReview>>;
}

const keyOf = (review: ProductUserReview) => review.id;

/**
 * Ratings and reviews at the foot of a game's page: the summary, the user's own part and the list.
 * The page scrolls as one recycling list of the reviews, the rest of the page above them, so that
 * a further page of reviews draws its own cards and those near the window only.
 */
export function GameReview({ detail, onSearch, header, listRef, ...scrollProps }: GameReviewProps) {
  const { t } = useTranslation();
  const { summary, myReview, statistics, loading, refreshCount } = useReviewBlock(detail.productId);
  const list = useReviewList({ productId: detail.productId, shown: hasReviews(summary), refreshCount, onSearch });
  const { onFeedback } = list;

  const renderCard = useCallback(
    ({ item }: { item: ProductUserReview }) => (
      <View style={styles.cardPlace}>
        <ReviewCard review={item} onFeedback={onFeedback} />
      </View>
    ),
    [onFeedback],
  );

  const top = (
    <>
      {header}
      <View style={styles.block} testID="test-game-review">
        <View style={styles.frame}>
          <KText {...heading} level="new_h3" style={styles.title} {...testProps('test-review-summary-title')}>
            {t('gameReview.summary.title')}
          </KText>
          {loading ? (
            <View style={styles.loading} testID="test-game-review-loading">
              <KSpinner color={colors.primary} />
            </View>
          ) : (
            <>
              <ReviewSummary summary={summary} />
              {detail.acquired ? (
                <>
                  <View style={styles.separator} />
                  <MyReview product={detail} myReview={myReview} hasPlayed={hasPlayed(statistics)} />
                </>
              ) : null}
            </>
          )}
        </View>
        {list.header}
      </View>
    </>
  );

  return (
    <FlashList
      ref={listRef}
      showsVerticalScrollIndicator={false}
      {...scrollProps}
      data={list.reviews}
      renderItem={renderCard}
      keyExtractor={keyOf}
      ListHeaderComponent={top}
      // The search field's spinner lies over the first reviews.
      ListHeaderComponentStyle={styles.over}
      ListFooterComponent={list.footer ? <View style={styles.cardPlace}>{list.footer}</View> : null}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: pxTransform(16), paddingTop: pxTransform(24) },
  over: { zIndex: 1 },
  cardPlace: { paddingHorizontal: pxTransform(16) },
  frame: { backgroundColor: colors.bgLayout2, borderRadius: pxTransform(8), padding: 16 },
  title: { color: colors.main7, marginBottom: 12 },
  loading: { paddingVertical: 24, alignItems: 'center' },
  separator: { height: 1, backgroundColor: colors.borderDefault, marginTop: 16 },
});
