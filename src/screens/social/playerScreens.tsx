/*
 * Builds the stack entries for the player screens as a fragment that a native stack can take among
 * its children. The component getters are made once at module level, while the types limit which
 * routes may be named and which stacks may be passed in. playerScreens pairs each route name with
 * its getter and a header title, and places the entries of productScreens, built on the same
 * stack, before the report form.
 */
import type { ParamListBase, RouteConfig, StackNavigationState } from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { tabHeaderOptions } from '@/navigation/stackHeader';

import { SocialNavigatorEnums, type SocialStackParamList } from './socialRoutes';
import { productScreens } from '@/screens/store/productScreens';
import { type ProductStackParamList } from '@/screens/store/storeRoutes';

// Each player screen's module loads when its route is first shown.
const friendsRequestScreen = lazyScreen(
  async () => (await import('./FriendsRequest')).FriendsRequest,
  'FriendsRequest',
);
/**
 * The getters stay outside playerScreens so that repeated calls hand the navigator the same
 * function; the loader picks the named export out of the imported module.
 */
const profileScreen = lazyScreen(async () => (await import('./Profile')).Profile, 'Profile');
const modifyPrivacyScreen = lazyScreen(async () => (await import('./ModifyPrivacy')).ModifyPrivacy, 'ModifyPrivacy');
const recentlyPlayedScreen = lazyScreen(
  async () => (await import('./RecentlyPlayed')).RecentlyPlayed,
  'RecentlyPlayed',
);
const myProfileScreen = lazyScreen(async () => (await import('@/screens/myProfile/MyProfile')).MyProfile, 'MyProfile');
const reportFormScreen = lazyScreen(async () => (await import('./ReportForm')).ReportForm, 'ReportForm');

type ProductRoute = keyof ProductStackParamList;
/**
 * What is left after taking away the tab's first screen and the game routes. A route newly added
 * to SocialStackParamList lands here by itself, but it still needs its own Screen entry below. The
 * template literal type turns the enum member into its string value for the comparison.
 */
type PlayerRoute = Exclude<keyof SocialStackParamList, `${SocialNavigatorEnums.Social}` | ProductRoute>;
type PlayerStackParamList = Pick<SocialStackParamList, PlayerRoute> & ProductStackParamList;

/**
 * Asks only for the Screen component, so stacks with different param lists can be passed as long
 * as they include the player and game routes.
 */
interface StackWithPlayerScreens<ParamList extends ParamListBase> {
  Screen: ComponentType<
    RouteConfig<
      ParamList,
      PlayerRoute,
      StackNavigationState<ParamList>,
      NativeStackNavigationOptions,
      NativeStackNavigationEventMap,
      NativeStackNavigationProp<ParamList, PlayerRoute>
    >
  >;
}

/**
 * The screens both social stacks show above their first screen, in their order: a player's profile,
 * my profile, friend requests, privacy, recently played, the game screens and the report form.
 */
export function playerScreens<ParamList extends PlayerStackParamList>(
  Stack: StackWithPlayerScreens<ParamList> & Parameters<typeof productScreens<ParamList>>[0],
) {
  // The same object seen through the player half of its type, so the names below are checked
  // against PlayerRoute; productScreens gets the full Stack.
  const players: StackWithPlayerScreens<ParamList> = Stack;
  // React Navigation accepts only screens, groups and fragments as a navigator's children. Both
  // functions are therefore called to give elements; rendering them as components inside the
  // navigator would fail.
  return (
    <>
      <players.Screen
        name={SocialNavigatorEnums.FriendsRequest}
        getComponent={friendsRequestScreen}
        options={tabHeaderOptions('pageTitle.FriendsRequest', true)}
      />
      <players.Screen
        name={SocialNavigatorEnums.Profile}
        getComponent={profileScreen}
        options={tabHeaderOptions('pageTitle.Profile', true)}
      />
      <players.Screen
        name={SocialNavigatorEnums.MyProfile}
        getComponent={myProfileScreen}
        options={tabHeaderOptions('pageTitle.MyProfile', true)}
      />
      <players.Screen
        name={SocialNavigatorEnums.ModifyPrivacy}
        getComponent={modifyPrivacyScreen}
        options={tabHeaderOptions('pageTitle.ModifyPrivacy', true)}
      />
      <players.Screen
        name={SocialNavigatorEnums.RecentlyPlayed}
        getComponent={recentlyPlayedScreen}
        options={tabHeaderOptions('pageTitle.RecentlyPlayed', true)}
      />
      {productScreens(Stack)}
      <players.Screen
        name={SocialNavigatorEnums.ReportForm}
        getComponent={reportFormScreen}
        options={tabHeaderOptions('socialTab.report.header', true)}
      />
    </>
  );
}
