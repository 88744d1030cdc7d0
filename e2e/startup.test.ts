/*
 * Checks that a plain start without sign-in reaches the welcome screen, with its text, single
 * container and page title.
 */
import assert from 'node:assert/strict';

import { journey } from './steps';

journey('the app opens and shows its first screen with a catalogue text', {}, async ({ page }) => {
  await page.getByText('Welcome to Kelo One!').first().waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('welcomeID').count(), 1);
  assert.equal(await page.title(), 'keloMobile');
});
