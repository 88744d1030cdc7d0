import { config } from '@/config';

import { createFakeCentral } from './fakeTreadmill';
import { PREVIEW_TREADMILL_KEY, readPreviewTreadmill } from './previewTreadmill';
import type { BluetoothCentral } from './types';

function storedTreadmill(): string | null {
  try {
    return window.localStorage.getItem(PREVIEW_TREADMILL_KEY);
  } catch {
    return null;
  }
}

// Browsers offer no Bluetooth the app could pair through: the web build pairs with a stand-in
// treadmill on the iOS sequence (no permission step, no MTU request).
const treadmill = readPreviewTreadmill(config.ENV, storedTreadmill());

export const bluetoothCentralImpl: BluetoothCentral = createFakeCentral('ios', treadmill ? [treadmill] : []);
