import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigate, navigationRef, onNavigationReady, onReadyCallbacks } from './navigationRef';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

function Root() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Stack.Navigator>
        <Stack.Screen name="Welcome" component={Blank} />
        <Stack.Screen name="Verify" component={Blank} />
        <Stack.Screen name="Done" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const shownRoutes = () => (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

test('navigations asked for before the container is ready run once, in order, when it becomes ready', async () => {
  navigate('Verify', { email: 'ann@kelo.test' });
  navigate('Done');
  expect(onReadyCallbacks).toHaveLength(2);

  render(<Root />);
  await act(async () => undefined);

  expect(shownRoutes()).toEqual([
    { name: 'Welcome', params: undefined },
    { name: 'Verify', params: { email: 'ann@kelo.test' } },
    { name: 'Done', params: undefined },
  ]);
  expect(onReadyCallbacks).toEqual([]);

  // A second ready report has nothing left to run.
  act(() => onNavigationReady());
  expect(shownRoutes()).toHaveLength(3);

  // Once ready, navigation happens at once.
  act(() => navigate('Welcome'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
  expect(onReadyCallbacks).toEqual([]);
});
