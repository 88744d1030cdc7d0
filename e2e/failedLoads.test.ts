import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { problem } from '../test/fakeBackend';
import { addOrder } from '../test/fakeBackend/routes/orders';
import { grantProduct, seedCatalogue } from '../test/fakeBackend/routes/products';
import { seedSocialCircle } from '../test/fakeBackend/routes/social';
import { SEED_USERS } from '../test/fakeBackend/seed';

import {
  byId,
  clickWhenEnabled,
  fillSignInForm,
  journey,
  openDrawer,
  pickTab,
  seenOnTop,
  signIn,
  waitForDrawer,
  waitForWelcome,
} from './steps';

// Signed up and verified, but neither terms nor profile yet: the gate, then the profile form.
const newcomer = { email: 'fay@kelo.test', password: 'Password1!' };
const TERMS = { method: 'GET', pattern: '/terms-and-conditions' };
const COUNTRIES = { method: 'GET', pattern: '/countries' };
const errorToast = 'Something went wrong! Please try again.';

journey(
  'a failed terms load and a failed country list recover without a reload',
  {
    seed: (db) => {
      db.addUser({ ...newcomer, emailVerified: true, info: { metadata: { termsAndConditions: { accepted: false } } } });
    },
    provokedStatuses: [503],
  },
  async (app) => {
    const { page } = app;
    await waitForWelcome(page);
    // Gone if the page ever reloads: the recovery must come without one.
    await page.evaluate(() => Object.assign(window, { journeyMark: true }));
    // The page's own clock, so the journey can let the retry interval pass without waiting it out.
    await page.clock.install();
    assert.deepEqual(await app.control('fail-endpoint', TERMS), { ok: true });
    assert.deepEqual(await app.control('fail-endpoint', COUNTRIES), { ok: true });
    await signIn(page, newcomer);

    await byId(page, 'test-terms-and-conditions-header').waitFor({ timeout: 10000 });
    await page.getByText(errorToast).waitFor();
    assert.equal(await page.getByTestId('test-web-text-terms').count(), 0);
    await byId(page, 'test-save-btn-disabled').waitFor();

    assert.deepEqual(await app.control('recover-endpoint', TERMS), { ok: true });
    await page.clock.fastForward(10_000);
    // The seeded terms are short enough to be read without scrolling.
    await page.frameLocator('[data-testid="test-web-text-terms"]').getByText('Terms of Use').waitFor();
    await clickWhenEnabled(page, 'test-save-btn');

    await byId(page, 'test-init-setup-header').waitFor({ timeout: 10000 });
    await page.getByText(errorToast).waitFor();
    assert.equal(await page.getByTestId('test-country-selector').count(), 0);

    assert.deepEqual(await app.control('recover-endpoint', COUNTRIES), { ok: true });
    await page.clock.fastForward(10_000);
    await byId(page, 'test-initial-first-name-value').fill('Fay');
    await byId(page, 'test-initial-last-name-value').fill('Ito');
    await byId(page, 'test-initial-user-name-value').fill('fay_ito');
    await byId(page, 'test-initial-user-name-value').press('Enter');
    await page.getByTestId('datepicker-input').fill('1990-05-10');
    await page.getByTestId('datepicker-confirm').click();
    await byId(page, 'test-country-selector').click();
    await page.getByTestId('country-select-option-Japan').click();
    await clickWhenEnabled(page, 'test-initial-saveAndContinueBtn');
    await page.getByText('Your personal details were saved successfully.').waitFor({ timeout: 5000 });

    assert.equal(app.backend.requestsTo('PUT', '/account').length, 1);
    assert.equal(await page.evaluate(() => 'journeyMark' in window), true);
  },
);

interface Area {
  name: string;
  route: { method: string; pattern: string };
  /** Shows the area, as a user gets there. */
  open: (page: Page) => Promise<void>;
  /** Leaves the area and comes back to it. */
  again: (page: Page) => Promise<void>;
  /** What says "you have none", which a failure must not show (the store has no such text, only no cards). */
  emptyState?: string;
  /** What the area shows once its answer has come. */
  loaded: string;
}

const viaTabs = (tab: string, other: string) => async (page: Page) => {
  await pickTab(page, other);
  await pickTab(page, tab);
};

const areas: Area[] = [
  {
    name: 'the store',
    route: { method: 'GET', pattern: '/products' },
    open: (page) => pickTab(page, 'store'),
    again: viaTabs('store', 'library'),
    loaded: 'test-product-card-0',
  },
  {
    name: 'the library',
    route: { method: 'GET', pattern: '/library' },
    open: (page) => pickTab(page, 'library'),
    again: viaTabs('library', 'store'),
    emptyState: 'emptyPage-main-container',
    loaded: 'test-library-item-card-0',
  },
  {
    name: 'the social tab',
    route: { method: 'GET', pattern: '/social/friend' },
    open: (page) => pickTab(page, 'social'),
    again: viaTabs('social', 'store'),
    emptyState: 'no-friends-display',
    loaded: 'friendsList',
  },
  {
    name: 'order history',
    route: { method: 'GET', pattern: '/orders' },
    open: async (page) => {
      await openDrawer(page);
      await byId(page, 'drawer-btn-orders').click();
      await waitForDrawer(page, false);
    },
    again: async (page) => {
      await byId(page, 'test-goback-arrow').click();
      await openDrawer(page);
      await byId(page, 'drawer-btn-orders').click();
      await waitForDrawer(page, false);
    },
    emptyState: 'emptyPage-main-container',
    loaded: 'order-item',
  },
];

for (const area of areas) {
  journey(
    `${area.name}: a failed load shows the failure toast and no empty state, and recovers at the next showing`,
    {
      signedInAs: SEED_USERS.complete,
      provokedStatuses: [500],
      seed: (db) => {
        seedCatalogue(db, 3);
        grantProduct(db, SEED_USERS.complete.userId, 'game-01');
        seedSocialCircle(db, SEED_USERS.complete.userId);
        addOrder(db, SEED_USERS.complete.userId, { productName: 'Game 01', amount: 9.99, ccSuffix: '4242' });
      },
    },
    async ({ page, backend }) => {
      await byId(page, 'test-home-container').waitFor({ timeout: 15000 });
      await page.evaluate(() => Object.assign(window, { journeyMark: true }));
      let failing = true;
      backend.answerWith(area.route.method, area.route.pattern, {
        when: () => failing,
        answer: problem(500, 'Server Error'),
      });
      await area.open(page);

      const toast = byId(page, 'test-alert-message').filter({ hasText: 'Server Error' });
      await toast.waitFor();
      await seenOnTop(toast, { scroll: true, what: 'the toast' });
      // The area's answers have all come (the spinner is gone) and none says "you have none".
      await page.waitForFunction(() => !document.querySelector('[data-testid$="-loading"]'));
      assert.equal(await byId(page, area.loaded).count(), 0);
      if (area.emptyState) assert.equal(await byId(page, area.emptyState).count(), 0, `${area.emptyState} is shown`);

      failing = false;
      await area.again(page);
      await byId(page, area.loaded).first().waitFor({ timeout: 10000 });
      if (area.emptyState) assert.equal(await byId(page, area.emptyState).count(), 0);
      assert.equal(await page.evaluate(() => 'journeyMark' in window), true, 'the page was not reloaded');
    },
  );
}

let appTreeFetches = 0;
let markRefused: () => void = () => undefined;
const refusedOnce = new Promise<void>((resolve) => (markRefused = resolve));
journey(
  "the app's code failing to arrive once behind the welcome screen: a press on Sign in still leads to the form",
  {
    provokedStatuses: [503],
    network: async (page: Page) => {
      let refused = 0;
      // The first fetch of the navigation's chunk, drawn behind the welcome screen, fails as a dropped connection would.
      await page.route('**/_expo/static/js/web/AppTree-*.js', async (route) => {
        appTreeFetches += 1;
        if (refused === 0) {
          refused += 1;
          await route.fulfill({ status: 503, body: '' });
          markRefused();
        } else await route.continue();
      });
    },
  },
  async ({ page }) => {
    await waitForWelcome(page);
    await refusedOnce;
    // Pressed while the app behind the welcome screen is missing.
    assert.equal(appTreeFetches, 1);
    await seenOnTop(byId(page, 'test-login-button'), { what: 'Sign in on the welcome screen' });
    await byId(page, 'test-login-button').click();
    // The app asks again a moment later; the press is kept, not lost.
    await byId(page, 'test-user-name-input').waitFor({ timeout: 10000 });
    assert.equal(appTreeFetches, 2);
    await fillSignInForm(page, SEED_USERS.complete.email, SEED_USERS.complete.password);
    await byId(page, 'test-home-container').waitFor({ timeout: 15000 });
  },
);
