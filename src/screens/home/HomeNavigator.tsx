import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabHeaderOptions } from '@/navigation/stackHeader';

import { HomeNavigatorEnums, type HomeStackParamList } from './homeRoutes';
import { HomeScreen } from './HomeScreen';
import { mainRegionLayout } from '@/navigation/mainRegion';
import { productScreens } from '@/screens/store/productScreens';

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
