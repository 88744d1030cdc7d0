/*
 * Draws one review: a header with author and rating, then title, text and playing times. The text
 * itself is left to descRender, so the caller chooses how it is shown, for instance cut to a few
 * lines. Avatar and name both lead to the author's profile through openAuthor. The name can take
 * two passes: it is first drawn with NAME_LIMIT, and measureName switches to NARROW_NAME_LIMIT if
 * the result turns out too wide.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ProductUserReview } from '@/api/types';
import { images } from '@/assets/images';
import { KImageCached } from '@/components/KImageCached';
import { KStarRating } from '@/components/KStarRating';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import type { DrawerParamList } from '@/navigation/paramLists';
import { MainNavigatorEnums, TabNavigatorEnum } from '@/navigation/routeNames';
import { SocialNavigatorEnums } from '@/screens/social/socialRoutes';

import { HighlightText } from './HighlightText';
import { cutName, hoursPlayed, NAME_LIMIT, NAME_MAX_WIDTH, NARROW_NAME_LIMIT, reviewDate } from './reviewRules';

/**
 * descRender is called for a review without text too, with '', so it must cope with an empty
 * string.
 */
export interface ReviewItemProps {
  review: ProductUserReview;
  /** Draws the review's text. */
  descRender: (text: string) => ReactNode;
}

/** One review: author, date, stars, version, title, text and playing times. */
export function ReviewItem({ review, descRender }: ReviewItemProps) {
  const { t } = useTranslation();
  // Typed by the drawer's routes, since openAuthor starts from the drawer's Tab route and not from
  // the stack this item sits in.
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  // Goes from false to true and never back. A shortened name measures less, so switching back on a
  // small width would draw the long name again, and the two layouts could alternate without end.
  const [narrow, setNarrow] = useState(false);
  // Worked out on each render, so setting narrow is enough to redraw the name with the other
  // limit.
  const name = cutName(review.userName, narrow ? NARROW_NAME_LIMIT : NAME_LIMIT);
  const { userId } = review;

  const openAuthor = () => {
    // Without a userId there is no profile to ask for, so the tap ends here.
    if (!userId) return;
    // Through the drawer's tab route, so the tap works from every stack that shows reviews; a
    // Social tab not opened yet starts at its root, so the profile's back arrow leads there.
    navigation.navigate(MainNavigatorEnums.Tab, {
      screen: TabNavigatorEnum.SocialTab,
      params: { screen: SocialNavigatorEnums.Profile, params: { userId }, initial: false },
    });
  };

  // Runs after layout, so the name is drawn once with NAME_LIMIT before it can be cut further. A
  // width equal to NAME_MAX_WIDTH still fits; only a larger one sets narrow, and once that is set
  // later layouts are ignored.
  const measureName = (event: LayoutChangeEvent) => {
    if (!narrow && event.nativeEvent.layout.width > NAME_MAX_WIDTH) setNarrow(true);
  };

  // Gaps in the review are filled here: no picture gives the default avatar, no title leaves its
  // line out, and no version passes '' to the translation. Both playing times are drawn in any
  // case, so hoursPlayed gets whatever the review holds.
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.author}>
          <Pressable {...testProps('review-item-avatar')} accessibilityRole="button" onPress={openAuthor}>
            {review.profilePicture ? (
              <KImageCached imageUrl={review.profilePicture} style={styles.avatar} alt={review.userName ?? ''} />
            ) : (
              <Image source={images.defaultAvatar} style={styles.avatar} testID="review-item-default-avatar" />
            )}
          </Pressable>
          <View style={styles.nameColumn}>
            <KText
              style={styles.name}
              onPress={openAuthor}
              numberOfLines={1}
              touchProps={{
                ...testProps('review-item-username'),
                accessibilityRole: 'button',
                onLayout: measureName,
                style: styles.nameTouch,
              }}
            >
              {name}
            </KText>
            <KText style={styles.date} {...testProps('review-item-created-date')}>
              {reviewDate(review.createdDate)}
            </KText>
          </View>
        </View>
        <View style={styles.ratingColumn}>
          <KStarRating rating={review.rating} size={20} testID="review-item-rating" />
          <KText style={styles.version} {...testProps('review-item-version')}>
            {t('gameReview.item.version', { version: review.versionAtReviewTime ?? '' })}
          </KText>
        </View>
      </View>
      {review.title ? (
        <HighlightText text={review.title} style={styles.title} {...testProps('review-item-title')} />
      ) : null}
      {descRender(review.reason ?? '')}
      <KText style={styles.hours} {...testProps('review-item-seconds-played-at-review-time')}>
        {t('gameReview.item.hoursPlayedAtReviewTime', { hours: hoursPlayed(review.secondsPlayedAtReviewTime) })}
      </KText>
      <KText style={styles.hours} {...testProps('review-item-seconds-played-total')}>
        {t('gameReview.item.hoursPlayedTotal', { hours: hoursPlayed(review.secondsPlayedTotal) })}
      </KText>
    </View>
  );
}

/**
 * author and nameColumn may shrink while ratingColumn may not, so a long name gives way and the
 * stars and version keep their width.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: pxTransform(48), height: pxTransform(48), borderRadius: pxTransform(24) },
  nameColumn: { marginLeft: 8, flexShrink: 1 },
  // Laid out at the name's own width, so the measure tells whether the name fits its place.
  nameTouch: { alignSelf: 'flex-start' },
  name: { fontFamily: fonts.roobertBold, fontSize: 16, lineHeight: 24, color: colors.main7 },
  date: { fontFamily: fonts.roobertRegular, fontSize: 12, lineHeight: 20, color: colors.main8 },
  ratingColumn: { alignItems: 'flex-end' },
  version: { fontFamily: fonts.roobertRegular, fontSize: 12, lineHeight: 20, color: colors.main8, textAlign: 'right' },
  title: { fontFamily: fonts.roobertBold, fontWeight: 'bold', fontSize: 16, lineHeight: 24, color: colors.main7 },
  hours: { fontFamily: fonts.roobertRegular, fontSize: 12, lineHeight: 20, color: colors.main8, marginTop: 4 },
});
