import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import flagsmith from 'react-native-flagsmith';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KNoticeLayer, loadNoticeSlot } from '@/components/KNotice';
import { KSheetHost } from '@/components/KSheetHost';
import { defaultFlags, FeatureFlagsProvider } from '@/config/featureFlags';
import { initInternalization } from '@/i18n';
import { navigationRef, onNavigationReady } from '@/navigation/navigationRef';
import { appStore } from '@/store';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Feature flags that read as on, for the provider and the flag client alike. */
  flags?: string[];
  /** Wraps the element in the app's navigation container, on its one ref (for screens and navigators). */
  navigation?: boolean;
}

/** The app's provider tree around one screen or component, over the one app store, as an area after the sign-in stack draws it. */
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
          <KNoticeLayer>
            <KSheetHost>{content}</KSheetHost>
          </KNoticeLayer>
        </SafeAreaProvider>
      </Provider>
    </FeatureFlagsProvider>
  );
}

/**
 * Flags as the flag client holds them. The client is one per test file and takes the provider's
 * flags only once, so each render sets them; a test calls this for flags that arrive later.
 */
export function setClientFlags(on?: readonly string[]): void {
  flagsmith.setState({ ...flagsmith.getState(), flags: defaultFlags(on) });
}

export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  await initInternalization();
  // As in the app, where it has loaded by the time a screen after the first one shows a toast.
  await loadNoticeSlot();
  const { flags, navigation, ...renderOptions } = options;
  setClientFlags(flags);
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
