import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_USERS } from '../test/fakeBackend/seed';

import { closeBrowser, openApp, type AppSession } from './harness';

after(closeBrowser);

/** Opens the app as after a restart with a stored sign-in of the seeded account that has no profile yet. */
async function openSignedInWithoutProfile(viewport?: { width: number; height: number }): Promise<AppSession> {
  const app = await openApp({ viewport });
  const user = SEED_USERS.newProfile;
  const answer = await fetch(`${app.baseUrl}/api/users/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: user.email, password: user.password }),
  });
  const tokens = (await answer.json()) as Record<string, string>;
  await app.page.evaluate(
    (stored) => {
      window.sessionStorage.setItem('kelo.secure.auth_tokens', JSON.stringify(stored));
    },
    { accessToken: tokens.access_token, idToken: tokens.id_token, refreshToken: tokens.refresh_token },
  );
  await app.page.reload();
  await app.page.getByTestId('test-init-setup-header').waitFor({ timeout: 15000 });
  return app;
}

/** Fills the profile form as a user would and saves it. */
async function fillAndSaveProfile(page: Page): Promise<void> {
  await page.getByTestId('test-initial-first-name-value').fill('Ben');
  await page.getByTestId('test-initial-last-name-value').fill('Ng');
  await page.getByTestId('test-initial-user-name-value').fill('ben--ng');
  // A broken rule keeps the user name's checklist on screen, and no message line stands in for it.
  await page.getByTestId('rules-container').waitFor();
  assert.equal(await page.getByTestId('test-userName-form-item-errormsg').count(), 0);
  await page.getByTestId('test-initial-user-name-value').fill('ben_ng');

  // The return key of the user name opens the date picker.
  await page.getByTestId('test-initial-user-name-value').press('Enter');
  await page.getByTestId('datepicker-input').fill('1990-05-10');
  await page.getByTestId('datepicker-confirm').click();
  await page.getByText('05/10/1990').waitFor();

  await page.getByTestId('test-country-selector').click();
  await page.getByTestId('country-select-option-Canada').click();
  await page.getByTestId('test-country-selected-value').getByText('Canada').waitFor();

  await page.getByTestId('test-initial-saveAndContinueBtn').click();
  await page.getByText('Your personal details were saved successfully.').waitFor({ timeout: 5000 });
  await page.getByTestId('test-init-setup-header').waitFor({ state: 'detached' });
}

const savedProfile =
  '{"userName":"ben_ng","firstName":"Ben","dateOfBirth":"1990-05-10","country":"CA","lastName":"Ng"}';

test('a new user signs up, verifies the address, accepts the terms, fills the profile and reaches the set-up', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const email = 'new.player@kelo.test';
    const password = 'Password1!';

    await page.getByTestId('test-signup-button').click();
    await page.getByTestId('test-user-name-input').fill(email);
    await page.getByTestId('test-user-password-input').fill(password);
    await page.getByTestId('test-submit-btn').click();
    await page.getByTestId('email-verification-screen').waitFor({ timeout: 10000 });

    // The user follows the link in the e-mail, then signs in again.
    assert.deepEqual(await app.control('verify-email', { email }), { ok: true });
    await page.getByTestId('return-to-login-button').click();
    // The sign-up form stays in the stack below the sign-in form; only the shown one counts.
    const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
    await shown('test-user-name-input').fill(email);
    await shown('test-user-password-input').fill(password);
    await shown('test-submit-btn').click();

    // The terms page is short enough to be read without scrolling.
    await page.getByTestId('test-save-btn').click({ timeout: 10000 });
    await page.getByTestId('test-init-setup-header').waitFor({ timeout: 10000 });

    await fillAndSaveProfile(page);
    assert.deepEqual(
      app.backend.requestsTo('PUT', '/account').map((r) => r.body),
      [savedProfile],
    );
    // The set-up flag is on in this build and the new account has not been through the set-up.
    await page.getByTestId('placeholder-FTUENavigator').waitFor();
  } finally {
    await app.close();
  }
});

test('the back arrow of the profile form signs out without a question', async () => {
  const app = await openSignedInWithoutProfile();
  try {
    const { page } = app;
    await page.getByTestId('test-initial-first-name-value').fill('Ben');
    await page.getByTestId('test-goback-arrow').click();
    await page.getByTestId('test-init-setup-header').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('modal-text').count(), 0);
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('kelo.secure.auth_tokens')), null);
  } finally {
    await app.close();
  }
});

test('a press right after typing a user name lands on the date field, the country field and Save', async () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    const app = await openSignedInWithoutProfile(viewport);
    try {
      const { page } = app;
      const userName = page.getByTestId('test-initial-user-name-value');
      // The checklist shows while the field has focus; the press below takes the focus away.
      const typeUserName = async (text: string) => {
        await userName.click();
        await userName.fill(text);
        await page.getByTestId('rules-container').waitFor();
      };
      await page.getByTestId('test-initial-first-name-value').fill('Ben');
      await page.getByTestId('test-initial-last-name-value').fill('Ng');

      await typeUserName('ben_n');
      await page.getByTestId('test-initial-date-birth-value').first().click();
      await page.getByTestId('datepicker-input').fill('1990-05-10');
      await page.getByTestId('datepicker-confirm').click();
      await page.getByText('05/10/1990').waitFor();
      // A closing dialog hands the focus back to the field that opened it once it has faded out.
      const dialogGone = () => page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
      await dialogGone();

      await typeUserName('ben_ng');
      await page.getByTestId('test-country-selector').click();
      await page.getByTestId('country-select-option-Canada').click();
      await page.getByTestId('test-country-selected-value').getByText('Canada').waitFor();
      await dialogGone();

      await typeUserName('ben_ng');
      await page.locator('[data-testid="test-initial-saveAndContinueBtn"]:not([aria-disabled="true"])').click();
      await page.getByText('Your personal details were saved successfully.').waitFor({ timeout: 5000 });
      assert.deepEqual(
        app.backend.requestsTo('PUT', '/account').map((r) => r.body),
        [savedProfile],
      );
    } finally {
      await app.close();
    }
  }
});
