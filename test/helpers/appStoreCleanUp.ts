import { act } from '@testing-library/react-native';

import { appStore } from '@/store';
import { logout } from '@/store/slices/auth';
import { getCountries } from '@/store/slices/common';

export interface CleanUpOptions {
  /** The fake clock's start, when the test needs a fixed day. */
  now?: Date;
  /** Keeps the real clock, for tests that only send requests and await their answers. */
  realClock?: boolean;
}

/**
 * For tests over the app's one store: a fake clock in each test, and after it sign-out, no timers
 * left, the real clock and the persisted country list emptied, so every test starts signed out.
 */
export function cleanUpAppStoreAfterEach({ now, realClock = false }: CleanUpOptions = {}): void {
  if (!realClock) beforeEach(() => jest.useFakeTimers(now ? { now } : undefined));
  afterEach(async () => {
    await act(async () => {
      await appStore.dispatch(logout());
    });
    appStore.dispatch(getCountries.fulfilled([], 'clean-up'));
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
