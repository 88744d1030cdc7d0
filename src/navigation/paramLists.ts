/*
 * Types the navigation tree from the root stack through the main stack, drawer and tabs to the
 * areas' own screens, so that a nested target is checked level by level. Each list maps a route
 * name to the parameters that route takes, and the lists refer to one another through `Nested`.
 * These are types alone: the navigators still have to register the same routes themselves.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParamList } from '@/screens/account/accountRoutes';
import type { AuthStackParamList } from '@/screens/auth/authRoutes';
import type { AvatarStackParamList } from '@/screens/avatar/avatarRoutes';
import type { DeviceInformationStackParamList } from '@/screens/deviceInformation/deviceInformationRoutes';
import type { FTUEStackParamList } from '@/screens/ftue/ftueRoutes';
import type { HeadsetStorageStackParamList } from '@/screens/headsetStorage/headsetStorageRoutes';
import type { HomeStackParamList } from '@/screens/home/homeRoutes';
import type { InitialSetupStackParamList } from '@/screens/initialSetup/initialSetupRoutes';
import type { LibraryStackParamList } from '@/screens/library/libraryRoutes';
import type { MembershipStackParamList } from '@/screens/membership/membershipRoutes';
import type { MyProfileStackParamList } from '@/screens/myProfile/myProfileRoutes';
import type { OrdersStackParamList } from '@/screens/orders/ordersRoutes';
import type { PaymentStackParamList } from '@/screens/payment/paymentRoutes';
import type { SocialStackParamList } from '@/screens/social/socialRoutes';
import type { StoreStackParamList } from '@/screens/store/storeRoutes';
import type { TermsStackParamList } from '@/screens/termsAndConditions/routes';

import type { ByRouteText, MainNavigatorEnums, RootNavigatorNamesEnum, TabNavigatorEnum } from './routeNames';

// A navigator's route takes the screen of its nested stack, or nothing to show that stack's first screen.
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

export type TabParamList = {
  [TabNavigatorEnum.HomeTab]: Nested<HomeStackParamList>;
  [TabNavigatorEnum.StoreTab]: Nested<StoreStackParamList>;
  [TabNavigatorEnum.LibraryTab]: Nested<LibraryStackParamList>;
  [TabNavigatorEnum.SocialTab]: Nested<SocialStackParamList>;
};

/** Keyed by the route texts: the social tables name the drawer's avatar route too. */
export type DrawerParamList = ByRouteText<{
  /**
   * The tabs are one drawer entry among the others, so leaving an area such as `Account` for a tab
   * goes through this key.
   */
  [MainNavigatorEnums.Tab]: Nested<TabParamList>;
  [MainNavigatorEnums.Avatar]: Nested<AvatarStackParamList>;
  [MainNavigatorEnums.MyProfile]: Nested<MyProfileStackParamList>;
  [MainNavigatorEnums.Account]: Nested<AccountStackParamList>;
  [MainNavigatorEnums.Membership]: Nested<MembershipStackParamList>;
  [MainNavigatorEnums.HeadsetStorage]: Nested<HeadsetStorageStackParamList>;
  [MainNavigatorEnums.Purchases]: Nested<OrdersStackParamList>;
  [MainNavigatorEnums.PaymentMethods]: Nested<PaymentStackParamList>;
  [MainNavigatorEnums.DeviceInformation]: Nested<DeviceInformationStackParamList>;
  /**
   * The same set-up stack is also the root route `FTUENavigator`, so a change to its parameter
   * list reaches both.
   */
  [MainNavigatorEnums.FTUESetup]: Nested<FTUEStackParamList>;
}>;

/**
 * The main stack has one route, and its parameters are the drawer's. A target inside a tab
 * therefore needs each level spelled out: `MainNavigator`, then `Store`, then `Tab`, then for
 * example `StoreTab`, then the screen.
 */
export type MainStackParamList = {
  [MainNavigatorEnums.Store]: Nested<DrawerParamList>;
};

/**
 * Every value here admits `undefined`, which is what lets `navigate` accept a root route by name
 * alone. A route with required parameters would make the second argument compulsory for that
 * route.
 */
export type RootStackParamList = {
  [RootNavigatorNamesEnum.AuthNavigator]: Nested<AuthStackParamList>;
  [RootNavigatorNamesEnum.TermsAndConditionsNavigator]: Nested<TermsStackParamList>;
  [RootNavigatorNamesEnum.InitialSetupNavigator]: Nested<InitialSetupStackParamList>;
  [RootNavigatorNamesEnum.MainNavigator]: Nested<MainStackParamList>;
  [RootNavigatorNamesEnum.FTUENavigator]: Nested<FTUEStackParamList>;
};

declare global {
  namespace ReactNavigation {
    // Types every untyped `useNavigation()` and the container reference by the root stack.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
