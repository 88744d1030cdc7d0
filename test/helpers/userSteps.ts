import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from './settle';

// What a user does on a rendered screen, each step followed by the answers and renders it starts.

/** Presses the element with this test id, or this element. */
export async function press(target: string | ReactTestInstance, ms = 50): Promise<void> {
  fireEvent.press(typeof target === 'string' ? screen.getByTestId(target) : target);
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
