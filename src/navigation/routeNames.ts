export enum RootNavigatorNamesEnum {
  AuthNavigator = 'AuthNavigator',
  TermsAndConditionsNavigator = 'TermsAndConditionsNavigator',
  InitialSetupNavigator = 'InitialSetupNavigator',
  MainNavigator = 'MainNavigator',
  FTUENavigator = 'FTUENavigator',
}
