/*
 * Draws another player's page from the `userId` in the route. `useProfileData` supplies the
 * profile, figures, games and friends together with the reload functions, and those functions are
 * passed on to the relation hooks, the action sheets and the notification effect, so a change made
 * here is followed by a fresh read. `relationControlOf` then picks which relation control the
 * header card gets. Events from friend rows come back through one handler that navigates, opens a
 * sheet or sends an invitation. A spinner replaces the whole page while the data is loading.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useServerSend } from '@/api/serverData';
import { FriendsListItemEventType, type FriendsListItemEvent } from '@/components/FriendsListItem';
import { createKModalHandle, generateKModal } from '@/components/KModal';
import { createKMoreActionHandle, generateKMoreAction } from '@/components/KMoreAction';
import { messages } from '@/components/KNotice';
import { KSpinner } from '@/components/KSpinner';
import { colors, pxTransform } from '@/components/theme';
import { StoreNavigatorEnums } from '@/screens/store/storeRoutes';
import { useAppDispatch, useAppSelector } from '@/store';
import { friendsNotificationSelector, updateFriendsNotification } from '@/store/slices/common';

import { AddFriendButton } from './profile/AddFriendButton';
import { PlayerFriends } from './profile/PlayerFriends';
import { ProfileCard } from './profile/ProfileCard';
import { RecentGames } from './profile/RecentGames';
import { RequestAnswerButtons } from './profile/RequestAnswerButtons';
import { useProfileData } from './profile/useProfileData';
import { useAddFriend, useFavoriteMark, useRequestAnswer } from './profile/useRelationControls';
import { isFriendProfile, profileFigures, relationControlOf } from './profileRules';
import { SocialNavigatorEnums, type SocialStackParamList } from './socialRoutes';
import { useRelationSheet } from './useRelationSheet';

type ProfileNavigation = NativeStackNavigationProp<SocialStackParamList>;

/**
 * Upper bound for the preview: from 6 recent games the first 4 are passed on, from 2 both, and a
 * missing list becomes an empty one. The full list has its own screen.
 */
const SHOWN_GAMES = 4;

/** Another player: the header card with the relation controls and figures, games and friends. */
export function Profile() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ProfileNavigation>();
  const { userId } = useRoute<RouteProp<SocialStackParamList, SocialNavigatorEnums.Profile>>().params;
  const friendsFlag = useAppSelector(friendsNotificationSelector);
  const send = useServerSend();

  // Must come before the three relation hooks, which take its profile and reload functions. Only
  // the favorite hook also receives `setProfile`, so it can write the held profile directly.
  const data = useProfileData(userId);
  const { profile, reloadProfile, reloadFriends } = data;
  const adding = useAddFriend(userId, profile, reloadProfile);
  const answering = useRequestAnswer(userId, reloadProfile, reloadFriends);
  const favorite = useFavoriteMark(userId, profile, data.setProfile, reloadProfile);

  // The lazy initializer builds the handle and its components once per mounted screen. Generating
  // them during each render would give React new component types every time, and it would unmount
  // and remount the modal. The sheet below is kept the same way.
  const [{ KModal, KModalProvider }] = useState(() => generateKModal(createKModalHandle()));
  const [{ KMoreAction, KMoreActionProvider }] = useState(() => generateKMoreAction(createKMoreActionHandle()));
  const openRelationSheet = useRelationSheet(KModal, KMoreAction, true);

  // A raised friends flag means the relation may have changed, so the profile is read again and
  // the flag is lowered. Lowering it runs the effect once more, and that run stops at the first
  // line. The reload is not awaited, so the flag drops before the answer arrives.
  useEffect(() => {
    if (!friendsFlag) return;
    void reloadProfile();
    dispatch(updateFriendsNotification(false));
  }, [dispatch, friendsFlag, reloadProfile]);

  const userName = profile?.userName ?? '';
  // The header sheet concerns the shown player, so its callback reloads both the profile and the
  // friends. The name falls back to an empty string while there is no profile.
  const openHeaderSheet = () =>
    openRelationSheet({ userId, userName, isFriend: isFriendProfile(profile) }, () =>
      Promise.all([reloadProfile(), reloadFriends()]),
    );

  // The row's `userId` and `userName` are renamed because the outer ones belong to the player
  // whose page this is. Mixing them up would act on the wrong person.
  const handleFriendRow = ({ eventType, userId: rowUserId, userName: rowUserName }: FriendsListItemEvent) => {
    switch (eventType) {
      case FriendsListItemEventType.Myself:
        navigation.navigate(SocialNavigatorEnums.MyProfile);
        break;
      case FriendsListItemEventType.Row:
        // `push` adds another Profile on top even though one is already open, so going back
        // returns to the previous player instead of leaving the chain.
        navigation.push(SocialNavigatorEnums.Profile, { userId: rowUserId });
        break;
      case FriendsListItemEventType.MoreActions:
        // A change made from a row's sheet reloads only the friends list, not the header profile.
        openRelationSheet({ userId: rowUserId, userName: rowUserName, isFriend: false }, reloadFriends);
        break;
      case FriendsListItemEventType.AddFriend:
        void send((api) => api.inviteFriend({ targetUserId: rowUserId })).then((invited) => {
          // A failed invitation ends here without the success notice.
          if (!invited.ok) return;
          messages.success(
            t('socialTab.message.sentFriendRequestDescription', { userName: rowUserName }),
            t('socialTab.message.sentFriendRequestTitle'),
          );
        });
        break;
      default:
        break;
    }
  };

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order on the loading render and on the later ones.
  if (data.loading) {
    return (
      <View style={styles.loading} testID="profile-loading">
        <KSpinner size="large" color={colors.primary} />
      </View>
    );
  }

  // One value drives three outcomes: 'addFriend' and 'answerRequest' each fill the relation slot,
  // while 'favorite' leaves it null and turns on the card's toggle instead. For any other value
  // the card gets neither.
  const control = relationControlOf(profile);
  let relation = null;
  if (control === 'addFriend')
    relation = (
      <AddFriendButton sending={adding.sending} sent={adding.sent} blend={adding.blend} onPress={adding.addFriend} />
    );
  else if (control === 'answerRequest')
    relation = (
      <RequestAnswerButtons
        accepting={answering.accepting}
        ignoring={answering.ignoring}
        onAnswer={answering.answerRequest}
      />
    );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ProfileCard
          profile={profile}
          figures={profileFigures(profile, data.stats, data.countries)}
          relation={relation}
          onMoreActions={openHeaderSheet}
          onToggleFavorite={control === 'favorite' ? favorite.toggleFavorite : undefined}
          tipShown={favorite.tipShown}
          tipOpacity={favorite.tipOpacity}
        />
        <RecentGames
          games={(data.games?.items ?? []).slice(0, SHOWN_GAMES)}
          onOpenList={() => navigation.navigate(SocialNavigatorEnums.RecentlyPlayed, { userId })}
          onOpenGame={(productId) => navigation.navigate(StoreNavigatorEnums.ProductDetails, { productId })}
        />
        <PlayerFriends
          friends={data.friends}
          viewerId={data.viewerId}
          viewerFriends={data.viewerFriends}
          onRowEvent={handleFriendRow}
        />
      </ScrollView>
      <KMoreActionProvider />
      <KModalProvider />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bgLayout1 },
  screen: { flex: 1, backgroundColor: colors.bgLayout1 },
  content: { paddingHorizontal: pxTransform(16), paddingTop: pxTransform(16), paddingBottom: pxTransform(32) },
});
