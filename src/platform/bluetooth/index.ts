export type {
  BluetoothCentral,
  BluetoothSubscription,
  CentralFlavour,
  CharacteristicValueEvent,
  DiscoveredPeripheral,
  ScanRequest,
} from './types';
export { bluetoothCentralImpl as bluetoothCentral } from './impl';
