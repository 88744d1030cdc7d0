/*
 * Shows a review text whole or cut to a number of lines, with a link that switches between the
 * two. The text is laid out twice: the visible one and a measured copy, whose height becomes a
 * line count. That count decides whether the cut and the link appear at all.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KText } from '@/components/KText';
import { colors, fonts } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { normaliseBreaks } from './highlight';
import { MeasuredCopy } from './MeasuredCopy';
import { useLineCount } from './useLineCount';

export interface YourReviewDescriptionProps {
  text: string | null | undefined;
  /**
   * Zero or less turns the cutting off.
   */
  truncatedLines: number;
}

/**
 * Used both as the text style's line height and as the divisor for the measured height, so the two
 * must stay equal: a copy 88 high counts as 4 lines.
 */
const LINE_HEIGHT = 22;

/** The user's own review text, plain, cut to a few lines with More and Less. */
export function YourReviewDescription({ text, truncatedLines }: YourReviewDescriptionProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The count is 0 until the first layout arrives, so the text starts uncut and without a link.
  const [lines, onMeasure] = useLineCount(LINE_HEIGHT);
  const shown = normaliseBreaks(text ?? '');
  // With a limit of 3, a text of exactly 3 lines stays whole and gets no link; one of 4 is cut.
  const cuttable = truncatedLines > 0 && lines > truncatedLines;

  // Only the visible text gets the limit. Were the copy limited too, its count could not exceed
  // the limit, and cut and link would disappear again.
  return (
    <View>
      <View>
        <KText
          style={styles.text}
          numberOfLines={cuttable && !open ? truncatedLines : undefined}
          {...testProps('review-item-description')}
        >
          {shown}
        </KText>
        <MeasuredCopy>
          <KText style={styles.text} onLayout={onMeasure} testID="review-item-description-measure">
            {shown}
          </KText>
        </MeasuredCopy>
      </View>
      {cuttable ? (
        <KText
          style={styles.link}
          onPress={() => setOpen(!open)}
          touchProps={{
            ...testProps(open ? 'test-your-review-less' : 'test-your-review-more'),
            accessibilityRole: 'link',
          }}
        >
          {t(open ? 'gameReview.yourReview.less' : 'gameReview.yourReview.more')}
        </KText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.roobertRegular, fontSize: 14, lineHeight: LINE_HEIGHT, color: colors.main7 },
  link: { fontFamily: fonts.roobertRegular, fontSize: 14, lineHeight: LINE_HEIGHT, color: colors.primary },
});
