import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabStack } from '@/navigation/tabStack';

import { productScreens } from './productScreens';
import { StoreNavigatorEnums, type StoreStackParamList } from './storeRoutes';
import { StoreScreen } from './StoreScreen';

const Stack = createNativeStackNavigator<StoreStackParamList>();

/** The Store tab: the store list and the game screens opened from it. */
export const StoreNavigator = tabStack(Stack, {
  first: StoreNavigatorEnums.Store,
  screen: { component: StoreScreen },
  titleKey: 'pageTitle.Store',
  more: () => productScreens(Stack),
});
