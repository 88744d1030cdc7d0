/*
 * Draws the signed-in user's profile from one data hook and connects its parts. The hook supplies
 * the figures and lists along with the functions that read them again, which are handed down to
 * the dialog and the friends list. While it reports loading, a spinner takes the place of the
 * whole scrolling content. The open card, the dialog state and the sheet and modal handles are
 * held at this level, so they outlive that swap. Header actions go through the sheet, and end in a
 * dialog mode or a navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { images } from '@/assets/images';
import { createKModalHandle, generateKModal } from '@/components/KModal';
import { createKMoreActionHandle, generateKMoreAction } from '@/components/KMoreAction';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { heading } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';
import { showAvatarIsLoadingModal } from '@/navigation/DrawerMenuAvatar';
import type { DrawerParamList } from '@/navigation/paramLists';
import { MainNavigatorEnums } from '@/navigation/routeNames';
import { RecentlyPlayedCard } from '@/screens/social/RecentlyPlayedCard';
import { SocialNavigatorEnums, type SocialStackParamList } from '@/screens/social/socialRoutes';
import { StoreNavigatorEnums } from '@/screens/store/storeRoutes';
import { useAppSelector, useAppStore } from '@/store';
import { isAvatarLoadingSelector } from '@/store/slices/auth';
import { countriesSelector } from '@/store/slices/common';
import { splitUserTag } from '@/utils/userTag';

import { countryNameOf, formatUserSince } from './myProfileRules';
import { MyProfileDialog, type DialogMode } from './MyProfileDialog';
import { MyFriends } from './MyFriends';
import { StatisticCards, type StatisticCard } from './StatisticCards';
import { useMyProfileData } from './useMyProfileData';
import { KSpinner } from '@/components/KSpinner';

// The avatar creator is the side menu's route; a navigation to it goes up from either stack.
type MyProfileNavigation = NavigationProp<SocialStackParamList & Pick<DrawerParamList, MainNavigatorEnums.Avatar>>;

/**
 * Limits this screen only; the arrow beside the title leads to the full list.
 */
const RECENT_SHOWN = 4;

/**
 * The title is part of both test ids, so these follow the translated text: 'Country' gives
 * `healthy-item-Country-value`. A changed translation changes the ids.
 */
function InfoItem({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.infoItem}>
      <KText level="new_h6" {...testProps(`healthy-item-${title}-title`)}>
        {title}
      </KText>
      <KText level="new_h4" {...testProps(`healthy-item-${title}-value`)}>
        {value}
      </KText>
    </View>
  );
}

/** The signed-in user's own profile: who, the figures, recently played games and friends. */
export function MyProfile() {
  const { t } = useTranslation();
  const navigation = useNavigation<MyProfileNavigation>();
  // The same object carries the re-read functions used further down, so what a child changes comes
  // back through this hook.
  const data = useMyProfileData();
  const { user, profile, loading } = data;
  // Undefined while no user is held. The arrow to the full games list is then left out, as its
  // route needs an id.
  const userId = user?.userId;
  const countries = useAppSelector(countriesSelector);
  // The store itself, for reading the state inside a handler; a selector would give the value of
  // the last render.
  const store = useAppStore();

  // Made once per mount by the state initialiser. Calling the generators in the render body would
  // yield a new provider component each time, and React would unmount the old one together with
  // whatever it was showing.
  const [{ KModal, KModalProvider }] = useState(() => generateKModal(createKModalHandle()));
  const [{ KMoreAction, KMoreActionProvider }] = useState(() => generateKMoreAction(createKMoreActionHandle()));
  // Kept here and not in the cards, which unmount whenever the spinner shows, so the user's open
  // card is still open after a reload. A single value also means that two cards can't be open at
  // once.
  const [openCard, setOpenCard] = useState<StatisticCard>('steps');
  // The mode is '' only until a dialog is first opened.
  const [dialog, setDialog] = useState<{ visible: boolean; mode: DialogMode | '' }>({ visible: false, mode: '' });

  const openDialog = useCallback((mode: DialogMode) => setDialog({ visible: true, mode }), []);
  // Only `visible` changes. The mode stays, so the dialog keeps its content while it hides and
  // doesn't fall back to ''.
  const closeDialog = useCallback(() => setDialog((held) => ({ ...held, visible: false })), []);

  // Built anew at each press, so the titles are in the current language.
  const showHeaderSheet = () =>
    KMoreAction.showModal({
      acticonItems: [
        { title: t('myProfile.moreActions.editUserName'), handleClick: () => openDialog('editUsername') },
        {
          title: t('myProfile.moreActions.editAvatar'),
          handleClick: () => {
            // Read when the item runs, after the sheet has closed: an update may have started meanwhile.
            if (isAvatarLoadingSelector(store.getState())) showAvatarIsLoadingModal(KModal, t);
            else navigation.navigate(MainNavigatorEnums.Avatar);
          },
        },
        {
          title: t('myProfile.moreActions.modifyPrivacy'),
          // Goes directly to the screen, with no state to check first, unlike the avatar item
          // above.
          handleClick: () => navigation.navigate(SocialNavigatorEnums.ModifyPrivacy),
        },
      ],
    });

  // 'ann#12' gives the name 'ann' and the tag '12'. The tag comes without its '#', which the
  // markup puts back; with no tag the second text isn't rendered at all.
  const { name, tag } = splitUserTag(profile.userName);
  // Missing items count as an empty list, and then the whole section, title included, is left out.
  // Fewer than four games are shown as they are. The cards' keys join the product id and the
  // index, so a product listed twice doesn't produce a duplicate key.
  const recent = (data.recentlyPlayed.items ?? []).slice(0, RECENT_SHOWN);
  // Both titles end up in the test ids of their info items as well as on screen.
  const userTitle = t('productDetails.health.keloUserSince');
  const countryTitle = t('productDetails.health.country');

  // The dialog and the two providers stand outside the loading switch, so a reload that brings the
  // spinner back doesn't unmount them or close what they show. The scrolling content is mounted
  // afresh after each load. Inside it, cards at index 0 and 2 get the right margin that separates
  // them from their neighbours at 1 and 3.
  return (
    <View style={styles.screen} testID="my-profile-screen">
      {loading ? (
        <View style={styles.loading} testID="my-profile-loading">
          <KSpinner size="large" color={colors.primary} />
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.card} {...testProps('profile-detail')}>
            <Pressable
              onPress={showHeaderSheet}
              hitSlop={10}
              accessibilityRole="button"
              style={styles.more}
              {...testProps('more-action-button')}
            >
              <KIcon xml={svgIcons.verticalDashAction} width={pxTransform(24)} height={pxTransform(24)} />
            </Pressable>
            <Image
              style={styles.avatar}
              source={profile.profilePicture ? { uri: profile.profilePicture } : images.defaultAvatar}
              {...testProps('friendList-avatar')}
            />
            <KText level="new_h3" style={styles.name} {...testProps('user-name')}>
              <KText level="new_h3" style={styles.bold}>
                {name}
              </KText>
              {tag !== undefined ? (
                <KText level="new_h3" style={styles.tag}>
                  {`#${tag}`}
                </KText>
              ) : null}
            </KText>
            <View style={styles.divider} />
            <View style={styles.info}>
              <InfoItem title={userTitle} value={formatUserSince(profile.userSince)} />
              <InfoItem title={countryTitle} value={countryNameOf(countries, profile.countryCode)} />
            </View>
            <StatisticCards
              statistics={data.statistics}
              profile={profile}
              weight={data.weight}
              openCard={openCard}
              onOpen={setOpenCard}
              onEditWeight={() => openDialog('editWeight')}
              onWeightTips={() => openDialog('weightTips')}
            />
          </View>
          {recent.length > 0 ? (
            <>
              <View style={styles.sectionTitle}>
                <KText {...heading} level="new_h3">
                  {t('profile.recentlyPlayed.title')}
                </KText>
                {userId ? (
                  <Pressable
                    onPress={() => navigation.navigate(SocialNavigatorEnums.RecentlyPlayed, { userId })}
                    hitSlop={30}
                    accessibilityRole="button"
                    {...testProps('recently-played-arrow')}
                  >
                    <KIcon xml={svgIcons.rightArrow} width={pxTransform(16)} height={pxTransform(16)} />
                  </Pressable>
                ) : null}
              </View>
              <View style={styles.grid}>
                {recent.map((game, i) => (
                  <RecentlyPlayedCard
                    key={`${game.productId}-${i}`}
                    productId={game.productId}
                    productName={game.name}
                    imageUrl={game.uri}
                    movementModes={game.movementModes}
                    handlePress={(productId) => navigation.navigate(StoreNavigatorEnums.ProductDetails, { productId })}
                    containerStyle={i % 2 === 0 ? styles.evenCard : undefined}
                    {...testProps('recently-play-list-item')}
                  />
                ))}
              </View>
            </>
          ) : null}
          <MyFriends
            friends={data.friends}
            userId={userId}
            moreAction={KMoreAction}
            modal={KModal}
            reload={data.requestFriendsForUserId}
          />
        </ScrollView>
      )}
      <MyProfileDialog
        visible={dialog.visible}
        mode={dialog.mode}
        onClose={closeDialog}
        profile={profile}
        user={user}
        getWeight={data.getWeight}
        requestUserProfile={data.requestUserProfile}
      />
      <KMoreActionProvider />
      <KModalProvider />
    </View>
  );
}

/**
 * The `more` button is taken out of the flow, so the avatar stays centred in the card, and its
 * `zIndex` keeps it pressable above what follows. The avatar's radius is half its side, 32 of 64,
 * which makes it a circle. `name` holds two nested texts, and `bold` and `tag` set their weights
 * separately.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgLayout1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: pxTransform(16), paddingTop: pxTransform(16), paddingBottom: pxTransform(32) },
  card: {
    alignItems: 'center',
    backgroundColor: colors.bgLayout2,
    borderRadius: pxTransform(8),
    padding: pxTransform(16),
  },
  more: { position: 'absolute', top: pxTransform(16), right: pxTransform(16), zIndex: 1 },
  avatar: { width: pxTransform(64), height: pxTransform(64), borderRadius: pxTransform(32) },
  name: { marginTop: pxTransform(16) },
  bold: { fontWeight: 'bold' },
  tag: { fontWeight: 'normal', color: colors.bgLayout4 },
  divider: {
    alignSelf: 'stretch',
    height: pxTransform(1),
    marginTop: pxTransform(16),
    backgroundColor: colors.bgLayout1,
  },
  info: { alignSelf: 'stretch', flexDirection: 'row', marginTop: pxTransform(16) },
  infoItem: { flex: 1 },
  sectionTitle: {
    height: pxTransform(32),
    marginTop: pxTransform(16),
    marginBottom: pxTransform(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  evenCard: { marginRight: pxTransform(16) },
});
