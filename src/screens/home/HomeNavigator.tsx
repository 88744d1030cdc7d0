import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { productScreens } from '@/navigation/productScreens';
import { HomeNavigatorEnums, type HomeStackParamList } from '@/navigation/routeNames';
import { tabHeaderOptions } from '@/navigation/stackHeader';

import { HomeScreen } from './HomeScreen';
import { mainRegionLayout } from '@/navigation/mainRegion';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: the home page and the game screens opened from it. */
export function HomeNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName={HomeNavigatorEnums.Home}>
      <Stack.Screen
        name={HomeNavigatorEnums.Home}
        component={HomeScreen}
        options={tabHeaderOptions('pageTitle.Home')}
      />
      {productScreens(Stack)}
    </Stack.Navigator>
  );
}
