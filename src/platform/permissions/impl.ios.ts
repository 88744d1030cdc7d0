import type { RuntimePermissions } from './types';

// iOS asks the user itself the first time the Bluetooth manager starts; the app asks nothing.
export const runtimePermissionsImpl: RuntimePermissions = {
  requestBluetoothScan: async () => 'granted',
};
