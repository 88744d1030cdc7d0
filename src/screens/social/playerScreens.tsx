import type { ParamListBase, RouteConfig, StackNavigationState } from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { productScreens } from '@/navigation/productScreens';
import { SocialNavigatorEnums, type ProductStackParamList, type SocialStackParamList } from '@/navigation/routeNames';
import { tabHeaderOptions } from '@/navigation/stackHeader';
import { MyProfile } from '@/screens/myProfile/MyProfile';

import { FriendsRequest } from './FriendsRequest';
import { ModifyPrivacy } from './ModifyPrivacy';
import { Profile } from './Profile';
import { RecentlyPlayed } from './RecentlyPlayed';
import { ReportForm } from './ReportForm';

type ProductRoute = keyof ProductStackParamList;
type PlayerRoute = Exclude<keyof SocialStackParamList, `${SocialNavigatorEnums.Social}` | ProductRoute>;
type PlayerStackParamList = Pick<SocialStackParamList, PlayerRoute> & ProductStackParamList;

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
  const players: StackWithPlayerScreens<ParamList> = Stack;
  return (
    <>
      <players.Screen
        name={SocialNavigatorEnums.FriendsRequest}
        component={FriendsRequest}
        options={tabHeaderOptions('pageTitle.FriendsRequest', true)}
      />
      <players.Screen
        name={SocialNavigatorEnums.Profile}
        component={Profile}
        options={tabHeaderOptions('pageTitle.Profile', true)}
      />
      <players.Screen
        name={SocialNavigatorEnums.MyProfile}
        component={MyProfile}
        options={tabHeaderOptions('pageTitle.MyProfile', true)}
      />
      <players.Screen
        name={SocialNavigatorEnums.ModifyPrivacy}
        component={ModifyPrivacy}
        options={tabHeaderOptions('pageTitle.ModifyPrivacy', true)}
      />
      <players.Screen
        name={SocialNavigatorEnums.RecentlyPlayed}
        component={RecentlyPlayed}
        options={tabHeaderOptions('pageTitle.RecentlyPlayed', true)}
      />
      {productScreens(Stack)}
      <players.Screen
        name={SocialNavigatorEnums.ReportForm}
        component={ReportForm}
        options={tabHeaderOptions('socialTab.report.header', true)}
      />
    </>
  );
}
