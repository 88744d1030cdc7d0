import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_USERS } from '../test/fakeBackend/seed';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

// Screens lower in a stack stay in the page, hidden; only the shown one counts.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Clicks a button once the form has enabled it (validation runs after every change). */
async function clickWhenEnabled(page: Page, id: string): Promise<void> {
  await page.locator(`[data-testid="${id}"]:not([aria-disabled="true"])`).filter({ visible: true }).click();
}

async function fillSignInForm(page: Page, email: string, password: string): Promise<void> {
  await byId(page, 'test-user-name-input').fill(email);
  await byId(page, 'test-user-password-input').fill(password);
  await clickWhenEnabled(page, 'test-submit-btn');
}

async function waitForWelcome(page: Page): Promise<void> {
  await page.getByText('Welcome to Kelo One!').waitFor({ timeout: 15000 });
}

test('sign up, verify the address, sign in again and reach the terms gate', async () => {
  const app = await openApp();
  const { page } = app;
  const email = 'new.player@kelo.test';
  const password = 'Password1!';
  try {
    await waitForWelcome(page);
    await byId(page, 'test-signup-button').click();
    await fillSignInForm(page, email, password);

    await byId(page, 'email-verification-screen').waitFor();
    assert.equal(await byId(page, 'email-verification-screen-sendEmailTo-email').textContent(), email);
    await byId(page, 'resend-email-button').click();
    await page.getByText('We resent the confirmation email to your email address.').waitFor();
    assert.equal(app.backend.requestsTo('POST', '/account/verification-email').length, 1);

    assert.deepEqual(await app.control('verify-email', { email }), { ok: true });
    await byId(page, 'return-to-login-button').click();
    await byId(page, 'test-signin-screen').waitFor();
    // Signing out took the remembered entry away, and signing up never wrote one.
    assert.equal(await byId(page, 'test-user-name-input').inputValue(), '');

    await fillSignInForm(page, email, password);
    await byId(page, 'placeholder-TermsAndConditionsNavigator')
      .or(byId(page, 'test-terms-and-conditions-header'))
      .first()
      .waitFor();
    assert.equal(await byId(page, 'test-signin-screen').count(), 0);
  } finally {
    await app.close();
  }
});

test('a wrong password and a registered address show their banners', async () => {
  const app = await openApp();
  const { page } = app;
  const user = SEED_USERS.complete;
  try {
    await waitForWelcome(page);
    await byId(page, 'test-login-button').click();
    await fillSignInForm(page, user.email, 'not-the-password');
    await byId(page, 'test-error-message').getByText('Invalid Email Address or Password').waitFor();
    assert.equal(await byId(page, 'test-signin-screen').count(), 1);

    await byId(page, 'test-sign-up-btn').click();
    await fillSignInForm(page, user.email, user.password);
    await page.getByText('This email address is already registered.').waitFor();
    // The banner fades out over 5 seconds and is then gone.
    await page.getByText('This email address is already registered.').waitFor({ state: 'detached', timeout: 8000 });
  } finally {
    await app.close();
  }
});

test('an unverified account lands on verification; the browser keeps no copy of the password', async () => {
  const app = await openApp();
  const { page } = app;
  const user = SEED_USERS.unverified;
  try {
    await waitForWelcome(page);
    await byId(page, 'test-login-button').click();
    await fillSignInForm(page, user.email, user.password);
    await byId(page, 'email-verification-screen').waitFor();
    assert.equal(await byId(page, 'email-verification-screen-sendEmailTo-email').textContent(), user.email);

    const stored = await page.evaluate(() =>
      [window.localStorage, window.sessionStorage].flatMap((s) => Object.keys(s).map((k) => s.getItem(k) ?? '')),
    );
    assert.ok(stored.length > 0, 'the session itself is kept');
    assert.ok(!stored.some((value) => value.includes(user.password)), 'no stored entry holds the password');

    // The remembered entry lived in the page only: after a reload the form starts empty.
    await page.reload();
    await waitForWelcome(page);
    await byId(page, 'test-login-button').click();
    await byId(page, 'test-user-name-input').waitFor();
    assert.equal(await byId(page, 'test-user-name-input').inputValue(), '');
    assert.equal(await byId(page, 'test-user-password-input').inputValue(), '');
    await fillSignInForm(page, user.email, user.password);
    await byId(page, 'email-verification-screen').waitFor();
  } finally {
    await app.close();
  }
});

test('a password reset sends the e-mail and shows the confirmation', async () => {
  const app = await openApp();
  const { page } = app;
  const user = SEED_USERS.complete;
  try {
    await waitForWelcome(page);
    await byId(page, 'test-login-button').click();
    await byId(page, 'test-forgot-password-btn').click();
    await byId(page, 'test-email-input').fill(user.email);
    await clickWhenEnabled(page, 'test-reset-password-button');

    await page.getByText('We sent the confirmation email to your email address.').waitFor();
    await byId(page, 'test-reset-password-confirmation-header').waitFor();
    assert.equal(await byId(page, 'email-verification-screen-sendEmailTo-email').textContent(), user.email);
    const [request] = app.backend.requestsTo('POST', '/dbconnections/change_password');
    assert.equal(JSON.parse(request.body).email, user.email);

    await byId(page, 'return-to-login-button').click();
    await byId(page, 'test-signin-screen').waitFor();
  } finally {
    await app.close();
  }
});
