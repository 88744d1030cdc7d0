import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainDrawerNavigator } from './MainDrawerNavigator';
import { MainNavigatorEnums } from './routeNames';

const Stack = createNativeStackNavigator();

/** The main app: one route holding the side drawer. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName={MainNavigatorEnums.Store} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={MainNavigatorEnums.Store} component={MainDrawerNavigator} />
    </Stack.Navigator>
  );
}
