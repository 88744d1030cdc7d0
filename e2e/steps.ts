import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { FakeAccountInfo, FakeDb } from '../test/fakeBackend/db';
import { PICTURES } from '../test/fakeBackend/pictures';
import { SEED_TERMS } from '../test/fakeBackend/seed';

import { closeBrowser, openApp, type AppOptions, type AppSession } from './harness';

// What every journey does the same way: open the app with its own seeds and flags, find a control
// by its test id, sign in, open the menu, pick a tab; and fail on any error the page reports.

let browserClosing = false;

/**
 * A journey: the app opened with `options`, then `body`. It fails when the page throws an uncaught
 * error or the app logs one, even when the steps themselves went through.
 */
export function journey(name: string, options: AppOptions, body: (app: AppSession) => Promise<void>): void {
  if (!browserClosing) {
    after(closeBrowser);
    browserClosing = true;
  }
  test(name, async () => {
    const app = await openApp(options);
    let failure: unknown;
    try {
      await body(app);
    } catch (error) {
      failure = error;
    }
    const errors = await app.close();
    if (failure) throw failure;
    assert.deepEqual(errors, [], 'the page reported errors');
  });
}

/** The control with this test id on the shown screen: screens lower in a stack stay in the page, hidden. */
export const byId = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/** Clicks a button once the form has enabled it (validation runs after every change). */
export async function clickWhenEnabled(page: Page, id: string): Promise<void> {
  await page.locator(`[data-testid="${id}"]:not([aria-disabled="true"])`).filter({ visible: true }).click();
}

export async function waitForWelcome(page: Page): Promise<void> {
  await page.getByText('Welcome to Kelo One!').waitFor({ timeout: 15000 });
}

/** Fills the shown sign-in or sign-up form and sends it. */
export async function fillSignInForm(page: Page, email: string, password: string): Promise<void> {
  await byId(page, 'test-user-name-input').fill(email);
  await byId(page, 'test-user-password-input').fill(password);
  await clickWhenEnabled(page, 'test-submit-btn');
}

/** From the welcome screen through the sign-in form, as a user would. */
export async function signIn(page: Page, user: { email: string; password: string }): Promise<void> {
  await waitForWelcome(page);
  await byId(page, 'test-login-button').click();
  await fillSignInForm(page, user.email, user.password);
}

/** Waits until the menu panel lies inside the window (open) or at or past its right edge (closed). */
export async function waitForDrawer(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const menu = document.querySelector('[data-testid="drawer-menu"]');
      const left = menu ? menu.getBoundingClientRect().x : Number.POSITIVE_INFINITY;
      return left < window.innerWidth - 1 === wanted;
    },
    open,
    { timeout: 5000 },
  );
}

/** Opens the menu from the avatar pill of the shown header. */
export async function openDrawer(page: Page): Promise<void> {
  await byId(page, 'user-avatar-picture').first().click();
  await waitForDrawer(page, true);
}

export async function closeDrawer(page: Page): Promise<void> {
  await byId(page, 'drawer-close-icon').click();
  await waitForDrawer(page, false);
}

/**
 * Clicks a control that opens the browser's own dialog (a system alert of the web build) and gives
 * the dialog's text once dismissed. The click ends only after the dialog is handled.
 */
export async function dialogAfterClick(page: Page, id: string): Promise<string> {
  const text = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    });
  });
  await byId(page, id).click();
  return text;
}

/** Picks a tab of the tab bar by its name ("home", "store", "library", "social"). */
export async function pickTab(page: Page, tab: string): Promise<void> {
  await byId(page, `${tab}-btn-label`).click();
}

/** Waits until the sheet (found by its content's test id) has finished rising: a tap while it moves lands somewhere else. */
export async function sheetAtRest(page: Page, contentId = 'test-bottom-sheet'): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const sheet = document.querySelector(`[data-testid="${id}"]`);
      if (!sheet) return false;
      const seen = window as unknown as { lastSheetTop?: number };
      const top = sheet.getBoundingClientRect().top;
      const still = seen.lastSheetTop === top;
      seen.lastSheetTop = top;
      return still;
    },
    contentId,
    { polling: 100 },
  );
}

export const NEW_ACCOUNT = { email: 'gus@kelo.test', password: 'Password1!' };

/**
 * A new account (the backend's default picture) whose owner got past the terms and the profile form;
 * `info` adds to its account record, its set-up state for one.
 */
export function seedNewAccountPastProfile(db: FakeDb, info: FakeAccountInfo = {}): void {
  db.addUser({
    ...NEW_ACCOUNT,
    emailVerified: true,
    info: {
      profilePicture: PICTURES.defaultAvatar,
      firstName: 'Gus',
      lastName: 'Ray',
      dateOfBirth: '1991-03-04',
      country: 'US',
      userName: { name: 'gus', suffix: 4321 },
      metadata: { termsAndConditions: { accepted: true, version: SEED_TERMS.version } },
      ...info,
    },
  });
}

export interface SightOptions {
  /** Scrolls it into the window first, as a user would. */
  scroll?: boolean;
  /** Its whole box, not only its centre, lies inside the window. */
  whole?: boolean;
  /** Names it in a failure. */
  what?: string;
}

/**
 * Asserts that a person sees the element and can press it where it stands: it and every box around it
 * are drawn (none hidden, their opacities together above one half), its centre lies inside the window,
 * and a press there lands inside it, not on a layer above.
 */
export async function seenOnTop(
  element: Locator,
  { scroll = false, whole = false, what = 'the element' }: SightOptions = {},
): Promise<void> {
  if (scroll) await element.scrollIntoViewIfNeeded();
  const sight = await element.evaluate((node) => {
    let opacity = 1;
    let hidden = false;
    for (let box: Element | null = node; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      opacity *= Number(style.opacity);
      if (style.visibility === 'hidden' || style.display === 'none') hidden = true;
    }
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inWindow = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
    const wholeInWindow =
      box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
    const hit = inWindow ? document.elementFromPoint(x, y) : null;
    return {
      opacity,
      hidden,
      inWindow,
      wholeInWindow,
      onTop: hit !== null && node.contains(hit),
      covering: hit?.outerHTML.slice(0, 160),
    };
  });
  assert.ok(!sight.hidden, `${what} is not hidden`);
  assert.ok(sight.opacity > 0.5, `${what} is drawn (opacity ${sight.opacity})`);
  assert.ok(sight.inWindow, `${what} lies inside the window`);
  if (whole) assert.ok(sight.wholeInWindow, `${what} lies whole inside the window`);
  assert.ok(sight.onTop, `${what} is on top, not under ${sight.covering}`);
}

/** Scrolls to the control, checks it as `seenOnTop` does, then presses it. */
export async function pressOnTop(control: Locator): Promise<void> {
  await seenOnTop(control, { scroll: true, what: 'the control' });
  await control.click();
}
