import { readPreviewTreadmill } from './previewTreadmill';
import type { BluetoothCentral } from './types';

// The library's native module is missing under Jest; its calls are recorded instead.
const mockManager = {
  start: jest.fn(async () => undefined),
  scan: jest.fn(async () => undefined),
  writeWithoutResponse: jest.fn(async () => undefined),
  onDidUpdateValueForCharacteristic: jest.fn(),
};
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock". The factory reads mockManager when the library is first loaded, so
// nothing imported at the top may load it. The library's real enums are kept, so the scan test
// compares true numbers.
jest.mock('react-native-ble-manager', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-ble-manager/dist/cjs/types'),
  default: mockManager,
}));

describe("the phones' central", () => {
  // The written-out extension picks the phones' file and not the web one, and requireActual passes
  // by any mock of it.
  const { bluetoothCentralImpl: central } = jest.requireActual<{ bluetoothCentralImpl: BluetoothCentral }>('./impl.ts');

  it('asks the manager for the scan with the Android settings in its own terms', async () => {
    await central.start({ showAlert: false });
    await central.scan({
      serviceUUIDs: ['svc'],
      seconds: 5,
      allowDuplicates: false,
      android: { matchMode: 'sticky', scanMode: 'lowLatency', callbackType: 'allMatches' },
    });
    expect(mockManager.start).toHaveBeenCalledWith({ showAlert: false });
    // Sticky match mode 2, low-latency scan mode 2, all-matches callback type 1.
    expect(mockManager.scan).toHaveBeenCalledWith({
      serviceUUIDs: ['svc'],
      seconds: 5,
      allowDuplicates: false,
      matchMode: 2,
      scanMode: 2,
      callbackType: 1,
    });
  });

  it('writes with the largest piece given and hands on notified values', async () => {
    await central.writeWithoutResponse('p', 's', 'c', [1, 2], 247);
    expect(mockManager.writeWithoutResponse).toHaveBeenCalledWith('p', 's', 'c', [1, 2], 247);

    const listener = jest.fn();
    central.onCharacteristicValue(listener);
    // Takes the first argument of the first recorded call, which is the handler the central gave
    // the manager. Calling it plays the part of a native event.
    const [[forward]] = mockManager.onDidUpdateValueForCharacteristic.mock.calls as unknown as [
      [(event: object) => void],
    ];
    forward({ peripheral: 'p', service: 's', characteristic: 'c', value: [123] });
    expect(listener).toHaveBeenCalledWith({ peripheral: 'p', service: 's', characteristic: 'c', value: [123] });
  });
});

describe("the preview build's stand-in treadmill", () => {
  const stored = (value: unknown) => JSON.stringify(value);

  // Columns are the case, the build's environment, the stored text (null when nothing is stored)
  // and the expected treadmill. A stored entry without a serial loses its name too: the default is
  // taken whole, never mixed with a partial entry.
  it.each<[string, string, string | null, { name?: string; serial: string } | undefined]>([
    ['any other build finds none', 'production', stored({ name: 'A', serial: 'B' }), undefined],
    ['the preview finds its default one', 'preview', null, { name: 'KELO-PREVIEW', serial: 'KO1-PREVIEW' }],
    ['a stored one', 'preview', stored({ name: 'KELO-9', serial: 'KO1-9' }), { name: 'KELO-9', serial: 'KO1-9' }],
    [
      'a stored one without a serial',
      'preview',
      stored({ name: 'KELO-9' }),
      { name: 'KELO-PREVIEW', serial: 'KO1-PREVIEW' },
    ],
    ['broken JSON', 'preview', '{', { name: 'KELO-PREVIEW', serial: 'KO1-PREVIEW' }],
  ])('%s', (_, env, value, expected) => {
    const treadmill = readPreviewTreadmill(env, value);
    // The && keeps undefined for a build that finds none; the id is left out of the comparison.
    expect(treadmill && { name: treadmill.name, serial: treadmill.serial }).toEqual(expected);
  });
});
