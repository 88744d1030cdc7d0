/*
 * Changes the payment card from the first to the second, once during a checkout and once on the
 * membership panel. The checkout runs at two window sizes, and the two cards carry different tax
 * rates, so the figures show which card the summary was worked out for. It ends by comparing the
 * backend's charges with the card and total the page showed. Sheets replace one another here, so
 * each is waited for until it rests before its contents are read or pressed.
 */
import assert from 'node:assert/strict';

import { PlayStyle } from '../src/api/enums';
import { savedCards } from '../test/fakeBackend/routes/paymentMethods';
import { addProduct } from '../test/fakeBackend/routes/products';
import { purchaseState, setCardTaxRate } from '../test/fakeBackend/routes/purchases';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, openDrawer, seenOnTop, sheetAtRest } from './steps';

const user = SEED_USERS.complete;

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  journey(
    `checkout at ${viewport.width} x ${viewport.height}: "Change" to the second card, the summary back with its tax, paid with it`,
    {
      signedInAs: user,
      flags: [],
      viewport,
      seed: (db) => {
        addProduct(db, { productId: 'climb', name: 'Solo Climb', price: 10, playStyles: [PlayStyle.SinglePlayer] });
        // The second card is taxed apart from the first, so its figures cannot pass for the first's.
        const second = savedCards(db).get(user.userId)?.[1];
        // At a price of 10 this gives 1.00 tax and 11.00 in total, against 10.80 with the first
        // card. If the user had no second card nothing would be set, and the row count further
        // down would fail.
        if (second) setCardTaxRate(db, second.id, 0.1);
      },
    },
    async ({ page, backend }) => {
      await byId(page, 'test-product-card-0').waitFor({ timeout: 15000 });
      await byId(page, 'test-image-0').click();
      await byId(page, 'test-btn-purchase').click();
      await sheetAtRest(page, 'order-summary-modal');
      // A locator is looked up anew at each use, so this one still works after the summary has
      // closed and come back.
      const summary = byId(page, 'order-summary-modal');
      assert.equal(await summary.getByTestId('payment-method-info').textContent(), 'Visa ending in 4242');
      assert.equal(await summary.getByTestId('product-total-price').textContent(), '$10.80');

      await summary.getByTestId('change-payment-method-button').click();
      await sheetAtRest(page, 'payment-method-modal');
      // The whole card sheet is in the window: both cards and its buttons.
      const rows = byId(page, 'test-plan-option-desc');
      assert.equal(await rows.count(), 2);
      await seenOnTop(rows.nth(1), { what: 'the second card' });
      // Both buttons must be visible in full, which is hardest in the window 568 high.
      await seenOnTop(byId(page, 'confirm-btn'), { whole: true, what: '"Confirm Change"' });
      await seenOnTop(byId(page, 'add-btn'), { whole: true, what: '"Add Payment"' });

      await rows.nth(1).click();
      // Picking a row is not enough: the choice takes effect with this press, which also closes
      // the card sheet.
      await byId(page, 'confirm-btn').click();
      await byId(page, 'payment-method-modal').waitFor({ state: 'detached' });
      await sheetAtRest(page, 'order-summary-modal');
      assert.equal(await summary.getByTestId('payment-method-info').textContent(), 'Mastercard ending in 4444');
      // The new tax may arrive later than the card's name. The total is read once, without
      // waiting, so the tax has to be there first.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="order-summary-modal"] [data-testid="product-tax"]')?.textContent ===
          '$1.00',
      );
      assert.equal(await summary.getByTestId('product-total-price').textContent(), '$11.00');
      await seenOnTop(summary.getByTestId('product-total-price'), { what: 'the total' });

      await summary.getByTestId('term-acceptance-checkbox').click();
      await seenOnTop(byId(page, 'pay-btn'), { whole: true, what: 'Pay' });
      await summary.getByTestId('pay-btn').click();
      await byId(page, 'test-purchased-label').waitFor();

      const mastercard = savedCards(backend.db).get(user.userId)?.[1];
      // Comparing the whole list also proves there was a single charge: 10 plus 1 tax, on the
      // second card and not the first.
      assert.deepEqual(
        purchaseState(backend.db).charges.map(({ productId, paymentMethodId, amount }) => ({
          productId,
          paymentMethodId,
          amount,
        })),
        [{ productId: 'climb', paymentMethodId: mastercard?.id, amount: 11 }],
      );
    },
  );
}

journey(
  'membership set-up panel at 320 x 568: "Change" shows the whole card sheet, and the second card becomes the chosen one',
  { signedInAs: user, viewport: { width: 320, height: 568 } },
  async ({ page }) => {
    await byId(page, 'test-home-container').waitFor({ timeout: 15000 });
    await openDrawer(page);
    await byId(page, 'drawer-btn-membership').click();
    // The panel writes the card as "Visa...4242", unlike the summary's "Visa ending in 4242".
    // Waiting for it fixes the starting point, so the Mastercard at the end is a real change.
    await byId(page, 'test-membership-detail-payment-method').filter({ hasText: 'Visa...4242' }).waitFor();
    await byId(page, 'test-change-payment-method-btn').click();
    await sheetAtRest(page, 'payment-method-modal');
    const rows = byId(page, 'test-plan-option-desc');
    assert.equal(await rows.count(), 2);
    await seenOnTop(rows.nth(1), { what: 'the second card' });
    await seenOnTop(byId(page, 'confirm-btn'), { whole: true, what: '"Confirm Change"' });
    await rows.nth(1).click();
    await byId(page, 'confirm-btn').click();
    await byId(page, 'payment-method-modal').waitFor({ state: 'detached' });
    await byId(page, 'test-membership-detail-payment-method').filter({ hasText: 'Mastercard...4444' }).waitFor();
  },
);
