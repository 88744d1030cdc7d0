import { CommonActions, DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KIcon } from '../KIcon';

import { svgIcons } from '@/assets/icons';
import { images } from '@/assets/images';
import { useAppDispatch, useAppSelector } from '@/store';
import { getUserInfo, userSelector } from '@/store/slices/auth';

import { colors } from '../theme/colors';
import { pxTransform, touchInset } from '../theme/layout';
import { testProps } from '../utils/testProps';

export interface UserAvatarProps {
  /** The pill answers taps. */
  touchable?: boolean;
  /** Name of a side-drawer route opened before the drawer is toggled. */
  linkTo?: string;
}

/** The user's picture beside a three-dot icon; a tap opens or closes the side drawer. */
export function UserAvatar({ touchable = true, linkTo }: UserAvatarProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profilePicture = useAppSelector(userSelector)?.profilePicture;
  // The address whose picture failed to load; the default avatar stands in for it.
  const [failedPicture, setFailedPicture] = useState<string | null>(null);
  const showPicture = profilePicture && profilePicture !== failedPicture;

  // Every header that shows the pill refreshes the account; a failure leaves the held user as it is.
  useEffect(() => {
    void dispatch(getUserInfo());
  }, [dispatch]);

  const onPress = () => {
    if (linkTo) navigation.dispatch(CommonActions.navigate({ name: linkTo }));
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  const pill = (
    <View style={styles.pill}>
      <Image
        style={styles.picture}
        source={showPicture ? { uri: profilePicture } : images.defaultAvatar}
        onError={() => setFailedPicture(profilePicture ?? null)}
        testID="user-avatar-picture"
      />
      <KIcon xml={svgIcons.verticalDashActionPrimary} width={pxTransform(24)} height={pxTransform(24)} />
    </View>
  );

  if (!touchable) return pill;

  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.touch}
      accessibilityRole="button"
      {...testProps('test-account-icon')}
    >
      {pill}
    </TouchableOpacity>
  );
}

const PILL_HEIGHT = pxTransform(28) + pxTransform(4) * 2;

const styles = StyleSheet.create({
  // A touch area at least 44 high around the pill; the margins keep the pill where it is drawn.
  touch: { paddingVertical: touchInset(PILL_HEIGHT), marginVertical: -touchInset(PILL_HEIGHT) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: pxTransform(14),
    backgroundColor: colors.bgLayout2,
    paddingTop: pxTransform(4),
    paddingBottom: pxTransform(4),
    paddingLeft: pxTransform(4),
    paddingRight: pxTransform(2),
  },
  picture: { width: pxTransform(28), height: pxTransform(28), borderRadius: pxTransform(28) },
});

export default UserAvatar;
