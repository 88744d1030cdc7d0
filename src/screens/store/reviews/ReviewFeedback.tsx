/*
 * Asks whether a review helped and sends the reader's answer to the server. A tap goes through
 * vote, which lets voteFor turn the current and the tapped answer into either a removal or a new
 * vote, and then makes the matching API call. The component keeps no vote of its own: the chips
 * are drawn from the review prop, so a stored vote shows only after the parent has taken it in
 * through onFeedback and passed a changed review back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { useServerSend } from '@/api/serverData';
import type { ProductUserReview } from '@/api/types';
import { svgIcons } from '@/assets/icons';
import { KText } from '@/components/KText';
import { colors, fonts, iconSize, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { voteFor } from './reviewRules';

export interface ReviewFeedbackProps {
  review: ProductUserReview;
  /** Called once a vote is stored, with the new vote (none after a removal). */
  onFeedback: (reviewId: string, isHelpful: boolean | undefined) => void;
}

/** "Is this review helpful?" with No and Yes; the same answer again takes the vote back. */
export function ReviewFeedback({ review, onFeedback }: ReviewFeedbackProps) {
  const { t } = useTranslation();
  // True for Yes, false for No and undefined without a vote, so compare it with both booleans
  // rather than testing for truthiness.
  const current = review.isHelpful;
  const send = useServerSend();

  const vote = async (tapped: boolean) => {
    // The tapped value is the chip's own answer, not yet the wanted result, since the same tap can
    // also mean a removal.
    const request = voteFor(current, tapped);
    const sent = await send((api) =>
      request.remove
        ? api.removeReviewFeedback(review.productId, review.id)
        : api.addReviewFeedback(review.productId, review.id, { isHelpful: request.isHelpful }),
    );
    // A vote that was not stored leaves the chips as they were.
    if (sent.ok) onFeedback(review.id, request.remove ? undefined : request.isHelpful);
  };

  // Both chips come from this one function, so the pressed test, the icon choice and the tap
  // handling stay alike for Yes and No.
  const chip = (helpful: boolean) => {
    // Strict comparison keeps both chips unpressed while current is undefined; with a plain
    // !current the No chip would look chosen before any vote. For current false, chip(false) is
    // pressed and chip(true) is not.
    const pressed = current === helpful;
    const icon = helpful
      ? pressed
        ? svgIcons.thumbsupFilled
        : svgIcons.thumbsup
      : pressed
        ? svgIcons.thumbsdownFilled
        : svgIcons.thumbsdown;
    return (
      <View style={[styles.chip, pressed ? styles.chipPressed : null, helpful ? styles.yesChip : null]}>
        <KIcon
          xml={icon}
          width={iconSize(2)}
          height={iconSize(2)}
          {...testProps(helpful ? 'test-review-helpful-icon' : 'test-review-not-helpful-icon')}
        />
        <KText
          style={styles.chipText}
          onPress={() => void vote(helpful)}
          touchProps={{
            ...testProps(helpful ? 'review-item-if-feedback-yes' : 'review-item-if-feedback-no'),
            accessibilityRole: 'button',
            accessibilityState: { selected: pressed },
            // The web build's state of a toggle; the phones read accessibilityState.
            ...{ 'aria-pressed': pressed },
          }}
        >
          {t(helpful ? 'gameReview.item.yes' : 'gameReview.item.no')}
        </KText>
      </View>
    );
  };

  return (
    <View style={styles.row}>
      <KText style={styles.question} {...testProps('review-item-feedback-title')}>
        {t('gameReview.item.ifHelpful')}
      </KText>
      <View style={styles.chips}>
        {chip(false)}
        {chip(true)}
      </View>
    </View>
  );
}

/**
 * The resting chip has a border in its own background colour, so a pressed chip recolours the
 * border without changing size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { fontFamily: fonts.roobertRegular, fontSize: 12, lineHeight: 20, color: colors.main8, flexShrink: 1 },
  chips: { flexDirection: 'row' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: pxTransform(8),
    paddingVertical: pxTransform(4),
    borderRadius: pxTransform(4),
    borderWidth: 1,
    borderColor: colors.bgLayout1,
    backgroundColor: colors.bgLayout1,
  },
  chipPressed: { backgroundColor: colors.bgLayout2, borderColor: colors.primary },
  yesChip: { marginLeft: pxTransform(4) },
  chipText: { fontFamily: fonts.roobertRegular, fontSize: 12, lineHeight: 20, color: colors.main7 },
});
