import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { productScreens } from '@/navigation/productScreens';
import { StoreNavigatorEnums, type StoreStackParamList } from '@/navigation/routeNames';
import { tabHeaderOptions } from '@/navigation/stackHeader';

import { StoreScreen } from './StoreScreen';

const Stack = createNativeStackNavigator<StoreStackParamList>();

/** The Store tab: the store list and the game screens opened from it. */
export function StoreNavigator() {
  return (
    <Stack.Navigator initialRouteName={StoreNavigatorEnums.Store}>
      <Stack.Screen
        name={StoreNavigatorEnums.Store}
        component={StoreScreen}
        options={tabHeaderOptions('pageTitle.Store')}
      />
      {productScreens(Stack)}
    </Stack.Navigator>
  );
}
