import type { ByRouteText } from '@/navigation/routeNames';
import type { ProductStackParamList } from '@/screens/store/storeRoutes';

/** Route names of the social stack, which the my-profile stack shares. */
export enum SocialNavigatorEnums {
  Social = 'Social',
  Profile = 'Profile',
  FriendsRequest = 'FriendsRequest',
  RecentlyPlayed = 'RecentlyPlayed',
  MyProfile = 'MyProfile',
  ModifyPrivacy = 'ModifyPrivacy',
  ReportForm = 'ReportForm',
  Avatar = 'Avatar',
}

/** A player's profile and recently played games name the player. */
export interface PlayerParams {
  userId: string;
}

export interface ReportFormParams {
  userId: string;
  /** Empty when the player's name is not known. */
  userName: string;
}

/** `Avatar` is declared by the side drawer, not by this stack. */
export type SocialStackParamList = ByRouteText<{
  [SocialNavigatorEnums.Social]: undefined;
  [SocialNavigatorEnums.Profile]: PlayerParams;
  [SocialNavigatorEnums.FriendsRequest]: undefined;
  [SocialNavigatorEnums.RecentlyPlayed]: PlayerParams;
  [SocialNavigatorEnums.MyProfile]: undefined;
  [SocialNavigatorEnums.ModifyPrivacy]: undefined;
  [SocialNavigatorEnums.ReportForm]: ReportFormParams;
}> &
  ProductStackParamList;
