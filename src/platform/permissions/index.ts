export type { BluetoothScanPermission, RuntimePermissions } from './types';
export { runtimePermissionsImpl as runtimePermissions } from './impl';
