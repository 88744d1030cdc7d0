import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { KGlobalLoader } from '@/components/KGlobalLoader';
import { KNoticeLayer } from '@/components/KNotice';
import { FeatureFlagsProvider } from '@/config/featureFlags';
import { Navigator } from '@/navigation/Navigator';
import { appStore, persistor } from '@/store';

/** The app under its providers: the flags, the store restored from storage, toasts and the navigation. */
export function AppTree() {
  return (
    <FeatureFlagsProvider>
      <Provider store={appStore}>
        <PersistGate persistor={persistor} loading={null}>
          <KNoticeLayer>
            <Navigator />
          </KNoticeLayer>
          <KGlobalLoader />
        </PersistGate>
      </Provider>
    </FeatureFlagsProvider>
  );
}
