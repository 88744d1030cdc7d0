import type { AndroidPermissionCalls, BluetoothScanPermission } from './types';

export const ANDROID_PERMISSIONS = {
  bluetoothScan: 'android.permission.BLUETOOTH_SCAN',
  bluetoothConnect: 'android.permission.BLUETOOTH_CONNECT',
  fineLocation: 'android.permission.ACCESS_FINE_LOCATION',
} as const;

/**
 * Android 12 (API 31) brought Bluetooth permissions of their own; from Android 6 (API 23) to 11 a scan
 * needs fine location; before Android 6 permissions were granted at install time.
 */
export async function requestBluetoothScanOnAndroid(
  calls: AndroidPermissionCalls,
  apiLevel: number,
): Promise<BluetoothScanPermission> {
  if (apiLevel >= 31) {
    const wanted = [ANDROID_PERMISSIONS.bluetoothScan, ANDROID_PERMISSIONS.bluetoothConnect];
    const answers = await calls.requestMultiple(wanted);
    return wanted.every((permission) => answers[permission] === 'granted') ? 'granted' : 'refused';
  }
  if (apiLevel >= 23) {
    if (await calls.check(ANDROID_PERMISSIONS.fineLocation)) return 'granted';
    return (await calls.request(ANDROID_PERMISSIONS.fineLocation)) === 'granted' ? 'granted' : 'refused';
  }
  return 'granted';
}
