/*
 * Checks how far a sign-in reaches and how it ends. The first journey signs in on one tab and
 * opens a second one in the same browser context, which must start at the welcome screen while the
 * first survives a reload. The second ends the session on the backend and expects the app to drop
 * its tokens, show the welcome screen and send no further authorized request.
 */
import assert from 'node:assert/strict';

import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, seenOnTop, signIn, waitForWelcome } from './steps';

const user = SEED_USERS.complete;

async function signInToMainApp(page: Parameters<typeof signIn>[0]): Promise<void> {
  await signIn(page, user);
  await byId(page, 'drawer-menu').waitFor({ state: 'attached', timeout: 15000 });
}

journey('a new tab after a sign-in opens on the welcome screen, not on the signed-in app', {}, async (app) => {
  const { page, context, baseUrl } = app;
  await signInToMainApp(page);
  // The stored state of this sign-in is in the browser's shared storage; its tokens are only in this tab's.
  await page.waitForFunction((email) => (localStorage.getItem('persist:root') ?? '').includes(email), user.email);

  // A page of the same context shares localStorage but has its own sessionStorage. Opened before
  // the wait above had passed, it could find no stored state and the journey would prove nothing.
  const tab = await context.newPage();
  await tab.goto(baseUrl);
  await waitForWelcome(tab);
  await seenOnTop(tab.getByText('Welcome to Kelo One!'), { what: 'the welcome' });
  // `count()` reads once without waiting, so it means something only after the welcome screen has
  // been seen.
  assert.equal(await tab.getByTestId('drawer-menu').count(), 0);
  assert.equal(await tab.getByText('Ann', { exact: false }).count(), 0);

  // The first tab keeps its sign-in, also across a reload.
  await page.bringToFront();
  await page.reload();
  await byId(page, 'drawer-menu').waitFor({ state: 'attached', timeout: 15000 });
  await tab.close();
});

journey(
  'a session the backend ends returns the app to the welcome screen within seconds',
  { provokedStatuses: [401] },
  async (app) => {
    const { page } = app;
    await signInToMainApp(page);
    // The tokens must be there before the session ends; otherwise the null check further down
    // would pass without anything having been removed.
    await page.waitForFunction(() => sessionStorage.getItem('kelo.secure.auth_tokens') !== null);

    const ended = (await app.control('end-session', { email: user.email })) as { ok: boolean; ended: number };
    assert.equal(ended.ok, true);
    assert.ok(ended.ended >= 1);
    // Timed from the backend's reply. `waitForWelcome` alone would allow 15 seconds, so the 5
    // second limit rests on the assertion.
    const endedAt = Date.now();
    await waitForWelcome(page);
    const took = Date.now() - endedAt;
    assert.ok(took < 5000, `the welcome screen took ${took} ms`);
    await seenOnTop(page.getByText('Welcome to Kelo One!'), { what: 'the welcome' });
    assert.equal(await page.evaluate(() => sessionStorage.getItem('kelo.secure.auth_tokens')), null);

    // Signed out once: nothing more goes to the backend on the dead session's behalf.
    const asked = app.backend.requests.length;
    await page.waitForTimeout(3000);
    const later = app.backend.requests.slice(asked);
    assert.deepEqual(
      later.filter((r) => r.headers.authorization).map((r) => `${r.method} ${new URL(r.url).pathname}`),
      [],
    );
  },
);
