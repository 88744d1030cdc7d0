import type { ByRouteText, PlayerParams, ProductStackParamList, ReportFormParams } from '@/navigation/routeNames';

/** Route names of the my-profile stack; the texts are those of the social stack and the store's game screens. */
export enum MyProfileNavigatorEnums {
  Profile = 'Profile',
  FriendsRequest = 'FriendsRequest',
  RecentlyPlayed = 'RecentlyPlayed',
  MyProfile = 'MyProfile',
  ModifyPrivacy = 'ModifyPrivacy',
  ReportForm = 'ReportForm',
  Avatar = 'Avatar',
  ProductDetails = 'ProductDetails',
  ReviewForm = 'ReviewForm',
}

/** `Avatar` is declared by the side drawer, not by this stack. */
export type MyProfileStackParamList = ByRouteText<{
  [MyProfileNavigatorEnums.Profile]: PlayerParams;
  [MyProfileNavigatorEnums.FriendsRequest]: undefined;
  [MyProfileNavigatorEnums.RecentlyPlayed]: PlayerParams;
  [MyProfileNavigatorEnums.MyProfile]: undefined;
  [MyProfileNavigatorEnums.ModifyPrivacy]: undefined;
  [MyProfileNavigatorEnums.ReportForm]: ReportFormParams;
}> &
  ProductStackParamList;
