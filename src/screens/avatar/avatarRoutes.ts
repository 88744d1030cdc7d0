/**
 * Names the avatar stack's single route, which takes no parameters.
 */
export enum AvatarNavigatorEnums {
  Avatar = 'Avatar',
}

export type AvatarStackParamList = {
  [AvatarNavigatorEnums.Avatar]: undefined;
};
