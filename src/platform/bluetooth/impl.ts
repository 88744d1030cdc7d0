/*
 * Adapts react-native-ble-manager to the app's own central interface, so callers depend on neither
 * the library's enums nor its event shapes. Commands are passed straight on and their promises
 * returned, so a failure reaches the caller. Events are cut down to the fields the interface
 * names, and each subscription is handed back for the caller to remove.
 */
import { Platform } from 'react-native';
import BleManager, { BleScanCallbackType, BleScanMatchMode, BleScanMode } from 'react-native-ble-manager';

import type { BluetoothCentral } from './types';

// The phones' central over the native Bluetooth manager.
export const bluetoothCentralImpl: BluetoothCentral = {
  flavour: Platform.OS === 'android' ? 'android' : 'ios',
  start: (options) => BleManager.start({ showAlert: options.showAlert }),
  // The three Android settings are set here as the library's numeric enums, not read from the
  // request.
  scan: (request) =>
    BleManager.scan({
      serviceUUIDs: request.serviceUUIDs,
      seconds: request.seconds,
      allowDuplicates: request.allowDuplicates,
      matchMode: BleScanMatchMode.Sticky,
      scanMode: BleScanMode.LowLatency,
      callbackType: BleScanCallbackType.AllMatches,
    }),
  connect: (id) => BleManager.connect(id),
  requestMTU: (id, mtu) => BleManager.requestMTU(id, mtu),
  readRSSI: (id) => BleManager.readRSSI(id),
  // Awaits the library's result and drops it, so callers learn only that the services have been
  // read.
  retrieveServices: async (id) => {
    await BleManager.retrieveServices(id);
  },
  startNotification: (id, service, characteristic) => BleManager.startNotification(id, service, characteristic),
  writeWithoutResponse: (id, service, characteristic, data, maxByteSize) =>
    BleManager.writeWithoutResponse(id, service, characteristic, data, maxByteSize),
  disconnect: (id) => BleManager.disconnect(id),
  onDiscoverPeripheral: (listener) => BleManager.onDiscoverPeripheral(({ id, name }) => listener({ id, name })),
  onStopScan: (listener) => BleManager.onStopScan(() => listener()),
  onAdapterState: (listener) => BleManager.onDidUpdateState(({ state }) => listener(state)),
  onCharacteristicValue: (listener) =>
    BleManager.onDidUpdateValueForCharacteristic(({ peripheral, service, characteristic, value }) =>
      listener({ peripheral, service, characteristic, value }),
    ),
};
