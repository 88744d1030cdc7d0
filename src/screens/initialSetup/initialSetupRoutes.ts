/**
 * Names the stack's one route, which takes no parameters.
 */
export enum InitialSetupNamesEnum {
  ProfileSetup = 'ProfileSetup',
}

export type InitialSetupStackParamList = {
  [InitialSetupNamesEnum.ProfileSetup]: undefined;
};
