/*
 * Walks an owner through the set-up guide in a browser, from two different starting points. The
 * fake backend is seeded with an account whose set-up stopped at a given state, and the journey
 * picks up from there. Page after page is recognised by its text and left by its Next button, and
 * at the end the requests the backend received are checked. The texts come from the app's own
 * English strings, so a reworded page needs no change here.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ftueTexts as texts } from '../src/i18n/en/ftue';
import type { FakeDb } from '../test/fakeBackend/db';
import { SEED_TERMS } from '../test/fakeBackend/seed';

import { byId, journey, sheetAtRest } from './steps';

const OWNER = { email: 'ida@kelo.test', password: 'Password1!' };

/** An owner whose set-up stopped at `ftueState`. */
const seedOwnerAt =
  (ftueState: string) =>
  (db: FakeDb): void => {
    // With the profile filled in and the terms accepted at the seeded version, neither the terms
    // gate nor the profile form stands in front of the guide.
    db.addUser({
      ...OWNER,
      emailVerified: true,
      info: {
        profilePicture: 'https://avatars.kelo.test/ida.png',
        firstName: 'Ida',
        lastName: 'Moss',
        dateOfBirth: '1990-02-03',
        country: 'US',
        userName: { name: 'ida', suffix: 77 },
        ftueState,
        metadata: { termsAndConditions: { accepted: true, version: SEED_TERMS.version } },
      },
    });
  };

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Waits for each page by a text of its own, then presses its Next button. */
async function pageThrough(page: Page, pageTexts: string[]): Promise<void> {
  // The button has the same id on page after page, so the wait for the text comes first: without
  // it a second press could land on the page just left. The last press leaves the last listed
  // page, and the caller has to wait for what follows.
  for (const text of pageTexts) {
    await visibleText(page, text).waitFor();
    await byId(page, 'test-confirm-button').click();
  }
}

const { assemblingTheBase: base, insertingTheArm: arm, attachingTheVest: vest } = texts;
const plugging = texts.pluggingInYourKeloOne;

journey(
  'from the preparation question the assembly guide leads page by page to the connection steps',
  { seed: seedOwnerAt('prepare-setup'), signedInAs: OWNER, flags: ['ftue'] },
  async ({ page, backend }) => {
    await visibleText(page, texts.addKeloOne.setup.continue).click({ timeout: 15000 });
    // Object.values keeps the order in which the texts are declared, so that order has to match
    // the order of the pages, with one page for each entry.
    await pageThrough(page, [
      texts.chargeYourHeadset.description,
      ...Object.values(base.description),
      arm.description.p1,
      arm.description.p2,
      arm.description.p3,
      arm.description.p5,
      arm.description.p6,
      ...Object.values(vest.description),
      plugging.description.p1,
      plugging.description.p2,
    ]);
    await visibleText(page, texts.addKeloOne.setup.addAccount).waitFor();
    // Waiting for the connection step above makes this check meaningful: by then the whole guide
    // has been passed, and no state was posted on the way.
    assert.deepEqual(
      backend.requestsTo('POST', '/users/ftue-state').map((r) => r.body),
      [],
    );
  },
);

journey(
  'the usage guide passes the safety warning and its document on the way to "Setup Complete"',
  { seed: seedOwnerAt('guidance'), signedInAs: OWNER, flags: ['ftue'] },
  async ({ page, backend }) => {
    await visibleText(page, texts.guidance.confirmButton).click({ timeout: 15000 });
    const play = texts.preparingToPlay;
    await pageThrough(page, [
      play.stepA.subTitle,
      play.stepB.subTitle,
      play.stepC.subTitle,
      play.stepD.subTitle,
      play.stepE.subTitle,
      texts.firstSteps.stepA.subTitle,
    ]);

    await visibleText(page, texts.safetyWarning.title).waitFor();
    await byId(page, 'test-safety-document-link').click();
    const sheet = page.frameLocator('[data-testid="test-web-text"]');
    await sheet.locator('h1', { hasText: 'Health and Safety Warnings and Instructions' }).waitFor();
    // Dark text on the page's own light ground, over the dark sheet.
    const ground = await sheet.locator('body').evaluate((body) => getComputedStyle(body).backgroundColor);
    assert.equal(ground, 'rgb(255, 255, 255)');
    await sheetAtRest(page);
    const box = await page.getByTestId('test-bottom-sheet').boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && viewport, 'the sheet and the page have sizes');
    // The sheet should take about nine tenths of the page, give or take a twentieth: on a page 844
    // high that is 759.6, with less than 42.2 either way.
    assert.ok(Math.abs(box.height - viewport.height * 0.9) < viewport.height * 0.05, `sheet ${box.height} high`);
    await page.keyboard.press('Escape');
    await page.getByTestId('test-web-text').waitFor({ state: 'detached' });

    await byId(page, 'test-confirm-button').click();
    await pageThrough(page, [
      texts.firstSteps.stepB.subTitle,
      texts.firstSteps.stepC.subTitle,
      texts.firstSteps.stepD.subTitle,
      texts.finalTips.description.title1,
    ]);
    await byId(page, 'test-ftue-get-ready-header').waitFor();
    await visibleText(page, texts.setupComplete.question).waitFor();

    assert.equal(backend.requestsTo('POST', '/users/ftue-acknowledge-safety-warning').length, 1);
    // The bodies are compared as raw JSON, hence the inner quotes. Order and number count too: a
    // state posted twice, or out of turn, fails the journey.
    assert.deepEqual(
      backend.requestsTo('POST', '/users/ftue-state').map((r) => r.body),
      ['"guidance"', '"PreparingToPlay_1"', '"FirstSteps_1"', '"FinalTips_1"', '"ftue-setup-complete"'],
    );
  },
);
