/** The outcome of the permission step before a Bluetooth scan. */
export type BluetoothScanPermission = 'granted' | 'refused';

export interface RuntimePermissions {
  /**
   * Asks for what a Bluetooth scan and connection need on this device, as its platform and system
   * version require, and tells whether the scan may start.
   */
  requestBluetoothScan(): Promise<BluetoothScanPermission>;
}

/** The system's answer to one permission; only "granted" lets the app go on. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The runtime-permission calls of Android that the permission step uses. */
export interface AndroidPermissionCalls {
  /** Whether the permission is granted already, without asking. */
  check(permission: string): Promise<boolean>;
  request(permission: string): Promise<PermissionAnswer>;
  /** Asks for several permissions in one system request, with one answer per permission. */
  requestMultiple(permissions: string[]): Promise<Record<string, PermissionAnswer>>;
}
