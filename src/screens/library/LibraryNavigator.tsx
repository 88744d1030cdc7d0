import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { productScreens } from '@/navigation/productScreens';
import { LibraryNavigatorEnums, type LibraryStackParamList } from '@/navigation/routeNames';
import { tabHeaderOptions } from '@/navigation/stackHeader';

import { LibraryScreen } from './LibraryScreen';

const Stack = createNativeStackNavigator<LibraryStackParamList>();

/** The Library tab: the owned games and the game screens opened from them. */
export function LibraryNavigator() {
  return (
    <Stack.Navigator initialRouteName={LibraryNavigatorEnums.Library}>
      <Stack.Screen
        name={LibraryNavigatorEnums.Library}
        component={LibraryScreen}
        options={tabHeaderOptions('pageTitle.Library')}
      />
      {productScreens(Stack)}
    </Stack.Navigator>
  );
}
