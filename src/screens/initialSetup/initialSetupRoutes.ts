export enum InitialSetupNamesEnum {
  ProfileSetup = 'ProfileSetup',
}
