import { installFetchInterceptor } from '@/api/fetchInterceptor';
import { bluetoothCentralImpl as fakeCentral } from '@/platform/bluetooth/fake';
import { cardEntrySheetImpl as fakeCardEntrySheet } from '@/platform/cardEntry/fake';
import { runtimePermissionsImpl as fakePermissions } from '@/platform/permissions/fake';
import { systemAlertImpl as fakeSystemAlert } from '@/platform/systemAlert/fake';
import { fakeBackend } from '@test/fakeBackend';
import { server } from '@test/fakeBackend/msw';
import { provideApiClient } from '@test/helpers/apiClient';
import { recordMissingKeys, takeMissingKeys } from '@test/helpers/missingKeys';
import { setTestTimeZone } from '@test/helpers/timeZone';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
provideApiClient();
// On top of msw's fetch, as at the app's start. The store is looked up at each request, so a
// test that starts the app afresh (new module registry) is signed by its own new store.
beforeAll(() =>
  installFetchInterceptor(
    () => (require('@/store') as typeof import('@/store')).appStore.getState().auth.userCredentials?.accessToken,
  ),
);
beforeEach(() => fakeBackend.reset());
// Scripted platform answers never leak from one test into the next.
beforeEach(() => {
  fakePermissions.reset();
  fakeCardEntrySheet.reset();
  fakeSystemAlert.reset();
  fakeCentral.reset();
});
afterEach(() => server.resetHandlers());
afterEach(() => setTestTimeZone());

recordMissingKeys();
afterEach(() => {
  const missing = takeMissingKeys();
  if (missing.length > 0) throw new Error(`Shown catalogue keys that have no text: ${missing.join(', ')}`);
});
afterAll(() => server.close());

// The store's write throttle keeps an interval alive for up to half a minute after a
// test; stop writing and flush what is queued so the worker can exit.
afterAll(async () => {
  const { persistor } = require('@/store') as typeof import('@/store');
  persistor.pause();
  await persistor.flush();
});
