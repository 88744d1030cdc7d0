import { Navigator } from '@/navigation/Navigator';
import { fakeBackend } from '@test/fakeBackend';
import type { FakeUser } from '@test/fakeBackend/db';
import { SEED_TERMS } from '@test/fakeBackend/seed';

import { renderWithProviders } from './renderWithProviders';
import { settle } from './settle';
import { signInWithAccount } from './signedInStore';
import { press } from './userSteps';

/** The set-up state posts the backend received, each body read back from its JSON string. */
export const postedSetUpStates = (): string[] =>
  fakeBackend.requestsTo('POST', '/users/ftue-state').map((request) => JSON.parse(request.body) as string);

/**
 * Signs in an account past the sign-in, terms and profile gates (its account record completed by
 * `info`, the set-up state among it) and renders the whole app with the set-up flag on; `seed` gives
 * the account what it holds on the backend (cards, a membership) before the app first asks.
 */
export async function openAppAtSetUp(
  info: Record<string, unknown> = {},
  seed?: (user: FakeUser) => void,
): Promise<FakeUser> {
  const user = fakeBackend.db.addUser({
    email: 'fay@kelo.test',
    password: 'Password1!',
    emailVerified: true,
    info: {
      firstName: 'Fay',
      dateOfBirth: '1992-06-01',
      country: 'US',
      userName: { name: 'fay', suffix: 12 },
      metadata: { termsAndConditions: { accepted: true, version: SEED_TERMS.version } },
      ...info,
    },
  });
  seed?.(user);
  await signInWithAccount({ email: user.email });
  await renderWithProviders(<Navigator />, { flags: ['ftue'] });
  await settle(50);
  return user;
}

/** On the pairing step: Skip for Now, confirmed in its dialog, then on from the skip-adding step to the guidance question. */
export async function skipPairingToGuidance(): Promise<void> {
  await press('kelo-one-skip-button');
  await press('modal-primary-btn', 600);
  await press('test-confirm-button');
}
