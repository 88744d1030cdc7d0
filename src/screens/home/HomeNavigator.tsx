import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabStack } from '@/navigation/tabStack';
import { productScreens } from '@/screens/store/productScreens';

import { HomeNavigatorEnums, type HomeStackParamList } from './homeRoutes';
import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: the home page and the game screens opened from it. */
export const HomeNavigator = tabStack(Stack, {
  first: HomeNavigatorEnums.Home,
  screen: { component: HomeScreen },
  titleKey: 'pageTitle.Home',
  more: () => productScreens(Stack),
});
