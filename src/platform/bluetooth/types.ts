/** Which connection sequence the central follows; the browser's stand-in takes the iOS one. */
export type CentralFlavour = 'android' | 'ios';

/** A device reported by a scan; only its identifier and advertised name are used. */
export interface DiscoveredPeripheral {
  id: string;
  name?: string;
}

export interface ScanRequest {
  serviceUUIDs: string[];
  seconds: number;
  allowDuplicates: boolean;
  /** Android's scan settings; other platforms ignore them. */
  android: { matchMode: 'sticky'; scanMode: 'lowLatency'; callbackType: 'allMatches' };
}

export interface CharacteristicValueEvent {
  peripheral: string;
  service: string;
  characteristic: string;
  /** The notified value, one number per byte. */
  value: number[];
}

export interface BluetoothSubscription {
  remove(): void;
}

type Listener<T> = (event: T) => void;

/** The Bluetooth Low Energy central the treadmill pairing talks through. */
export interface BluetoothCentral {
  readonly flavour: CentralFlavour;
  start(options: { showAlert: boolean }): Promise<void>;
  /** Starts a scan; its end is reported by the scan-stopped event. */
  scan(request: ScanRequest): Promise<void>;
  connect(peripheralId: string): Promise<void>;
  requestMTU(peripheralId: string, mtu: number): Promise<number>;
  readRSSI(peripheralId: string): Promise<number>;
  retrieveServices(peripheralId: string): Promise<void>;
  startNotification(peripheralId: string, service: string, characteristic: string): Promise<void>;
  /** Writes `data` in pieces of at most `maxByteSize` bytes, in order. */
  writeWithoutResponse(
    peripheralId: string,
    service: string,
    characteristic: string,
    data: number[],
    maxByteSize: number,
  ): Promise<void>;
  disconnect(peripheralId: string): Promise<void>;
  onDiscoverPeripheral(listener: Listener<DiscoveredPeripheral>): BluetoothSubscription;
  onStopScan(listener: Listener<void>): BluetoothSubscription;
  /** The adapter's new state: "on", "off" and the platform's other names. */
  onAdapterState(listener: Listener<string>): BluetoothSubscription;
  onCharacteristicValue(listener: Listener<CharacteristicValueEvent>): BluetoothSubscription;
}
