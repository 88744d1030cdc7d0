import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, clickWhenEnabled, journey } from './steps';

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
  },
);
