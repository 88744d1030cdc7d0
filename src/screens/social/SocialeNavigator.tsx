import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import { tabStack } from '@/navigation/tabStack';

import { playerScreens } from './playerScreens';
import { SocialNavigatorEnums, type SocialStackParamList } from './socialRoutes';

const Stack = createNativeStackNavigator<SocialStackParamList>();

/** The Social tab: friends and player search, and the player and game screens opened from them. */
export const SocialeNavigator = tabStack(Stack, {
  first: SocialNavigatorEnums.Social,
  // Off the first road: its module loads when the tab is first opened.
  screen: { getComponent: lazyScreen(async () => (await import('./SocialScreen')).SocialScreen, 'SocialScreen') },
  titleKey: 'pageTitle.Social',
  more: () => playerScreens(Stack),
});
