import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { playerScreens } from '@/screens/social/playerScreens';
import { SocialNavigatorEnums } from '@/screens/social/socialRoutes';

import type { MyProfileStackParamList } from './myProfileRoutes';
import { mainRegionLayout } from '@/navigation/mainRegion';

const Stack = createNativeStackNavigator<MyProfileStackParamList>();

/** The side menu's my profile, with the same player and game screens as the Social tab. */
export function MyProfileNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName={SocialNavigatorEnums.MyProfile}>
      {playerScreens(Stack)}
    </Stack.Navigator>
  );
}
