/*
 * Exercises the review section of a product page in two journeys that share a game id, a card
 * selector and a reader of titles in screen order. The first builds up state step by step: a quick
 * rating becomes a full review, then the list is sorted, searched, extended and voted on, and each
 * step relies on the list the one before it left. The second covers clearing a search. Many checks
 * poll inside the browser because the list changes some time after the click.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { addProduct, grantProduct, setHealthStatistics } from '../test/fakeBackend/routes/products';
import { addReview, seedReviews, voteOf } from '../test/fakeBackend/routes/reviews';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, clickWhenEnabled, journey } from './steps';

const user = SEED_USERS.complete;
const GAME = 'trail-run';

/**
 * Taking the first match avoids the error a locator raises when several elements share the id; the
 * call still waits for one to appear.
 */
const textOf = (page: Page, id: string) => byId(page, id).first().textContent();
/**
 * Matches by prefix, because each card's test id ends with the id of its review. The voting step
 * cuts this prefix off to recover that id.
 */
const CARDS = '[data-testid^="test-review-list-item-"]';
// The list recycles its cards, so their order in the page is not the order on the screen.
const listTitles = (page: Page) =>
  page
    .locator(CARDS)
    .evaluateAll((cards) =>
      cards
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((card) => card.querySelector('[data-testid="review-item-title"]')?.textContent),
    );

journey(
  'reviews: an owned, played game rated and reviewed; the list sorted, searched, paged and voted on; an author opened',
  {
    signedInAs: user,
    flags: [],
    seed: (db) => {
      addProduct(db, { productId: GAME, name: 'Trail Run', version: '2.0.1' });
      // Ownership and play time are both seeded, so the account counts as an owner who has played
      // the game before it rates.
      grantProduct(db, user.userId, GAME);
      setHealthStatistics(db, user.userId, GAME, { hoursPlayed: 7200 });
      // Ratings 5, 4, 3, 2, 1, 5, 4: an average of 3.43.
      seedReviews(db, GAME, 7);
    },
  },
  async ({ page, backend }) => {
    await byId(page, 'test-image-0').click({ timeout: 15000 });
    await byId(page, 'review-summary-reviews-count').waitFor();
    assert.equal(await textOf(page, 'review-summary-reviews-count'), '7 Reviews');
    assert.equal(await textOf(page, 'review-summary-avg-rating-text'), '3.43 out of 5');

    // A quick rating of four stars: the summary counts it at once.
    await byId(page, 'test-my-review-rating-star-4').click();
    await page.getByTestId('review-summary-reviews-count').getByText('8 Reviews').waitFor();
    // The seven ratings add up to 24, and 24 / 7 rounds to 3.43. Four more stars make 28 over 8
    // reviews, which is 3.5.
    assert.equal(await textOf(page, 'review-summary-avg-rating-text'), '3.5 out of 5');

    await byId(page, 'test-btn-review').click();
    await byId(page, 'test-title-input').waitFor();
    // The form's stars start at the quick rating: four of them pressed.
    assert.equal(
      await byId(page, 'review-item-rating')
        .locator('[data-testid^="review-item-rating-star-"][aria-pressed="true"]')
        .count(),
      4,
    );
    await byId(page, 'test-title-input').fill('Smooth and sweaty');
    await byId(page, 'test-reason-input').fill('Ran for an hour\nwithout a stop.');
    // The hint counts the characters of the title: "Smooth and sweaty" has 17, spaces included,
    // out of 80 allowed.
    assert.equal(await textOf(page, 'test-title-form-item-hint'), '17 / 80');
    // The form's submit button has the same test id as the button that opened the form.
    await clickWhenEnabled(page, 'test-btn-review');

    await byId(page, 'test-alert-message').getByText('You successfully submitted a review.').waitFor();
    await page.getByText('Your Review', { exact: true }).waitFor();
    assert.equal(await textOf(page, 'test-btn-review-button-text'), 'Update Review');
    // Two posts are expected in this order: the quick rating alone, then the full review, which
    // repeats the rating of 4. The line break in the reason must arrive unchanged.
    assert.deepEqual(
      backend.requestsTo('POST', `/products/${GAME}/reviews`).map((request) => JSON.parse(request.body)),
      [{ rating: 4 }, { title: 'Smooth and sweaty', reason: 'Ran for an hour\nwithout a stop.', rating: 4 }],
    );

    // The lowest ratings first: the two reviews of one star come first.
    await byId(page, 'test-sort-field-lowest').click();
    // Review 5 has the rating 1 in the seeded sequence, so it must move to the top. The sort by
    // screen position is written out again because this callback runs in the browser, where
    // listTitles does not exist; the selector is passed in for the same reason.
    await page.waitForFunction(
      (cards) =>
        [...document.querySelectorAll(cards)]
          .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0]
          ?.querySelector('[data-testid="review-item-title"]')?.textContent === 'Review 5 of the game',
      CARDS,
    );

    await byId(page, 'search-textInput').fill('while');
    const hit = page.locator(`${CARDS} [data-testid="review-highlight"]`).filter({ visible: true }).first();
    await hit.waitFor();
    assert.equal(await hit.textContent(), 'while');
    // The computed style gives the colour in rgb form, however the stylesheet writes it.
    assert.equal(await hit.evaluate((element) => getComputedStyle(element).color), 'rgb(130, 220, 54)');
    // The search matches all seven seeded reviews but shows them in pages: five at first, and the
    // remaining two after the button is pressed. The button then leaves the page, as nothing more
    // is left to load.
    assert.equal((await listTitles(page)).length, 5);

    await byId(page, 'test-btn-load-more').click();
    await byId(page, 'test-btn-load-more').waitFor({ state: 'detached' });
    assert.equal((await listTitles(page)).length, 7);

    const [firstTitle] = await listTitles(page);
    // The card is found by its title and not by its place, so the locator keeps pointing at the
    // same review if the list is redrawn.
    const first = page.locator(CARDS).filter({ hasText: firstTitle! });
    const reviewId = (await first.getAttribute('data-testid'))!.replace('test-review-list-item-', '');
    const yes = first.getByTestId('review-item-if-feedback-yes');
    await yes.click();
    await page.waitForFunction(
      (id) =>
        document
          .querySelector(`[data-testid="test-review-list-item-${id}"] [data-testid="review-item-if-feedback-yes"]`)
          ?.getAttribute('aria-pressed') === 'true',
      reviewId,
    );
    assert.equal(voteOf(backend.db, user.userId, reviewId), true);
    // A second press on the same answer withdraws the vote. The backend then holds undefined,
    // which is different from false, a vote for "no".
    await yes.click();
    await page.waitForFunction(
      (id) =>
        document
          .querySelector(`[data-testid="test-review-list-item-${id}"] [data-testid="review-item-if-feedback-yes"]`)
          ?.getAttribute('aria-pressed') !== 'true',
      reviewId,
    );
    assert.equal(voteOf(backend.db, user.userId, reviewId), undefined);

    await first.getByTestId('review-item-username').click();
    await byId(page, 'profile-detail').waitFor();
    // The seeded author's id is derived from the review id, so this request proves that the
    // profile opened belongs to the writer of that very review.
    assert.ok(backend.requestsTo('GET', `/users/author-${reviewId}/profile`).length > 0);
  },
);

journey(
  'reviews: the search cleared with its clear icon brings the whole list back',
  {
    signedInAs: user,
    flags: [],
    seed: (db) => {
      addProduct(db, { productId: GAME, name: 'Trail Run', version: '2.0.1' });
      seedReviews(db, GAME, 6);
      // This is the only review that contains "sprint", so the search narrows seven reviews to
      // one.
      addReview(db, GAME, { title: 'Sprint finish', reason: 'Fast.' });
    },
  },
  async ({ page, backend }) => {
    await byId(page, 'test-image-0').click({ timeout: 15000 });
    const box = byId(page, 'search-textInput');
    await box.fill('sprint');
    await page.waitForFunction(
      (cards) => document.querySelectorAll(`${cards} [data-testid="review-item-title"]`).length === 1,
      CARDS,
    );
    assert.deepEqual(await listTitles(page), ['Sprint finish']);

    // The click moves the focus away first; the icon must still be there to take it.
    await byId(page, 'input-clear-button').click();
    assert.equal(await box.inputValue(), '');
    // Five titles are the first page of the seven reviews, the sign that the full list is back and
    // no longer the single hit.
    await page.waitForFunction(
      (cards) => document.querySelectorAll(`${cards} [data-testid="review-item-title"]`).length === 5,
      CARDS,
    );
    // Takes the newest list request, since earlier ones for the first load and for "sprint" are
    // recorded as well.
    const lastQuery = backend.requestsTo('GET', `/products/${GAME}/reviews`).at(-1)!;
    assert.equal(new URL(lastQuery.url).searchParams.get('Keywords'), '');
    assert.equal(await byId(page, 'input-clear-button').count(), 0);
  },
);
