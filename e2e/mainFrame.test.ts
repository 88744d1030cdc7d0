import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_USERS } from '../test/fakeBackend/seed';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const user = SEED_USERS.complete;

/** Signs in through the sign-in screen and waits for the main area, whose first tab is Home here. */
async function signIn(page: Page): Promise<void> {
  await page.getByText('Welcome to Kelo One!').waitFor({ timeout: 15000 });
  await byId(page, 'test-login-button').click();
  await byId(page, 'test-user-name-input').fill(user.email);
  await byId(page, 'test-user-password-input').fill(user.password);
  await page.locator('[data-testid="test-submit-btn"]:not([aria-disabled="true"])').filter({ visible: true }).click();
  await byId(page, 'placeholder-HomeScreen').waitFor({ timeout: 15000 });
}

/** A new start of the app with nothing stored, then a sign-in. */
async function signInAfresh(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  await page.reload();
  await signIn(page);
}

/** Left edge of the menu panel: inside the window while open, at or past its right edge while closed. */
async function menuLeft(page: Page): Promise<number> {
  const box = await page.getByTestId('drawer-menu').boundingBox();
  return box ? box.x : Number.POSITIVE_INFINITY;
}

async function waitForMenu(page: Page, open: boolean): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  const deadline = Date.now() + 5000;
  while ((await menuLeft(page)) < width - 1 !== open) {
    if (Date.now() > deadline) throw new Error(`the menu did not ${open ? 'open' : 'close'}`);
    await page.waitForTimeout(50);
  }
}

async function openMenu(page: Page): Promise<void> {
  await byId(page, 'user-avatar-picture').first().click();
  await waitForMenu(page, true);
}

test('main area: tabs, every menu area, and sign-out back to the welcome screen', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    // The build turns every flag on, so the Home tab comes first and is shown.
    await signIn(page);
    const tabs = [
      ['store', 'Store', 'placeholder-StoreScreen'],
      ['library', 'Library', 'placeholder-LibraryScreen'],
      ['social', 'Social', 'placeholder-SocialeNavigator'],
      ['home', 'Home', 'placeholder-HomeScreen'],
    ];
    for (const [tab, label, shown] of tabs) {
      assert.equal(await byId(page, `${tab}-btn-label`).textContent(), label);
      await byId(page, `${tab}-btn-label`).click();
      await byId(page, shown).waitFor();
    }

    await openMenu(page);
    assert.equal(await byId(page, 'test-users-name').textContent(), 'Ann Lee');
    assert.equal(await byId(page, 'test-username').textContent(), 'annlee#1234');
    await page.getByText(/^Version: \S+$/).waitFor();
    const items = await page
      .getByTestId('drawer-menu')
      .locator('[data-testid^="drawer-btn-"]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    assert.deepEqual(
      items,
      ['profile', 'account', 'setup-instructions', 'device-information', 'membership', 'headset-storage']
        .concat(['orders', 'payment', 'logout'])
        .map((id) => `drawer-btn-${id}`),
    );
    await byId(page, 'drawer-close-icon').click();
    await waitForMenu(page, false);

    // The web build opens the menu only from a header's avatar pill, and the areas behind the menu have
    // no header yet, so each visit starts from a fresh sign-in.
    const areas = [
      ['drawer-btn-profile', 'placeholder-MyProfileNavigator'],
      ['drawer-btn-account', 'placeholder-AccountNavigator'],
      ['drawer-btn-setup-instructions', 'placeholder-FTUENavigator'],
      ['drawer-btn-device-information', 'placeholder-DeviceInformationNavigator'],
      ['drawer-btn-membership', 'placeholder-MembershipNavigator'],
      ['drawer-btn-headset-storage', 'placeholder-HeadsetStorageNavigator'],
      ['drawer-btn-orders', 'placeholder-OrdersNavigator'],
      ['drawer-btn-payment', 'placeholder-PaymentNavigator'],
      ['test-account-icon', 'placeholder-AvatarNavigator'],
    ];
    for (const [item, shown] of areas) {
      await signInAfresh(page);
      await openMenu(page);
      await page.getByTestId('drawer-menu').getByTestId(item).click();
      await byId(page, shown).waitFor();
      await waitForMenu(page, false);
    }

    await signInAfresh(page);
    await openMenu(page);
    await byId(page, 'drawer-btn-logout').click();
    await page.getByText('Welcome to Kelo One!').waitFor();
    assert.equal(await byId(page, 'drawer-menu').count(), 0);
  } finally {
    await app.close();
  }
});
