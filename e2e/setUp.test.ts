/*
 * Walks a new account through the set-up and checks where it ends. The first journey builds an
 * avatar in the embedded creator, skips the rest, compares the states posted to the backend with
 * the steps taken and reloads the page. The second skips straight to the main app through
 * `skipToHome`, then opens the set-up again from the side menu, leaves it by the close icon and
 * opens it once more. The steps share button ids, so the order of clicks decides which question is
 * answered.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byId, dialogAfterClick, journey, NEW_ACCOUNT, openDrawer, seedNewAccountPastProfile } from './steps';

/**
 * The seed creates exactly the account named in `signedInAs`; changing one without the other
 * leaves no such account to sign in.
 */
const options = { seed: seedNewAccountPastProfile, signedInAs: NEW_ACCOUNT };

/** Avatar prompt skipped, payment skipped, no treadmill yet: the set-up ends in the main app. */
async function skipToHome(page: Page): Promise<void> {
  await page.getByText('Would you like to customize your avatar?').waitFor({ timeout: 15000 });
  // The ids recur from step to step: this click skips the avatar, the next one payment, the third
  // answers the treadmill question and the last confirms the closing page.
  await byId(page, 'test-skip-button').click();
  await byId(page, 'accept-skip-button').click();
  await byId(page, 'test-skip-button').click();
  await byId(page, 'test-confirm-button').click();
  await byId(page, 'test-home-container').waitFor({ timeout: 10000 });
}

journey(
  'a new account builds an avatar, skips ahead, ends the set-up and stays in the main app after a restart',
  options,
  async ({ page, backend }) => {
    // New accounts carry the backend's default picture, so the set-up offers the avatar first.
    await page.getByText('Would you like to customize your avatar?').waitFor({ timeout: 15000 });
    await byId(page, 'test-confirm-button').click();

    // The creator runs in an iframe, which page locators don't look into, so its button is reached
    // through a frame locator.
    const creator = page.frameLocator('[data-testid="test-avatar-creator"]');
    await creator.getByTestId('creator-finish').click({ timeout: 10000 });
    await page.getByText('Your avatar was saved successfully.').waitFor();
    await page.getByText('Would you like to set up your payment details?').waitFor();
    // The browser build takes no card: the set-up button says so and the step stays.
    const alert = await dialogAfterClick(page, 'test-setup-button');
    // Only the dialog's first line is compared, so the wording below it may change freely.
    assert.equal(alert.split('\n')[0], 'Card entry unavailable');
    const avatars = backend
      .requestsTo('PUT', '/account/avatar')
      .map((r) => JSON.parse(r.body) as { pictureModel: string });
    // One upload for one finished avatar: a repeated PUT fails here.
    assert.equal(avatars.length, 1);
    assert.match(avatars[0].pictureModel, /\/avatar-creator\/models\/.+\.glb$/);

    await byId(page, 'accept-skip-button').click();
    await page.getByText('Do you already have your Kelo One?').waitFor();
    await byId(page, 'test-skip-button').click();
    await page.getByText("Alright, you're all set.").waitFor();
    await byId(page, 'test-confirm-button').click();

    await byId(page, 'test-home-container').waitFor({ timeout: 10000 });
    const states = backend.requestsTo('POST', '/users/ftue-state').map((r) => r.body);
    // The bodies are raw JSON, so the quotes belong to each string. The list is compared in order
    // and in full: a state posted twice, left out or swapped with another fails.
    assert.deepEqual(states, ['"customize-avatar"', '"payment-detail"', '"inquiry-kelo-one"', '"completed"']);

    await page.reload();
    await byId(page, 'test-home-container').waitFor({ timeout: 15000 });
    // Read only after the home container is back, since `count()` takes whatever is there at that
    // moment.
    assert.equal(await byId(page, 'test-main-container').count(), 0);
  },
);

journey(
  'the side menu opens the set-up at its preparation question; the close icon returns to the tabs',
  options,
  async ({ page, backend }) => {
    await skipToHome(page);

    await openDrawer(page);
    await byId(page, 'drawer-btn-setup-instructions').click();
    await page.getByText('Is your Kelo One already set up?').waitFor();
    await byId(page, 'test-confirm-button').click();
    await byId(page, 'test-description').waitFor();
    await byId(page, 'test-confirm-button').click();
    await byId(page, 'ftue-close-icon').click();
    await byId(page, 'test-home-container').waitFor();

    // Back from the menu: the set-up starts over at the question, with no history behind it.
    await openDrawer(page);
    await byId(page, 'drawer-btn-setup-instructions').click();
    await page.getByText('Is your Kelo One already set up?').waitFor();
    await byId(page, 'ftue-close-icon').waitFor();
    const posted = backend.requestsTo('POST', '/users/ftue-state').map((r) => r.body);
    // Opening the set-up again from the menu must not leave an earlier state as the last one
    // posted.
    assert.equal(posted[posted.length - 1], '"completed"');
  },
);
