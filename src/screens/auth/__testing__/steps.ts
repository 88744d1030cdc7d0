import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFetchInterceptor } from '@/api/fetchInterceptor';
import { appStore } from '@/store';
import { logout } from '@/store/slices/auth';

/** Lets requests, timers and renders run on the fake clock. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function press(testID: string, ms = 50): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

export async function type(testID: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** From the welcome screen through the sign-in form, as a user would. */
export async function signInThroughForm(user: { email: string; password: string }): Promise<void> {
  await press('test-login-button', 0);
  await type('test-user-name-input', user.email);
  await type('test-user-password-input', user.password);
  await press('test-submit-btn');
}

/** Fake clock, the request hook, and a signed-out app store between tests. */
export function setUpSignedOutStore(): void {
  // msw replaces fetch when it starts listening; the request hook goes back on top of it.
  beforeAll(installFetchInterceptor);
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      await appStore.dispatch(logout());
    });
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
