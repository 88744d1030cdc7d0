import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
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

// In the order the drawer declares them. The tabs are the main app's first screen; each menu
// area loads when it is first opened.
const DRAWER_ROUTES: readonly [DrawerRoute, ScreenSource][] = [
  [MainNavigatorEnums.Tab, { component: TabNavigator }],
  [
    MainNavigatorEnums.Avatar,
    {
      getComponent: lazyScreen(
        async () => (await import('@/screens/avatar/AvatarNavigator')).AvatarNavigator,
        'AvatarNavigator',
      ),
    },
  ],
  [
    MainNavigatorEnums.MyProfile,
    {
      getComponent: lazyScreen(
        async () => (await import('@/screens/myProfile/MyProfileNavigator')).MyProfileNavigator,
        'MyProfileNavigator',
      ),
    },
  ],
  [
    MainNavigatorEnums.Account,
    {
      getComponent: lazyScreen(
        async () => (await import('@/screens/account/AccountNavigator')).AccountNavigator,
        'AccountNavigator',
      ),
    },
  ],
  [
    MainNavigatorEnums.Membership,
    {
      getComponent: lazyScreen(
        async () => (await import('@/screens/membership/MembershipNavigator')).MembershipNavigator,
        'MembershipNavigator',
      ),
    },
  ],
  [
    MainNavigatorEnums.HeadsetStorage,
    {
      getComponent: lazyScreen(
        async () => (await import('@/screens/headsetStorage/HeadsetStorageNavigator')).HeadsetStorageNavigator,
        'HeadsetStorageNavigator',
      ),
    },
  ],
  [
    MainNavigatorEnums.Purchases,
    {
      getComponent: lazyScreen(
        async () => (await import('@/screens/orders/OrdersNavigator')).OrdersNavigator,
        'OrdersNavigator',
      ),
    },
  ],
  [
    MainNavigatorEnums.PaymentMethods,
    {
      getComponent: lazyScreen(
        async () => (await import('@/screens/payment/PaymentNavigator')).PaymentNavigator,
        'PaymentNavigator',
      ),
    },
  ],
  [
    MainNavigatorEnums.DeviceInformation,
    {
      getComponent: lazyScreen(
        async () => (await import('@/screens/deviceInformation/DeviceInformationNavigator')).DeviceInformationNavigator,
        'DeviceInformationNavigator',
      ),
    },
  ],
  [
    MainNavigatorEnums.FTUESetup,
    {
      getComponent: lazyScreen(
        async () => (await import('@/screens/ftue/FTUENavigator')).FTUENavigator,
        'FTUENavigator',
      ),
    },
  ],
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
