import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import { tabStack } from '@/navigation/tabStack';
import { productScreens } from '@/screens/store/productScreens';

import { LibraryNavigatorEnums, type LibraryStackParamList } from './libraryRoutes';

const Stack = createNativeStackNavigator<LibraryStackParamList>();

/** The Library tab: the owned games and the game screens opened from them. */
export const LibraryNavigator = tabStack(Stack, {
  first: LibraryNavigatorEnums.Library,
  // Off the first road: its module loads when the tab is first opened.
  screen: { getComponent: lazyScreen(async () => (await import('./LibraryScreen')).LibraryScreen, 'LibraryScreen') },
  titleKey: 'pageTitle.Library',
  more: () => productScreens(Stack),
});
