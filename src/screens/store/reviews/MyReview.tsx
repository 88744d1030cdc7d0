/*
 * Renders the user's own section of a game's review block and sends a quick star rating to the
 * server. Three inputs decide what appears: whether the review counts as written, whether the game
 * was played, and whether a rating is being sent. The chosen stars are shared state: the rating
 * row sets them, the request carries them, and the review form is opened with them. A stored
 * rating is announced on the app event bus instead of through a callback prop.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useServerSend } from '@/api/serverData';
import type { ProductDetail, ProductUserReview } from '@/api/types';
import { KButton } from '@/components/KButton';
import { KStarRating } from '@/components/KStarRating';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { appEventBus, EVENT_GAME_REVIEW_SUBMITTED } from '@/utils/eventBus';

import { StoreNavigatorEnums, type ProductStackParamList } from '../storeRoutes';
import { ReviewItem } from './ReviewItem';
import { isWrittenReview } from './reviewRules';
import { YourReviewDescription } from './YourReviewDescription';

export interface MyReviewProps {
  product: ProductDetail;
  /**
   * Null and undefined are treated alike: the stars start at 0 and the form receives a review
   * holding only a rating.
   */
  myReview?: ProductUserReview | null;
  /**
   * When false, the star row is hidden and the button is disabled, though a written review is
   * still shown.
   */
  hasPlayed: boolean;
}

/**
 * Kept at module level so that ReviewItem gets the same function on every render.
 */
const renderOwnText = (text: string) => <YourReviewDescription text={text} truncatedLines={4} />;

/** The user's own part: the written review, a quick star rating and the way into the review form. */
export function MyReview({ product, myReview, hasPlayed }: MyReviewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ProductStackParamList>>();
  // The prop only seeds this state at mount; after that, only a tap on the stars changes it.
  const [stars, setStars] = useState(myReview?.rating ?? 0);
  const [sending, setSending] = useState(false);
  const written = isWrittenReview(myReview);
  const send = useServerSend();

  // A failed rating keeps the chosen stars; nothing is reloaded.
  const rate = async (rating: number) => {
    // Set before the request starts, so the form button shows its spinner and can't be pressed
    // until the send has settled.
    setSending(true);
    setStars(rating);
    await send(async (api) => {
      // The event must come after this await: if the call rejects, the emit below is skipped and
      // no reload is asked for.
      await api.createProductUserReview(product.productId, { rating });
      // Stored: the block reloads, whatever has become of this part meanwhile.
      appEventBus.emit(EVENT_GAME_REVIEW_SUBMITTED);
    });
    setSending(false);
  };

  // The rating is placed after the spread so that it wins over the stored one: with a stored 3 and
  // a tapped 5, the form opens with 5.
  const openForm = () =>
    navigation.navigate(StoreNavigatorEnums.ReviewForm, {
      productId: product.productId,
      review: { ...(myReview ?? {}), rating: stars },
    });

  // A played game without a written review gets the stars and the create button; once written, the
  // review replaces the stars and the button offers an update.
  return (
    <View style={styles.container}>
      {written && myReview ? (
        <View style={styles.ownReview}>
          <KText level="new_h4" style={styles.heading} {...testProps('test-review-summary-title')}>
            {t('gameReview.yourReview.title')}
          </KText>
          <ReviewItem review={myReview} descRender={renderOwnText} />
        </View>
      ) : null}
      {hasPlayed && !written ? (
        <View style={styles.quickRating}>
          <KText level="new_h5" style={styles.label} {...testProps('test-my-review-rating-label')}>
            {t('gameReview.yourReview.rating')}
          </KText>
          <KStarRating
            rating={stars}
            size={25}
            onFinishRating={(rating) => void rate(rating)}
            testID="test-my-review-rating"
          />
        </View>
      ) : null}
      {hasPlayed ? (
        <KButton
          type="primary"
          radius="small"
          textLevel="new_h5"
          loading={sending}
          enabled={!sending}
          onPress={openForm}
          {...testProps('test-btn-review')}
          style={styles.button}
        >
          {t(written ? 'gameReview.summary.updateReview' : 'gameReview.summary.createReview')}
        </KButton>
      ) : (
        <KButton
          type="disabled"
          radius="small"
          textLevel="new_h5"
          enabled={false}
          {...testProps('test-btn-review')}
          style={styles.button}
        >
          {t('gameReview.summary.playToReviewGame')}
        </KButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  ownReview: { marginBottom: 16 },
  heading: { color: colors.main7, marginBottom: 8 },
  quickRating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  label: { color: colors.main7 },
  button: { minHeight: pxTransform(40) },
});
