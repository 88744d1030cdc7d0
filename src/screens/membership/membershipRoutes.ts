/**
 * Names the membership stack's two routes, neither of which takes parameters.
 */
export enum MembershipNavigatorEnums {
  Detail = 'Detail',
  SetupStepTwo = 'SetupStepTwo',
}

export type MembershipStackParamList = {
  [MembershipNavigatorEnums.Detail]: undefined;
  [MembershipNavigatorEnums.SetupStepTwo]: undefined;
};
