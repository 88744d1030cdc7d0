import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KButton } from '@/components/KButton';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import type { DrawerParamList } from '@/navigation/paramLists';
import { MainNavigatorEnums, SocialNavigatorEnums, type SocialStackParamList } from '@/navigation/routeNames';
import { useAppSelector } from '@/store';
import { userSelector } from '@/store/slices/auth';

// The avatar creator is the side menu's route; a navigation to it goes up from either stack.
type MyProfileNavigation = NavigationProp<SocialStackParamList & Pick<DrawerParamList, MainNavigatorEnums.Avatar>>;

/** Stands in for my profile: plain buttons to the places its header sheet and its lists lead to. */
export function MyProfile() {
  const { t } = useTranslation();
  const navigation = useNavigation<MyProfileNavigation>();
  const userId = useAppSelector(userSelector)?.userId;
  return (
    <View style={styles.screen} testID="placeholder-MyProfile">
      <KText level="p1">MyProfile</KText>
      <KButton
        style={styles.button}
        onPress={() => navigation.navigate(MainNavigatorEnums.Avatar)}
        {...testProps('my-profile-edit-avatar')}
      >
        {t('myProfile.moreActions.editAvatar')}
      </KButton>
      <KButton
        style={styles.button}
        onPress={() => navigation.navigate(SocialNavigatorEnums.ModifyPrivacy)}
        {...testProps('my-profile-modify-privacy')}
      >
        {t('myProfile.moreActions.modifyPrivacy')}
      </KButton>
      {userId ? (
        <KButton
          style={styles.button}
          onPress={() => navigation.navigate(SocialNavigatorEnums.RecentlyPlayed, { userId })}
          {...testProps('my-profile-recently-played')}
        >
          {t('profile.recentlyPlayed.title')}
        </KButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bgLayout1 },
  button: { marginTop: pxTransform(16), width: pxTransform(240) },
});
