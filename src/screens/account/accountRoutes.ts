/**
 * Names the account stack's single route, which takes no parameters.
 */
export enum AccountNamesEnum {
  AccountView = 'AccountView',
}

export type AccountStackParamList = {
  [AccountNamesEnum.AccountView]: undefined;
};
