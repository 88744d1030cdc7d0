/*
 * Walks a signed-in user through the order history and the account settings, both reached from the
 * side menu. Order rows on the page are compared with orders put into the fake backend beforehand;
 * settings are checked on the screen and in the stored user. The journeys share one user, so the
 * empty history holds only if orders seeded for the first journey do not carry over.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ProductAddType } from '../src/api/enums';
import { addOrder } from '../test/fakeBackend/routes/orders';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, openDrawer } from './steps';

const buyer = SEED_USERS.complete;

/**
 * `item` is the full test id, looked up inside the menu. The image list must be up before the
 * drawer is opened, also after a save has led back to it.
 */
async function openFromMenu(page: Page, item: string): Promise<void> {
  await byId(page, 'test-image-list').waitFor({ timeout: 15000 });
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByTestId(item).click();
}

// Read row by row: an empty card line has no height of its own.
const texts = (page: Page, id: string) =>
  byId(page, 'order-item').evaluateAll(
    (rows, wanted) => rows.map((row) => row.querySelector(`[data-testid="${wanted}"]`)?.textContent ?? null),
    id,
  );

journey(
  'order history: the orders of an account that bought games',
  {
    signedInAs: buyer,
    flags: [],
    seed: (db) => {
      addOrder(db, buyer.userId, {
        productName: 'Sky Run',
        amount: 12.5,
        ccSuffix: '4242',
        purchaseDate: '2024-03-05T15:00:00Z',
      });
      // Paid with a credit: it has no card suffix, and its row must read "1 Credit Used" rather
      // than the 9.99 given here.
      addOrder(db, buyer.userId, {
        productName: 'Deep Dive',
        amount: 9.99,
        addType: ProductAddType.GameCredit,
        purchaseDate: '2024-04-10T15:00:00Z',
      });
    },
  },
  async ({ page }) => {
    await openFromMenu(page, 'drawer-btn-orders');
    // `texts` reads the rows present at that moment without waiting, so one has to be there first.
    await byId(page, 'order-item').first().waitFor({ timeout: 10000 });
    assert.deepEqual(await texts(page, 'order-item-productName'), ['Sky Run', 'Deep Dive']);
    // An empty string means the card element is there with nothing in it; a missing element would
    // come back as null.
    assert.deepEqual(await texts(page, 'order-item-cardNumber'), ['Card - 4242', '']);
    assert.deepEqual(await texts(page, 'order-item-amount'), ['$12.50', '1 Credit Used']);
  },
);

journey(
  'order history: an account that bought nothing sees the empty page',
  { signedInAs: buyer, flags: [] },
  async ({ page }) => {
    await openFromMenu(page, 'drawer-btn-orders');
    await byId(page, 'library-title').waitFor({ timeout: 10000 });
    assert.equal(await byId(page, 'library-title').textContent(), 'You have not made any purchases yet.');
    // A count does not wait, so zero tells something only once the title is up.
    assert.equal(await byId(page, 'test-library-btn').count(), 0);
  },
);

journey(
  'account settings: edit and save, then leave an edit through the question',
  { signedInAs: buyer, flags: [] },
  async ({ page, backend }) => {
    await openFromMenu(page, 'drawer-btn-account');
    await byId(page, 'test-last-name').getByText('Lee').waitFor({ timeout: 10000 });
    assert.equal(await byId(page, 'test-country').textContent(), 'United States');

    // This press turns the read-only page into the form whose editable fields are used next.
    await byId(page, 'test-initial-saveAndContinueBtn').click();
    await byId(page, 'test-editable-last-name-value').fill('Park');
    await byId(page, 'test-country-selector').click();
    await byId(page, 'test-editable-country-selector-Canada').click();
    await byId(page, 'test-submit-btn').click();
    await page.getByText('You successfully updated your account settings.').waitFor({ timeout: 5000 });
    await byId(page, 'test-image-list').waitFor();
    // Read after the success message, so the save has been answered; Canada, picked by name, is
    // stored as CA.
    const saved = backend.db.findUserByEmail(buyer.email);
    assert.equal(saved?.info.lastName, 'Park');
    assert.equal(saved?.info.country, 'CA');

    await openFromMenu(page, 'drawer-btn-account');
    await byId(page, 'test-last-name').getByText('Park').waitFor();
    assert.equal(await byId(page, 'test-country').textContent(), 'Canada');
    await byId(page, 'test-initial-saveAndContinueBtn').click();
    await byId(page, 'test-editable-first-name-value').fill('Anna');
    await byId(page, 'test-goback-arrow').click();
    await page.getByText('Account settings changes').waitFor();
    // OK leaves and drops the edit: the stored first name stays Ann, not Anna.
    await byId(page, 'test-btn-ok').click();
    await byId(page, 'test-image-list').waitFor();
    assert.equal(backend.db.findUserByEmail(buyer.email)?.info.firstName, 'Ann');
  },
);
