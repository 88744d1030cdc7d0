import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { KGlobalLoader } from '@/components/KGlobalLoader';
import { KNoticeLayer } from '@/components/KNotice';
import { colors } from '@/components/theme';
import { FeatureFlagsProvider } from '@/config/featureFlags';
import { i18n, initInternalization } from '@/i18n';
import { Navigator } from '@/navigation/Navigator';
import { AppColumn } from '@/platform/appColumn';
import { appStore, persistor } from '@/store';

export const SPLASH_HIDE_DELAY_MS = 200;

export function App() {
  // Start-up sets the catalogue up from the bundled tables before the first render, so the first
  // frame already draws the first screen.
  const [ready, setReady] = useState(() => i18n.isInitialized);

  useEffect(() => {
    let cancelled = false;
    void initInternalization().then(() => {
      if (cancelled) return;
      setTimeout(() => void SplashScreen.hideAsync().catch(() => undefined), SPLASH_HIDE_DELAY_MS);
      setReady(true);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  if (!ready) return null;

  return (
    <AppColumn backdrop={colors.bgLayout2}>
      <FeatureFlagsProvider>
        <Provider store={appStore}>
          <PersistGate persistor={persistor} loading={null}>
            <SafeAreaProvider>
              <StatusBar style="light" />
              <KNoticeLayer>
                <Navigator />
              </KNoticeLayer>
              <KGlobalLoader />
            </SafeAreaProvider>
          </PersistGate>
        </Provider>
      </FeatureFlagsProvider>
    </AppColumn>
  );
}

export default App;
