import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { MainNavigator } from '@/navigation/MainNavigator';
import type { RootStackParamList } from '@/navigation/paramLists';
import { RootNavigatorNamesEnum } from '@/navigation/routeNames';

import { renderWithProviders } from './renderWithProviders';
import { settle } from './settle';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * The main area as the root stack shows it to a signed-in user with a complete profile; without
 * flags the Store tab comes first. Sign in before calling it.
 */
export async function renderMainApp(flags: string[] = []) {
  const rendered = await renderWithProviders(
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name={RootNavigatorNamesEnum.MainNavigator} component={MainNavigator} />
    </RootStack.Navigator>,
    { flags, navigation: true },
  );
  await settle(50);
  return rendered;
}

/** Scrolls a list of `rows` rows of 100 (FlashList's row height under Jest) to its end. */
export function scrollListToEnd(testID: string, rows: number): void {
  const height = Math.max(rows * 100, 900);
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 900 },
      contentSize: { width: 400, height },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}
