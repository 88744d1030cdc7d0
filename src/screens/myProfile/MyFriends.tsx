/*
 * Lists the user's friends beneath the profile and handles what is pressed on each row. A row
 * reports its presses as one event, whose type decides between pushing that person's profile and
 * opening an action sheet. Every sheet item opens a confirmation dialog first, and only its
 * primary button sends the relation change or goes to the report form. A change that succeeds ends
 * with a toast and a fresh read of the friends. The sheet and the dialog are the parent's, passed
 * in as handles.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PagedList } from '@/api';
import { useServerSend } from '@/api/serverData';
import type { SocialUser } from '@/api/types';
import {
  FriendsListItem,
  FriendsListItemEventType,
  FriendsListItemType,
  type FriendsListItemEvent,
} from '@/components/FriendsListItem';
import type { KModal } from '@/components/KModal';
import type { KMoreAction, KMoreActionItem } from '@/components/KMoreAction';
import { messages } from '@/components/KNotice';
import { KText } from '@/components/KText';
import { pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useFeatureFlag } from '@/config/featureFlags';
import { RELATION_ACTIONS, type RelationAction } from '@/screens/social/relationActions';
import { SocialNavigatorEnums, type SocialStackParamList } from '@/screens/social/socialRoutes';
import { isUserBlocked } from '@/screens/social/socialRules';
import { useAppDispatch, useAppSelector } from '@/store';
import { blockedUsersSelector, getBlockedUsers } from '@/store/slices/social';

export interface MyFriendsProps {
  /**
   * Its items may be missing while nothing has been read; the list then renders nothing.
   */
  friends: PagedList<SocialUser>;
  /** The signed-in user, whose own row takes no actions. */
  userId: SocialUser['userId'] | undefined;
  /**
   * The parent creates this handle and the modal's, and has to render their providers, or nothing
   * appears on a press.
   */
  moreAction: KMoreAction;
  modal: KModal;
  /** Reads the friends page again. */
  reload: () => Promise<unknown>;
}

/** The user's own friends under the profile, each with Unfriend, Block or Unblock and Report. */
export function MyFriends({ friends, userId, moreAction, modal, reload }: MyFriendsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<SocialStackParamList>>();
  const blockedUsers = useAppSelector(blockedUsersSelector);
  const reportOn = useFeatureFlag('user_report');
  const send = useServerSend();

  // The change, then what follows it; a failed change ends it silently.
  const changeRelation = useCallback(
    async (action: RelationAction, rowId: SocialUser['userId'], userName: string) => {
      // A failure comes back as a result with `ok` false, so it is tested here and not caught.
      const sent = await send((api) => action.send(api, rowId));
      if (!sent.ok) return;
      // Awaited before the toast, because the next sheet picks Block or Unblock from this stored
      // list.
      if (action.refreshBlocked) await dispatch(getBlockedUsers());
      messages.success(t(action.toastDescriptionKey, { userName }), t(action.toastTitleKey));
      // Not awaited, and a rejection is swallowed: the change itself has already succeeded, so a
      // failed re-read must not surface as an unhandled rejection.
      reload().catch(() => undefined);
    },
    [dispatch, reload, send, t],
  );

  // The items are built at the press from the blocked list of that moment. A sheet already open
  // keeps the items it was given.
  const showRowSheet = useCallback(
    ({ userId: rowId, userName }: FriendsListItemEvent) => {
      const confirm = (title: string, description: string, primaryText: string, primaryPress: () => void) =>
        modal.showModal({ title, description, primaryText, primaryPress, defaultText: t('common.cancel') });
      const relationItem = (action: RelationAction): KMoreActionItem => ({
        title: t(action.itemKey),
        handleClick: () =>
          confirm(
            t(action.titleKey),
            t(action.descriptionKey, { userName }),
            t(action.confirmKey),
            () => void changeRelation(action, rowId, userName),
          ),
      });
      // Unfriend comes first, then exactly one of the pair: a blocked friend gets Unfriend and
      // Unblock, another one Unfriend and Block. With the report flag on, a third item follows.
      const items = [
        relationItem(RELATION_ACTIONS.unfriend),
        relationItem(isUserBlocked(rowId, blockedUsers) ? RELATION_ACTIONS.unblock : RELATION_ACTIONS.block),
      ];
      if (reportOn) {
        items.push({
          title: t('socialTab.reportActionName'),
          handleClick: () =>
            confirm(
              t('socialTab.confirmationDialog.reportTitle'),
              t('socialTab.confirmationDialog.reportDescription', { userName }),
              t('socialTab.confirmationDialog.reportConfirmButtonText'),
              () => navigation.navigate(SocialNavigatorEnums.ReportForm, { userId: rowId, userName: userName ?? '' }),
            ),
        });
      }
      moreAction.showModal({ acticonItems: items });
    },
    [blockedUsers, changeRelation, modal, moreAction, navigation, reportOn, t],
  );

  const handlePress = useCallback(
    (event: FriendsListItemEvent) => {
      // A push adds a new Profile screen even when one is already on the stack, so going back
      // returns here.
      if (event.eventType === FriendsListItemEventType.Row) {
        navigation.dispatch(StackActions.push(SocialNavigatorEnums.Profile, { userId: event.userId }));
      } else if (event.eventType === FriendsListItemEventType.MoreActions) {
        showRowSheet(event);
      }
    },
    [navigation, showRowSheet],
  );

  // Without rows the title goes too. The title's amount is the page's `totalCount`, not the number
  // of rows drawn, so the two can differ.
  const rows = Array.isArray(friends.items) ? friends.items : [];
  if (rows.length === 0) return null;
  return (
    <View>
      <KText level="new_h3" style={styles.title} {...testProps('friend-list-title')}>
        {t('profile.friends.title', { amount: friends.totalCount })}
      </KText>
      {rows.map((friend) => (
        <FriendsListItem
          key={String(friend.userId)}
          type={friend.userId === userId ? FriendsListItemType.Myself : FriendsListItemType.MyFriend}
          userId={friend.userId}
          userName={friend.userName ?? ''}
          profilePicture={friend.profilePicture}
          onlineStatus={friend.onlineStatus}
          handlePress={handlePress}
          testID="friends-list-item"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: pxTransform(16) },
});
