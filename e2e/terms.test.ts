import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { LINKED_TERMS, publishTerms, termsPage } from '../test/fakeBackend/routes/terms';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, sheetAtRest } from './steps';

/** Turns the mouse wheel over the gate's scroll view until it rests `offset` points from the top. */
async function scrollTermsTo(scroll: Locator, offset: number): Promise<void> {
  await scroll.hover();
  const page = scroll.page();
  for (let turns = 0; turns < 200; turns += 1) {
    const at = await scroll.evaluate((element) => element.scrollTop);
    const room = await scroll.evaluate((element) => element.scrollHeight - element.clientHeight);
    const goal = Math.min(offset, room);
    if (Math.abs(at - goal) < 1) return;
    await page.mouse.wheel(0, Math.sign(goal - at) * Math.min(600, Math.abs(goal - at)));
    await page.waitForFunction(
      ([id, before]) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop !== before,
      ['t-and-c-scroll-main', at] as const,
      { timeout: 2000 },
    );
  }
  assert.fail('the wheel did not bring the terms to the wanted place');
}

/** Drags the sheet by the grip bar drawn above its content (the bar is hidden from screen readers). */
async function dragDown(page: Page, content: Locator): Promise<void> {
  const box = await content.boundingBox();
  assert.ok(box, 'the sheet is on screen');
  const x = box.x + box.width / 2;
  const grip = box.y - 12;
  assert.ok(
    await page.evaluate(([gx, gy]) => !document.elementFromPoint(gx, gy)?.closest('iframe'), [x, grip] as const),
    'the grip bar lies above the document',
  );
  await page.mouse.move(x, grip);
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

    // The sheet lies over the terms until its handle drags it away.
    await dragDown(page, byId(page, 'test-bottom-sheet'));
    await page.getByTestId('test-web-text').waitFor({ state: 'detached' });

    // Reading to the end unlocks Accept; scrolling back leaves it unlocked.
    const scroll = page.getByTestId('t-and-c-scroll-main');
    await scrollTermsTo(scroll, pageHeight);
    await byId(page, 'test-save-btn').waitFor();
    await scrollTermsTo(scroll, 0);
    assert.equal(await page.getByText('Accept & Continue', { exact: true }).count(), 1);

    await byId(page, 'test-save-btn').click();
    // With the terms accepted the complete account goes on to the main app.
    await page.getByTestId('drawer-menu').waitFor({ timeout: 10000 });
    assert.equal(await byId(page, 'test-terms-and-conditions-header').count(), 0);
    assert.deepEqual(
      app.backend.requestsTo('POST', '/terms-and-conditions/accept').map((r) => new URL(r.url).search),
      [`?version=${LINKED_TERMS.version}`],
    );
    const account = app.backend.db.users.get(user.userId)?.info.metadata as Record<string, unknown>;
    assert.deepEqual(account.termsAndConditions, { accepted: true, version: LINKED_TERMS.version });
  },
);

/** Loads the page asks of hosts that never resolve, seen while a journey runs. */
function watchUnresolvableLoads(page: Page): string[] {
  const loads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname.endsWith('.invalid')) loads.push(request.url());
  });
  return loads;
}

/** Presses Tab until the focus is in the frame of `testId`; a frame that is no tab stop fails. */
async function tabInto(page: Page, testId: string): Promise<void> {
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    const inFrame = await page.evaluate((id) => document.activeElement?.getAttribute('data-testid') === id, testId);
    if (inFrame) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

// Long terms with nothing to focus in them: the page itself must be a tab stop.
const PLAIN_TERMS = {
  version: '2.2',
  template: termsPage([
    '<h1>Terms of Use</h1>',
    ...Array.from({ length: 40 }, (_, i) => `<p>Section ${i + 1}. These terms apply to the Kelo One app.</p>`),
  ]),
};

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
]) {
  journey(
    `keyboard users read the terms to the end with the usual keys, ${viewport.width} wide`,
    { viewport, signedInAs: user, seed: (db) => publishTerms(db, PLAIN_TERMS) },
    async ({ page }) => {
      const unresolvable = watchUnresolvableLoads(page);
      const terms = page.frameLocator('[data-testid="test-web-text-terms"]');
      await terms.getByText('Section 40.').waitFor({ timeout: 10000 });
      await byId(page, 'test-save-btn-disabled').waitFor();

      // The frame is as tall as the document, margins included: its last line is not cut.
      await page.waitForFunction(
        () => (document.querySelector<HTMLElement>('[data-testid="test-web-text-terms"]')?.offsetHeight ?? 0) > 1000,
      );
      const { frameHeight, documentBottom } = await terms.locator('body').evaluate((body) => {
        const last = body.lastElementChild!.getBoundingClientRect();
        const below =
          parseFloat(getComputedStyle(body).paddingBottom) + parseFloat(getComputedStyle(body).marginBottom);
        return { frameHeight: window.innerHeight, documentBottom: last.bottom + window.scrollY + below };
      });
      assert.ok(documentBottom <= frameHeight, `the document ends at ${documentBottom}, the frame at ${frameHeight}`);

      // Light text on the dark screen.
      const textColour = await terms
        .locator('p')
        .first()
        .evaluate((p) => getComputedStyle(p).color);
      const [r, g, b] = textColour.match(/\d+/g)!.map(Number);
      assert.ok(0.2126 * r + 0.7152 * g + 0.0722 * b > 180, `the terms are drawn in ${textColour}`);

      await tabInto(page, 'test-web-text-terms');
      await page.keyboard.press('PageDown');
      await page.keyboard.press('Space');
      await page.keyboard.press('ArrowDown');
      const scroll = page.getByTestId('t-and-c-scroll-main');
      assert.ok((await scroll.evaluate((element) => element.scrollTop)) > 0, 'the keys scroll the terms');
      await page.keyboard.press('End');
      await byId(page, 'test-save-btn').waitFor();
      // The fonts came from the preview's own server (a failed load would be a logged error).
      await page.evaluate(() => document.fonts.ready);
      assert.deepEqual(unresolvable, []);
    },
  );
}

journey(
  "a legal document's in-page link scrolls the document inside the sheet; Escape closes the sheet",
  { signedInAs: user, seed: (db) => publishTerms(db, LINKED_TERMS) },
  async ({ page }) => {
    const unresolvable = watchUnresolvableLoads(page);
    const terms = page.frameLocator('[data-testid="test-web-text-terms"]');
    await terms.getByText('Store Terms').click({ timeout: 10000 });
    const sheet = page.frameLocator('[data-testid="test-web-text"]');
    await sheetAtRest(page);
    await sheet.getByText('Community Standards').first().click();
    await sheet.locator('h1.terms-title', { hasText: 'Community Standards' }).waitFor();
    // Measured once the page's fonts have come in and set its lines.
    await sheet.locator('body').evaluate(() => document.fonts.ready.then(() => undefined));

    const sheetBox = await page.getByTestId('test-bottom-sheet').boundingBox();
    const datingView = () =>
      sheet
        .locator('#lastupdated')
        .evaluate((element) => ({ top: element.getBoundingClientRect().top, view: window.innerHeight }));
    const before = await datingView();
    assert.ok(before.top > before.view, 'the dating line starts out of view');
    await sheet.locator('a[href="#lastupdated"]').click();
    // The dating line comes into the document's own view; nothing around the frame moves.
    const { top, view } = await datingView();
    assert.ok(top >= 0 && top < view, `the dating line is at ${top} of ${view}`);
    assert.deepEqual(await page.getByTestId('test-bottom-sheet').boundingBox(), sheetBox);
    const shifted = await page.evaluate(
      () => Array.from(document.querySelectorAll('*')).filter((e) => e.scrollTop > 0 || e.scrollLeft > 0).length,
    );
    assert.equal(shifted, 0);

    // The focus is in the document after the click; Escape still reaches the sheet.
    await page.keyboard.press('Escape');
    await page.getByTestId('test-web-text').waitFor({ state: 'detached' });
    assert.deepEqual(unresolvable, []);
  },
);
