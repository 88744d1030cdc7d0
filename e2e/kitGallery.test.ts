import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { journey } from './steps';

// The registries' sizes; the picture registry loads PNG files, which only the bundler reads.
const ICONS = 104;
const PICTURES = 42;

journey(
  'the kit gallery draws every icon and picture',
  { path: '/dev/kit-gallery', viewport: { width: 390, height: 2400 } },
  async ({ page }) => {
    await page.getByTestId('kit-icon-more').waitFor({ timeout: 15000 });
    // The colour function is drawn twice: default and primary.
    assert.equal(await page.locator('[data-testid^="kit-icon-"]:not([data-testid$="(primary)"])').count(), ICONS);
    assert.equal(await page.locator('[data-testid^="kit-image-"]').count(), PICTURES);
    // Every icon tile holds a drawn SVG.
    assert.equal((await page.locator('[data-testid^="kit-icon-"] svg').count()) >= ICONS, true);
    const dir = path.resolve(__dirname, 'artifacts');
    await mkdir(dir, { recursive: true });
    await page.screenshot({ path: path.join(dir, 'kit-gallery.png'), fullPage: true });
  },
);
