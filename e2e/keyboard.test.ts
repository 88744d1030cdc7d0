import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seedSocialCircle } from '../test/fakeBackend/routes/social';
import { addProduct } from '../test/fakeBackend/routes/products';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, pickTab, sheetAtRest, waitForWelcome } from './steps';

// What a keyboard user meets: sheets and dialogs that take focus, keep Tab inside and give focus
// back on Escape; buttons that act on Space; news read out from live regions.

const user = SEED_USERS.complete;

/** The name of the dialog that holds the focused element, or null when focus is outside every dialog. */
const focusedDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null);

/** The focused element, by its test id or else by its tag and role. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // A kit button carries its id on its label inside.
    const id = (active?.matches('[data-testid]') ? active : active?.querySelector('[data-testid]'))?.getAttribute(
      'data-testid',
    );
    return id ?? `${active?.tagName ?? ''}[${active?.getAttribute('role') ?? ''}]`;
  });

/** Goes round the dialog with Tab and Shift+Tab and checks that focus never leaves it. */
async function tabAround(page: Page, dialog: string, presses: number): Promise<void> {
  const seen = new Set<string>();
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(i < presses / 2 ? 'Tab' : 'Shift+Tab');
    assert.equal(await focusedDialog(page), dialog, `focus left "${dialog}" after ${i + 1} presses`);
    seen.add((await focusedTestId(page)) ?? '');
  }
  // Several stops were visited: the trap moves focus round, it does not pin it on one element.
  assert.ok(seen.size > 1, `Tab reached only ${[...seen].join(', ')}`);
}

journey(
  'keyboard: the checkout sheet takes focus, keeps Tab inside, closes on Escape and gives focus back to Buy',
  {
    signedInAs: user,
    flags: [],
    seed: (db) => addProduct(db, { productId: 'climb', name: 'Solo Climb', price: 9.99 }),
  },
  async ({ page }) => {
    await byId(page, 'test-product-card-0').waitFor({ timeout: 15000 });
    await byId(page, 'test-image-0').click();
    const buy = byId(page, 'test-btn-purchase');
    await buy.focus();
    await page.keyboard.press('Enter');
    await sheetAtRest(page, 'order-summary-modal');
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
    assert.equal(await focusedDialog(page), 'Order Summary');

    await tabAround(page, 'Order Summary', 12);

    await page.keyboard.press('Escape');
    await byId(page, 'order-summary-modal').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'test-btn-purchase');
  },
);

journey(
  'keyboard: a row’s action sheet and its confirmation dialog keep focus inside; Escape cancels and sends nothing',
  { signedInAs: user, flags: [], seed: (db) => seedSocialCircle(db, user.userId) },
  async ({ page, backend }) => {
    await byId(page, 'test-image-list').waitFor({ timeout: 15000 });
    await pickTab(page, 'social');
    await byId(page, 'friends-list-online-title').waitFor({ timeout: 10000 });
    const row = page.locator('[data-testid$="-item"]').filter({ visible: true, hasText: 'rex#12' });
    const more = row.getByTestId('friendList-moreActionsIcon');

    await more.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
    assert.equal(await focusedDialog(page), 'More actions');
    await tabAround(page, 'More actions', 6);
    await page.keyboard.press('Escape');
    await byId(page, 'test-Block').waitFor({ state: 'detached' });
    assert.equal(await focusedTestId(page), 'friendList-moreActionsIcon');

    // Again, on to Block: the question is a dialog of its own, named by its title.
    await page.keyboard.press('Enter');
    await byId(page, 'test-Block').focus();
    await page.keyboard.press('Enter');
    await byId(page, 'modal-primary-btn').waitFor();
    const title = (await byId(page, 'modal-text').textContent()) ?? '';
    await page.waitForFunction(
      (name) => document.activeElement?.closest(`[role="dialog"][aria-label="${name}"]`),
      title,
    );
    await tabAround(page, title, 4);
    await page.keyboard.press('Escape');
    await byId(page, 'modal-primary-btn').waitFor({ state: 'detached' });
    assert.equal(
      backend.requestsTo('POST', '/social/block-user').length,
      0,
      'Escape answered the question with its default',
    );
    // The sheet that opened the question is gone: focus goes back to the control that opened the sheet.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'friendList-moreActionsIcon',
      undefined,
      { timeout: 3000 },
    );
  },
);

journey(
  'keyboard: Space presses a button; the sign-in error and a friend-request notice are read out from live regions',
  { flags: [], provokedStatuses: [401], seed: (db) => seedSocialCircle(db, user.userId) },
  async ({ page }) => {
    await waitForWelcome(page);
    await byId(page, 'test-login-button').focus();
    await page.keyboard.press('Space');
    await byId(page, 'test-user-name-input').fill(user.email);
    await byId(page, 'test-user-password-input').fill('Wrong-password1!');
    await byId(page, 'test-submit-btn').focus();
    await page.keyboard.press('Space');
    // The banner stands in an assertive live region.
    await page.locator('[role="alert"][aria-live="assertive"]').filter({ visible: true }).waitFor();

    await byId(page, 'test-user-password-input').fill(user.password);
    await byId(page, 'test-submit-btn').focus();
    await page.keyboard.press('Enter');
    await byId(page, 'test-image-list').waitFor({ timeout: 15000 });
    await pickTab(page, 'social');
    const box = byId(page, 'search-textInput');
    await box.fill('ro');
    const add = page
      .locator('[data-testid$="-item"]')
      .filter({ visible: true, hasText: 'rowan#3' })
      .getByTestId('friendList-addFriendIcon');
    await add.focus();
    await page.keyboard.press('Space');
    await page
      .locator('[role="status"][aria-live="polite"]')
      .getByText('You sent a friend request to rowan#3.')
      .waitFor();
  },
);
