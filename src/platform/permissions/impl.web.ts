import type { RuntimePermissions } from './types';

// The browser has no runtime-permission step; whether Bluetooth is there at all is the Bluetooth
// layer's answer.
export const runtimePermissionsImpl: RuntimePermissions = {
  requestBluetoothScan: async () => 'granted',
};
