/*
 * Takes the signed-out screens through sign-up, address verification, sign-in and password reset
 * against the fake backend. Which screen follows a sign-in depends on the account: an unverified
 * one lands on verification, a verified one without accepted terms on the terms gate. The journeys
 * check what the page shows and, where a mail is asked for, the requests the backend received. One
 * of them also looks through the browser's storage for the password.
 */
import assert from 'node:assert/strict';

import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, clickWhenEnabled, fillSignInForm, journey, waitForWelcome } from './steps';

journey('sign up, verify the address, sign in again and reach the terms gate', {}, async (app) => {
  const { page } = app;
  const email = 'new.player@kelo.test';
  const password = 'Password1!';
  await waitForWelcome(page);
  await byId(page, 'test-signup-button').click();
  // The helper submits as well as fills, and serves both forms: the next screen follows without
  // another press.
  await fillSignInForm(page, email, password);

  await byId(page, 'email-verification-screen').waitFor();
  assert.equal(await byId(page, 'email-verification-screen-sendEmailTo-email').textContent(), email);
  await byId(page, 'resend-email-button').click();
  await page.getByText('We resent the confirmation email to your email address.').waitFor();
  // Exactly one request after one press, so signing up must not itself call this route.
  assert.equal(app.backend.requestsTo('POST', '/account/verification-email').length, 1);

  // Marks the address as verified in the backend, in place of opening the link in the mail.
  // Without it the second sign-in would end on the verification screen again.
  assert.deepEqual(await app.control('verify-email', { email }), { ok: true });
  await byId(page, 'return-to-login-button').click();
  await byId(page, 'test-signin-screen').waitFor();
  // Signing out took the remembered entry away, and signing up never wrote one.
  assert.equal(await byId(page, 'test-user-name-input').inputValue(), '');

  await fillSignInForm(page, email, password);
  await byId(page, 'test-terms-and-conditions-header').waitFor();
  assert.equal(await byId(page, 'test-signin-screen').count(), 0);
});

// The wrong password is meant to draw a 401, so that status is named up front.
journey('a wrong password and a registered address show their banners', { provokedStatuses: [401] }, async (app) => {
  const { page } = app;
  const user = SEED_USERS.complete;
  await waitForWelcome(page);
  await byId(page, 'test-login-button').click();
  await fillSignInForm(page, user.email, 'not-the-password');
  await byId(page, 'test-error-message').getByText('Invalid Email Address or Password').waitFor();
  assert.equal(await byId(page, 'test-signin-screen').count(), 1);

  await byId(page, 'test-sign-up-btn').click();
  // The password is the right one here, which leaves the registered address as the reason for the
  // refusal.
  await fillSignInForm(page, user.email, user.password);
  await page.getByText('This email address is already registered.').waitFor();
  // The banner fades out over 5 seconds and is then gone.
  await page.getByText('This email address is already registered.').waitFor({ state: 'detached', timeout: 8000 });
});

journey('an unverified account lands on verification; the browser keeps no copy of the password', {}, async (app) => {
  const { page } = app;
  const user = SEED_USERS.unverified;
  await waitForWelcome(page);
  await byId(page, 'test-login-button').click();
  // Sent with Enter in the password field.
  await byId(page, 'test-user-name-input').fill(user.email);
  await byId(page, 'test-user-password-input').fill(user.password);
  await byId(page, 'test-user-password-input').press('Enter');
  await byId(page, 'email-verification-screen').waitFor();
  assert.equal(await byId(page, 'email-verification-screen-sendEmailTo-email').textContent(), user.email);

  // Gathers the values of both storages into one flat list; the keys themselves are not looked at.
  const stored = await page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((s) => Object.keys(s).map((k) => s.getItem(k) ?? '')),
  );
  // An empty list would pass the next check without proving anything, so something must be stored
  // first.
  assert.ok(stored.length > 0, 'the session itself is kept');
  // Matches inside the values, so a password buried in a longer JSON text is found too.
  assert.ok(!stored.some((value) => value.includes(user.password)), 'no stored entry holds the password');

  // The remembered entry lived in the page only: after a reload the form starts empty.
  await page.reload();
  // The reload leads to the welcome screen, not back to verification, although entries were stored
  // before it.
  await waitForWelcome(page);
  await byId(page, 'test-login-button').click();
  await byId(page, 'test-user-name-input').waitFor();
  assert.equal(await byId(page, 'test-user-name-input').inputValue(), '');
  assert.equal(await byId(page, 'test-user-password-input').inputValue(), '');
  await fillSignInForm(page, user.email, user.password);
  await byId(page, 'email-verification-screen').waitFor();
});

journey('a password reset sends the e-mail and shows the confirmation', {}, async (app) => {
  const { page } = app;
  const user = SEED_USERS.complete;
  await waitForWelcome(page);
  await byId(page, 'test-login-button').click();
  await byId(page, 'test-forgot-password-btn').click();
  await byId(page, 'test-email-input').fill(user.email);
  // The button may still be disabled just after the address is filled in, hence the wait.
  await clickWhenEnabled(page, 'test-reset-password-button');

  await page.getByText('We sent the confirmation email to your email address.').waitFor();
  await byId(page, 'test-reset-password-confirmation-header').waitFor();
  // The confirmation shows the address under the same test id as the verification screen.
  assert.equal(await byId(page, 'email-verification-screen-sendEmailTo-email').textContent(), user.email);
  // With no request sent, `request` is undefined and reading its body throws, which fails the
  // journey as well.
  const [request] = app.backend.requestsTo('POST', '/dbconnections/change_password');
  assert.equal(JSON.parse(request.body).email, user.email);

  await byId(page, 'return-to-login-button').click();
  await byId(page, 'test-signin-screen').waitFor();
});
