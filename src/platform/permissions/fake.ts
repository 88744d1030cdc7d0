import type { BluetoothScanPermission, RuntimePermissions } from './types';

export interface FakeRuntimePermissions extends RuntimePermissions {
  /** How many permission steps have run since the last reset. */
  readonly bluetoothScanRequests: number;
  /** The answers of the next permission steps, in order; once they are used up the step grants. */
  scriptBluetoothScan(...answers: BluetoothScanPermission[]): void;
  reset(): void;
}

export function createFakeRuntimePermissions(): FakeRuntimePermissions {
  let requests = 0;
  let script: BluetoothScanPermission[] = [];
  return {
    get bluetoothScanRequests() {
      return requests;
    },
    scriptBluetoothScan(...answers) {
      script.push(...answers);
    },
    reset() {
      requests = 0;
      script = [];
    },
    async requestBluetoothScan() {
      requests += 1;
      return script.shift() ?? 'granted';
    },
  };
}

export const runtimePermissionsImpl: FakeRuntimePermissions = createFakeRuntimePermissions();
