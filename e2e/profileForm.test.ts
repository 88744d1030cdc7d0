import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { SEED_USERS } from '../test/fakeBackend/seed';

import { closeBrowser, openApp, type AppSession } from './harness';

after(closeBrowser);

/** Opens the app as after a restart with a stored sign-in of the seeded account that has no profile yet. */
async function openSignedInWithoutProfile(): Promise<AppSession> {
  const app = await openApp();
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

test('a verified user without a profile fills it in, is told it was saved and moves on', async () => {
  const app = await openSignedInWithoutProfile();
  try {
    const { page } = app;
    const save = page.getByTestId('test-initial-saveAndContinueBtn');
    assert.equal(await page.getByText('Personal Details').count(), 1);

    await page.getByTestId('test-initial-first-name-value').fill('Ben');
    await page.getByTestId('test-initial-last-name-value').fill('Ng');
    await page.getByTestId('test-initial-user-name-value').fill('ben--ng');
    // The broken rule shows in the checklist while the user types.
    await page.getByText('No consecutive dashes or underscores').waitFor();
    await page.getByTestId('test-initial-user-name-value').fill('ben_ng');

    // The return key of the user name opens the date picker.
    await page.getByTestId('test-initial-user-name-value').press('Enter');
    await page.getByTestId('datepicker-input').fill('1990-05-10');
    await page.getByTestId('datepicker-confirm').click();
    await page.getByText('05/10/1990').waitFor();

    await page.getByTestId('test-country-selector').click();
    await page.getByTestId('country-select-option-Canada').click();
    await page.getByTestId('test-country-selected-value').getByText('Canada').waitFor();

    await save.click();
    await page.getByText('Your personal details were saved successfully.').waitFor({ timeout: 5000 });
    await page.getByTestId('test-init-setup-header').waitFor({ state: 'detached' });

    const saves = app.backend.requestsTo('PUT', '/account');
    assert.deepEqual(
      saves.map((r) => r.body),
      ['{"userName":"ben_ng","firstName":"Ben","dateOfBirth":"1990-05-10","country":"CA","lastName":"Ng"}'],
    );
    // The set-up flag is on in this build and the account has not finished the set-up.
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
