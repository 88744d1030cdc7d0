/*
 * Turns a review summary into either a single line for no reviews or an average with stars, a
 * counted total and a bar for each rating row. It holds no state: the figures come from the prop
 * and pass through the helpers of reviewRules, which round to half stars, sort the rows and form
 * the plurals. The check for reviews comes first, so the figures are drawn only for a count above
 * 0.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ProductUserReviewSummary } from '@/api/types';
import { KStarRating } from '@/components/KStarRating';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { progressBar } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';

import { countedWord, halfStars, hasReviews, ratingRows } from './reviewRules';

export interface ReviewSummaryProps {
  /**
   * Null and undefined are both drawn as no reviews, so a load still under way has to be told
   * apart by the parent.
   */
  summary?: ProductUserReviewSummary | null;
}

/** The average as stars and as a number, the number of reviews and the share of each star count. */
export function ReviewSummary({ summary }: ReviewSummaryProps) {
  const { t } = useTranslation();

  // The count decides, not the rows: a total of 0 with a five-star row still ends here. The test
  // of `summary` itself is needed as well, because hasReviews returns a plain boolean and does not
  // narrow the type for the code below.
  if (!summary || !hasReviews(summary)) {
    return (
      <KText level="title" style={styles.text} {...testProps('review-summary-no-reviews')}>
        {t('gameReview.summary.noReviews')}
      </KText>
    );
  }

  // An average of 3.75 draws 4 stars beside the unrounded number. The rating is the key and part
  // of the test ids, so each rating may occur once. Only the bar's width is held within 0 to 100:
  // a share of 120 would fill the bar and still read "120%".
  return (
    <View>
      <View style={styles.averageRow}>
        <KStarRating rating={halfStars(summary.avgRating)} size={25} testID="review-summary-avg-rating" />
        <KText
          level="new_h5"
          style={[styles.text, styles.averageText]}
          {...testProps('review-summary-avg-rating-text')}
        >
          {t('gameReview.summary.avgRating', { avgRating: summary.avgRating })}
        </KText>
      </View>
      <KText level="new_h6" style={[styles.text, styles.count]} {...testProps('review-summary-reviews-count')}>
        {countedWord(summary.totalCount ?? 0, t('gameReview.summary.review'))}
      </KText>
      {ratingRows(summary).map(({ rating, percent }) => (
        <View key={rating} style={styles.ratingRow}>
          <KText
            level="new_h6"
            style={[styles.text, styles.label]}
            {...testProps(`review-summary-rating-${rating}-text`)}
          >
            {countedWord(rating, t('gameReview.summary.star'))}
          </KText>
          <View style={styles.bar} {...progressBar(percent)} {...testProps(`review-summary-rating-${rating}-proress`)}>
            <View style={[styles.barFill, { width: `${Math.min(100, Math.max(0, percent))}%` }]} />
          </View>
          <KText
            level="new_h6"
            style={[styles.text, styles.percent]}
            {...testProps(`review-summary-rating-${rating}-percent`)}
          >
            {`${percent}%`}
          </KText>
        </View>
      ))}
    </View>
  );
}

/**
 * Label and percent have fixed widths and the bar takes the rest, so the bars line up from row to
 * row whatever the digits. Hidden overflow keeps a short fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  text: { color: colors.main7 },
  averageRow: { flexDirection: 'row', alignItems: 'center' },
  averageText: { marginLeft: 8 },
  count: { marginTop: 4, marginBottom: 8 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { width: pxTransform(60) },
  bar: { flex: 1, height: 14, borderRadius: 8, backgroundColor: colors.bgLayout4, overflow: 'hidden' },
  barFill: { height: 14, borderRadius: 8, backgroundColor: colors.primary },
  percent: { width: pxTransform(45), textAlign: 'right' },
});
