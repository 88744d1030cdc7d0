/*
 * Buys games straight from the cards on Home and follows each purchase through the order summary
 * to the charge the fake backend recorded. The first journey takes the plain path, the second
 * switches games while a price is still on its way, and the third closes the checkout while the
 * charge is running. Delays set on the fake backend hold those moments open long enough to act in
 * them. The helpers read the amounts on screen, the recorded charges and the Library's names, so
 * that what was shown can be held against what was paid.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { PICTURES } from '../test/fakeBackend/pictures';
import { addHomeEvent, homeState, seedHome, setFeaturedItems } from '../test/fakeBackend/routes/home';
import { seedCatalogue } from '../test/fakeBackend/routes/products';
import { purchaseState } from '../test/fakeBackend/routes/purchases';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, pickTab, seenOnTop, sheetAtRest } from './steps';

const user = SEED_USERS.complete;

/** The event card of that name in the events row. */
const eventCard = (page: Page, name: string) => byId(page, 'test-events-item').filter({ hasText: name });

/** The order summary's price, tax and total as shown. */
async function amounts(page: Page): Promise<string[]> {
  // The result keeps the order price, tax, total, whichever is read first. The texts are read
  // once, without waiting for a price to arrive, so a caller who wants the final amounts waits for
  // the total beforehand.
  const summary = byId(page, 'order-summary-modal');
  return Promise.all(
    ['product-price', 'product-tax', 'product-total-price'].map(
      async (id) => (await summary.getByTestId(id).textContent()) ?? '',
    ),
  );
}

/**
 * Only the product and the amount are kept, so a comparison with the whole list also proves that
 * there was no further charge.
 */
const charged = (page: { backend: { db: Parameters<typeof purchaseState>[0] } }) =>
  purchaseState(page.backend.db).charges.map(({ productId, amount }) => ({ productId, amount }));

/** The names on the Library's cards. */
const libraryNames = (page: Page) =>
  page
    .locator('[data-testid^="test-library-item-name-"]')
    .filter({ visible: true })
    .evaluateAll((names) => names.map((name) => name.textContent));

journey(
  'home: a paid game bought from its event card is in the Library',
  { signedInAs: user, seed: (db) => (seedCatalogue(db, 15), seedHome(db)) },
  async (app) => {
    const { page } = app;
    const sprint = eventCard(page, 'Sprint League');
    await sprint.getByTestId('test-events-buy-button').waitFor({ timeout: 15000 });
    assert.equal(await sprint.getByTestId('test-events-buy-button').textContent(), 'Buy for $17.99');
    await sprint.getByTestId('test-events-buy-button').click();
    await sheetAtRest(page, 'order-summary-modal');
    const summary = byId(page, 'order-summary-modal');
    assert.equal(await summary.getByTestId('order-summary-product-name').textContent(), 'Game 09');
    // The charge checked at the end is the total with tax: 17.99 + 1.44 = 19.43.
    assert.deepEqual(await amounts(page), ['$17.99', '$1.44', '$19.43']);
    await summary.getByTestId('term-acceptance-checkbox').click();
    await summary.getByTestId('pay-btn').click();
    await byId(page, 'test-alert-message').filter({ hasText: 'Game 09 was added to your library.' }).waitFor();
    await summary.waitFor({ state: 'detached' });
    await sprint.getByTestId('test-events-buy-button').waitFor({ state: 'detached' });

    await pickTab(page, 'library');
    await byId(page, 'test-library-item-name-0').waitFor();
    assert.ok((await libraryNames(page)).includes('Game 09'));
    assert.deepEqual(charged(app), [{ productId: 'game-09', amount: 19.43 }]);
  },
);

journey(
  'home: a second quick buy while the first game’s price is slow shows only its own amounts, and pays them',
  {
    signedInAs: user,
    seed: (db) => {
      seedCatalogue(db, 15);
      seedHome(db);
      // The event runs from an hour before now to an hour after, so it is live whenever the
      // journey is run.
      const now = Date.now();
      addHomeEvent(db, {
        id: 'event-4',
        productId: 'game-08',
        imageUrl: PICTURES.cover,
        name: 'Hill Sprint',
        description: 'Uphill all the way.',
        eventStarted: true,
        startDate: new Date(now - 3600000).toISOString(),
        endDate: new Date(now + 3600000).toISOString(),
      });
    },
  },
  async (app) => {
    const { page, backend } = app;
    await eventCard(page, 'Sprint League').getByTestId('test-events-buy-button').waitFor({ timeout: 15000 });
    // The first game's price is slower than the second's.
    const delays: Record<string, number> = { 'game-09': 4000, 'game-08': 1500 };
    // The delay is chosen for each request by its product, which lets the answer asked for first
    // arrive last. A product without an entry is answered without added delay.
    backend.answerWith('GET', '/payments/purchase/price', {
      ms: (req) => delays[req.query.get('productId') ?? ''] ?? 0,
    });

    await eventCard(page, 'Sprint League').getByTestId('test-events-buy-button').click();
    await sheetAtRest(page, 'order-summary-modal');
    const summary = byId(page, 'order-summary-modal');
    assert.equal(await summary.getByTestId('order-summary-product-name').textContent(), 'Game 09');
    assert.deepEqual(await amounts(page), ['--', '--', '--']);
    // The terms are ticked before Pay is checked, so that a missing tick can't be the reason it is
    // disabled while the price is unknown.
    await summary.getByTestId('term-acceptance-checkbox').click();
    assert.equal(await summary.getByTestId('pay-btn').getAttribute('aria-disabled'), 'true');
    await summary.getByTestId('close-button').click();
    await summary.waitFor({ state: 'detached' });

    await eventCard(page, 'Hill Sprint').getByTestId('test-events-buy-button').click();
    await sheetAtRest(page, 'order-summary-modal');
    assert.equal(await summary.getByTestId('order-summary-product-name').textContent(), 'Game 08');
    // Dashes again, although the first game's price was already asked for: the new summary must
    // start empty and not borrow amounts from the one just closed.
    assert.deepEqual(await amounts(page), ['--', '--', '--']);
    assert.equal(await summary.getByTestId('pay-btn').getAttribute('aria-disabled'), 'true');
    await summary.getByTestId('product-total-price').filter({ hasText: '$18.35' }).waitFor();
    assert.deepEqual(await amounts(page), ['$16.99', '$1.36', '$18.35']);
    // The first game's answer comes in meanwhile and is set aside.
    await page.waitForTimeout(3000);
    // The pause outlasts the slow answer. The second price took at least 1500 ms and the pause
    // adds 3000, so at least 4500 ms have passed since the first request, which was held for 4000.
    // Two requests in all also means that neither price was asked for again.
    assert.equal(backend.requestsTo('GET', '/payments/purchase/price').length, 2);
    assert.deepEqual(await amounts(page), ['$16.99', '$1.36', '$18.35']);
    await seenOnTop(summary.getByTestId('pay-btn'), { what: 'Pay' });
    // The terms box was ticked in the first order and is not ticked again here, so Pay has to work
    // on that one tick.
    await summary.getByTestId('pay-btn').click();
    // Game 08 plays online: the membership notice comes first.
    await sheetAtRest(page, 'test-modal-container');
    await byId(page, 'test-confirm-button').click();
    await eventCard(page, 'Hill Sprint').getByTestId('test-events-buy-button').waitFor({ state: 'detached' });
    assert.deepEqual(charged(app), [{ productId: 'game-08', amount: 18.35 }]);
  },
);

journey(
  'home: closing the checkout while the charge runs still gets the game, once, shown owned on Home, Store and Library',
  {
    signedInAs: user,
    seed: (db) => {
      seedCatalogue(db, 15);
      seedHome(db);
      // One featured game, so the carousel stays on it.
      setFeaturedItems(
        db,
        homeState(db).featured.filter((item) => item.productId === 'game-07'),
      );
    },
  },
  async (app) => {
    const { page, backend } = app;
    const buy = byId(page, 'test-buy-Game 07');
    await buy.waitFor({ timeout: 15000 });
    // Set before the purchase begins, this keeps the charge running for 2.5 seconds. Closing the
    // summary, reading the card and pressing it again all have to fit into that time.
    backend.answerWith('POST', '/payments/purchase/v2', { ms: 2500 });
    await buy.click();
    await sheetAtRest(page, 'order-summary-modal');
    const summary = byId(page, 'order-summary-modal');
    await summary.getByTestId('product-total-price').filter({ hasText: '$17.27' }).waitFor();
    await summary.getByTestId('term-acceptance-checkbox').click();
    await summary.getByTestId('pay-btn').click();
    await summary.getByTestId('close-button').click();
    await summary.waitFor({ state: 'detached' });

    // The charge still runs: the card says so and takes no second purchase.
    assert.equal(await buy.textContent(), 'Processing...');
    // A plain click would first wait for the button to be ready for a press. Forcing it skips
    // those checks, so the press goes out while the charge is still running.
    await buy.click({ force: true });
    // The charge ends after that press: a checkout it opened would be up by then.
    await byId(page, 'test-purchased-Game 07').waitFor({ timeout: 10000 });
    assert.equal(await byId(page, 'order-summary-modal').count(), 0);
    await byId(page, 'test-alert-message').filter({ hasText: 'Game 07 was added to your library.' }).waitFor();
    assert.deepEqual(charged(app), [{ productId: 'game-07', amount: 17.27 }]);
    // One recorded charge alone could hide a repeated request that the backend turned down, so the
    // requests are counted as well.
    assert.equal(backend.requestsTo('POST', '/payments/purchase/v2').length, 1);
    // The row of games reads it owned too, without a reload of its own.
    await byId(page, 'test-product-item')
      .filter({ hasText: 'Game 07' })
      .getByTestId('test-product-price-purchased')
      .waitFor();

    await pickTab(page, 'store');
    // Cards are numbered from zero, so card 6 is the seventh game, Game 07.
    await byId(page, 'test-product-card-6').getByTestId('test-product-price-purchased').waitFor();
    await pickTab(page, 'library');
    await byId(page, 'test-library-item-name-0').waitFor();
    assert.ok((await libraryNames(page)).includes('Game 07'));
  },
);
