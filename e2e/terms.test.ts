import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { LINKED_TERMS, publishTerms } from '../test/fakeBackend/routes/terms';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey } from './steps';

/** Scrolls the gate's scroll view as a finger would, to `offset` points from the top. */
async function scrollTermsTo(scroll: Locator, offset: number): Promise<void> {
  await scroll.evaluate((element, y) => {
    element.scrollTop = y;
    element.dispatchEvent(new Event('scroll'));
  }, offset);
}

/** Waits until the sheet has finished rising: a tap while it moves lands somewhere else. */
async function sheetAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="test-bottom-sheet"]');
      if (!sheet) return false;
      const seen = window as unknown as { lastSheetTop?: number };
      const top = sheet.getBoundingClientRect().top;
      const still = seen.lastSheetTop === top;
      seen.lastSheetTop = top;
      return still;
    },
    undefined,
    { polling: 100 },
  );
}

async function dragDown(page: Page, handle: Locator): Promise<void> {
  const box = await handle.boundingBox();
  assert.ok(box, 'the sheet handle is on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, page.viewportSize()!.height - 5, { steps: 20 });
  await page.mouse.up();
}

const user = SEED_USERS.oldTerms;

journey(
  'an account held by new terms reads them, opens linked documents, accepts and moves on',
  // Long terms with links, of the same major version as the seeded latest ones.
  { signedInAs: user, seed: (db) => publishTerms(db, LINKED_TERMS) },
  async (app) => {
    const { page } = app;
    await byId(page, 'test-terms-and-conditions-header').waitFor({ timeout: 10000 });
    // Held by a new major version after accepting once: no way back.
    assert.equal(await byId(page, 'test-goback-arrow').count(), 0);

    const terms = page.frameLocator('[data-testid="test-web-text-terms"]');
    await terms.getByText('Section 40.').waitFor();
    const container = page.getByTestId('test-container-text');
    // The page told its height, and the container took it.
    await page.waitForFunction(
      () =>
        ((document.querySelector('[data-testid="test-container-text"]') as HTMLElement | null)?.offsetHeight ?? 0) >
        1000,
    );
    const pageHeight = await container.evaluate((element) => (element as HTMLElement).offsetHeight);
    await byId(page, 'test-save-btn-disabled').waitFor();
    assert.equal(await byId(page, 'test-save-btn').count(), 0);

    // A linked document opens in the sheet; a link inside it swaps the document.
    await terms.getByText('Store Terms').click();
    const sheet = page.frameLocator('[data-testid="test-web-text"]');
    await sheetAtRest(page);
    await sheet.locator('h1.terms-title', { hasText: 'Kelo One Store Terms' }).waitFor();
    await sheet.getByText('SDK license agreement').click();
    await sheet.locator('h1.terms-title', { hasText: 'Kelo One Software Development Kit License' }).waitFor();

    // Reading to the end unlocks Accept; scrolling back leaves it unlocked.
    const scroll = page.getByTestId('t-and-c-scroll-main');
    await scrollTermsTo(scroll, pageHeight);
    await byId(page, 'test-save-btn').waitFor();
    await scrollTermsTo(scroll, 0);
    assert.equal(await page.getByText('Accept & Continue', { exact: true }).count(), 1);

    // The sheet lies over the button until its handle drags it away.
    await dragDown(page, page.getByLabel('Bottom sheet handle'));
    await page.getByTestId('test-web-text').waitFor({ state: 'detached' });

    await byId(page, 'test-save-btn').click();
    // With the terms accepted the complete account goes on to the main app.
    await page
      .getByTestId('placeholder-MainNavigator')
      .or(page.getByTestId('drawer-menu'))
      .first()
      .waitFor({ timeout: 10000 });
    assert.equal(await byId(page, 'test-terms-and-conditions-header').count(), 0);
    assert.deepEqual(
      app.backend.requestsTo('POST', '/terms-and-conditions/accept').map((r) => new URL(r.url).search),
      [`?version=${LINKED_TERMS.version}`],
    );
    const account = app.backend.db.users.get(user.userId)?.info.metadata as Record<string, unknown>;
    assert.deepEqual(account.termsAndConditions, { accepted: true, version: LINKED_TERMS.version });
  },
);
