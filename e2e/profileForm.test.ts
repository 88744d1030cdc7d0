import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, fillSignInForm, journey } from './steps';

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

journey(
  'a new user signs up, verifies the address, accepts the terms, fills the profile and reaches the set-up',
  {},
  async (app) => {
    const { page } = app;
    const email = 'new.player@kelo.test';
    const password = 'Password1!';

    await byId(page, 'test-signup-button').click();
    await fillSignInForm(page, email, password);
    await page.getByTestId('email-verification-screen').waitFor({ timeout: 10000 });

    // The user follows the link in the e-mail, then signs in again.
    assert.deepEqual(await app.control('verify-email', { email }), { ok: true });
    await page.getByTestId('return-to-login-button').click();
    await fillSignInForm(page, email, password);

    // The terms page is short enough to be read without scrolling.
    await page.getByTestId('test-save-btn').click({ timeout: 10000 });
    await page.getByTestId('test-init-setup-header').waitFor({ timeout: 10000 });

    await fillAndSaveProfile(page);
    assert.deepEqual(
      app.backend.requestsTo('PUT', '/account').map((r) => r.body),
      [savedProfile],
    );
    // The set-up flag is on in this build and the new account has not been through the set-up.
    await page.getByText('Would you like to customize your avatar?').waitFor();
  },
);

journey(
  'the back arrow of the profile form signs out without a question',
  { signedInAs: SEED_USERS.newProfile },
  async ({ page }) => {
    await page.getByTestId('test-init-setup-header').waitFor({ timeout: 15000 });
    await page.getByTestId('test-initial-first-name-value').fill('Ben');
    // The arrow is drawn small and takes touches over at least 44 × 44 around it.
    const arrow = page.getByTestId('test-goback-arrow');
    const area = await arrow.boundingBox();
    const drawn = await arrow.locator('img').boundingBox();
    assert.ok(area && area.width >= 44 && area.height >= 44, `the arrow takes touches over ${JSON.stringify(area)}`);
    assert.ok(drawn && drawn.width < 30, `the arrow is drawn ${drawn?.width} wide`);
    assert.equal(await arrow.getAttribute('role'), 'button');
    await arrow.click();
    await page.getByTestId('test-init-setup-header').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('modal-text').count(), 0);
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('kelo.secure.auth_tokens')), null);
  },
);

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  journey(
    `a press right after typing a user name lands on the date field, the country field and Save (${viewport.width} wide)`,
    { signedInAs: SEED_USERS.newProfile, viewport },
    async (app) => {
      const { page } = app;
      await page.getByTestId('test-init-setup-header').waitFor({ timeout: 15000 });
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
    },
  );
}
