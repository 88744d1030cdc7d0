import type { ByRouteText } from '@/navigation/routeNames';
import type { PlayerParams, ReportFormParams } from '@/screens/social/socialRoutes';
import type { ProductStackParamList } from '@/screens/store/storeRoutes';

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
