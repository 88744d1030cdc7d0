/*
 * A native stack with a single route and its header switched off; that route is also the initial
 * one, so opening the main area leads straight to the side drawer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainDrawerNavigator } from './MainDrawerNavigator';
import type { MainStackParamList } from './paramLists';
import { MainNavigatorEnums } from './routeNames';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The main app: one route holding the side drawer. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName={MainNavigatorEnums.Store} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={MainNavigatorEnums.Store} component={MainDrawerNavigator} />
    </Stack.Navigator>
  );
}
