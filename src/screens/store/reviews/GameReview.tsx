import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ProductDetail } from '@/api/types';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { MyReview } from './MyReview';
import { ReviewList } from './ReviewList';
import { hasPlayed, hasReviews } from './reviewRules';
import { ReviewSummary } from './ReviewSummary';
import { useReviewBlock } from './useReviewBlock';
import { KSpinner } from '@/components/KSpinner';

export interface GameReviewProps {
  detail: ProductDetail;
  /** Told of every change of the list's search text. */
  onSearch?: (text: string) => void;
}

/** Ratings and reviews at the foot of a game's page: the summary, the user's own part and the list. */
export function GameReview({ detail, onSearch }: GameReviewProps) {
  const { t } = useTranslation();
  const { summary, myReview, statistics, loading, refreshCount } = useReviewBlock(detail.productId);

  return (
    <View testID="test-game-review">
      <View style={styles.frame}>
        <KText level="new_h3" style={styles.title} {...testProps('test-review-summary-title')}>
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
      {hasReviews(summary) ? (
        <ReviewList productId={detail.productId} refreshCount={refreshCount} onSearch={onSearch} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.bgLayout2, borderRadius: pxTransform(8), padding: 16 },
  title: { color: colors.main7, marginBottom: 12 },
  loading: { paddingVertical: 24, alignItems: 'center' },
  separator: { height: 1, backgroundColor: colors.borderDefault, marginTop: 16 },
});
