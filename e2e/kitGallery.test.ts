import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

// The registries' sizes; the picture registry loads PNG files, which only the bundler reads.
const ICONS = 104;
const PICTURES = 42;

test('the kit gallery draws every icon and picture', async () => {
  const app = await openApp({ path: '/dev/kit-gallery', viewport: { width: 390, height: 2400 } });
  try {
    await app.page.getByTestId('kit-icon-more').waitFor({ timeout: 15000 });
    // The colour function is drawn twice: default and primary.
    assert.equal(await app.page.locator('[data-testid^="kit-icon-"]:not([data-testid$="(primary)"])').count(), ICONS);
    assert.equal(await app.page.locator('[data-testid^="kit-image-"]').count(), PICTURES);
    // Every icon tile holds a drawn SVG.
    assert.equal((await app.page.locator('[data-testid^="kit-icon-"] svg').count()) >= ICONS, true);
    const dir = path.resolve(__dirname, 'artifacts');
    await mkdir(dir, { recursive: true });
    await app.page.screenshot({ path: path.join(dir, 'kit-gallery.png'), fullPage: true });
  } finally {
    await app.close();
  }
});
