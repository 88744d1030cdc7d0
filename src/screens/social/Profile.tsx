import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FriendsListItem, FriendsListItemEventType, type FriendsListItemEvent } from '@/components/FriendsListItem';
import { KIcon } from '@/components/KIcon';

import { useServerData, useServerSend } from '@/api/serverData';
import type { UserProfile } from '@/api/types';
import { svgIcons } from '@/assets/icons';
import { images } from '@/assets/images';
import { KAdvancedButton } from '@/components/KButton';
import { RectPressable } from '@/components/KButton/RectPressable';
import { KImageCached } from '@/components/KImageCached';
import { createKModalHandle, generateKModal } from '@/components/KModal';
import { createKMoreActionHandle, generateKMoreAction } from '@/components/KMoreAction';
import { messages } from '@/components/KNotice';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { heading, picture } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';
import { StoreNavigatorEnums } from '@/screens/store/storeRoutes';
import { useAppDispatch, useAppSelector } from '@/store';
import { userSelector } from '@/store/slices/auth';
import {
  countriesSelector,
  friendsNotificationSelector,
  getCountries,
  updateFriendsNotification,
} from '@/store/slices/common';
import { splitUserTag } from '@/utils/userTag';

import { friendRowType, isFriendProfile, pressWindow, profileFigures, relationControlOf } from './profileRules';
import { RecentlyPlayedCard } from './RecentlyPlayedCard';
import { SocialNavigatorEnums, type SocialStackParamList } from './socialRoutes';
import { useLoadTogether } from './useLoadTogether';
import { useRelationSheet } from './useRelationSheet';
import { KSpinner } from '@/components/KSpinner';

type ProfileNavigation = NativeStackNavigationProp<SocialStackParamList>;

const WHOLE_LIST = 1000;
const SHOWN_GAMES = 4;
const ADD_WINDOW_MS = 1000;
const BLEND_MS = 500;
const TIP_HOLD_MS = 2000;
const TIP_FADE_MS = 500;

type Part = 'profile' | 'stats' | 'friends' | 'games' | 'countries' | 'viewerFriends';
const PLAYER_PARTS: readonly Part[] = ['profile', 'stats', 'friends', 'games', 'countries'];
const ALL_PARTS: readonly Part[] = [...PLAYER_PARTS, 'viewerFriends'];

/** Another player: the header card with the relation controls and figures, games and friends. */
export function Profile() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ProfileNavigation>();
  const { userId } = useRoute<RouteProp<SocialStackParamList, SocialNavigatorEnums.Profile>>().params;
  const viewerId = useAppSelector(userSelector)?.userId;
  const countries = useAppSelector(countriesSelector);
  const friendsFlag = useAppSelector(friendsNotificationSelector);
  const send = useServerSend();

  // The six parts load together, again for another player or viewer; the spinner is up until all
  // have ended or one has failed, and again for another player.
  const { loading, begin, end, endsWith } = useLoadTogether(viewerId ? ALL_PARTS : PLAYER_PARTS);
  const [loadingFor, setLoadingFor] = useState(userId);
  if (loadingFor !== userId) {
    setLoadingFor(userId);
    begin();
  }
  const partKey = (part: Part) => [part, userId, viewerId];

  // Each part takes its answer whole; the profile keeps what it had on a failure or an empty answer.
  const [profile, setProfile] = useState<UserProfile>();
  const { reload: reloadProfile } = useServerData(partKey('profile'), (api) => api.profile(userId), {
    onData: (value) => {
      if (value !== null) setProfile(value);
      end('profile', false);
    },
    onError: () => end('profile', true),
  });
  // The statistics' failure is swallowed: it does not end the loading early.
  const statsRead = useServerData(
    partKey('stats'),
    (api) => api.userHealthStatistics4(userId),
    endsWith('stats', { quiet: true }),
  );
  const friendsRead = useServerData(
    partKey('friends'),
    (api) => api.getFriendsForUserId(userId, 0, WHOLE_LIST),
    endsWith('friends'),
  );
  const { reload: reloadFriends } = friendsRead;
  const gamesRead = useServerData(
    partKey('games'),
    (api) => api.recentlyPlayed(userId, 0, WHOLE_LIST),
    endsWith('games'),
  );
  // A list already held skips the request; that counts as done.
  useServerData(
    partKey('countries'),
    () =>
      dispatch(getCountries()).then((outcome) => {
        if (getCountries.rejected.match(outcome) && !outcome.meta.condition) throw outcome.error;
      }),
    endsWith('countries'),
  );
  const viewerFriendsRead = useServerData(
    viewerId ? partKey('viewerFriends') : null,
    (api) => api.getFriendsForUserId(viewerId ?? '', 0, WHOLE_LIST),
    endsWith('viewerFriends'),
  );
  const stats = statsRead.data ?? undefined;
  const friends = friendsRead.data ?? undefined;
  const games = gamesRead.data ?? undefined;
  const viewerFriends = viewerFriendsRead.data ?? undefined;

  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [accepting, setAccepting] = useState(false);
  const [ignoring, setIgnoring] = useState(false);
  const [chosenMark, setChosenMark] = useState<boolean>();
  // The tip leaves once faded, so that a screen reader does not read out a text no longer shown.
  const [tipShown, setTipShown] = useState(false);

  const [{ KModal, KModalProvider }] = useState(() => generateKModal(createKModalHandle()));
  const [{ KMoreAction, KMoreActionProvider }] = useState(() => generateKMoreAction(createKMoreActionHandle()));
  const openRelationSheet = useRelationSheet(KModal, KMoreAction, true);

  const [addWindow] = useState(() => pressWindow(ADD_WINDOW_MS));
  const [blend] = useState(() => new Animated.Value(0));
  const [tipOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!friendsFlag) return;
    void reloadProfile();
    dispatch(updateFriendsNotification(false));
  }, [dispatch, friendsFlag, reloadProfile]);

  // The shown state follows the loaded profile's request mark.
  const sentRequestTo = profile?.sentRequestTo === true;
  const [seenSentMark, setSeenSentMark] = useState(sentRequestTo);
  if (seenSentMark !== sentRequestTo) {
    setSeenSentMark(sentRequestTo);
    setSent(sentRequestTo);
  }
  useEffect(() => {
    Animated.timing(blend, { toValue: sent ? 1 : 0, duration: BLEND_MS, useNativeDriver: false }).start();
  }, [blend, sent]);

  useEffect(() => {
    if (!tipShown) return undefined;
    tipOpacity.setValue(1);
    const fade = Animated.sequence([
      Animated.delay(TIP_HOLD_MS),
      Animated.timing(tipOpacity, { toValue: 0, duration: TIP_FADE_MS, useNativeDriver: true }),
    ]);
    fade.start(({ finished }) => finished && setTipShown(false));
    return () => fade.stop();
  }, [chosenMark, tipShown, tipOpacity]);

  const userName = profile?.userName ?? '';

  const blendTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(blendTimer.current), []);

  const addFriend = () => {
    if (!addWindow() || profile?.sentRequestTo === true) return;
    setSending(true);
    void send((api) => api.inviteFriend({ targetUserId: userId })).then((invited) => {
      if (invited.ok) {
        setSent(true);
        messages.success(
          t('socialTab.message.sentFriendRequestDescription', { userName }),
          t('socialTab.message.sentFriendRequestTitle'),
        );
        blendTimer.current = setTimeout(() => setSending(false), BLEND_MS);
      } else setSending(false);
      void reloadProfile();
    });
  };

  const answerRequest = (accept: boolean) => {
    const setBusy = accept ? setAccepting : setIgnoring;
    setBusy(true);
    void send((api) =>
      accept ? api.acceptFriend({ targetUserId: userId }) : api.ignoreFriend({ targetUserId: userId }),
    ).then((answered) => {
      setBusy(false);
      if (!answered.ok) return;
      void reloadProfile();
      void reloadFriends();
    });
  };

  const toggleFavorite = () => {
    const next = profile?.favorite !== true;
    setChosenMark(next);
    setTipShown(true);
    setProfile((shown) => (shown ? { ...shown, favorite: next } : shown));
    void send((api) => (next ? api.createFavoriteFriend({ userId }) : api.deleteFavoriteFriend(userId))).then(
      (marked) => {
        if (marked.ok) void reloadProfile();
      },
    );
  };

  const openHeaderSheet = () =>
    openRelationSheet({ userId, userName, isFriend: isFriendProfile(profile) }, () =>
      Promise.all([reloadProfile(), reloadFriends()]),
    );

  const viewerFriendIds = useMemo(
    () => new Set((viewerFriends?.items ?? []).map((friend) => friend.userId)),
    [viewerFriends],
  );

  const handleFriendRow = ({ eventType, userId: rowUserId, userName: rowUserName }: FriendsListItemEvent) => {
    switch (eventType) {
      case FriendsListItemEventType.Myself:
        navigation.navigate(SocialNavigatorEnums.MyProfile);
        break;
      case FriendsListItemEventType.Row:
        navigation.push(SocialNavigatorEnums.Profile, { userId: rowUserId });
        break;
      case FriendsListItemEventType.MoreActions:
        openRelationSheet({ userId: rowUserId, userName: rowUserName, isFriend: false }, reloadFriends);
        break;
      case FriendsListItemEventType.AddFriend:
        void send((api) => api.inviteFriend({ targetUserId: rowUserId })).then((invited) => {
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

  if (loading) {
    return (
      <View style={styles.loading} testID="profile-loading">
        <KSpinner size="large" color={colors.primary} />
      </View>
    );
  }

  const { name, tag } = splitUserTag(userName);
  const control = relationControlOf(profile);
  const figures = profileFigures(profile, stats, countries);
  const shownGames = (games?.items ?? []).slice(0, SHOWN_GAMES);
  const friendRows = friends?.items ?? [];
  let presence: string | undefined;
  if (profile?.currentActivity)
    presence = t('profile.userInfo.currentActivity', { currentActivity: profile.currentActivity });
  else if (profile?.onlineStatus) presence = t('profile.userInfo.online');

  const addWidth = blend.interpolate({ inputRange: [0, 1], outputRange: [pxTransform(129), pxTransform(171)] });
  const addFill = blend.interpolate({ inputRange: [0, 1], outputRange: [colors.primary, colors.bgLayout1] });
  const leaving = blend.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.card} {...testProps('profile-detail')}>
          <Pressable
            style={styles.more}
            hitSlop={10}
            onPress={openHeaderSheet}
            accessibilityRole="button"
            {...testProps('more-action-button')}
          >
            <KIcon xml={svgIcons.verticalDashAction} width={pxTransform(24)} height={pxTransform(24)} />
          </Pressable>
          {control === 'favorite' ? (
            <Pressable
              style={styles.star}
              hitSlop={10}
              onPress={toggleFavorite}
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
            {profile?.onlineStatus ? <View style={styles.online} /> : null}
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
          {control === 'addFriend' ? (
            <Animated.View style={[styles.addButton, { width: addWidth, backgroundColor: addFill }]}>
              <RectPressable
                style={styles.addPressable}
                onPress={addFriend}
                accessibilityRole="button"
                {...testProps('add-or-pending-friends-button')}
              >
                {sent ? null : (
                  <Animated.View style={[styles.addContent, { opacity: leaving }]}>
                    <View style={styles.addIcon} {...testProps('add-or-pending-friends-button-icon')}>
                      <KIcon xml={svgIcons.userAddedBlack} width={pxTransform(16)} height={pxTransform(16)} />
                    </View>
                    <KText level="new_h5" style={styles.addLabel} {...testProps('add-or-pending-friends-button-label')}>
                      {sending ? t('kloader.loading') : t('profile.userInfo.addFriend')}
                    </KText>
                  </Animated.View>
                )}
                {sent ? (
                  <Animated.View style={[styles.addContent, { opacity: blend }]}>
                    <KText level="new_h5" style={styles.sentLabel} {...testProps('friend-request-sent-notfication')}>
                      {t('profile.userInfo.friendRequestSent')}
                    </KText>
                  </Animated.View>
                ) : null}
              </RectPressable>
            </Animated.View>
          ) : null}
          {control === 'answerRequest' ? (
            <View style={styles.answers}>
              <KAdvancedButton
                onPress={() => answerRequest(true)}
                loading={accepting}
                containerStyles={{ ...styles.answerButton, backgroundColor: colors.primary }}
                wrapperStyles={styles.answerWrapper}
                textStyles={styles.acceptLabel}
                level="new_h5"
                {...testProps('accept-friend-button')}
              >
                {t('profile.userInfo.acceptFriendRequest')}
              </KAdvancedButton>
              <KAdvancedButton
                onPress={() => answerRequest(false)}
                loading={ignoring}
                containerStyles={{ ...styles.answerButton, ...styles.ignoreButton }}
                wrapperStyles={[styles.answerWrapper, styles.ignoreWrapper]}
                textStyles={styles.ignoreLabel}
                level="new_h5"
                {...testProps('ingore-friend-button')}
              >
                {t('profile.userInfo.ingoreFriendRequest')}
              </KAdvancedButton>
            </View>
          ) : null}
          <View style={styles.divider} />
          <View style={styles.grid}>
            {figures.map((figure, i) => {
              const title = t(figure.titleKey);
              return (
                <View key={figure.titleKey} style={[styles.figure, i % 2 === 0 ? styles.figureFirst : null]}>
                  <KText level="new_h6" {...testProps(`healthy-item-${title}-title`)}>
                    {title}
                  </KText>
                  <View style={styles.figureLine}>
                    {figure.icon ? (
                      <View style={styles.figureIcon} {...picture} {...testProps(`healthy-item-${title}-icon`)}>
                        <KIcon xml={svgIcons[figure.icon]} width={pxTransform(16)} height={pxTransform(16)} />
                      </View>
                    ) : null}
                    <KText level="new_h4" {...testProps(`healthy-item-${title}-value`)}>
                      {figure.value}
                    </KText>
                  </View>
                </View>
              );
            })}
          </View>
          {tipShown ? (
            <Animated.View style={[styles.tip, { opacity: tipOpacity }]} pointerEvents="none">
              <KText level="new_h6" {...testProps('favorite-button-status-change-label')}>
                {t(profile?.favorite === true ? 'profile.userInfo.favorited' : 'profile.userInfo.unfavorited')}
              </KText>
            </Animated.View>
          ) : null}
        </View>
        {shownGames.length > 0 ? (
          <>
            <View style={styles.sectionTitle}>
              <KText {...heading} level="new_h4" {...testProps('recently-played-title')}>
                {t('profile.recentlyPlayed.title')}
              </KText>
              <Pressable
                hitSlop={30}
                onPress={() => navigation.navigate(SocialNavigatorEnums.RecentlyPlayed, { userId })}
                accessibilityRole="button"
                {...testProps('recently-played-triangle-icon')}
              >
                <KIcon xml={svgIcons.rightArrow} width={pxTransform(16)} height={pxTransform(16)} />
              </Pressable>
            </View>
            <View style={styles.games}>
              {shownGames.map((game, i) => (
                <RecentlyPlayedCard
                  key={game.productId}
                  productId={game.productId}
                  productName={game.name}
                  imageUrl={game.uri}
                  movementModes={game.movementModes}
                  handlePress={(productId) => navigation.navigate(StoreNavigatorEnums.ProductDetails, { productId })}
                  containerStyle={[styles.game, i % 2 === 0 ? styles.gameFirst : null]}
                  {...testProps('recently-play-list-item')}
                />
              ))}
            </View>
          </>
        ) : null}
        {friendRows.length > 0 ? (
          <>
            <KText level="new_h4" style={styles.friendsTitle} {...testProps('friend-list-title')}>
              {t('profile.friends.title', { amount: friends?.totalCount ?? friendRows.length })}
            </KText>
            {friendRows.map((friend) => (
              <FriendsListItem
                key={friend.userId}
                type={friendRowType(friend.userId, viewerId, viewerFriendIds)}
                userId={friend.userId}
                userName={friend.userName ?? ''}
                profilePicture={friend.profilePicture}
                onlineStatus={friend.onlineStatus}
                handlePress={handleFriendRow}
                {...testProps('friends-list-item')}
              />
            ))}
          </>
        ) : null}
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
  online: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: pxTransform(12),
    height: pxTransform(12),
    borderRadius: pxTransform(6),
    backgroundColor: colors.primary,
    borderWidth: pxTransform(1),
    borderColor: colors.btnDefault,
  },
  userTag: { marginTop: pxTransform(16) },
  bold: { fontWeight: 'bold' },
  tag: { fontWeight: 'normal', color: colors.bgLayout4 },
  presence: { color: colors.primary },
  addButton: { height: pxTransform(36), borderRadius: pxTransform(4), marginTop: pxTransform(16), overflow: 'hidden' },
  addPressable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addContent: { flexDirection: 'row', alignItems: 'center' },
  addIcon: { marginRight: pxTransform(8) },
  addLabel: { color: colors.bgLayout1 },
  sentLabel: { color: colors.bgLayout4 },
  answers: { alignItems: 'center' },
  answerWrapper: { width: 'auto', marginTop: pxTransform(16) },
  ignoreWrapper: { marginTop: pxTransform(8) },
  answerButton: { height: pxTransform(36), paddingHorizontal: pxTransform(16), justifyContent: 'center' },
  ignoreButton: { backgroundColor: colors.bgLayout1, borderWidth: pxTransform(1), borderColor: colors.borderDefault },
  acceptLabel: { color: colors.bgLayout1 },
  ignoreLabel: { color: colors.btnDefaultText },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.bgLayout1, marginTop: pxTransform(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', marginTop: pxTransform(16) },
  figure: { width: pxTransform(143), marginBottom: pxTransform(16) },
  figureFirst: { marginRight: pxTransform(24) },
  figureLine: { flexDirection: 'row', alignItems: 'center' },
  figureIcon: { marginRight: pxTransform(8) },
  tip: {
    position: 'absolute',
    left: pxTransform(45),
    top: pxTransform(10),
    backgroundColor: colors.borderDefault,
    borderRadius: pxTransform(2),
    padding: pxTransform(6),
  },
  sectionTitle: {
    height: pxTransform(32),
    marginTop: pxTransform(16),
    marginBottom: pxTransform(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  games: { flexDirection: 'row', flexWrap: 'wrap' },
  game: { marginBottom: pxTransform(8) },
  gameFirst: { marginRight: pxTransform(16) },
  friendsTitle: { marginTop: pxTransform(8) },
});
