import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { colors } from '@/components/theme';
import { AccountNavigator } from '@/screens/account/AccountNavigator';
import { AvatarNavigator } from '@/screens/avatar/AvatarNavigator';
import { DeviceInformationNavigator } from '@/screens/deviceInformation/DeviceInformationNavigator';
import { FTUENavigator } from '@/screens/ftue/FTUENavigator';
import { HeadsetStorageNavigator } from '@/screens/headsetStorage/HeadsetStorageNavigator';
import { MembershipNavigator } from '@/screens/membership/MembershipNavigator';
import { MyProfileNavigator } from '@/screens/myProfile/MyProfileNavigator';
import { OrdersNavigator } from '@/screens/orders/OrdersNavigator';
import { PaymentNavigator } from '@/screens/payment/PaymentNavigator';

import { StoreDrawerContent } from './DrawerMenu';
import type { DrawerParamList } from './paramLists';
import { MainNavigatorEnums } from './routeNames';
import { TabNavigator } from './TabNavigator';

export const DRAWER_MIN_WIDTH = 290;

type DrawerRoute = Exclude<MainNavigatorEnums, MainNavigatorEnums.Store>;

// In the order the drawer declares them.
const DRAWER_ROUTES: readonly [DrawerRoute, ComponentType][] = [
  [MainNavigatorEnums.Tab, TabNavigator],
  [MainNavigatorEnums.Avatar, AvatarNavigator],
  [MainNavigatorEnums.MyProfile, MyProfileNavigator],
  [MainNavigatorEnums.Account, AccountNavigator],
  [MainNavigatorEnums.Membership, MembershipNavigator],
  [MainNavigatorEnums.HeadsetStorage, HeadsetStorageNavigator],
  [MainNavigatorEnums.Purchases, OrdersNavigator],
  [MainNavigatorEnums.PaymentMethods, PaymentNavigator],
  [MainNavigatorEnums.DeviceInformation, DeviceInformationNavigator],
  [MainNavigatorEnums.FTUESetup, FTUENavigator],
];

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderMenu = (props: DrawerContentComponentProps) => <StoreDrawerContent {...props} />;

/** The right-hand side menu over the tab bar and the areas it leads to. */
export function MainDrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={MainNavigatorEnums.Tab}
      drawerContent={renderMenu}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        swipeEnabled: true,
        drawerHideStatusBarOnOpen: false,
        drawerStyle: { minWidth: DRAWER_MIN_WIDTH, backgroundColor: colors.bgLayout2 },
      }}
    >
      {DRAWER_ROUTES.map(([name, component]) => (
        <Drawer.Screen key={name} name={name} component={component} />
      ))}
    </Drawer.Navigator>
  );
}
