/*
 * Follows two links in the app that open web pages in a new tab, and checks the address, the
 * heading and that the app itself was not loaded there. The app stays open in the first tab, where
 * the journey goes on after the first page is closed.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, openDrawer, waitForDrawer } from './steps';

const user = SEED_USERS.complete;

/** Clicks what opens one of the maker's web pages and gives the tab it opens, once loaded. */
async function pageOpenedBy(page: Page, click: () => Promise<void>): Promise<Page> {
  // The wait is set up before the click, since a tab that opened before anyone listened would be
  // missed and the wait would time out.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), click()]);
  await opened.waitForLoadState();
  return opened;
}

journey(
  "maker's pages: Delete Account and Community Standards open stand-ins that say what they are",
  { signedInAs: user, flags: [] },
  async ({ page }) => {
    await byId(page, 'test-image-list').waitFor({ timeout: 15000 });
    await openDrawer(page);
    await page.getByTestId('drawer-menu').getByTestId('drawer-btn-account').click();
    await byId(page, 'test-initial-saveAndContinueBtn').click();
    const deletion = await pageOpenedBy(page, () => byId(page, 'test-delete-account-link').click());
    // Comparing the path alone leaves the host and port free to differ between runs.
    assert.equal(new URL(deletion.url()).pathname, '/account-deletion-request');
    assert.equal(await deletion.locator('h1').textContent(), 'Account Deletion Request');
    assert.match((await deletion.getByTestId('maker-page-stand-in').textContent()) ?? '', /stand-in/);
    // Not a second copy of the app.
    assert.equal(await deletion.locator('#root').count(), 0);
    await deletion.close();

    await byId(page, 'test-goback-arrow').click();
    await openDrawer(page);
    await page.getByTestId('drawer-menu').getByTestId('drawer-btn-profile').click();
    // The profile's own button is clicked next, so the menu must be out of the way first.
    await waitForDrawer(page, false);
    await byId(page, 'more-action-button').click();
    await byId(page, 'test-Edit Username').click();
    await byId(page, 'test-username-edit-modal-input').waitFor();
    const standards = await pageOpenedBy(page, () =>
      page.getByText('Community Standards', { exact: true }).filter({ visible: true }).click(),
    );
    assert.equal(new URL(standards.url()).pathname, '/community-standards');
    assert.equal(await standards.locator('h1').textContent(), 'Community Standards');
    assert.equal(await standards.locator('#root').count(), 0);
  },
);
