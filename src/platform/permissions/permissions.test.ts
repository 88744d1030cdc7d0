/*
 * Tests the Android permission rules, the adapter that feeds them and the scriptable fake. The
 * rules run against a hand-made device that answers from a table and records the checks and
 * requests it receives, so a test can compare both the outcome and what the user would have been
 * asked. The adapter is then run over spies on React Native, and the fake through the one instance
 * its module exports.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { ANDROID_PERMISSIONS, requestBluetoothScanOnAndroid } from './androidRules';
import { runtimePermissionsImpl as fakePermissions } from './fake';
import type { AndroidPermissionCalls, PermissionAnswer, RuntimePermissions } from './types';

const { bluetoothScan, bluetoothConnect, fineLocation } = ANDROID_PERMISSIONS;

/** A device whose answers are given per permission, noting what the app asked. */
function androidDevice(answers: Record<string, PermissionAnswer>, alreadyGranted: string[] = []) {
  // One inner array per system request: a joint request reads [[scan, connect]], two separate ones
  // would read [[scan], [connect]].
  const asked: string[][] = [];
  const checked: string[] = [];
  const calls: AndroidPermissionCalls = {
    // The comma expression records the permission first, then answers with the value after it.
    check: async (permission) => (checked.push(permission), alreadyGranted.includes(permission)),
    // A permission missing from the table counts as denied, so a case grants only what it names.
    request: async (permission) => (asked.push([permission]), answers[permission] ?? 'denied'),
    requestMultiple: async (permissions) => {
      asked.push(permissions);
      return Object.fromEntries(permissions.map((p) => [p, answers[p] ?? 'denied']));
    },
  };
  return { calls, asked, checked };
}

describe('the permission step before a Bluetooth scan on Android', () => {
  it.each([
    ['12+, both granted', 31, { [bluetoothScan]: 'granted', [bluetoothConnect]: 'granted' }, 'granted'],
    ['12+, connect refused', 33, { [bluetoothScan]: 'granted', [bluetoothConnect]: 'denied' }, 'refused'],
    [
      '12+, scan never asked again',
      34,
      { [bluetoothScan]: 'never_ask_again', [bluetoothConnect]: 'granted' },
      'refused',
    ],
  ] as const)('Android %s: one request for both Bluetooth permissions', async (_, apiLevel, answers, outcome) => {
    const device = androidDevice(answers);
    expect(await requestBluetoothScanOnAndroid(device.calls, apiLevel)).toBe(outcome);
    expect(device.asked).toEqual([[bluetoothScan, bluetoothConnect]]);
    // From API 31 the rules request directly, without checking first.
    expect(device.checked).toEqual([]);
  });

  it.each([
    ['fine location held already', 30, {}, [fineLocation], 'granted', []],
    ['location granted when asked', 23, { [fineLocation]: 'granted' }, [], 'granted', [[fineLocation]]],
    ['location refused', 29, { [fineLocation]: 'denied' }, [], 'refused', [[fineLocation]]],
  ] as const)('Android 6 to 11, %s', async (_, apiLevel, answers, held, outcome, asked) => {
    const device = androidDevice(answers, [...held]);
    expect(await requestBluetoothScanOnAndroid(device.calls, apiLevel)).toBe(outcome);
    // Location is checked in all three cases, but requested only when the check says it is not
    // held.
    expect(device.checked).toEqual([fineLocation]);
    expect(device.asked).toEqual(asked);
  });

  it('asks nothing before Android 6, where permissions come with the installation', async () => {
    const device = androidDevice({});
    // 22 is the last level below the API 23 threshold, so neither a check nor a request runs.
    expect(await requestBluetoothScanOnAndroid(device.calls, 22)).toBe('granted');
    expect([...device.asked, ...device.checked]).toEqual([]);
  });

  it("Android's implementation asks the system with the device's API level", async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
    const requestMultiple = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [bluetoothScan]: 'granted', [bluetoothConnect]: 'denied' } as never);
    // Naming the file with its extension loads the Android implementation itself. With level 31
    // and connect denied, it must answer "refused".
    const { runtimePermissionsImpl } = jest.requireActual<{ runtimePermissionsImpl: RuntimePermissions }>('./impl.ts');
    expect(await runtimePermissionsImpl.requestBluetoothScan()).toBe('refused');
    expect(requestMultiple).toHaveBeenCalledWith([bluetoothScan, bluetoothConnect]);
    jest.restoreAllMocks();
  });
});

describe('the scriptable fake', () => {
  it('answers as scripted, in order, then grants; counts every step', async () => {
    fakePermissions.scriptBluetoothScan('refused', 'granted', 'refused');
    const answers = [];
    // Three answers are scripted for four steps, so the fourth finds the script empty and grants.
    for (let i = 0; i < 4; i += 1) answers.push(await fakePermissions.requestBluetoothScan());
    expect(answers).toEqual(['refused', 'granted', 'refused', 'granted']);
    expect(fakePermissions.bluetoothScanRequests).toBe(4);
  });

  it('starts every test granting, with nothing counted', async () => {
    // The previous test leaves a count of 4 on this same object, so 0 here depends on a reset() in
    // between.
    expect(fakePermissions.bluetoothScanRequests).toBe(0);
    expect(await fakePermissions.requestBluetoothScan()).toBe('granted');
  });
});
