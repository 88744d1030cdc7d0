/*
 * Lists the friends of the player whose profile is open, as seen by the viewer. The viewer's id
 * and own friends go through friendRowType to pick each row's kind, and row events pass straight
 * up to the caller.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { PagedList } from '@/api';
import type { SocialUser } from '@/api/types';
import { FriendsListItem, type FriendsListItemEvent } from '@/components/FriendsListItem';
import { KText } from '@/components/KText';
import { pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { friendRowType } from '../profileRules';

interface PlayerFriendsProps {
  friends: PagedList<SocialUser> | undefined;
  /**
   * May be undefined, as may both lists; the rows are still drawn as long as friends has items.
   */
  viewerId: string | undefined;
  /** The viewer's own friends, to draw each row as a friend, the viewer or someone to add. */
  viewerFriends: PagedList<SocialUser> | undefined;
  onRowEvent: (event: FriendsListItemEvent) => void;
}

export function PlayerFriends({ friends, viewerId, viewerFriends, onRowEvent }: PlayerFriendsProps) {
  const { t } = useTranslation();
  // A set makes the check for each row cheap, and the memo rebuilds it only when viewerFriends is
  // a new object, so the list must be replaced and not changed in place. A missing list gives an
  // empty set.
  const viewerFriendIds = useMemo(
    () => new Set((viewerFriends?.items ?? []).map((friend) => friend.userId)),
    [viewerFriends],
  );
  const rows = friends?.items ?? [];
  // Missing and empty lists both draw nothing, title included. The return has to stay below the
  // hooks, which must run on every render.
  if (rows.length === 0) return null;
  // The title counts all friends, not just the rows at hand: with a totalCount of 42 and 20 items
  // it says 42 above 20 rows.
  return (
    <>
      <KText level="new_h4" style={styles.title} {...testProps('friend-list-title')}>
        {t('profile.friends.title', { amount: friends?.totalCount ?? rows.length })}
      </KText>
      {rows.map((friend) => (
        <FriendsListItem
          key={friend.userId}
          type={friendRowType(friend.userId, viewerId, viewerFriendIds)}
          userId={friend.userId}
          userName={friend.userName ?? ''}
          profilePicture={friend.profilePicture}
          onlineStatus={friend.onlineStatus}
          handlePress={onRowEvent}
          {...testProps('friends-list-item')}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: pxTransform(8) },
});
