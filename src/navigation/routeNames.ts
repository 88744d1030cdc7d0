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

/**
 * A param list keyed by the route texts, so that a member of another table with the same text (the
 * social and my-profile tables, the stacks that share the game screens) names the same route.
 */
export type ByRouteText<List> = { [Route in keyof List as `${Route & string}`]: List[Route] };
