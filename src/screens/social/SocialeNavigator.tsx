import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import { tabHeaderOptions } from '@/navigation/stackHeader';

import { playerScreens } from './playerScreens';
import { SocialNavigatorEnums, type SocialStackParamList } from './socialRoutes';
import { mainRegionLayout } from '@/navigation/mainRegion';

const Stack = createNativeStackNavigator<SocialStackParamList>();

// Off the first road: its module loads when the tab is first opened.
const socialScreen = lazyScreen(async () => (await import('./SocialScreen')).SocialScreen, 'SocialScreen');

/** The Social tab: friends and player search, and the player and game screens opened from them. */
export function SocialeNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName={SocialNavigatorEnums.Social}>
      <Stack.Screen
        name={SocialNavigatorEnums.Social}
        getComponent={socialScreen}
        options={tabHeaderOptions('pageTitle.Social')}
      />
      {playerScreens(Stack)}
    </Stack.Navigator>
  );
}
