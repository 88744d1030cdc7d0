/*
 * Draws the top card of a profile from props alone, without loading or changing anything. The
 * profile supplies picture, name, presence and favourite state; the relation controls come in as a
 * finished node and the figures go on to FiguresGrid. Taps on the corner buttons are passed up,
 * and the caller then changes the profile and runs the tip that reports a changed favourite.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/api/types';
import { svgIcons } from '@/assets/icons';
import { images } from '@/assets/images';
import { KIcon } from '@/components/KIcon';
import { KImageCached } from '@/components/KImageCached';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { splitUserTag } from '@/utils/userTag';

import type { ProfileFigure } from '../profileRules';
import { FiguresGrid } from './FiguresGrid';
import { OnlineDot } from '@/components/OnlineDot';

interface ProfileCardProps {
  /**
   * While undefined, the card still draws, with the default picture, an empty name and no presence
   * line.
   */
  profile: UserProfile | undefined;
  figures: readonly ProfileFigure[];
  /** The add or answer buttons under the name, when the player is no friend. */
  relation: ReactNode;
  /**
   * The button for this is drawn in every state, even before there is a profile.
   */
  onMoreActions: () => void;
  /** Given for a friend only: the star is drawn then. */
  onToggleFavorite?: () => void;
  /**
   * Mounts the tip, while tipOpacity only fades it. For a fade-out to be seen, this has to stay
   * true until the animation ends.
   */
  tipShown: boolean;
  /**
   * Owned and animated by the caller; the card only reads it.
   */
  tipOpacity: Animated.Value;
}

/** The header card: picture, name and presence, the relation controls and the figures. */
export function ProfileCard({
  profile,
  figures,
  relation,
  onMoreActions,
  onToggleFavorite,
  tipShown,
  tipOpacity,
}: ProfileCardProps) {
  const { t } = useTranslation();
  const userName = profile?.userName ?? '';
  // The tag comes without its number sign, which is added when drawing: name Mia and tag 12 show
  // as a bold Mia followed by #12 in normal weight. Nesting both in one text keeps them on one
  // line of text under a single test id. An undefined tag draws no sign at all.
  const { name, tag } = splitUserTag(userName);
  // A current activity wins over plain online, and with neither the line is left out. The dot on
  // the picture looks at onlineStatus alone, so a player with an activity but no online status
  // gets the line without the dot.
  let presence: string | undefined;
  if (profile?.currentActivity)
    presence = t('profile.userInfo.currentActivity', { currentActivity: profile.currentActivity });
  else if (profile?.onlineStatus) presence = t('profile.userInfo.online');

  // The tip comes last so that it is drawn over the content before it, and pointerEvents none lets
  // taps through to what lies below. Its text is read from the profile at render time, so favorite
  // must already hold the new value when the tip appears. Only true counts as favourite, for the
  // star as for the text; a missing value reads as not favourite.
  return (
    <View style={styles.card} {...testProps('profile-detail')}>
      <Pressable
        style={styles.more}
        hitSlop={10}
        onPress={onMoreActions}
        accessibilityRole="button"
        {...testProps('more-action-button')}
      >
        <KIcon xml={svgIcons.verticalDashAction} width={pxTransform(24)} height={pxTransform(24)} />
      </Pressable>
      {onToggleFavorite ? (
        <Pressable
          style={styles.star}
          hitSlop={10}
          onPress={onToggleFavorite}
          accessibilityRole="button"
          {...testProps('favorite-button')}
        >
          <View {...testProps('favorite-button-status-change-info-icon')}>
            <KIcon
              xml={profile?.favorite === true ? svgIcons.activcedStar : svgIcons.unactivcedStar}
              width={pxTransform(24)}
              height={pxTransform(24)}
            />
          </View>
        </Pressable>
      ) : null}
      <View style={styles.avatar} testID="friendList-avatar">
        {profile?.profilePicture ? (
          <KImageCached imageUrl={profile.profilePicture} style={styles.avatarPicture} alt={userName} />
        ) : (
          <Image source={images.defaultAvatar} style={styles.avatarPicture} />
        )}
        {profile?.onlineStatus ? <OnlineDot /> : null}
      </View>
      <KText level="new_h3" style={styles.userTag} {...testProps('user-name')}>
        <KText level="new_h3" style={styles.bold}>
          {name}
        </KText>
        {tag !== undefined ? <KText level="new_h3" style={styles.tag}>{`#${tag}`}</KText> : null}
      </KText>
      {presence ? (
        <KText level="new_h5" style={styles.presence} {...testProps('currentActivity-or-online-label')}>
          {presence}
        </KText>
      ) : null}
      {relation}
      <View style={styles.divider} />
      <FiguresGrid figures={figures} />
      {tipShown ? (
        <Animated.View style={[styles.tip, { opacity: tipOpacity }]} pointerEvents="none">
          <KText level="new_h6" style={styles.tipText} {...testProps('favorite-button-status-change-label')}>
            {t(profile?.favorite === true ? 'profile.userInfo.favorited' : 'profile.userInfo.unfavorited')}
          </KText>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The corner buttons are placed absolutely and come early in the tree, so zIndex keeps them above
 * later content and able to take taps. The star ends at 16 + 24 = 40 units from the left, and the
 * tip starts at 45, just beside it. The picture's radius of 32 is half its 64 side, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bgLayout2,
    borderRadius: pxTransform(8),
    padding: pxTransform(16),
    alignItems: 'center',
  },
  more: { position: 'absolute', top: pxTransform(16), right: pxTransform(16), zIndex: 1 },
  star: { position: 'absolute', top: pxTransform(16), left: pxTransform(16), zIndex: 1 },
  avatar: { width: pxTransform(64), height: pxTransform(64) },
  avatarPicture: { width: pxTransform(64), height: pxTransform(64), borderRadius: pxTransform(32) },
  userTag: { marginTop: pxTransform(16) },
  bold: { fontWeight: 'bold' },
  tag: { fontWeight: 'normal', color: colors.bgLayout4 },
  presence: { color: colors.primary },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.bgLayout1, marginTop: pxTransform(16) },
  tip: {
    position: 'absolute',
    left: pxTransform(45),
    top: pxTransform(10),
    backgroundColor: colors.borderDefault,
    borderRadius: pxTransform(2),
    padding: pxTransform(6),
  },
  tipText: { color: colors.textDefault },
});
