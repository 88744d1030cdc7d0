import { StoreNavigatorEnums } from '@/screens/store/storeRoutes';

import { navigate } from './navigationRef';
import { MainNavigatorEnums, RootNavigatorNamesEnum, TabNavigatorEnum } from './routeNames';

/**
 * Leaves the current area for the store list. The main stack's "Store" route is the drawer itself,
 * always focused, so the way goes through the tab route and the Store tab down to its first screen.
 */
export function navigateBackToStore(): void {
  navigate(RootNavigatorNamesEnum.MainNavigator, {
    screen: MainNavigatorEnums.Store,
    params: {
      screen: MainNavigatorEnums.Tab,
      params: { screen: TabNavigatorEnum.StoreTab, params: { screen: StoreNavigatorEnums.Store, pop: true } },
    },
  });
}
