import assert from 'node:assert/strict';

import { byId, clickWhenEnabled, journey, signIn, waitForWelcome } from './steps';

// Signed up and verified, but neither terms nor profile yet: the gate, then the profile form.
const newcomer = { email: 'fay@kelo.test', password: 'Password1!' };
const TERMS = { method: 'GET', pattern: '/terms-and-conditions' };
const COUNTRIES = { method: 'GET', pattern: '/countries' };
const errorToast = 'Something went wrong! Please try again.';

journey(
  'a failed terms load and a failed country list recover without a reload',
  {
    seed: (db) => {
      db.addUser({ ...newcomer, emailVerified: true, info: { metadata: { termsAndConditions: { accepted: false } } } });
    },
    provokedStatuses: [503],
  },
  async (app) => {
    const { page } = app;
    await waitForWelcome(page);
    // Gone if the page ever reloads: the recovery must come without one.
    await page.evaluate(() => Object.assign(window, { journeyMark: true }));
    // The page's own clock, so the journey can let the retry interval pass without waiting it out.
    await page.clock.install();
    assert.deepEqual(await app.control('fail-endpoint', TERMS), { ok: true });
    assert.deepEqual(await app.control('fail-endpoint', COUNTRIES), { ok: true });
    await signIn(page, newcomer);

    await byId(page, 'test-terms-and-conditions-header').waitFor({ timeout: 10000 });
    await page.getByText(errorToast).waitFor();
    assert.equal(await page.getByTestId('test-web-text-terms').count(), 0);
    await byId(page, 'test-save-btn-disabled').waitFor();

    assert.deepEqual(await app.control('recover-endpoint', TERMS), { ok: true });
    await page.clock.fastForward(10_000);
    // The seeded terms are short enough to be read without scrolling.
    await page.frameLocator('[data-testid="test-web-text-terms"]').getByText('Terms of Use').waitFor();
    await clickWhenEnabled(page, 'test-save-btn');

    await byId(page, 'test-init-setup-header').waitFor({ timeout: 10000 });
    await page.getByText(errorToast).waitFor();
    assert.equal(await page.getByTestId('test-country-selector').count(), 0);

    assert.deepEqual(await app.control('recover-endpoint', COUNTRIES), { ok: true });
    await page.clock.fastForward(10_000);
    await byId(page, 'test-initial-first-name-value').fill('Fay');
    await byId(page, 'test-initial-last-name-value').fill('Ito');
    await byId(page, 'test-initial-user-name-value').fill('fay_ito');
    await byId(page, 'test-initial-user-name-value').press('Enter');
    await page.getByTestId('datepicker-input').fill('1990-05-10');
    await page.getByTestId('datepicker-confirm').click();
    await byId(page, 'test-country-selector').click();
    await page.getByTestId('country-select-option-Japan').click();
    await clickWhenEnabled(page, 'test-initial-saveAndContinueBtn');
    await page.getByText('Your personal details were saved successfully.').waitFor({ timeout: 5000 });

    assert.equal(app.backend.requestsTo('PUT', '/account').length, 1);
    assert.equal(await page.evaluate(() => 'journeyMark' in window), true);
  },
);
