/*
 * Manages the saved cards of a seeded account: reads them, moves the default to the second,
 * deletes the first, then tries to add one. Each change starts from the state the previous one
 * left, so the order matters. The closing checks on the recorded requests show that adding a card
 * in the browser only opens a dialog and reaches no payment route.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, dialogAfterClick, journey, openDrawer } from './steps';

/**
 * Reads the cards in page order without waiting for any to appear or go, so callers first wait for
 * the list to settle.
 */
const brands = (page: Page) => byId(page, 'card-brand').allTextContents();

journey(
  'payment methods: the saved cards, a new default, a deletion, and no card entry in the browser',
  { signedInAs: SEED_USERS.complete },
  async ({ page, backend }) => {
    await byId(page, 'test-home-container').waitFor({ timeout: 15000 });
    await openDrawer(page);
    await byId(page, 'drawer-btn-payment').click();
    await byId(page, 'payment-methods-card-title-label').waitFor();
    await byId(page, 'card-brand').first().waitFor();
    assert.deepEqual(await brands(page), ['Visa', 'Mastercard']);
    assert.deepEqual(await byId(page, 'card-funding').allTextContents(), ['Credit **** 4242', 'Debit **** 4444']);
    assert.deepEqual(await byId(page, 'card-expiration').allTextContents(), ['Exp 3/27', 'Exp 11/29']);
    assert.equal(await byId(page, 'card-default').count(), 1);

    // The second card becomes the default.
    await byId(page, 'card-more-options-button').nth(1).click();
    await byId(page, 'paymentMethods-options-default-title').click();
    await page.getByText('Credit card ending in 4444 is set as the default card.').waitFor();

    // The first card is no longer the default, so its options offer both entries; it is deleted.
    await byId(page, 'card-more-options-button').nth(0).click();
    await byId(page, 'paymentMethods-options-default-title').waitFor();
    await byId(page, 'delete-button').click();
    await page.getByText('Credit card ending in 4242 was successfully deleted.').waitFor();
    // The success message alone does not show that the list has been redrawn; reading the brands
    // before the Visa card is gone could still return both.
    await byId(page, 'card-brand').filter({ hasText: 'Visa' }).waitFor({ state: 'detached' });
    assert.deepEqual(await brands(page), ['Mastercard']);
    // One default badge is left with one card, so the Mastercard kept its default mark through the
    // deletion.
    assert.equal(await byId(page, 'card-default').count(), 1);

    assert.equal(
      await dialogAfterClick(page, 'test-initial-saveAndContinueBtn'),
      'Card entry unavailable\n\nAdd a card in the Kelo One app on your phone; cards saved there can be used here.',
    );
    assert.equal(backend.requestsTo('POST', '/payments/intents/setup').length, 0);
    const changes = backend.requests
      .filter((r) => r.method !== 'GET' && new URL(r.url).pathname.startsWith('/api/payments'))
      .map((r) => `${r.method} ${new URL(r.url).pathname}`);
    // Two writes are expected: the new default and the deletion. The joined list is the failure
    // message, so an extra call is named.
    assert.equal(changes.length, 2, changes.join(', '));
  },
);
