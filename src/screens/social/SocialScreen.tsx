/*
 * Draws the Social tab from the state that useSocialTab holds: a search box, a result line, a
 * banner for pending requests, and either the friends list or the search results. Both lists mix
 * header entries with player rows and send their row events through one handler, which navigates,
 * opens the relation sheet or sends an invitation. Invitations pass through a queue, and a
 * confirmed one is added to the sent list, so the row keeps its add button hidden. The relation
 * sheet gets the tab's reload as a callback, which brings the lists up to date after an action.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  FriendsListItem,
  FriendsListItemEventType,
  FriendsListItemType,
  type FriendsListItemEvent,
} from '@/components/FriendsListItem';
import { KIcon } from '@/components/KIcon';

import { useServerSend } from '@/api/serverData';
import type { SocialUser } from '@/api/types/social';
import { svgIcons } from '@/assets/icons';
import { RectPressable } from '@/components/KButton/RectPressable';
import { createKModalHandle, generateKModal } from '@/components/KModal';
import { createKMoreActionHandle, generateKMoreAction } from '@/components/KMoreAction';
import { messages } from '@/components/KNotice';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { heading } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';
import { useAppSelector } from '@/store';
import { userSelector } from '@/store/slices/auth';

import { SearchBox } from './SearchBox';
import type { SocialStackParamList } from './socialRoutes';
import { SocialNavigatorEnums } from './socialRoutes';
import {
  isHeader,
  pluralize,
  userIsFriend,
  type FriendsEntry,
  type FriendsHeader,
  type SearchEntry,
  type SearchHeader,
} from './socialRules';
import { TaskQueue } from './TaskQueue';
import { useRelationSheet } from './useRelationSheet';
import { useSocialTab } from './useSocialTab';
import { KSpinner } from '@/components/KSpinner';

type SocialNavigation = NativeStackNavigationProp<SocialStackParamList>;

/**
 * The row's own event does not say whether the player is a friend. The renderers add it, because
 * the relation sheet chooses its items by it.
 */
interface RowPress extends FriendsListItemEvent {
  isFriend: boolean;
}

/**
 * Headers have no user id, so their key comes from their group: "header-true" for the online
 * header or the friends header, "header-false" for the other. This stays unique as long as a list
 * has one header per group.
 */
const keyOf = (entry: FriendsEntry | SearchEntry) =>
  isHeader(entry) ? `header-${'onlineStatus' in entry ? entry.onlineStatus : entry.isFriend}` : String(entry.userId);
/**
 * Tells FlashList which entries look alike, so that it recycles a header view for headers and a
 * row view for rows instead of rebuilding one into the other.
 */
const typeOf = (entry: FriendsEntry | SearchEntry) => (isHeader(entry) ? 'header' : 'row');

/** One of the screen's two lists: headers and player rows, filling the rest of the screen. */
function SocialList<Entry extends FriendsEntry | SearchEntry>({
  testID,
  data,
  renderItem,
}: {
  testID: string;
  data: Entry[];
  renderItem: (info: { item: Entry }) => ReactElement;
}) {
  // The wrapper takes the remaining height and thereby gives FlashList a bounded area to lay out
  // in. It carries the test id as well, so a missing id means that the whole list is not mounted.
  return (
    <View style={styles.list} {...testProps(testID)}>
      <FlashList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={typeOf}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/** The Social tab: player search, the friend-requests banner and the friends in online and offline groups. */
export function SocialScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<SocialNavigation>();
  const user = useAppSelector(userSelector);
  const tab = useSocialTab();
  const { friends, users, sentList, searchMode, searchText, reloadWithCurrentText, addToSentList } = tab;

  // The initialiser runs once, which keeps the provider a stable component type. Generated anew at
  // each render, it would be a different type every time, and React would unmount an open dialog.
  // The same holds for the sheet below.
  const [{ KModal, KModalProvider }] = useState(() => generateKModal(createKModalHandle()));
  const [{ KMoreAction, KMoreActionProvider }] = useState(() => generateKMoreAction(createKMoreActionHandle()));
  // One queue for the screen's life, so invitations go out strictly one after another.
  const invitations = useRef(new TaskQueue());

  const send = useServerSend();

  // The queue runs on the invitations themselves, so that those still queued when the screen goes
  // are sent all the same; only the row and the toast wait on the screen.
  const inviteFriend = useCallback(
    async (userId: SocialUser['userId'], userName: string) => {
      const sent = await send((api) => invitations.current.enqueue(() => api.inviteFriend({ targetUserId: userId })));
      // Only the boolean true counts as sent. A failed call, an object or the text "true" ends
      // here, with neither an entry in the sent list nor a toast.
      if (!sent.ok || sent.data !== true) return;
      // The rows look the player up in this list by user id, so the entry keeps the add button
      // hidden in later redraws and searches.
      addToSentList({ userId, userName });
      messages.success(
        t('socialTab.message.sentFriendRequestDescription', { userName }),
        t('socialTab.message.sentFriendRequestTitle'),
      );
    },
    [addToSentList, send, t],
  );

  const openRelationSheet = useRelationSheet(KModal, KMoreAction);
  // The reload goes along as a callback for the sheet to run after an action that succeeded. It
  // keeps the current text, so an unfriended player moves to the other group of the same search
  // without any retyping.
  const moreActions = useCallback(
    ({ userId, userName, isFriend }: RowPress) =>
      openRelationSheet({ userId, userName, isFriend }, reloadWithCurrentText),
    [openRelationSheet, reloadWithCurrentText],
  );

  const handlePress = useCallback(
    (press: RowPress) => {
      // Both lists end up here. The own account has a route without parameters, other players are
      // opened by id, and event types not named here do nothing.
      switch (press.eventType) {
        case FriendsListItemEventType.Myself:
          navigation.navigate(SocialNavigatorEnums.MyProfile);
          break;
        case FriendsListItemEventType.Row:
          navigation.navigate(SocialNavigatorEnums.Profile, { userId: press.userId });
          break;
        case FriendsListItemEventType.MoreActions:
          moreActions(press);
          break;
        case FriendsListItemEventType.AddFriend:
          // The promise is deliberately not awaited: the press returns at once, while the
          // invitation may still be waiting behind others in the queue.
          void inviteFriend(press.userId, press.userName);
          break;
        default:
          break;
      }
    },
    [inviteFriend, moreActions, navigation],
  );

  const friendsRowRenderer = useCallback(
    ({ item }: { item: FriendsEntry }) => {
      if (isHeader<SocialUser, FriendsHeader>(item)) {
        // Used for the test id only; the visible title is a translation that receives the count
        // itself.
        const state = item.onlineStatus ? 'online' : 'offline';
        return (
          <KText {...heading} level="new_h4" style={styles.header} {...testProps(`friends-list-${state}-title`)}>
            {t(item.onlineStatus ? 'socialTab.friendsList.onlineListTitle' : 'socialTab.friendsList.offlineListTitle', {
              count: item.count,
            })}
          </KText>
        );
      }
      // Everyone in this list is a friend, so the type and isFriend are fixed and nothing has to
      // be looked up. A missing name is shown as an empty text.
      return (
        <FriendsListItem
          type={FriendsListItemType.MyFriend}
          userId={item.userId}
          userName={item.userName ?? ''}
          profilePicture={item.profilePicture}
          currentActivity={item.currentActivity}
          onlineStatus={item.onlineStatus}
          handlePress={(event) => handlePress({ ...event, isFriend: true })}
          testID={`friendlist-${item.onlineStatus ? 'online' : 'offline'}-item`}
        />
      );
    },
    [handlePress, t],
  );

  const usersRowRenderer = useCallback(
    ({ item }: { item: SearchEntry }) => {
      if (isHeader<SocialUser, SearchHeader>(item)) {
        // These titles are translated without a number, so the count is appended in code: a group
        // of two friends reads "Friends (2)".
        const title = item.isFriend
          ? 'socialTab.usersList.friendsListTitle'
          : 'socialTab.usersList.otherUsersListTitle';
        return (
          <KText
            {...heading}
            level="new_h4"
            style={styles.header}
            {...testProps(`${item.isFriend ? 'friend' : 'other'}-userlist-title`)}
          >
            {`${t(title)} (${item.count})`}
          </KText>
        );
      }
      // Added is the fallback for strangers, the rows that can offer the add button. The own
      // account is checked before friendship, so it gets neither that button nor the more-actions
      // icon.
      let type = FriendsListItemType.Added;
      if (item.userId === user?.userId) type = FriendsListItemType.Myself;
      else if (userIsFriend(item.userId, friends.rows)) type = FriendsListItemType.MyFriend;
      return (
        <FriendsListItem
          type={type}
          userId={item.userId}
          userName={item.userName ?? ''}
          profilePicture={item.profilePicture}
          currentActivity={item.currentActivity}
          onlineStatus={item.onlineStatus}
          requestSent={sentList.some((sent) => sent.userId === item.userId)}
          handlePress={(event) => handlePress({ ...event, isFriend: item.isFriend })}
          testID={`userlist-${item.isFriend ? 'friend' : 'unfriend'}-item`}
        />
      );
    },
    [friends.rows, handlePress, sentList, t, user?.userId],
  );

  // Adds up the two groups rather than counting rows, because the rows include headers: two
  // friends and two others are 4 results but 6 entries.
  const resultTotal = users.friendsCount + users.unFriendsCount;
  // The two conditions differ in searchMode, so at most one list is mounted at a time, and an
  // empty one isn't mounted at all.
  const showFriends = !tab.loading && friends.rows.length > 0 && !searchMode;
  const showUsers = !tab.loading && users.rows.length > 0 && searchMode;

  // The conditions keep apart states that all have no rows. The spinner belongs to a load without
  // friends to show, and the greeting needs friendsKnown, so a failed read does not pass for
  // having no friends. The result line is left out after a failed search, since there is no count
  // to give. The two providers stand outside all conditions, so an open sheet or dialog survives a
  // change of list.
  return (
    <View style={styles.screen}>
      <SearchBox value={searchText} onChangeText={tab.changeSearchText} onClear={tab.clearSearch} />
      {searchMode && !tab.searchFailed ? (
        <KText style={styles.resultLine} {...testProps('userList-description')}>
          {t('socialTab.usersList.searchResult', {
            resultCount: resultTotal,
            result: pluralize(t('socialTab.usersList.result'), resultTotal),
            keyword: searchText,
          })}
        </KText>
      ) : null}
      {tab.pendingCount > 0 ? (
        <RectPressable
          style={styles.banner}
          onPress={() => navigation.navigate(SocialNavigatorEnums.FriendsRequest)}
          accessibilityRole="button"
          {...testProps('friend-requests-button')}
        >
          <KText level="new_h4" style={styles.bannerLabel} {...testProps('friend-requests-button-label')}>
            {t('socialTab.friendRequestsButtonText', { friendsPendingAmount: tab.pendingCount })}
          </KText>
          <View {...testProps('friend-requests-chevron-icon')}>
            <KIcon xml={svgIcons.friendsRequestsArrow} width={pxTransform(16)} height={pxTransform(21)} />
          </View>
        </RectPressable>
      ) : null}
      {tab.loading && friends.rows.length === 0 ? (
        <View style={styles.loading} testID="social-loading">
          <KSpinner size="large" color={colors.primary} />
        </View>
      ) : null}
      {!tab.loading && tab.friendsKnown && friends.rows.length === 0 && !searchMode ? (
        <View style={styles.noFriends} {...testProps('no-friends-display')}>
          <View {...testProps('no-friends-smile-icon')}>
            <KIcon xml={svgIcons.smile} width={pxTransform(48)} height={pxTransform(48)} />
          </View>
          <KText level="new_h2" style={styles.noFriendsTitle} {...testProps('no-friends-title')}>
            {t('socialTab.noFriends.title')}
          </KText>
          <KText level="new_h4" style={styles.noFriendsDescription} {...testProps('no-friends-description')}>
            {t('socialTab.noFriends.description')}
          </KText>
        </View>
      ) : null}
      {showFriends ? <SocialList testID="friendsList" data={friends.rows} renderItem={friendsRowRenderer} /> : null}
      {showUsers ? <SocialList testID="userList" data={users.rows} renderItem={usersRowRenderer} /> : null}
      <KMoreActionProvider />
      <KModalProvider />
    </View>
  );
}

/**
 * The list and the spinner's box stretch over the height that the search box, result line and
 * banner leave free. The greeting doesn't stretch; it hangs at a fixed distance below them.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.bgLayout1,
    paddingHorizontal: pxTransform(16),
    paddingTop: pxTransform(16),
  },
  resultLine: { color: colors.selectSelected, marginTop: pxTransform(8), marginBottom: pxTransform(16) },
  banner: {
    height: pxTransform(56),
    marginTop: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout2,
    borderWidth: pxTransform(1),
    borderColor: colors.primary,
    paddingHorizontal: pxTransform(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bannerLabel: { color: colors.primary },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noFriends: { alignItems: 'center', marginTop: pxTransform(156) },
  noFriendsTitle: { marginTop: pxTransform(24), textAlign: 'center' },
  noFriendsDescription: { marginTop: pxTransform(24), width: pxTransform(295), textAlign: 'center' },
  list: { flex: 1, marginTop: pxTransform(16) },
  header: { color: colors.main7, marginTop: pxTransform(8), height: pxTransform(24) },
});
