import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KNoticeLayer } from '@/components/KNotice';
import { FeatureFlagsProvider } from '@/config/featureFlags';
import { initInternalization } from '@/i18n';
import { navigationRef, onNavigationReady } from '@/navigation/navigationRef';
import { appStore } from '@/store';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Feature flags that read as on. */
  flags?: string[];
  /** Wraps the element in the app's navigation container, on its one ref (for screens and navigators). */
  navigation?: boolean;
}

/** The app's provider tree around one screen or component, over the one app store. */
export function AppProviders({ children, flags = [], navigation = false }: ProviderOptions & { children: ReactNode }) {
  const content = navigation ? (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      {children}
    </NavigationContainer>
  ) : (
    children
  );
  return (
    <FeatureFlagsProvider flagsOn={flags}>
      <Provider store={appStore}>
        <SafeAreaProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <BottomSheetModalProvider>
              <KNoticeLayer>{content}</KNoticeLayer>
            </BottomSheetModalProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </Provider>
    </FeatureFlagsProvider>
  );
}

export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  await initInternalization();
  const { flags, navigation, ...renderOptions } = options;
  return {
    store: appStore,
    ...render(ui, {
      ...renderOptions,
      wrapper: ({ children }) => (
        <AppProviders flags={flags} navigation={navigation}>
          {children}
        </AppProviders>
      ),
    }),
  };
}
