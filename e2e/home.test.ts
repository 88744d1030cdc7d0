import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seedHome } from '../test/fakeBackend/routes/home';
import { seedCatalogue } from '../test/fakeBackend/routes/products';
import { setUserHealthStatistics } from '../test/fakeBackend/routes/userStatistics';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, pickTab, sheetAtRest } from './steps';

const user = SEED_USERS.complete;

/** Waits until the carousel rests on the item at `index`: its bar is the one that is no button. */
async function currentItemIs(page: Page, index: number, timeout = 10000): Promise<void> {
  await page
    .locator(`[data-testid="carousel-progress-bar-${index}"]:not([role="button"])`)
    .waitFor({ state: 'attached', timeout });
}

journey(
  'home: the spinner, the carousel advancing, a bar, an event window, a free game from an event, a paid one from the carousel, the statistics',
  {
    signedInAs: user,
    seed: (db) => {
      seedCatalogue(db, 15);
      seedHome(db);
      setUserHealthStatistics(db, user.userId, { stepsPerDay: 1234, stepsAllTime: 98765, timePlayedAllTime: 5400 });
    },
  },
  async ({ page, backend }) => {
    await byId(page, 'test-home-container').waitFor({ timeout: 15000 });
    // A slow carousel keeps the whole tab behind the spinner.
    backend.answerWith('GET', '/home-screen/featured-items', { ms: 1500 });
    await page.reload();
    await byId(page, 'home-loading-spinner').waitFor({ timeout: 15000 });
    assert.equal(await byId(page, 'test-events-container').count(), 0);
    await byId(page, 'test-featuredItem-container').waitFor({ timeout: 10000 });
    assert.equal(await byId(page, 'home-loading-spinner').count(), 0);

    await currentItemIs(page, 0);
    await currentItemIs(page, 1);
    // A press on the last bar jumps there, and the carousel stays.
    await byId(page, 'carousel-progress-bar-2').click();
    await currentItemIs(page, 2);
    await byId(page, 'test-view-details-Spring Run').first().click();
    await byId(page, 'test-event-modal').waitFor();
    assert.equal(await byId(page, 'test-event-modal-title').textContent(), 'Spring Run');
    assert.equal(await byId(page, 'test-event-modal-description1').textContent(), 'A month of spring runs.');
    await byId(page, 'test-event-modal-close-button').click();
    await byId(page, 'test-event-modal').waitFor({ state: 'detached' });

    // The live event's game is free: got on the spot, its button goes, and the store lists it as bought.
    const marathon = byId(page, 'test-events-item').filter({ hasText: 'Marathon Weekend' });
    assert.equal(await marathon.getByTestId('test-live-tag').textContent(), 'LIVE ON KELO ONE');
    await marathon.getByTestId('test-events-buy-button').click();
    await marathon.getByTestId('test-events-buy-button').waitFor({ state: 'detached' });
    assert.equal(await marathon.getByTestId('test-events-view-details-button').count(), 1);
    await pickTab(page, 'store');
    await byId(page, 'test-product-card-4').getByTestId('test-product-price-purchased').waitFor();

    // Back on the tab the carousel starts over; its paid game is bought through the checkout.
    await pickTab(page, 'home');
    await currentItemIs(page, 0);
    await byId(page, 'test-buy-Game 07').first().click();
    await sheetAtRest(page, 'order-summary-modal');
    const summary = byId(page, 'order-summary-modal');
    assert.equal(await summary.getByTestId('order-summary-product-name').textContent(), 'Game 07');
    await summary.getByTestId('term-acceptance-checkbox').click();
    await summary.getByTestId('pay-btn').click();
    await byId(page, 'test-purchased-Game 07').first().waitFor({ timeout: 10000 });
    assert.equal(backend.requestsTo('POST', '/payments/purchase/v2').length, 1);

    assert.equal(await byId(page, 'test-health-stats-steps').textContent(), '1,234');
    await byId(page, 'test-health-stats-period-allTime').click();
    assert.equal(await byId(page, 'test-health-stats-steps').textContent(), '98,765');
    assert.equal(await byId(page, 'test-health-stats-timePlayed').textContent(), '2 hours');
  },
);
