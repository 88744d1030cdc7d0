import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { colors } from '@/components/theme';

import { StoreDrawerContent } from './DrawerMenu';
import { lazyScreen, type ScreenSource } from './lazyScreen';
import type { DrawerParamList } from './paramLists';
import { MainNavigatorEnums } from './routeNames';
import { TabNavigator } from './TabNavigator';

export const DRAWER_MIN_WIDTH = 290;

type DrawerRoute = Exclude<MainNavigatorEnums, MainNavigatorEnums.Store>;

// In the order the drawer declares them. The tabs are the main app's first screen; each menu
// area loads when it is first opened.
const DRAWER_ROUTES: readonly [DrawerRoute, ScreenSource][] = [
  [MainNavigatorEnums.Tab, { component: TabNavigator }],
  [
    MainNavigatorEnums.Avatar,
    { getComponent: lazyScreen(() => import('@/screens/avatar/AvatarNavigator'), 'AvatarNavigator') },
  ],
  [
    MainNavigatorEnums.MyProfile,
    { getComponent: lazyScreen(() => import('@/screens/myProfile/MyProfileNavigator'), 'MyProfileNavigator') },
  ],
  [
    MainNavigatorEnums.Account,
    { getComponent: lazyScreen(() => import('@/screens/account/AccountNavigator'), 'AccountNavigator') },
  ],
  [
    MainNavigatorEnums.Membership,
    { getComponent: lazyScreen(() => import('@/screens/membership/MembershipNavigator'), 'MembershipNavigator') },
  ],
  [
    MainNavigatorEnums.HeadsetStorage,
    {
      getComponent: lazyScreen(
        () => import('@/screens/headsetStorage/HeadsetStorageNavigator'),
        'HeadsetStorageNavigator',
      ),
    },
  ],
  [
    MainNavigatorEnums.Purchases,
    { getComponent: lazyScreen(() => import('@/screens/orders/OrdersNavigator'), 'OrdersNavigator') },
  ],
  [
    MainNavigatorEnums.PaymentMethods,
    { getComponent: lazyScreen(() => import('@/screens/payment/PaymentNavigator'), 'PaymentNavigator') },
  ],
  [
    MainNavigatorEnums.DeviceInformation,
    {
      getComponent: lazyScreen(
        () => import('@/screens/deviceInformation/DeviceInformationNavigator'),
        'DeviceInformationNavigator',
      ),
    },
  ],
  [
    MainNavigatorEnums.FTUESetup,
    { getComponent: lazyScreen(() => import('@/screens/ftue/FTUENavigator'), 'FTUENavigator') },
  ],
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
      {DRAWER_ROUTES.map(([name, source]) => (
        <Drawer.Screen key={name} name={name} {...source} />
      ))}
    </Drawer.Navigator>
  );
}
