/*
 * Covers three ways into a renewing membership from the membership area: a first join, a new join
 * after expiry whose confirmation gets lost, and an early renewal. The journeys act on the screens
 * and then look into the fake backend, because a success message alone would not show a double
 * charge or a wrong card. Joining goes through a payment intent and ends with one charge; renewing
 * ahead of time sends setup-renewal and asks for no payment intent. The expected cards and plans
 * are read from the backend's database by position.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  seedMembership,
  setSubscription,
  subscriptionPlans,
  subscriptions,
} from '../test/fakeBackend/routes/membership';
import { purchaseState } from '../test/fakeBackend/routes/purchases';
import { savedCards } from '../test/fakeBackend/routes/paymentMethods';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, clickWhenEnabled, journey, openDrawer, sheetAtRest } from './steps';

const ann = SEED_USERS.complete;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Goes from the Home tab through the menu. It does not wait for the membership screen, because
 * what shows there depends on the account, so callers wait for their own first element.
 */
async function openKeloOnline(page: Page): Promise<void> {
  await byId(page, 'test-home-container').waitFor({ timeout: 15000 });
  await openDrawer(page);
  await byId(page, 'drawer-btn-membership').click();
}

/**
 * The terms are drawn inside an iframe, and locators made on the page do not look into frames, so
 * their content has to be reached through this one.
 */
const terms = (page: Page) => page.frameLocator('[data-testid="test-web-text"]');
/**
 * hasText ignores case and matches part of the text, so several headings may fit; the first is
 * taken to keep the locator to one element.
 */
const heading = (page: Page, text: string) => terms(page).locator('h1', { hasText: text }).first();

journey(
  'an account without a membership joins Kelo Online from the membership area with its saved card',
  { signedInAs: ann },
  async ({ page, backend }) => {
    await openKeloOnline(page);
    await byId(page, 'test-membership-onboarding-inital-title').waitFor();
    await byId(page, 'radio-button-total-area-month-select').waitFor();
    await byId(page, 'test-membership-detail-payment-method').filter({ hasText: 'Visa...4242' }).waitFor();

    await byId(page, 'auto-charge-checkbox').click();
    await byId(page, 'test-term-acceptance-checkbox').click();

    // The terms, the community standards through their link, and back.
    await byId(page, 'test-terms-link-label').click();
    await sheetAtRest(page);
    await heading(page, 'KELO ONLINE MEMBERSHIP TERMS').waitFor();
    // Dark text on the page's own light ground, over the dark sheet.
    const ground = await terms(page)
      .locator('body')
      .evaluate((body) => getComputedStyle(body).backgroundColor);
    // Computed colours come back in rgb form however the style wrote them. A page without a ground
    // of its own would give 'rgba(0, 0, 0, 0)' and let the dark sheet show through.
    assert.equal(ground, 'rgb(255, 255, 255)');
    // Drawn at a phone's text size and within the sheet's width, as the phones draw the page.
    const drawn = await terms(page)
      .locator('p')
      .first()
      .evaluate((p) => ({
        size: parseFloat(getComputedStyle(p).fontSize) * (p as Element & { currentCSSZoom: number }).currentCSSZoom,
        overflow: document.documentElement.scrollWidth - window.innerWidth,
      }));
    // The font size is multiplied by the zoom in effect on the paragraph: 32 px at a zoom of 0.5
    // counts as 16 and passes, while 16 px at the same zoom counts as 8 and fails.
    assert.ok(drawn.size >= 12 && drawn.size <= 18, `paragraph text drawn at ${drawn.size} px`);
    // Both widths were measured inside the frame, where window is the frame's own, so 0 or less
    // means no sideways scrolling within the sheet.
    assert.ok(drawn.overflow <= 0, `the page is ${drawn.overflow} px wider than the sheet`);
    await terms(page).getByText('Community Standards').first().click();
    await heading(page, 'Community Standards').waitFor();
    await terms(page).getByText('Return to Kelo Online Membership Terms').click();
    await heading(page, 'KELO ONLINE MEMBERSHIP TERMS').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('test-bottom-sheet').waitFor({ state: 'detached' });
    // Its close icon closes it too.
    await byId(page, 'test-terms-link-label').click();
    await sheetAtRest(page);
    await byId(page, 'test-bottom-sheet-close').click();
    await page.getByTestId('test-bottom-sheet').waitFor({ state: 'detached' });

    await clickWhenEnabled(page, 'test-next-btn');
    await page.getByText('You successfully set up your auto-renewal.').waitFor();
    await byId(page, 'test-membership-plan-panel').waitFor();
    await byId(page, 'test-membership-detail-desc').filter({ hasText: 'Next billing date is' }).waitFor();

    const visa = savedCards(backend.db).get(ann.userId)?.[0];
    // Comparing the full list also proves that a single intent was requested. Plan 0 goes with the
    // monthly option that was selected, and card 0 is the Visa shown on the screen.
    assert.deepEqual(
      backend.requestsTo('POST', '/subscriptions/payment-intent').map((r) => JSON.parse(r.body)),
      [{ planId: subscriptionPlans(backend.db)[0].id, paymentMethodId: visa?.id }],
    );
    assert.equal(purchaseState(backend.db).charges.length, 1);
  },
);

journey(
  'a join pressed again during a slow confirmation whose answer is lost after the charge ends with one charge and the membership shown',
  { signedInAs: ann, seed: (db) => void seedMembership(db, ann.userId, 'expired'), provokedStatuses: [409] },
  async ({ page, backend }) => {
    // The first confirmation charges and its answer is lost; the browser may resend it on a new
    // connection, which the backend refuses as already confirmed.
    let lost = 0;
    backend.answerWith('POST', '/payments/intents/payment/{paymentIntentId}/confirm', {
      ms: 1500,
      // True on the first call alone: lost++ gives 0 then and 1 on the next, so later
      // confirmations get their normal answer.
      when: () => lost++ === 0,
      lose: true,
    });
    await openKeloOnline(page);
    await byId(page, 'test-membership-detail-desc').filter({ hasText: 'expired on' }).waitFor();
    await byId(page, 'test-membership-detail-payment-method').filter({ hasText: 'Visa...4242' }).waitFor();
    await byId(page, 'auto-charge-checkbox').click();
    await byId(page, 'test-term-acceptance-checkbox').click();

    const confirm = byId(page, 'test-next-btn');
    // Two presses in quick succession, the second before the screen has had much time to turn the
    // button busy.
    await confirm.dblclick();
    await confirm.filter({ hasText: 'Processing...' }).waitFor();
    // Impatient: once more on the busy button while the backend charges.
    await confirm.click({ force: true });

    // The answer never comes; the screen reloads and shows what the backend holds.
    await byId(page, 'test-membership-plan-panel').waitFor({ timeout: 10000 });
    await byId(page, 'test-membership-detail-desc').filter({ hasText: 'Next billing date is' }).waitFor();
    // Three presses, yet one intent and one charge.
    assert.equal(backend.requestsTo('POST', '/subscriptions/payment-intent').length, 1);
    assert.equal(purchaseState(backend.db).charges.length, 1);
    // The seed left this membership expired, so false here shows that the charge took effect
    // although its answer was lost.
    assert.equal(subscriptions(backend.db).get(ann.userId)?.expired, false);
  },
);

journey(
  'a member whose renewing membership ends in 12 days renews through the renewal step',
  {
    signedInAs: ann,
    seed: (db) => {
      // The second card, not the first, is made the membership's own, so the request at the end
      // shows which of the two was used.
      const card = savedCards(db).get(ann.userId)?.[1];
      // The 6 hours beyond the 12 days keep the time left above 12 full days while the journey
      // runs. With exactly 12 days, a few seconds of loading would leave only 11 full ones.
      setSubscription(db, ann.userId, {
        status: 'active',
        expired: false,
        aboutToExpire: false,
        autoRenewal: true,
        startDate: new Date(Date.now() - 200 * DAY_MS).toISOString(),
        dueTrialEnd: new Date(Date.now() + 12 * DAY_MS + 6 * 60 * 60 * 1000).toISOString(),
        plan: subscriptionPlans(db)[0],
        defaultPaymentMethod: card,
      });
    },
  },
  async ({ page, backend }) => {
    await openKeloOnline(page);
    await byId(page, 'test-membership-expiration-warning-desc')
      .filter({ hasText: 'Your Kelo Online membership expires in 12 days.' })
      .waitFor();
    await byId(page, 'test-renewal-button').click();

    await byId(page, 'test-membership-about-desc-p1').waitFor();
    await byId(page, 'test-checkbox').click();
    await byId(page, 'test-term-acceptance-checkbox').click();
    await clickWhenEnabled(page, 'test-next-btn');
    await page.getByText('You successfully set up your auto-renewal.').waitFor();
    // Back on the membership screen, reloaded.
    await byId(page, 'test-renewal-button').waitFor();
    // A count does not wait, so it follows the wait for the renewal button, which shows that the
    // membership screen is back.
    assert.equal(await byId(page, 'test-membership-about-desc-p1').count(), 0);
    // Back leaves the area: the ticked renewal step is not behind the membership screen.
    await byId(page, 'test-goback-arrow').click();
    await byId(page, 'test-home-container').waitFor();
    assert.equal(await byId(page, 'test-membership-about-desc-p1').count(), 0);
    assert.equal(await byId(page, 'test-next-btn').count(), 0);

    const mastercard = savedCards(backend.db).get(ann.userId)?.[1];
    assert.deepEqual(
      backend.requestsTo('PUT', '/subscriptions/setup-renewal').map((r) => JSON.parse(r.body)),
      [{ planId: subscriptionPlans(backend.db)[0].id, paymentMethodId: mastercard?.id }],
    );
    // The membership is still running, so renewing it stores the plan and card without starting a
    // payment.
    assert.equal(backend.requestsTo('POST', '/subscriptions/payment-intent').length, 0);
  },
);
