/*
 * Sets up a native stack whose one screen, the order history, is also its initial route.
 * `mainRegionLayout` is applied through the navigator, so a screen added here later gets the same
 * layout, while header options are given per screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabHeaderOptions } from '@/navigation/stackHeader';

import { OrdersNavigatorEnums, type OrdersStackParamList } from './ordersRoutes';
import { OrdersScreen } from './OrdersScreen';
import { mainRegionLayout } from '@/navigation/mainRegion';

const Stack = createNativeStackNavigator<OrdersStackParamList>();

/** The side menu's order history. */
export function OrdersNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName={OrdersNavigatorEnums.PurchaseHistory}>
      <Stack.Screen
        name={OrdersNavigatorEnums.PurchaseHistory}
        component={OrdersScreen}
        options={tabHeaderOptions('storeDrawer.orderHistory', true)}
      />
    </Stack.Navigator>
  );
}
