/*
 * Restores a stored sign-in, then pushes a friend request through the fake backend and expects the
 * matching toast.
 */
import assert from 'node:assert/strict';

import { SEED_USERS } from '../test/fakeBackend/seed';

import { journey } from './steps';

const user = SEED_USERS.complete;

journey(
  'a restart with a stored sign-in lands in the main app, and a friend request shows a toast',
  { signedInAs: user },
  async ({ page, control }) => {
    // Attached is enough: the menu may be in the page while its drawer is still closed.
    await page.getByTestId('drawer-menu').waitFor({ state: 'attached' });

    const sent = (await control('realtime-message', { email: user.email, type: 3, fromUserName: 'rex#12' })) as {
      ok: boolean;
    };
    assert.equal(sent.ok, true);
    await page.getByText("You've received a friend request from rex#12").waitFor({ timeout: 5000 });
  },
);
