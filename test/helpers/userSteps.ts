import { screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from './settle';

// What a user does on a rendered screen, each step followed by the answers and renders it starts.

const nodeOf = (target: string | ReactTestInstance) =>
  typeof target === 'string' ? screen.getByTestId(target) : target;

/** Presses the element with this test id, or this element. */
export async function press(target: string | ReactTestInstance, ms = 50): Promise<void> {
  await userEvent.setup().press(nodeOf(target));
  await settle(ms);
}

/**
 * Edits the field to read `text` as a user would: keys back over what differs, then types the
 * rest. The field keeps the focus, as it does while the keyboard is up.
 */
export async function type(target: string | ReactTestInstance, text: string): Promise<void> {
  const field = nodeOf(target);
  const held = String(field.props.value ?? field.props.defaultValue ?? '');
  let kept = 0;
  while (kept < held.length && kept < text.length && held[kept] === text[kept]) kept += 1;
  const keys = '{Backspace}'.repeat(held.length - kept) + text.slice(kept).replaceAll('{', '{{');
  await userEvent.setup().type(field, keys, { skipBlur: true });
  await settle();
}

/** From the welcome screen through the sign-in form, as a user would. */
export async function signInThroughForm(user: { email: string; password: string }): Promise<void> {
  await press('test-login-button', 0);
  await type('test-user-name-input', user.email);
  await type('test-user-password-input', user.password);
  await press('test-submit-btn');
}
