/*
 * Drives the app's main area in a browser: the tabs, the side menu and its areas, sign-out, touch
 * sizes and the Tab order. Three journeys start signed in; the last one starts on the welcome
 * screen, since it checks the Tab stops there before it signs in through the form. The first
 * screen to wait for depends on the flags: the Home container by default, the Store list when
 * 'ftue' is the one flag given. The menu must be opened before its rows are read or clicked, and
 * visits to the areas behind it are kept apart by a reload.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, closeDrawer, journey, openDrawer, pickTab, signIn, waitForDrawer, waitForWelcome } from './steps';

const user = SEED_USERS.complete;

/** A new start of the app with the stored sign-in: the main area on its first tab, Home here. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  // Callers open the menu right after this, so the header that holds its avatar pill has to be on
  // screen first.
  await byId(page, 'test-home-container').waitFor({ timeout: 15000 });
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
    await byId(page, 'test-home-container').waitFor({ timeout: 15000 });
    // Home is the tab already shown, so it goes last: picking it is then a real change, and the
    // walk ends on the screen from which the menu is opened next.
    const tabs = [
      ['store', 'Store', 'test-image-list'],
      ['library', 'Library', 'library-menu-container'],
      ['social', 'Social', 'search-textInput'],
      ['home', 'Home', 'test-home-container'],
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
    // The comparison covers order as well as presence. Each short name gets the prefix, so
    // 'orders' becomes 'drawer-btn-orders', and nine rows are expected in all.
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
      ['drawer-btn-profile', 'profile-detail'],
      ['drawer-btn-account', 'account-screen-main'],
      ['drawer-btn-setup-instructions', 'test-main-container'],
      ['drawer-btn-device-information', 'test-technical-specs-btn'],
      ['drawer-btn-membership', 'membership-scroll'],
      ['drawer-btn-headset-storage', 'storage-used-proress'],
      ['drawer-btn-orders', 'emptyPage-main-container'],
      ['drawer-btn-payment', 'payment-methods-card-title-label'],
      ['test-account-icon', 'test-avatar-creator'],
    ];
    for (const [item, shown] of areas) {
      await restart(page);
      await openDrawer(page);
      // The search is limited to the menu because 'test-account-icon' is also the id of the avatar
      // pill in the header behind it.
      await page.getByTestId('drawer-menu').getByTestId(item).click();
      await byId(page, shown).waitFor();
      await waitForDrawer(page, false);
    }

    await restart(page);
    await openDrawer(page);
    await byId(page, 'drawer-btn-logout').click();
    await page.getByText('Welcome to Kelo One!').waitFor();
    // count() does not wait, so it comes after the welcome text. Zero means that the menu has left
    // the document, not merely slid out of view.
    assert.equal(await byId(page, 'drawer-menu').count(), 0);
  },
);

journey(
  'without the Home flag the Store tab comes first and the menu leaves out the flagged areas',
  { signedInAs: user, flags: ['ftue'] },
  async ({ page }) => {
    await byId(page, 'test-image-list').waitFor({ timeout: 15000 });
    assert.equal(await byId(page, 'home-btn-label').count(), 0);
    await openDrawer(page);
    const items = await drawerItems(page);
    // Seven rows instead of nine: 'device-information' and 'headset-storage' drop out and the
    // others keep their order.
    assert.deepEqual(
      items,
      ['profile', 'account', 'setup-instructions', 'membership', 'orders', 'payment', 'logout'].map(
        (id) => `drawer-btn-${id}`,
      ),
    );
  },
);

/** Width and height of the touch area of a control, and its role. */
async function touchArea(page: Page, id: string): Promise<{ width: number; height: number; role: string | null }> {
  // More than one element can carry the id, and a locator that matches several would throw on a
  // single-element call, so the first is measured.
  const control = byId(page, id).first();
  // A control that is not rendered has no box and counts as 0 × 0, which fails the size check.
  // Rounding down keeps the limit strict: 43.8 becomes 43, short of 44.
  const box = await control.boundingBox();
  return {
    width: Math.floor(box?.width ?? 0),
    height: Math.floor(box?.height ?? 0),
    role: await control.getAttribute('role'),
  };
}

journey(
  'small icons take touches over at least 44 × 44 points and are buttons',
  { signedInAs: user },
  async ({ page }) => {
    await byId(page, 'test-home-container').waitFor({ timeout: 15000 });
    const pill = await touchArea(page, 'test-account-icon');
    assert.ok(pill.width >= 44 && pill.height >= 44 && pill.role === 'button', `avatar pill: ${JSON.stringify(pill)}`);
    // The drawing keeps its size.
    const picture = await byId(page, 'user-avatar-picture').first().boundingBox();
    // The touch area reaches 44 while the picture stays under 34, so the area must grow around the
    // drawing and not by scaling it.
    assert.ok(picture && picture.height < 34, `the avatar is drawn ${picture?.height} high`);

    await openDrawer(page);
    for (const id of ['drawer-close-icon', 'drawer-btn-profile', 'drawer-btn-logout']) {
      const area = await touchArea(page, id);
      assert.ok(area.width >= 44 && area.height >= 44 && area.role === 'button', `${id}: ${JSON.stringify(area)}`);
    }
  },
);

journey(
  'Tab never enters the closed menu, leaves nothing shifted, and stops once on each button',
  {},
  async ({ page }) => {
    const width = page.viewportSize()!.width;
    // Gives the test ids of the elements that Tab reached, in order and with repeats. A stop
    // inside the menu gets a 'menu:' prefix, so callers can tell the two regions apart.
    const tabAround = async (presses: number) => {
      const stops: string[] = [];
      for (let i = 0; i < presses; i += 1) {
        await page.keyboard.press('Tab');
        const seen = await page.evaluate(() => {
          const active = document.activeElement as HTMLElement | null;
          const menu = document.querySelector('[data-testid="drawer-menu"]');
          return {
            id: active?.getAttribute('data-testid') ?? active?.tagName ?? '',
            inMenu: Boolean(menu && active && menu.contains(active)),
            shifted: Array.from(document.querySelectorAll('*')).some((element) => element.scrollLeft !== 0),
          };
        });
        // Browsers scroll an element into view when it takes focus, even inside containers that
        // hide their overflow. Focus on something parked off to the side would therefore leave a
        // scrollLeft other than 0 on some ancestor.
        assert.equal(seen.shifted, false, `Tab to ${seen.id} scrolled the layout sideways`);
        stops.push(`${seen.inMenu ? 'menu:' : ''}${seen.id}`);
      }
      // The body is the active element while nothing holds focus, as when Tab runs past the last
      // stop, so it is not counted.
      return stops.filter((stop) => stop !== 'BODY');
    };

    // Each button of the welcome screen is one stop.
    await waitForWelcome(page);
    // Four presses can pass the two buttons more than once, hence the set. A focusable child
    // inside a button would add a third entry and fail the check.
    assert.deepEqual([...new Set(await tabAround(4))].sort(), ['test-login-button', 'test-signup-button']);

    await signIn(page, user);
    await byId(page, 'test-home-container').waitFor({ timeout: 15000 });

    const closedStops = await tabAround(25);
    assert.deepEqual(
      closedStops.filter((stop) => stop.startsWith('menu:')),
      [],
    );
    const menu = await page.getByTestId('drawer-menu').boundingBox();
    // A menu without a box passes too. Otherwise its left edge must lie at the window's right
    // edge, give or take a pixel: in a window 390 wide, x must be at least 389.
    assert.ok(!menu || menu.x >= width - 1, 'the closed menu stays out of the window');

    await openDrawer(page);
    // The expected stops are read from the menu itself, in the form tabAround builds, so a new row
    // is covered without a change here.
    const menuButtons = await page
      .getByTestId('drawer-menu')
      .locator('[role="button"]')
      .evaluateAll((elements) => elements.map((element) => `menu:${element.getAttribute('data-testid')}`));
    // Tabbing starts while the menu still slides in.
    const openStops = (await tabAround(menuButtons.length + 12)).filter((stop) => stop.startsWith('menu:'));
    // The 12 presses beyond the number of buttons leave room for stops outside the menu. Repeats
    // and order are ignored; what counts is that the two sets of ids are equal.
    assert.deepEqual([...new Set(openStops)].sort(), [...menuButtons].sort());
    // The menu comes to rest whole against the window's right edge.
    await page.waitForFunction(
      () => {
        const menu = document.querySelector('[data-testid="drawer-menu"]')!.getBoundingClientRect();
        return Math.abs(menu.right - window.innerWidth) < 1 && menu.left >= 0;
      },
      undefined,
      { timeout: 5000 },
    );
  },
);
