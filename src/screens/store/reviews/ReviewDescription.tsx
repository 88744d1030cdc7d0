/*
 * Shows one review's text cut to a set number of lines, with an arrow under it when there is more
 * to read. The same text is drawn twice in the same style: once limited for the reader, and once
 * without a limit inside MeasuredCopy, whose layout events go to useLineCount. The count that
 * comes back decides whether the arrow appears, and pressing the arrow changes the limit of the
 * visible copy only.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { HighlightText } from './HighlightText';
import { MeasuredCopy } from './MeasuredCopy';
import { useLineCount } from './useLineCount';

export interface ReviewDescriptionProps {
  /** A review's text as received, hit markers included. */
  htmlContent: string | null | undefined;
  /** Lines shown while closed; 0 shows the whole text. */
  truncatedLines: number;
}

/**
 * Shared by the text style and useLineCount, so the count stays in step with the height a line is
 * drawn at.
 */
const LINE_HEIGHT = 22;

/** A review's text in the list, cut to a few lines with an arrow that opens and closes it. */
export function ReviewDescription({ htmlContent, truncatedLines }: ReviewDescriptionProps) {
  // Lines shown now, with 0 for fully open. The prop is read on the first render and again at each
  // closing press.
  const [limit, setLimit] = useState(truncatedLines);
  const [lines, onMeasure] = useLineCount(LINE_HEIGHT);
  // With truncatedLines 3, a count of 5 brings the arrow and a count of 3 does not; with 0 nothing
  // is cut, so there is nothing to open.
  const canOpen = truncatedLines > 0 && lines > truncatedLines;

  return (
    <View>
      <View>
        <HighlightText
          text={htmlContent}
          style={styles.text}
          numberOfLines={limit > 0 ? limit : undefined}
          {...testProps('review-item-description')}
        />
        <MeasuredCopy>
          <HighlightText
            text={htmlContent}
            style={styles.text}
            onLayout={onMeasure}
            testID="review-item-description-measure"
          />
        </MeasuredCopy>
      </View>
      {canOpen ? (
        <View style={styles.arrowArea}>
          <Pressable
            {...testProps('review-item-description-toggle')}
            accessibilityRole="button"
            aria-expanded={limit === 0}
            hitSlop={12}
            onPress={() => setLimit(limit > 0 ? 0 : truncatedLines)}
          >
            <KIcon
              xml={limit > 0 ? svgIcons.arrowDown : svgIcons.arrowUp}
              width={pxTransform(20)}
              height={pxTransform(18)}
              testID={limit > 0 ? 'review-item-description-arrow-down' : 'review-item-description-arrow-up'}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.roobertRegular, fontSize: 14, lineHeight: LINE_HEIGHT, color: colors.main7 },
  arrowArea: { width: pxTransform(200), alignSelf: 'center', alignItems: 'center', marginTop: 4 },
});
