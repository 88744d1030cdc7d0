/*
 * Shows the friend requests received, with a count, buttons to answer all of them and a row for
 * each. The list is server data read on focus, and no answer edits it locally: an accept or ignore
 * is sent, then the list is read again, and that read removes the row. A flag in the store, raised
 * elsewhere, forces a reload as well. Pulling, single answers and bulk answers share one
 * `refreshing` state, which `refresh` clears as its last step.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  FriendsListItem,
  FriendsListItemEventType,
  FriendsListItemType,
  type FriendsListItemEvent,
} from '@/components/FriendsListItem';
import { KIcon } from '@/components/KIcon';

import type { MainAPI } from '@/api';
import { useServerData, useServerSend } from '@/api/serverData';
import type { SocialUser } from '@/api/types/social';
import { svgIcons } from '@/assets/icons';
import { RectPressable } from '@/components/KButton/RectPressable';
import { KRefreshScroll } from '@/components/KRefreshScroll';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useAppDispatch, useAppSelector } from '@/store';
import { friendsNotificationSelector, updateFriendsNotification } from '@/store/slices/common';

import { SocialNavigatorEnums, type SocialStackParamList } from './socialRoutes';
import { KSpinner } from '@/components/KSpinner';

/**
 * The page size that stands in for paging: page 0 is the only one asked for, so at most this many
 * requests are listed.
 */
const WHOLE_LIST = 1000;

/**
 * Takes the api as an argument so that one function fits both a single send and a bulk send.
 */
type Answer = (api: MainAPI, userId: SocialUser['userId']) => Promise<unknown>;
const accept: Answer = (api, userId) => api.acceptFriend({ targetUserId: userId });
const ignore: Answer = (api, userId) => api.ignoreFriend({ targetUserId: userId });

/** The friend requests the user has received, to accept or ignore one by one or all at once. */
export function FriendsRequest() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<SocialStackParamList>>();
  // Raised when the friends data has changed outside this screen; the effect below lowers it
  // again.
  const friendsFlag = useAppSelector(friendsNotificationSelector);

  // Every focus reads the list again; a reload replaces the one still on its way, which is aborted.
  // A failed read leaves the list as it was.
  const { data, error, reload } = useServerData(
    ['pendingFriendRequests'],
    (api) => api.pendingFriendRequests(0, WHOLE_LIST),
    { when: 'focus' },
  );
  // Accept all and Ignore all act on the list as last shown.
  const requests = data?.items ?? [];
  // The server's own count, not the number of rows, and 0 until the first answer arrives.
  const totalCount = data?.totalCount ?? 0;
  // Only the first read shows the spinner; later ones keep the list up.
  const loading = data === undefined && error === undefined;
  // Kept apart from `loading`: this one drives the indicator on a list already shown, while
  // `loading` replaces the list with a spinner.
  const [refreshing, setRefreshing] = useState(false);
  const send = useServerSend();

  // Also the closing step of `answerOne` and `answerAll`. They raise `refreshing` themselves
  // beforehand, so raising it again here changes nothing, and lowering it here ends the indicator
  // for them too.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  }, [reload]);

  useEffect(() => {
    // Lowering the flag runs this effect once more; this return stops it there instead of
    // reloading again.
    if (!friendsFlag) return;
    void reload();
    // Done without waiting for the reload, so a flag raised while the read is under way is a new
    // change and starts another read, which replaces the first.
    dispatch(updateFriendsNotification(false));
  }, [dispatch, friendsFlag, reload]);

  const answerOne = async (answer: Answer, userId: SocialUser['userId']) => {
    // Raised before sending, so the indicator covers the answer as well as the read that follows.
    setRefreshing(true);
    await send((api) => answer(api, userId));
    // Until this read returns, the answered row is still shown; if the read fails, the row stays.
    await refresh();
  };

  // All at once; the refresh follows when all have succeeded or the first has failed.
  const answerAll = async (answer: Answer) => {
    setRefreshing(true);
    // The calls all start together, and a failure does not cancel the rest. With two entries, if
    // the first fails at once and the second takes a second, the refresh runs in between and can
    // still list the second. An empty list resolves at once and only refreshes.
    await send((api) => Promise.all(requests.map((request) => answer(api, request.userId))));
    await refresh();
  };

  // Shared by the rows; the event carries the user id, so no handler per row is needed. An event
  // has one type, so at most one of these branches runs.
  const handlePress = ({ eventType, userId }: FriendsListItemEvent) => {
    if (eventType === FriendsListItemEventType.Row) navigation.navigate(SocialNavigatorEnums.Profile, { userId });
    if (eventType === FriendsListItemEventType.Accept) void answerOne(accept, userId);
    if (eventType === FriendsListItemEventType.Ingore) void answerOne(ignore, userId);
  };

  // The header is always shown, while the space below holds the spinner, the list or nothing.
  // Nothing is shown once the read gave no requests, or when the first read failed; the count is
  // then taken from `totalCount`, which is 0 without data.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <KText level="new_h4" style={styles.amount} {...testProps('friends-request-amount-label')}>
          {t('friendsRequest.requestAmount', { amount: totalCount })}
        </KText>
        <RectPressable
          style={[styles.allButton, styles.ignoreAll]}
          onPress={() => void answerAll(ignore)}
          accessibilityRole="button"
          {...testProps('ignore-all-button')}
        >
          <KText level="new_h5" style={styles.ignoreAllLabel} {...testProps('ignore-all-button-label')}>
            {t('friendsRequest.ignoreAll')}
          </KText>
        </RectPressable>
        <RectPressable
          style={[styles.allButton, styles.acceptAll]}
          onPress={() => void answerAll(accept)}
          accessibilityRole="button"
          {...testProps('accept-all-button')}
        >
          <View style={styles.acceptAllIcon} {...testProps('accept-all-button-icon')}>
            <KIcon xml={svgIcons.friendCheck} width={pxTransform(16)} height={pxTransform(16)} />
          </View>
          <KText level="new_h5" style={styles.acceptAllLabel} {...testProps('accept-all-button-label')}>
            {t('friendsRequest.acceptAll')}
          </KText>
        </RectPressable>
      </View>
      {loading && requests.length === 0 ? (
        <View style={styles.loading} testID="friends-request-loading">
          <KSpinner size="large" color={colors.primary} />
        </View>
      ) : null}
      {!loading && requests.length > 0 ? (
        <View style={styles.list} {...testProps('friends-request-list')}>
          <KRefreshScroll refreshing={refreshing} onRefresh={() => void refresh()} tintColor={colors.primary}>
            {requests.map((request) => (
              <FriendsListItem
                key={request.userId}
                type={FriendsListItemType.Requested}
                userId={request.userId}
                userName={request.userName ?? ''}
                profilePicture={request.profilePicture}
                onlineStatus={request.onlineStatus}
                currentActivity={request.currentActivity}
                handlePress={handlePress}
                containerStyle={styles.row}
                {...testProps('friends-request-list-item')}
              />
            ))}
          </KRefreshScroll>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `amount` takes the free width of the header, which pushes the two buttons to the right. `list`
 * and `loading` each fill what is left below, and they are never rendered together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.bgLayout1,
    paddingHorizontal: pxTransform(16),
    paddingTop: pxTransform(16),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1, color: colors.main7 },
  allButton: {
    height: pxTransform(36),
    borderRadius: pxTransform(4),
    paddingHorizontal: pxTransform(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ignoreAll: { borderWidth: pxTransform(1), borderColor: colors.borderDefault, backgroundColor: colors.bgLayout1 },
  ignoreAllLabel: { color: colors.btnDefaultText },
  acceptAll: { backgroundColor: colors.primary, marginLeft: pxTransform(8) },
  acceptAllIcon: { marginRight: pxTransform(8) },
  acceptAllLabel: { color: colors.bgLayout1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, marginTop: pxTransform(8) },
  row: { height: pxTransform(66) },
});
