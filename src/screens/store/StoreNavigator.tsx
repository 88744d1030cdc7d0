import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabHeaderOptions } from '@/navigation/stackHeader';

import { productScreens } from './productScreens';
import { StoreNavigatorEnums, type StoreStackParamList } from './storeRoutes';
import { StoreScreen } from './StoreScreen';
import { mainRegionLayout } from '@/navigation/mainRegion';

const Stack = createNativeStackNavigator<StoreStackParamList>();

/** The Store tab: the store list and the game screens opened from it. */
export function StoreNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName={StoreNavigatorEnums.Store}>
      <Stack.Screen
        name={StoreNavigatorEnums.Store}
        component={StoreScreen}
        options={tabHeaderOptions('pageTitle.Store')}
      />
      {productScreens(Stack)}
    </Stack.Navigator>
  );
}
