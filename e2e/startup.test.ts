import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

test('the app opens and shows its first screen with a catalogue text', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Welcome to Kelo One!').first().waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByTestId('welcomeID').count(), 1);
    assert.equal(await app.page.title(), 'keloMobile');
  } finally {
    await app.close();
  }
});
