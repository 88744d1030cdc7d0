import type { ReleaseChannel } from '@/api/enums';
import type { ProductUserReview } from '@/api/types';

export enum RootNavigatorNamesEnum {
  AuthNavigator = 'AuthNavigator',
  TermsAndConditionsNavigator = 'TermsAndConditionsNavigator',
  InitialSetupNavigator = 'InitialSetupNavigator',
  MainNavigator = 'MainNavigator',
  FTUENavigator = 'FTUENavigator',
}

export enum MainNavigatorEnums {
  Store = 'Store',
  Tab = 'Tab',
  Avatar = 'Avatar',
  MyProfile = 'MyProfile',
  Account = 'Account',
  Membership = 'Membership',
  HeadsetStorage = 'HeadsetStorage',
  Purchases = 'Purchases',
  PaymentMethods = 'PeymentMethods',
  DeviceInformation = 'DeviceInformation',
  FTUESetup = 'FTUESetup',
}

export enum TabNavigatorEnum {
  HomeTab = 'HomeTab',
  StoreTab = 'StoreTab',
  LibraryTab = 'LibraryTab',
  SocialTab = 'SocialTab',
}

export enum StoreNavigatorEnums {
  Store = 'Store',
  ProductDetails = 'ProductDetails',
  ReviewForm = 'ReviewForm',
}

export enum HomeNavigatorEnums {
  Home = 'Home',
  ProductDetails = 'ProductDetails',
}

export enum LibraryNavigatorEnums {
  Library = 'Library',
  ProductDetails = 'ProductDetails',
}

/** Route names of the social stack; the my-profile stack uses the same texts. */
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

/** What a game card hands to the game details screen; the library adds its name and channel. */
export interface ProductDetailsParams {
  productId: string;
  productName?: string;
  releaseChannel?: ReleaseChannel;
}

export interface ReviewFormParams {
  productId: string;
  /** What the form starts from: the user's own review, or an empty one, with the stars chosen so far. */
  review?: Partial<ProductUserReview>;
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

/**
 * A param list keyed by the route texts, so that a member of another table with the same text (the
 * social and my-profile tables, the stacks that share the game screens) names the same route.
 */
export type ByRouteText<List> = { [Route in keyof List as `${Route & string}`]: List[Route] };

/** The game screens that every stack holding game cards registers under the store's route names. */
export type ProductStackParamList = ByRouteText<{
  [StoreNavigatorEnums.ProductDetails]: ProductDetailsParams;
  [StoreNavigatorEnums.ReviewForm]: ReviewFormParams;
}>;

export type StoreStackParamList = {
  [StoreNavigatorEnums.Store]: undefined;
} & ProductStackParamList;

export type HomeStackParamList = {
  [HomeNavigatorEnums.Home]: undefined;
} & ProductStackParamList;

export type LibraryStackParamList = {
  [LibraryNavigatorEnums.Library]: undefined;
} & ProductStackParamList;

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
