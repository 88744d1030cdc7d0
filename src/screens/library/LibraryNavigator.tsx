import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import { tabHeaderOptions } from '@/navigation/stackHeader';
import { mainRegionLayout } from '@/navigation/mainRegion';
import { productScreens } from '@/screens/store/productScreens';

import { LibraryNavigatorEnums, type LibraryStackParamList } from './libraryRoutes';

const Stack = createNativeStackNavigator<LibraryStackParamList>();

// Off the first road: its module loads when the tab is first opened.
const libraryScreen = lazyScreen(async () => (await import('./LibraryScreen')).LibraryScreen, 'LibraryScreen');

/** The Library tab: the owned games and the game screens opened from them. */
export function LibraryNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName={LibraryNavigatorEnums.Library}>
      <Stack.Screen
        name={LibraryNavigatorEnums.Library}
        getComponent={libraryScreen}
        options={tabHeaderOptions('pageTitle.Library')}
      />
      {productScreens(Stack)}
    </Stack.Navigator>
  );
}
