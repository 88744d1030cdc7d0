import type { SocialNavigatorEnums, SocialStackParamList } from '@/screens/social/socialRoutes';

/**
 * The my-profile stack holds the social stack's player and game screens under the same route names,
 * without the Social tab's own first screen.
 */
export type MyProfileStackParamList = Omit<SocialStackParamList, `${SocialNavigatorEnums.Social}`>;
