/*
 * Joins the Android permission rules to React Native: the rules decide what to ask, and this
 * adapter supplies the system calls and the API level.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { requestBluetoothScanOnAndroid } from './androidRules';
import type { AndroidPermissionCalls, RuntimePermissions } from './types';

// Android's implementation; iOS and the browser have files of their own.
const androidCalls: AndroidPermissionCalls = {
  // The cast only satisfies React Native's union of permission names; nothing checks the string at
  // run time.
  check: (permission) => PermissionsAndroid.check(permission as Permission),
  request: (permission) => PermissionsAndroid.request(permission as Permission),
  requestMultiple: (permissions) => PermissionsAndroid.requestMultiple(permissions as Permission[]),
};

export const runtimePermissionsImpl: RuntimePermissions = {
  requestBluetoothScan: () => requestBluetoothScanOnAndroid(androidCalls, Number(Platform.Version)),
};
