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
