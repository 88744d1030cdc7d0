/*
 * Runs two journeys in a 320 × 568 window, where controls are easily covered or pushed below the
 * edge. The first measures that the closed menu lies outside the window, then changes the default
 * card and presses the header while a toast is still up. The second walks the set-up to its end.
 * Presses go mostly through `pressOnTop`, which fails when another layer would take them, and
 * `seenOnTop` checks buttons the walk doesn't press.
 */
import assert from 'node:assert/strict';

import { savedCards } from '../test/fakeBackend/routes/paymentMethods';
import { SEED_USERS } from '../test/fakeBackend/seed';

import {
  byId,
  journey,
  NEW_ACCOUNT,
  openDrawer,
  pressOnTop,
  seenOnTop,
  seedNewAccountPastProfile,
  waitForDrawer,
} from './steps';

const SMALL_PHONE = { width: 320, height: 568 };

journey(
  'at 320 × 568 the closed menu covers nothing: a card’s options are pressed and the card made the default',
  { signedInAs: SEED_USERS.complete, viewport: SMALL_PHONE },
  async ({ page, backend }) => {
    await byId(page, 'test-home-container').waitFor({ timeout: 15000 });
    // Waits for the closed position first, as measuring during a slide would give a passing value.
    await waitForDrawer(page, false);
    const menu = await page.getByTestId('drawer-menu').evaluate((element) => {
      // The whole panel, not only the menu's content, lies at or past the window's right edge.
      let panel: Element = element;
      // Climbs until the parent is as wide as the window. With a 280 pixel menu in a 300 pixel
      // panel in a 320 pixel root, it stops at the panel.
      while (panel.parentElement && panel.parentElement.getBoundingClientRect().width < window.innerWidth) {
        panel = panel.parentElement;
      }
      return { left: panel.getBoundingClientRect().left, width: window.innerWidth };
    });
    // In a window 320 wide a left edge of 320 passes and 319 fails, as one column of pixels would
    // still be covered.
    assert.ok(menu.left >= menu.width, `the closed panel starts at ${menu.left} of ${menu.width}`);

    await openDrawer(page);
    await byId(page, 'drawer-btn-payment').click();
    await waitForDrawer(page, false);
    await byId(page, 'card-brand').first().waitFor();
    // Index 1 is the second card shown, the one ending in 4444 that the message below names.
    await pressOnTop(byId(page, 'card-more-options-button').nth(1));
    await pressOnTop(byId(page, 'paymentMethods-options-default-title'));
    await page.getByText('Credit card ending in 4444 is set as the default card.').waitFor();
    const user = backend.db.findUserByEmail(SEED_USERS.complete.email);
    const cards = savedCards(backend.db).get(user?.userId ?? '') ?? [];
    // Comparing the whole list also proves that the former default lost its mark; two defaults
    // would give two entries.
    assert.deepEqual(
      cards.filter((card) => card.isDefault).map((card) => card.card?.last4),
      ['4444'],
    );

    // The toast is still up: the header beside and under its margin takes the press.
    await byId(page, 'test-alert-message').waitFor();
    // While the sheet's backdrop is in the page it can lie over the header, and the check in
    // `pressOnTop` would then fail.
    await page.getByTestId('test-sheet-backdrop').waitFor({ state: 'detached' });
    await pressOnTop(byId(page, 'test-goback-arrow'));
    await byId(page, 'test-home-container').waitFor();
    // Had the toast gone before this point, the press on the header would have proved nothing
    // about the space around it.
    assert.equal(await byId(page, 'test-alert-message').count(), 1, 'the toast was still up');
    // The toast itself still takes its tap, which hides it.
    await pressOnTop(byId(page, 'test-alert-message'));
    await page.getByTestId('notice-slot').waitFor({ state: 'detached', timeout: 3000 });
  },
);

journey(
  'at 320 × 568 the set-up is walked to "Go to Home", every page scrolling to its last button',
  { seed: seedNewAccountPastProfile, signedInAs: NEW_ACCOUNT, viewport: SMALL_PHONE },
  async ({ page, backend }) => {
    // Earlier screens stay in the page hidden, so texts are narrowed to the visible one, as `byId`
    // does for ids.
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await shown('Would you like to customize your avatar?').waitFor({ timeout: 15000 });
    await pressOnTop(byId(page, 'test-skip-button'));
    await pressOnTop(byId(page, 'accept-skip-button'));

    await shown('Do you already have your Kelo One?').waitFor();
    // Looked at but not pressed: the page must scroll far enough to reach this button, though the
    // walk goes on by the other one.
    await seenOnTop(byId(page, 'test-skip-button'), { scroll: true, what: 'test-skip-button' });
    await pressOnTop(byId(page, 'test-confirm-button'));
    await shown('Is your Kelo One already set up?').waitFor();
    await pressOnTop(byId(page, 'test-skip-button'));

    await byId(page, 'test-confirm-button').waitFor();
    await pressOnTop(byId(page, 'test-confirm-button'));
    await page.getByText('Select Kelo One').waitFor({ timeout: 10000 });
    await seenOnTop(byId(page, 'kelo-one-skip-button'), { scroll: true, what: 'kelo-one-skip-button' });
    // The check before scrolled down to the skip button; `pressOnTop` scrolls back to the first
    // device by itself.
    await pressOnTop(page.getByText('KELO-', { exact: false }).filter({ visible: true }).first());
    await pressOnTop(byId(page, 'kelo-one-connect-button'));

    await shown('Ready to enroll in Kelo Online?').waitFor({ timeout: 10000 });
    await seenOnTop(byId(page, 'test-next-button'), { scroll: true, what: 'test-next-button' });
    await pressOnTop(byId(page, 'accept-skip-button'));
    await pressOnTop(byId(page, 'modal-primary-btn'));
    // The modal must have left the page before the next step, where it could still cover the
    // buttons.
    await page.getByTestId('modal-primary-btn').waitFor({ state: 'detached' });

    await byId(page, 'test-skip-button').waitFor({ timeout: 10000 });
    await seenOnTop(byId(page, 'test-confirm-button'), { scroll: true, what: 'test-confirm-button' });
    await pressOnTop(byId(page, 'test-skip-button'));
    await byId(page, 'test-safety-document-link').waitFor();
    await pressOnTop(byId(page, 'test-confirm-button'));

    await shown('How was your setup?').waitFor();
    await seenOnTop(byId(page, 'test-ftue-get-ready-positive-icon'), {
      scroll: true,
      what: 'test-ftue-get-ready-positive-icon',
    });
    await pressOnTop(byId(page, 'test-ftue-get-ready-home-button'));
    await byId(page, 'test-home-container').waitFor({ timeout: 10000 });
    const states = backend.requestsTo('POST', '/users/ftue-state').map((r) => r.body);
    // Only the last state counts here; the full sequence depends on the route taken through the
    // set-up.
    assert.equal(states.at(-1), '"completed"');
  },
);
