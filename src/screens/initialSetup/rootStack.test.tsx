import { act, screen } from '@testing-library/react-native';

import { installFetchInterceptor } from '@/api/fetchInterceptor';
import { Navigator } from '@/navigation/Navigator';
import { appStore } from '@/store';
import { logout } from '@/store/slices/auth';
import { getCountries } from '@/store/slices/common';
import { renderWithProviders } from '@test/helpers/renderWithProviders';

import { fillProfile, pressSave, settle, signInWithoutProfile, successToast, TODAY } from './profileFormDriver';

// The root stack holds the terms gate, whose web view has no native module under Jest.
jest.mock(
  'react-native-webview/lib/NativeRNCWebViewModule',
  () => require('@/platform/webView/testing').nativeWebViewModule,
);

// msw replaces fetch when it starts listening; the request hook goes back on top of it.
beforeAll(installFetchInterceptor);
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  // The country list is persisted with the app's store: every test starts without one.
  appStore.dispatch(getCountries.fulfilled([], 'reset'));
});
afterEach(async () => {
  await act(async () => {
    await appStore.dispatch(logout());
  });
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('initial profile form in the root stack', () => {
  it('gives way once the saved profile is complete, and the toast shows over the next route', async () => {
    await renderWithProviders(<Navigator />, { flags: ['ftue'] });
    await signInWithoutProfile();
    await settle(50);
    expect(screen.getByTestId('test-init-setup-header')).toBeTruthy();
    await fillProfile();
    await pressSave();
    await settle(1500);

    expect(screen.queryByTestId('test-init-setup-header')).toBeNull();
    expect(await screen.findByText(successToast)).toBeTruthy();
  });
});
