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
  /** The user's own review, when it is being updated. */
  review?: ProductUserReview;
}

export type StoreStackParamList = {
  [StoreNavigatorEnums.Store]: undefined;
  [StoreNavigatorEnums.ProductDetails]: ProductDetailsParams;
  [StoreNavigatorEnums.ReviewForm]: ReviewFormParams;
};

export type HomeStackParamList = {
  [HomeNavigatorEnums.Home]: undefined;
  [HomeNavigatorEnums.ProductDetails]: ProductDetailsParams;
};

export type LibraryStackParamList = {
  [LibraryNavigatorEnums.Library]: undefined;
  [LibraryNavigatorEnums.ProductDetails]: ProductDetailsParams;
  [StoreNavigatorEnums.ReviewForm]: ReviewFormParams;
};
