import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, closeDrawer, journey, openDrawer, pickTab, waitForDrawer } from './steps';

const user = SEED_USERS.complete;

/** A new start of the app with the stored sign-in: the main area on its first tab, Home here. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await byId(page, 'placeholder-HomeScreen').waitFor({ timeout: 15000 });
}

/** The menu's rows, by test id, in their order. */
const drawerItems = (page: Page) =>
  page
    .getByTestId('drawer-menu')
    .locator('[data-testid^="drawer-btn-"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

journey(
  'main area: tabs, every menu area, and sign-out back to the welcome screen',
  { signedInAs: user },
  async ({ page }) => {
    // The build turns every flag on, so the Home tab comes first and is shown.
    await byId(page, 'placeholder-HomeScreen').waitFor({ timeout: 15000 });
    const tabs = [
      ['store', 'Store', 'placeholder-StoreScreen'],
      ['library', 'Library', 'placeholder-LibraryScreen'],
      ['social', 'Social', 'placeholder-SocialeNavigator'],
      ['home', 'Home', 'placeholder-HomeScreen'],
    ];
    for (const [tab, label, shown] of tabs) {
      assert.equal(await byId(page, `${tab}-btn-label`).textContent(), label);
      await pickTab(page, tab);
      await byId(page, shown).waitFor();
    }

    await openDrawer(page);
    assert.equal(await byId(page, 'test-users-name').textContent(), 'Ann Lee');
    assert.equal(await byId(page, 'test-username').textContent(), 'annlee#1234');
    await page.getByText(/^Version: \S+$/).waitFor();
    const items = await drawerItems(page);
    assert.deepEqual(
      items,
      ['profile', 'account', 'setup-instructions', 'device-information', 'membership', 'headset-storage']
        .concat(['orders', 'payment', 'logout'])
        .map((id) => `drawer-btn-${id}`),
    );
    await closeDrawer(page);

    // The web build opens the menu only from a header's avatar pill, and the areas behind the menu have
    // no header yet, so each visit starts from a new start of the app.
    const areas = [
      ['drawer-btn-profile', 'placeholder-MyProfileNavigator'],
      ['drawer-btn-account', 'placeholder-AccountNavigator'],
      ['drawer-btn-setup-instructions', 'test-main-container'],
      ['drawer-btn-device-information', 'placeholder-DeviceInformationNavigator'],
      ['drawer-btn-membership', 'placeholder-MembershipNavigator'],
      ['drawer-btn-headset-storage', 'placeholder-HeadsetStorageNavigator'],
      ['drawer-btn-orders', 'placeholder-OrdersNavigator'],
      ['drawer-btn-payment', 'placeholder-PaymentNavigator'],
      ['test-account-icon', 'placeholder-AvatarNavigator'],
    ];
    for (const [item, shown] of areas) {
      await restart(page);
      await openDrawer(page);
      await page.getByTestId('drawer-menu').getByTestId(item).click();
      await byId(page, shown).waitFor();
      await waitForDrawer(page, false);
    }

    await restart(page);
    await openDrawer(page);
    await byId(page, 'drawer-btn-logout').click();
    await page.getByText('Welcome to Kelo One!').waitFor();
    assert.equal(await byId(page, 'drawer-menu').count(), 0);
  },
);

journey(
  'without the Home flag the Store tab comes first and the menu leaves out the flagged areas',
  { signedInAs: user, flags: ['ftue'] },
  async ({ page }) => {
    await byId(page, 'placeholder-StoreScreen').waitFor({ timeout: 15000 });
    assert.equal(await byId(page, 'home-btn-label').count(), 0);
    await openDrawer(page);
    const items = await drawerItems(page);
    assert.deepEqual(
      items,
      ['profile', 'account', 'setup-instructions', 'membership', 'orders', 'payment', 'logout'].map(
        (id) => `drawer-btn-${id}`,
      ),
    );
  },
);
