/*
 * Draws one player as a row: avatar with online dot, name with tag, current activity, and the
 * buttons that fit the relation to the user. Each tap, on the player or on a button, ends in the
 * same callback, which receives the kind of event with the player's id and name; what follows is
 * up to the caller. The row keeps one piece of state, the player whose add button was pressed, and
 * drops it when it is given another player. It is memoised, so it redraws when a prop, its own
 * state or the translations change.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { KIcon } from '@/components/KIcon';

import type { SocialUser } from '@/api/types/social';
import { svgIcons } from '@/assets/icons';
import { images } from '@/assets/images';
import { RectPressable } from '@/components/KButton/RectPressable';
import { KImageCached } from '@/components/KImageCached';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { touchInset } from '@/components/theme/layout';
import { reach } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';
import { splitUserTag } from '@/utils/userTag';
import { OnlineDot } from '@/components/OnlineDot';

/**
 * Decides the buttons: none for Myself, the more button for MyFriend, add and more for Added, and
 * ignore and accept for Requested. A new member would show no buttons until a branch is added
 * below.
 */
export enum FriendsListItemType {
  Myself = 'Myself',
  MyFriend = 'MyFriend',
  Added = 'Added',
  Requested = 'Requested',
}

/**
 * Only Myself and Row come from a tap on the player; the others belong to one button each.
 */
export enum FriendsListItemEventType {
  Myself = 'Myself',
  Row = 'Row',
  // Spelled so wherever the event is matched.
  Ingore = 'Ingore',
  Accept = 'Accept',
  AddFriend = 'AddFriend',
  MoreActions = 'MoreActions',
}

export interface FriendsListItemEvent {
  eventType: FriendsListItemEventType;
  userId: SocialUser['userId'];
  userName: string;
}

/**
 * View props not named here go to the outermost View, where a style is set through containerStyle
 * instead. A new handlePress function on each render of the list would make the memoisation
 * useless.
 */
export interface FriendsListItemProps extends Omit<ViewProps, 'style' | 'children'> {
  type: FriendsListItemType;
  userId: SocialUser['userId'];
  userName: string;
  profilePicture?: string;
  onlineStatus?: boolean;
  currentActivity?: string;
  requestSent?: boolean;
  handlePress: (event: FriendsListItemEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

// Longer tags are drawn smaller so that they fit beside the buttons.
const LONG_NAME = 15;
/**
 * The left side is left out, since that is where the add button and the player's own touch area
 * lie.
 */
const MORE_HIT_SLOP = { top: 25, bottom: 25, right: 25 };

function FriendsListItemView({
  type,
  userId,
  userName,
  profilePicture,
  onlineStatus = false,
  currentActivity,
  requestSent = false,
  handlePress,
  containerStyle,
  ...rest
}: FriendsListItemProps) {
  const { t } = useTranslation();
  // The add button hides on its press, before any answer, and stays hidden for that player.
  const [mark, setMark] = useState({ userId, pressed: false });
  // Setting state while rendering makes React render again at once, before the row's children, so
  // the old player's mark is never shown for the new one. The condition ends the loop: after the
  // reset the ids are equal.
  if (mark.userId !== userId) setMark({ userId, pressed: false });
  // The id is compared here too, as the current pass still sees the old mark.
  const pressedHere = mark.userId === userId && mark.pressed;

  // Reads the id and name from the current props, so each event names the player now shown.
  const report = (eventType: FriendsListItemEventType) => handlePress({ eventType, userId, userName });
  const { name, tag } = splitUserTag(userName);
  // The whole name is counted, with its '#' and tag: 15 characters keep the large size and 16 take
  // the small one. The same style goes to both name and tag, so they shrink together.
  const nameSize = userName.length > LONG_NAME ? styles.smallName : null;

  // Built once, as two of the row types use it.
  const more = (
    <Pressable
      style={[reach(pxTransform(24)), styles.more]}
      hitSlop={MORE_HIT_SLOP}
      onPress={() => report(FriendsListItemEventType.MoreActions)}
      accessibilityRole="button"
      {...testProps('friendList-moreActionsIcon')}
    >
      <KIcon xml={svgIcons.more} width={pxTransform(24)} height={pxTransform(24)} />
    </Pressable>
  );

  // Stays null for Myself, which matches none of the branches below.
  let buttons = null;
  if (type === FriendsListItemType.MyFriend) buttons = more;
  if (type === FriendsListItemType.Added) {
    buttons = (
      <>
        {!requestSent && !pressedHere ? (
          <Pressable
            onPress={() => {
              // The mark removes the button with the next render, so a second tap cannot report
              // the same request again. It does not depend on the outcome: if the request fails,
              // the button stays hidden while the row shows this player.
              setMark({ userId, pressed: true });
              report(FriendsListItemEventType.AddFriend);
            }}
            accessibilityRole="button"
            {...testProps('friendList-addFriendIcon')}
          >
            <KIcon xml={svgIcons.userAdded} width={pxTransform(24)} height={pxTransform(24)} />
          </Pressable>
        ) : null}
        {more}
      </>
    );
  }
  if (type === FriendsListItemType.Requested) {
    // The two answers only report; the row itself does not change until the caller passes another
    // type or removes it.
    buttons = (
      <>
        <Pressable
          style={[styles.answer, styles.ignore]}
          onPress={() => report(FriendsListItemEventType.Ingore)}
          accessibilityRole="button"
          {...testProps('ignore-button')}
        >
          <View {...testProps('ignore-button-icon')}>
            <KIcon xml={svgIcons.friendClose} width={pxTransform(16)} height={pxTransform(16)} />
          </View>
        </Pressable>
        <Pressable
          style={[styles.answer, styles.accept]}
          onPress={() => report(FriendsListItemEventType.Accept)}
          accessibilityRole="button"
          {...testProps('accept-button')}
        >
          <View {...testProps('accept-button-icon')}>
            <KIcon xml={svgIcons.friendCheck} width={pxTransform(16)} height={pxTransform(16)} />
          </View>
        </Pressable>
      </>
    );
  }

  // The buttons stand beside the touch area, not inside it, so pressing one does not also report a
  // tap on the player. The touch area takes the remaining width and long texts are cut to one
  // line, which leaves the buttons their room.
  return (
    <View style={[styles.row, containerStyle]} {...rest}>
      <RectPressable
        style={styles.touch}
        onPress={() =>
          report(type === FriendsListItemType.Myself ? FriendsListItemEventType.Myself : FriendsListItemEventType.Row)
        }
        accessibilityRole="button"
        {...testProps('friendList-row')}
      >
        <View>
          {profilePicture ? (
            <KImageCached imageUrl={profilePicture} style={styles.avatar} {...testProps('friendList-avatar')} />
          ) : (
            <Image source={images.defaultAvatar} style={styles.avatar} {...testProps('friendList-avatar')} />
          )}
          {onlineStatus ? <OnlineDot testID="friendList-online-tag" /> : null}
        </View>
        <View style={styles.texts}>
          <KText numberOfLines={1} style={[styles.name, nameSize]} {...testProps('friendList-username')}>
            {name}
            {tag !== undefined ? <KText style={[styles.tag, nameSize]}>{`#${tag}`}</KText> : null}
          </KText>
          {currentActivity ? (
            <KText numberOfLines={1} style={styles.activity}>
              {t('socialTab.friendsList.playing', { currentActivity })}
            </KText>
          ) : null}
        </View>
      </RectPressable>
      {buttons}
    </View>
  );
}

/** One player in a list of players, with the buttons of the player's relation to the user. */
export const FriendsListItem = memo(FriendsListItemView);
// The inner function has another name, which React's tools would otherwise show for the memoised
// component.
FriendsListItem.displayName = 'FriendsListItem';

/**
 * Sizes go through pxTransform so that the row scales as a whole. The 24 in the margin of the more
 * button is the same icon size that is given to reach and to the icon, so these have to change
 * together.
 */
const styles = StyleSheet.create({
  row: {
    height: pxTransform(66),
    marginTop: pxTransform(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  avatar: { width: pxTransform(48), height: pxTransform(48), borderRadius: pxTransform(24) },
  texts: { flex: 1, marginLeft: pxTransform(16) },
  name: {
    fontFamily: fonts.roobertBold,
    fontSize: pxTransform(18),
    lineHeight: pxTransform(18),
    color: colors.textDefault,
  },
  smallName: { fontSize: pxTransform(15) },
  tag: { fontFamily: fonts.roobertRegular, color: colors.bgLayout4 },
  activity: { fontSize: pxTransform(14), lineHeight: pxTransform(18), color: colors.main8 },
  more: { marginLeft: pxTransform(16) - touchInset(pxTransform(24)) },
  answer: {
    width: pxTransform(36),
    height: pxTransform(36),
    borderRadius: pxTransform(4),
    borderWidth: pxTransform(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ignore: { backgroundColor: colors.bgLayout1, borderColor: colors.borderDefault },
  accept: { backgroundColor: colors.primary, borderColor: '#68B02B', marginLeft: pxTransform(16) },
});
