/*
 * Drives the navigation queue through a real container: two requests made before anything is
 * rendered wait in `onReadyCallbacks`, the container's ready report replays them, and later calls
 * act at once. The reference and the queue are module-level, so the steps share state and depend
 * on running in this order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigate, navigationRef, onNavigationReady, onReadyCallbacks } from './navigationRef';
import type { RootStackParamList } from './paramLists';
import { MainNavigatorEnums, RootNavigatorNamesEnum } from './routeNames';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

/**
 * The stack starts on the first route listed, so `AuthNavigator` lies under whatever the queue
 * adds.
 */
function Root() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Stack.Navigator>
        <Stack.Screen name={RootNavigatorNamesEnum.AuthNavigator} component={Blank} />
        <Stack.Screen name={RootNavigatorNamesEnum.MainNavigator} component={Blank} />
        <Stack.Screen name={RootNavigatorNamesEnum.FTUENavigator} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Leaves out the generated route keys, which a test can't predict, and gives an empty list while
 * there is no root state.
 */
const shownRoutes = () => (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

test('navigations asked for before the container is ready run once, in order, when it becomes ready', async () => {
  navigate(RootNavigatorNamesEnum.MainNavigator, { screen: MainNavigatorEnums.Store });
  navigate(RootNavigatorNamesEnum.FTUENavigator);
  expect(onReadyCallbacks).toHaveLength(2);

  render(<Root />);
  await act(async () => undefined);

  expect(shownRoutes()).toEqual([
    { name: RootNavigatorNamesEnum.AuthNavigator, params: undefined },
    { name: RootNavigatorNamesEnum.MainNavigator, params: { screen: MainNavigatorEnums.Store } },
    { name: RootNavigatorNamesEnum.FTUENavigator, params: undefined },
  ]);
  expect(onReadyCallbacks).toEqual([]);

  // A second ready report has nothing left to run.
  act(() => onNavigationReady());
  expect(shownRoutes()).toHaveLength(3);

  // Once ready, navigation happens at once.
  act(() => navigate(RootNavigatorNamesEnum.AuthNavigator));
  // Only the focused route is checked, so this holds whether the stack goes back to the first
  // `AuthNavigator` or adds another.
  expect(navigationRef.getCurrentRoute()?.name).toBe(RootNavigatorNamesEnum.AuthNavigator);
  expect(onReadyCallbacks).toEqual([]);
});
