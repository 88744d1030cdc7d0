import { DrawerActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { images } from '@/assets/images';
import type { KModal } from '@/components/KModal';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useAppDispatch, useAppSelector } from '@/store';
import { getUserInfo, isAvatarLoadingSelector, userSelector } from '@/store/slices/auth';

import type { DrawerParamList } from './paramLists';

/** Tells the user that the avatar just made is still being prepared. */
export function showAvatarIsLoadingModal(modal: KModal, t: TFunction): void {
  modal.showModal({
    title: t('avatar.modal.title'),
    description: t('avatar.modal.body'),
    primaryText: t('avatar.modal.close'),
    singleButton: true,
    primaryButtonType: 'cancel',
    iconType: svgIcons.hoursPlayed,
  });
}

export interface DrawerUserAvatarProps {
  touchable?: boolean;
  /** Drawer route opened by a press, the avatar editor in the menu. */
  linkTo?: keyof DrawerParamList;
  /** The dialog handle whose provider is drawn inside the drawer. */
  modal: KModal;
  /** The drawer's own navigation: the menu lives outside the drawer's screens. */
  navigation: Pick<NavigationHelpers<ParamListBase>, 'dispatch' | 'navigate'>;
}

/** The round picture at the top of the side menu; a press opens the avatar editor. */
export function DrawerUserAvatar({ touchable = true, linkTo, modal, navigation }: DrawerUserAvatarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profilePicture = useAppSelector(userSelector)?.profilePicture;
  const avatarLoading = useAppSelector(isAvatarLoadingSelector);

  // The main area is being built: read the account once more. A failure keeps the held one.
  useEffect(() => {
    void dispatch(getUserInfo());
  }, [dispatch]);

  const picture = (
    <View style={styles.circle}>
      <Image
        style={styles.picture}
        source={profilePicture ? { uri: profilePicture } : images.defaultAvatar}
        testID="drawer-avatar-picture"
      />
      <View style={styles.edit}>
        <KIcon xml={svgIcons.edit} width={pxTransform(12)} height={pxTransform(12)} />
      </View>
    </View>
  );

  if (!touchable) return picture;

  const onPress = () => {
    if (avatarLoading) {
      showAvatarIsLoadingModal(modal, t);
      return;
    }
    if (!linkTo) return;
    navigation.dispatch(DrawerActions.closeDrawer());
    navigation.navigate(linkTo);
  };

  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" {...testProps('test-account-icon')}>
      {picture}
    </TouchableOpacity>
  );
}

const AVATAR_SIZE = pxTransform(28);

const styles = StyleSheet.create({
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.primary,
  },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  edit: { position: 'absolute', right: -pxTransform(4), bottom: -pxTransform(4) },
});
