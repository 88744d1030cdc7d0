import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { colors } from '@/components/theme';

import { StoreDrawerContent } from './DrawerMenu';
import { lazyScreen, type ScreenSource } from './lazyScreen';
import type { DrawerParamList } from './paramLists';
import { MainNavigatorEnums } from './routeNames';
import { TabNavigator } from './TabNavigator';

export const DRAWER_MIN_WIDTH = 290;
// The drawer library's own width: the window less an app bar, at most 360.
const APP_BAR = 56;
const DRAWER_MAX_WIDTH = 360;

/**
 * The menu's width, given to the drawer itself: it hides a closed menu by its own width, so a
 * narrower width raised by a minimum would leave the rest of the panel over the screen.
 */
export const drawerWidthFor = (windowWidth: number): number =>
  Math.min(windowWidth, Math.max(DRAWER_MIN_WIDTH, Math.min(windowWidth - APP_BAR, DRAWER_MAX_WIDTH)));

type DrawerRoute = Exclude<MainNavigatorEnums, MainNavigatorEnums.Store>;

/** A menu area loaded when it is first opened, from the export of its module named `name`. */
function lazyArea<Name extends string>(load: () => Promise<Record<Name, ComponentType>>, name: Name): ScreenSource {
  return { getComponent: lazyScreen(async () => (await load())[name], name) };
}

// In the order the drawer declares them. The tabs are the main app's first screen; each menu
// area loads when it is first opened.
const DRAWER_ROUTES: readonly [DrawerRoute, ScreenSource][] = [
  [MainNavigatorEnums.Tab, { component: TabNavigator }],
  [MainNavigatorEnums.Avatar, lazyArea(() => import('@/screens/avatar/AvatarNavigator'), 'AvatarNavigator')],
  [
    MainNavigatorEnums.MyProfile,
    lazyArea(() => import('@/screens/myProfile/MyProfileNavigator'), 'MyProfileNavigator'),
  ],
  [MainNavigatorEnums.Account, lazyArea(() => import('@/screens/account/AccountNavigator'), 'AccountNavigator')],
  [
    MainNavigatorEnums.Membership,
    lazyArea(() => import('@/screens/membership/MembershipNavigator'), 'MembershipNavigator'),
  ],
  [
    MainNavigatorEnums.HeadsetStorage,
    lazyArea(() => import('@/screens/headsetStorage/HeadsetStorageNavigator'), 'HeadsetStorageNavigator'),
  ],
  [MainNavigatorEnums.Purchases, lazyArea(() => import('@/screens/orders/OrdersNavigator'), 'OrdersNavigator')],
  [MainNavigatorEnums.PaymentMethods, lazyArea(() => import('@/screens/payment/PaymentNavigator'), 'PaymentNavigator')],
  [
    MainNavigatorEnums.DeviceInformation,
    lazyArea(() => import('@/screens/deviceInformation/DeviceInformationNavigator'), 'DeviceInformationNavigator'),
  ],
  [MainNavigatorEnums.FTUESetup, lazyArea(() => import('@/screens/ftue/FTUENavigator'), 'FTUENavigator')],
];

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderMenu = (props: DrawerContentComponentProps) => <StoreDrawerContent {...props} />;

/** The right-hand side menu over the tab bar and the areas it leads to. */
export function MainDrawerNavigator() {
  const { width } = useWindowDimensions();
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
        drawerStyle: { width: drawerWidthFor(width), backgroundColor: colors.bgLayout2 },
      }}
    >
      {DRAWER_ROUTES.map(([name, source]) => (
        <Drawer.Screen key={name} name={name} {...source} />
      ))}
    </Drawer.Navigator>
  );
}
