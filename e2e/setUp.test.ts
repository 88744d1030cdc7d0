import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TERMS } from '../test/fakeBackend/seed';

import { closeBrowser, openApp, type AppSession } from './harness';

after(closeBrowser);

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * A new account whose owner has verified the address, accepted the terms and filled the profile,
 * signed in as after a restart: the set-up is what comes next.
 */
async function openAsNewAccountPastProfile(): Promise<AppSession> {
  const app = await openApp();
  const api = (path: string, init: RequestInit = {}, token?: string) =>
    fetch(`${app.baseUrl}/api${path}`, {
      ...init,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });
  const email = 'gus@kelo.test';
  const password = 'Password1!';
  await api('/users/create', { method: 'POST', body: JSON.stringify({ email, password }) });
  await app.control('verify-email', { email });
  const tokens = (await (
    await api('/users/authorize', { method: 'POST', body: JSON.stringify({ username: email, password }) })
  ).json()) as Record<string, string>;
  const profile = { userName: 'gus', firstName: 'Gus', lastName: 'Ray', dateOfBirth: '1991-03-04', country: 'US' };
  await api('/account', { method: 'PUT', body: JSON.stringify(profile) }, tokens.access_token);
  await api(`/terms-and-conditions/accept?version=${SEED_TERMS.version}`, { method: 'POST' }, tokens.access_token);

  await app.page.evaluate(
    (stored) => window.sessionStorage.setItem('kelo.secure.auth_tokens', JSON.stringify(stored)),
    { accessToken: tokens.access_token, idToken: tokens.id_token, refreshToken: tokens.refresh_token },
  );
  await app.page.reload();
  return app;
}

async function openMenu(page: Page): Promise<void> {
  await byId(page, 'user-avatar-picture').first().click();
  await byId(page, 'drawer-btn-setup-instructions').waitFor();
}

test('a new account builds an avatar, skips ahead, ends the set-up and stays in the main app after a restart', async () => {
  const app = await openAsNewAccountPastProfile();
  try {
    const { page } = app;
    // New accounts carry the backend's default picture, so the set-up offers the avatar first.
    await page.getByText('Would you like to customize your avatar?').waitFor({ timeout: 15000 });
    await byId(page, 'test-confirm-button').click();

    const creator = page.frameLocator('[data-testid="test-avatar-creator"]');
    await creator.getByTestId('creator-finish').click({ timeout: 10000 });
    await page.getByText('Your avatar was saved successfully.').waitFor();
    await byId(page, 'placeholder-payment-detail').waitFor();
    const avatars = app.backend.requestsTo('PUT', '/account/avatar').map((r) => JSON.parse(r.body) as unknown);
    assert.equal(avatars.length, 1);
    assert.match(String((avatars[0] as { pictureModel: string }).pictureModel), /\/avatar-creator\/models\/.+\.glb$/);

    await byId(page, 'ftue-placeholder-skip').click();
    await page.getByText('Do you already have your Kelo One?').waitFor();
    await byId(page, 'test-skip-button').click();
    await page.getByText("Alright, you're all set.").waitFor();
    await byId(page, 'test-confirm-button').click();

    await byId(page, 'placeholder-HomeScreen').waitFor({ timeout: 10000 });
    const states = app.backend.requestsTo('POST', '/users/ftue-state').map((r) => r.body);
    assert.deepEqual(states, ['"customize-avatar"', '"payment-detail"', '"inquiry-kelo-one"', '"completed"']);

    await page.reload();
    await byId(page, 'placeholder-HomeScreen').waitFor({ timeout: 15000 });
    assert.equal(await byId(page, 'test-main-container').count(), 0);
  } finally {
    await app.close();
  }
});

test('the side menu opens the set-up at its preparation question; the close icon returns to the tabs', async () => {
  const app = await openAsNewAccountPastProfile();
  try {
    const { page } = app;
    await page.getByText('Would you like to customize your avatar?').waitFor({ timeout: 15000 });
    await byId(page, 'test-skip-button').click();
    await byId(page, 'ftue-placeholder-skip').click();
    await byId(page, 'test-skip-button').click();
    await byId(page, 'test-confirm-button').click();
    await byId(page, 'placeholder-HomeScreen').waitFor({ timeout: 10000 });

    await openMenu(page);
    await byId(page, 'drawer-btn-setup-instructions').click();
    await page.getByText('Is your Kelo One already set up?').waitFor();
    await byId(page, 'test-confirm-button').click();
    await byId(page, 'placeholder-chargeYourHeadset').waitFor();
    await byId(page, 'ftue-placeholder-next').click();
    await byId(page, 'ftue-close-icon').click();
    await byId(page, 'placeholder-HomeScreen').waitFor();

    // Back from the menu: the set-up starts over at the question, with no history behind it.
    await openMenu(page);
    await byId(page, 'drawer-btn-setup-instructions').click();
    await page.getByText('Is your Kelo One already set up?').waitFor();
    await byId(page, 'ftue-close-icon').waitFor();
    const posted = app.backend.requestsTo('POST', '/users/ftue-state').map((r) => r.body);
    assert.equal(posted[posted.length - 1], '"completed"');
  } finally {
    await app.close();
  }
});
