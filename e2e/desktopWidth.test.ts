import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { LINKED_TERMS, publishTerms } from '../test/fakeBackend/routes/terms';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, clickWhenEnabled, fillSignInForm, journey, waitForWelcome } from './steps';

/**
 * What is drawn wrongly on the shown screen: controls outside the column, and pairs of controls
 * that overlap without one holding the other.
 */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]')!.getBoundingClientRect();
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid][role="button"], input, [data-testid$="-label"]'),
    ).filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility();
    });
    const faults: string[] = [];
    // Plain records: the page gets no helper functions from here.
    const boxes = controls.map((element) => ({
      element,
      name: element.getAttribute('data-testid') ?? element.tagName,
      box: element.getBoundingClientRect(),
    }));
    for (const { name, box } of boxes) {
      if (box.left < column.left - 0.5 || box.right > column.right + 0.5) faults.push(`${name} leaves the column`);
    }
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        if (a.element.contains(b.element) || b.element.contains(a.element)) return;
        const overlap =
          Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left) > 0.5 &&
          Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top) > 0.5;
        if (overlap) faults.push(`${a.name} overlaps ${b.name}`);
      }),
    );
    return faults;
  });
}

journey(
  'at desktop width the app is a centred phone-wide column with nothing overlapping',
  { viewport: { width: 1280, height: 800 } },
  async ({ page }) => {
    await page.getByText('Welcome to Kelo One!').waitFor({ timeout: 15000 });
    const column = await page.getByTestId('app-column').boundingBox();
    assert.deepEqual(column, { x: 400, y: 0, width: 480, height: 800 });
    // The window beside the column shows the app's dark backdrop, not the page's white.
    const backdrop = await page
      .getByTestId('app-column')
      .evaluate((element) => window.getComputedStyle(element.parentElement!).backgroundColor);
    assert.equal(backdrop, 'rgb(26, 29, 33)');
    assert.deepEqual(await layoutFaults(page), []);
    // Design units follow the column: the sign-in button is as tall as on a 480-wide phone.
    const signIn = await byId(page, 'test-login-button').boundingBox();
    assert.ok(signIn && signIn.height < 80, `the sign-in button is ${signIn?.height} high`);

    await byId(page, 'test-login-button').click();
    await byId(page, 'test-user-name-input').fill(SEED_USERS.newProfile.email);
    await byId(page, 'test-user-password-input').fill(SEED_USERS.newProfile.password);
    assert.deepEqual(await layoutFaults(page), []);
    await clickWhenEnabled(page, 'test-submit-btn');

    await page.getByTestId('test-init-setup-header').waitFor({ timeout: 10000 });
    assert.deepEqual(await layoutFaults(page), []);

    // What opens over the screen opens in the column too (it may still be sliding up).
    const dialog = page.locator('[aria-modal="true"]');
    const across = async () => {
      const box = await dialog.boundingBox();
      return box && { x: box.x, width: box.width };
    };
    await page.getByTestId('test-initial-date-birth-value').first().click();
    await page.getByTestId('datepicker-input').waitFor();
    assert.deepEqual(await across(), { x: 400, width: 480 });
    await page.getByTestId('datepicker-cancel').click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('test-country-selector').click();
    await page.getByTestId('country-select-option-Canada').waitFor();
    assert.deepEqual(await across(), { x: 400, width: 480 });
  },
);

/** Buttons whose label is drawn, even in part, outside the button or cut by its edge. */
async function spilledLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const button of Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'))) {
      if (!button.checkVisibility() || !button.textContent?.trim()) continue;
      // The box that clips what spills: the nearest one that hides its overflow.
      let clip: HTMLElement = button;
      for (let at: HTMLElement | null = button; at; at = at.parentElement) {
        if (getComputedStyle(at).overflow === 'hidden') {
          clip = at;
          break;
        }
      }
      const own = button.getBoundingClientRect();
      const shown = clip.getBoundingClientRect();
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        // Across, the glyphs themselves; up and down, the lines' whole height.
        const range = document.createRange();
        range.selectNodeContents(text);
        const lines = Array.from(range.getClientRects());
        const label = text.parentElement!.getBoundingClientRect();
        const inside = [own, shown].every(
          (box) =>
            lines.every((line) => line.left >= box.left - 0.5 && line.right <= box.right + 0.5) &&
            label.top >= box.top - 0.5 &&
            label.bottom <= box.bottom + 0.5,
        );
        if (!inside) faults.push(`"${text.textContent}" spills out of its button`);
      }
    }
    return faults;
  });
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  journey(
    `every button's label stays inside its button, ${viewport.width} wide`,
    { viewport, seed: (db) => publishTerms(db, LINKED_TERMS) },
    async ({ page }) => {
      await waitForWelcome(page);
      assert.deepEqual(await spilledLabels(page), [], 'welcome screen');
      await byId(page, 'test-login-button').click();
      assert.deepEqual(await spilledLabels(page), [], 'sign-in form');
      await fillSignInForm(page, SEED_USERS.oldTerms.email, SEED_USERS.oldTerms.password);
      // The locked Accept button has the longest label of all.
      await byId(page, 'test-save-btn-disabled').waitFor({ timeout: 10000 });
      assert.deepEqual(await spilledLabels(page), [], 'terms gate');
    },
  );
}
