/*
 * Buys two games in one session, first with the default card and then with the free credit, using
 * the same order summary helpers for both. The first game has an online play style and the account
 * has no membership, so a notice stands between the pay button and the charge; the second is
 * single-player and goes straight through. The fake backend's own records are compared at the end,
 * so each purchase must have used the right means of payment.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { GalleryItemGroup, GalleryItemType, PlayStyle } from '../src/api/enums';
import { PICTURES } from '../test/fakeBackend/pictures';
import { gameCreditOf } from '../test/fakeBackend/routes/gameCredit';
import { addProduct } from '../test/fakeBackend/routes/products';
import { purchaseState } from '../test/fakeBackend/routes/purchases';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, sheetAtRest } from './steps';

const user = SEED_USERS.complete;

/** The shown order summary: the checkout's or the game-credit sheet's, whichever is up. */
const summary = (page: Page) => byId(page, 'order-summary-modal');
/**
 * Looks up ids within the open summary only, so that an element with the same id on the product
 * page behind it is not picked up.
 */
const inSummary = (page: Page, id: string) => summary(page).getByTestId(id);

journey(
  'buying: an online game with the default card past the membership notice, then a game for the free credit',
  {
    signedInAs: user,
    flags: [],
    seed: (db) => {
      // OnlinePvP among the play styles is what brings up the membership notice; the game added
      // after this one leaves it out.
      addProduct(db, {
        productId: 'arena',
        name: 'Ridge Arena',
        price: 14.99,
        playStyles: [PlayStyle.SinglePlayer, PlayStyle.OnlinePvP],
        galleryItems: [
          { id: 'sq', group: GalleryItemGroup.CoverAsset, type: GalleryItemType.Square, url: PICTURES.cover },
        ],
      });
      addProduct(db, { productId: 'climb', name: 'Solo Climb', price: 9.99, playStyles: [PlayStyle.SinglePlayer] });
    },
  },
  async ({ page, backend }) => {
    await byId(page, 'test-product-card-0').waitFor({ timeout: 15000 });
    await byId(page, 'test-image-0').click();
    await byId(page, 'test-btn-purchase-button-text').waitFor();
    assert.equal(await byId(page, 'test-btn-purchase-button-text').textContent(), 'Buy for $14.99');

    // The sheet has priced the game for the default card before it is opened.
    await byId(page, 'test-btn-purchase').click();
    await sheetAtRest(page, 'order-summary-modal');
    assert.equal(await inSummary(page, 'order-summary-product-name').textContent(), 'Ridge Arena');
    assert.equal(await inSummary(page, 'payment-method-info').textContent(), 'Visa ending in 4242');
    assert.equal(await inSummary(page, 'product-price').textContent(), '$14.99');
    assert.equal(await inSummary(page, 'product-tax').textContent(), '$1.20');
    // The total is price plus tax: 14.99 + 1.20 = 16.19, the same amount the charge must show at
    // the end.
    assert.equal(await inSummary(page, 'product-total-price').textContent(), '$16.19');
    assert.ok(await inSummary(page, 'product-image').isVisible());
    // Payment stays locked until the terms are accepted, so the checkbox has to be clicked before
    // the pay button.
    assert.equal(await inSummary(page, 'pay-btn').getAttribute('aria-disabled'), 'true');

    await inSummary(page, 'term-acceptance-checkbox').click();
    await inSummary(page, 'pay-btn').click();
    // No membership: the game's online play is explained first, and nothing is charged yet.
    await byId(page, 'test-title').waitFor();
    assert.equal(await byId(page, 'test-title').textContent(), 'Game Requires Kelo Online');
    assert.equal(backend.requestsTo('POST', '/payments/purchase/v2').length, 0);
    // Escape closes only the notice; the order summary stays as it was, ready for another press.
    await sheetAtRest(page, 'test-modal-container');
    await page.keyboard.press('Escape');
    await byId(page, 'test-title').waitFor({ state: 'detached' });
    assert.ok(await inSummary(page, 'pay-btn').isVisible());
    // The checkbox is not clicked again: the acceptance given earlier survives closing the notice,
    // and a second click would take it back.
    await inSummary(page, 'pay-btn').click();
    await sheetAtRest(page, 'test-modal-container');
    await byId(page, 'test-confirm-button').click();

    await byId(page, 'test-purchased-label').waitFor();
    assert.equal(await byId(page, 'test-alert-message').textContent(), 'Ridge Arena was added to your library.');
    // The summary must be gone before the next game is opened, since both purchases use the same
    // test id for their sheet.
    await summary(page).waitFor({ state: 'detached' });
    assert.equal(await byId(page, 'test-btn-purchase').count(), 0);

    await byId(page, 'test-goback-arrow').click();
    await byId(page, 'test-image-1').click();
    await byId(page, 'test-btn-purchase-button-text').waitFor();
    assert.equal(await byId(page, 'test-product-name').textContent(), 'Solo Climb');
    // Choosing the credit opens the summary in its other form, with the number of credits. The
    // terms have to be accepted anew here, as the earlier acceptance belonged to the other
    // purchase.
    await page.getByText('Use Free Game Credit (1 Left)').click();
    await sheetAtRest(page, 'order-summary-modal');
    assert.equal(await inSummary(page, 'available-game-credits').textContent(), '1 Credits');
    await inSummary(page, 'term-acceptance-checkbox').click();
    await inSummary(page, 'pay-btn').click();
    await byId(page, 'test-purchased-label').waitFor();
    assert.equal(await byId(page, 'test-product-name').textContent(), 'Solo Climb');

    const db = backend.db;
    // Only product and amount are kept for the comparison, leaving out the other fields of a
    // charge. A single entry also proves that the game bought with the credit cost no money.
    assert.deepEqual(
      purchaseState(db).charges.map(({ productId, amount }) => ({ productId, amount })),
      [{ productId: 'arena', amount: 16.19 }],
    );
    assert.deepEqual(purchaseState(db).creditsSpent, [{ userId: user.userId, productId: 'climb' }]);
    // The account started with one credit; spending it moves the count from available to redeemed,
    // giving 1 and 0.
    assert.deepEqual(gameCreditOf(db, user.userId), { redeemedNumber: 1, availableNumber: 0 });
  },
);
