import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductUserReview } from '@/api/types';
import { colors, pxTransform } from '@/components/theme';

import { ReviewDescription } from './ReviewDescription';
import { ReviewFeedback, type ReviewFeedbackProps } from './ReviewFeedback';
import { ReviewItem } from './ReviewItem';

export interface ReviewCardProps {
  review: ProductUserReview;
  onFeedback: ReviewFeedbackProps['onFeedback'];
}

const renderDescription = (text: string) => <ReviewDescription htmlContent={text} truncatedLines={4} />;

/**
 * One review of the list with its helpful vote. Drawn again only when its own review or the vote
 * handler changes, so a further page costs its new cards alone.
 */
export const ReviewCard = memo(function ReviewCard({ review, onFeedback }: ReviewCardProps) {
  return (
    <View style={styles.card} testID={`test-review-list-item-${review.id}`}>
      <ReviewItem review={review} descRender={renderDescription} />
      <View style={styles.separator} />
      <ReviewFeedback review={review} onFeedback={onFeedback} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.bgLayout2, borderRadius: pxTransform(8), padding: 12, marginTop: 8 },
  separator: { height: 1, backgroundColor: colors.borderDefault, marginVertical: 8 },
});
