/*
 * Browser journeys through the store and the library, each run against a fake backend. A journey
 * signs in the seeded account, sets up the backend's data in its `seed` step where it has one,
 * then drives the page by test ids and checks the texts drawn. The first two also check what the
 * backend was asked, so a screen that looks right but sends extra requests still fails. Helpers
 * that read the page at once are called after a wait for the element that shows the list is ready.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ReleaseChannel, UserProductStatus } from '../src/api/enums';
import { setSubscription } from '../test/fakeBackend/routes/membership';
import { grantProduct, ownedProduct, seedCatalogue } from '../test/fakeBackend/routes/products';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, pickTab } from './steps';

const user = SEED_USERS.complete;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Wheels down over the list until the control shows, as a user scrolls for more. */
async function scrollUntil(page: Page, listId: string, id: string): Promise<void> {
  const list = byId(page, listId);
  // At most 60 turns of 1500 px with a 100 ms pause each. The count is read without waiting, so a
  // control that is already there ends the loop before any scrolling.
  for (let turn = 0; turn < 60; turn += 1) {
    if ((await byId(page, id).count()) > 0) return;
    // Wheel events go to whatever lies under the pointer, so it is put over the list before each
    // turn.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  // Gives the control a last 5 s after the final turn, and fails with a timeout if it never comes.
  await byId(page, id).waitFor({ timeout: 5000 });
}

/**
 * Reads the texts once, in document order and without waiting, so callers first wait for a card
 * they expect. Hidden matches are dropped.
 */
const cardNames = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((names) => names.map((name) => name.textContent));

journey(
  'store: scrolls through 45 games, an owned one reads Purchased, Renew opens the membership',
  {
    signedInAs: user,
    flags: [],
    seed: (db) => {
      seedCatalogue(db, 45);
      // Product ids count from 1 and card test ids from 0: game-02 is card 1.
      grantProduct(db, user.userId, 'game-02');
      // The half day above 12 keeps the count of whole days at 12 while the journey runs.
      setSubscription(db, user.userId, {
        autoRenewal: false,
        cancelAt: new Date(Date.now() + 12.5 * DAY_MS).toISOString(),
      });
    },
  },
  async ({ page, backend }) => {
    await byId(page, 'test-product-card-0').waitFor({ timeout: 15000 });
    assert.equal(
      await byId(page, 'test-product-card-1').getByTestId('test-product-price-purchased').textContent(),
      'Purchased',
    );
    assert.equal(
      await byId(page, 'test-product-card-0').getByTestId('test-product-price-value').textContent(),
      '$9.99',
    );
    assert.equal(
      await byId(page, 'test-product-card-4').getByTestId('test-product-price-free').textContent(),
      'Get for free',
    );

    await scrollUntil(page, 'test-image-list', 'test-product-card-44');
    assert.equal(await byId(page, 'test-product-name-44').textContent(), 'Game 45');
    // The exact page list below also fails on a page asked for twice or a fourth one: 45 games
    // come as 20, 20 and 5.
    await byId(page, 'paged-list-footer').waitFor({ state: 'detached' });
    // The preview's API lives under /api.
    assert.deepEqual(backend.pagesAsked('/api/products'), [1, 2, 3]);

    assert.equal(
      await byId(page, 'test-warning-desc').textContent(),
      'Your Kelo Online membership expires in 12 days.',
    );
    await byId(page, 'test-renew-button').click();
    await byId(page, 'test-membership-detail-panel').waitFor();
  },
);

journey(
  'library: filters by install state, shows the empty page, opens an RC game with its name and channel',
  {
    signedInAs: user,
    flags: [],
    // None of the three games is installed, and each differs: one uninstalled, one queued on the
    // RC channel, one with no status at all.
    seed: (db) => {
      seedCatalogue(db, 3);
      grantProduct(db, user.userId, 'game-01', UserProductStatus.Uninstalled);
      grantProduct(db, user.userId, 'game-02', UserProductStatus.InstallQueued, ReleaseChannel.RC);
      grantProduct(db, user.userId, 'game-03');
      // The headset has never reported on this one.
      delete ownedProduct(db, user.userId, 'game-03')!.userProductStatus;
    },
  },
  async ({ page, backend }) => {
    await byId(page, 'test-image-list').waitFor({ timeout: 15000 });
    await pickTab(page, 'library');
    await byId(page, 'test-library-item-name-2').waitFor();
    assert.deepEqual(await cardNames(page, 'test-library-item-name-'), ['Game 01', 'Game 02 - RC', 'Game 03']);

    await byId(page, 'test-library-filter-installed').click();
    await byId(page, 'library-title').waitFor();
    assert.equal(await byId(page, 'library-title').textContent(), "You haven't installed any games yet.");
    // Games are owned here and only the filter is empty, so the button that leads to the store
    // must not show.
    assert.equal(await byId(page, 'test-library-btn').count(), 0);

    await byId(page, 'test-library-filter-notInstalled').click();
    await byId(page, 'test-library-item-name-1').waitFor();
    // Game 03 has no status, so it appears under neither filter, only in the unfiltered list.
    assert.deepEqual(await cardNames(page, 'test-library-item-name-'), ['Game 01', 'Game 02 - RC']);

    // The index is the place in the filtered list; Game 02 is second there too.
    await byId(page, 'test-library-item-1').click();
    await byId(page, 'test-product-name').waitFor();
    assert.equal(await byId(page, 'test-product-name').textContent(), 'Game 02 - RC');
    assert.equal(await byId(page, 'test-install-queued-text').textContent(), 'Install Queued');
    assert.equal(backend.requestsTo('GET', '/api/library/game-02').length, 1);
  },
);

// No `seed` step here: the account owns nothing as it stands.
journey(
  'library: without games, Explore Games leads to the store',
  { signedInAs: user, flags: [] },
  async ({ page }) => {
    await byId(page, 'test-image-list').waitFor({ timeout: 15000 });
    await pickTab(page, 'library');
    await byId(page, 'library-title').waitFor();
    assert.equal(await byId(page, 'library-title').textContent(), 'No Games Purchased');
    await byId(page, 'test-library-btn').click();
    await byId(page, 'test-image-list').waitFor();
  },
);
