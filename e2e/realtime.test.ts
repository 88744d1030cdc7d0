import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { SEED_USERS } from '../test/fakeBackend/seed';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

test('a restart with a stored sign-in lands in the main app, and a friend request shows a toast', async () => {
  const app = await openApp();
  try {
    const user = SEED_USERS.complete;
    const answer = await fetch(`${app.baseUrl}/api/users/authorize`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: user.email, password: user.password }),
    });
    const tokens = (await answer.json()) as Record<string, string>;
    // What a previous run of the app left in the browser's credential store.
    await app.page.evaluate(
      (stored) => {
        window.sessionStorage.setItem('kelo.secure.auth_tokens', JSON.stringify(stored));
      },
      {
        accessToken: tokens.access_token,
        idToken: tokens.id_token,
        refreshToken: tokens.refresh_token,
      },
    );
    await app.page.reload();
    await app.page.getByTestId('drawer-menu').waitFor({ state: 'attached' });

    const sent = (await app.control('realtime-message', { email: user.email, type: 3, fromUserName: 'rex#12' })) as {
      ok: boolean;
    };
    assert.equal(sent.ok, true);
    await app.page.getByText("You've received a friend request from rex#12").waitFor({ timeout: 5000 });
  } finally {
    await app.close();
  }
});
