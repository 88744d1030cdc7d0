import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { productScreens } from '@/screens/store/productScreens';
import type { ProductStackParamList } from '@/screens/store/storeRoutes';

import { renderWithProviders } from './renderWithProviders';
import { settle } from './settle';

export type GameStackParamList = { Host: undefined } & ProductStackParamList;

const Stack = createNativeStackNavigator<GameStackParamList>();

/**
 * A stack that shows `content` on a scrolling first screen, above the game screens every stack
 * registers (the product page and the review form), on the app's navigation ref.
 */
export async function renderInGameStack(content: () => ReactElement) {
  const rendered = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Host" options={{ headerShown: false }}>
        {() => <ScrollView testID="game-stack-host">{content()}</ScrollView>}
      </Stack.Screen>
      {productScreens(Stack)}
    </Stack.Navigator>,
    { navigation: true },
  );
  await settle(50);
  return rendered;
}
