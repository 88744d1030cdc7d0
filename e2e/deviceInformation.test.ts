/*
 * Opens the device information and headset storage pages from the side menu, for an account with
 * devices and for one without. The first journey checks the figures shown, counts the requests
 * made, then changes the headset in the backend and pulls the page down to see the new figures.
 * The second adds its own user before signing in and expects the two empty states.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { setHeadset, SAMPLE_HEADSET } from '../test/fakeBackend/routes/devices';
import { SEED_TERMS, SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, openDrawer, waitForDrawer } from './steps';

const owner = SEED_USERS.complete;
/**
 * Used both to create the user and to sign in, so the two cannot drift apart.
 */
const newOwner = { email: 'gil@kelo.test', password: 'Password1!' };

/**
 * `item` is the part of the test id after "drawer-btn-". Waiting for the drawer to close keeps the
 * steps that follow from meeting the menu instead of the page.
 */
async function openFromMenu(page: Page, item: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByTestId(`drawer-btn-${item}`).click();
  await waitForDrawer(page, false);
}

/** Drags the page down from near its top, as a finger or mouse pulls to refresh. */
async function pullDown(page: Page, testId: string): Promise<void> {
  // The box is null when the element is not visible. The drag runs 200 pixels down the element's
  // middle, from 40 to 240 below its top, in 12 moves so that the page sees a gradual pull and not
  // one jump.
  const box = await byId(page, testId).boundingBox();
  assert.ok(box, `${testId} is on screen`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 240, { steps: 12 });
  await page.mouse.up();
}

journey(
  'device information, its technical specs and the headset storage with a pull to refresh',
  { signedInAs: owner },
  async (app) => {
    const { page } = app;
    await byId(page, 'test-home-container').waitFor({ timeout: 15000 });

    await openFromMenu(page, 'device-information');
    await byId(page, 'test-technical-specs-btn').waitFor({ timeout: 10000 });
    for (const text of [
      'Middleware Version',
      '3.2.1',
      'AGG 2 Firmware Version',
      '5 12',
      'Left Foot Firmware Version',
    ]) {
      // A text may be in the document more than once, and waiting on several matches is an error
      // in Playwright; hidden copies are dropped and the first of the rest is taken.
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    }

    await byId(page, 'test-technical-specs-btn').click();
    await page.getByText('Kelo One Treadmill').filter({ visible: true }).waitFor();
    await page.getByText('K1-000123').filter({ visible: true }).waitFor();
    await page.getByText('HEB', { exact: true }).filter({ visible: true }).waitFor();

    // Back on the summary, both records are asked for again.
    await byId(page, 'test-goback-arrow').last().click();
    await byId(page, 'test-technical-specs-btn').waitFor();
    // These are totals since the journey began, so another visit to a device page above would
    // shift them. The headset's two are the first showing of the summary and the return to it.
    assert.equal(app.backend.requestsTo('GET', '/users/headset').length, 2);
    assert.equal(app.backend.requestsTo('GET', '/users/treadmill').length, 3);

    await openFromMenu(page, 'headset-storage');
    await byId(page, 'storage-used-proress').waitFor({ timeout: 10000 });
    await page.getByText('Kelo Headset').filter({ visible: true }).waitFor();
    await page.getByText('Storage: 128 GB').filter({ visible: true }).waitFor();
    assert.equal(await byId(page, 'used-capacity').textContent(), '32.5 GB');
    // Capacity less what is used: 128 - 32.5 = 95.5.
    assert.equal(await byId(page, 'available-capacity').textContent(), '95.5 GB');

    const user = app.backend.db.findUserByEmail(owner.email);
    assert.ok(user);
    // Changes the record behind the open page; the new figure is expected after the pull.
    setHeadset(app.backend.db, user.userId, { ...SAMPLE_HEADSET, usedCapacity: 100.25 });
    await pullDown(page, 'storage-used-proress');
    // Passes as soon as one element with this id shows the new figure. The undefined is the page
    // function's argument, which must be given for the options to come third.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="used-capacity"]')].some((el) => el.textContent === '100.25 GB'),
      undefined,
      { timeout: 5000 },
    );
    // Follows from the same refresh: 128 - 100.25 = 27.75.
    assert.equal(await byId(page, 'available-capacity').textContent(), '27.75 GB');
  },
);

journey(
  'an account without devices sees both empty states',
  {
    seed: (db) => {
      // Completed set-up and the current terms version take this user straight to the home screen.
      // No headset or treadmill is added, which is what the empty states need.
      db.addUser({
        ...newOwner,
        emailVerified: true,
        info: {
          firstName: 'Gil',
          lastName: 'Ross',
          dateOfBirth: '1991-04-12',
          country: 'US',
          userName: { name: 'gilr', suffix: 5 },
          ftueState: 'completed',
          metadata: { termsAndConditions: { accepted: true, version: SEED_TERMS.version } },
        },
      });
    },
    signedInAs: newOwner,
  },
  async ({ page }) => {
    await byId(page, 'test-home-container').waitFor({ timeout: 15000 });

    await openFromMenu(page, 'device-information');
    await page
      .getByText('No Kelo One device has been connected.')
      .filter({ visible: true })
      .waitFor({ timeout: 10000 });
    // Checked after the message is up, as a count does not wait for the page.
    assert.equal(await byId(page, 'test-technical-specs-btn').count(), 0);

    await openFromMenu(page, 'headset-storage');
    await byId(page, 'emptyPage-main-container').waitFor({ timeout: 10000 });
    assert.equal(await byId(page, 'title').textContent(), 'No Headset Connected');
    assert.equal(
      await byId(page, 'description').textContent(),
      'Connect your Kelo One headset to view storage information.',
    );
  },
);
