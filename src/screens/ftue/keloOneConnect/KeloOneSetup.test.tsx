/*
 * Drives the pairing step inside the opened app, with fakes for Bluetooth, permissions, the crash
 * reporter and the backend. A test scripts the fakes, opens the step, lets the scan run, picks a
 * treadmill and connects, then reads the recorded Bluetooth calls, the posted requests, the screen
 * and the current route. Scripting that concerns the start or the scan has to come before opening,
 * because both run as soon as the step appears. Waits are part of the script: 5000 ms covers the
 * scan and 2000 ms the connection sequence with its reply.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { bluetoothCentralImpl as central, TEST_TREADMILL } from '@/platform/bluetooth/fake';
import type { CentralStep } from '@/platform/bluetooth/fakeTreadmill';
import { bytesToText, encodeCommand } from '@/platform/bluetooth/treadmillProtocol';
import { crashReporterImpl as crashReporter } from '@/platform/crashReporter/fake';
import { runtimePermissionsImpl as permissions } from '@/platform/permissions/fake';
import { appStore } from '@/store';
import { fetchSubscription } from '@/store/slices/membership';
import { fakeBackend, problem } from '@test/fakeBackend';
import { controls } from '@test/fakeBackend/controls';
import type { FakeUser } from '@test/fakeBackend/db';
import { setSubscription } from '@test/fakeBackend/routes/membership';
import { treadmillSerialsOf } from '@test/fakeBackend/routes/ftueState';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { openAppAtSetUp } from '@test/helpers/setUpSteps';
import { settle } from '@test/helpers/settle';
import { press } from '@test/helpers/userSteps';

import { FTUEScreenEnum as R } from '../ftueRoutes';

cleanUpAppStoreAfterEach();
// The reporter is a module-level object shared by the tests here, so events left in it would break
// the exact list expected after a refused permission.
afterEach(() => crashReporter.reset());

const SERIAL_ENDPOINT = { method: 'POST', pattern: '/users/ftue-serial-number' };
/**
 * Must match the test id the screen builds for a list entry from the peripheral's id.
 */
const ENTRY = `kelo-one-device-${TEST_TREADMILL.id}`;
const shown = () => navigationRef.getCurrentRoute()?.name;
const steps = () => central.calls.map((call) => call.step);
/**
 * Decodes the sequence number from the bytes of each write, the fourth argument of the call.
 * Refused writes are recorded too, so their numbers appear in the list.
 */
const writtenSeqs = () =>
  central.calls
    .filter((call) => call.step === 'writeWithoutResponse')
    .map((call) => (JSON.parse(bytesToText(call.args[3] as number[])) as { seq: string }).seq);
/**
 * Gives the raw request bodies, which are JSON text. A serial therefore has to be compared with
 * its JSON.stringify form, quotes included.
 */
const postedSerials = () => fakeBackend.requestsTo('POST', '/users/ftue-serial-number').map((request) => request.body);
const connectLabel = () => screen.getByTestId('kelo-one-connect-button');

/** Opens the app at the pairing step and lets the first scan run to its end. */
async function openPairingStep({ scan = true } = {}): Promise<FakeUser> {
  const user = await openAppAtSetUp({ ftueState: R.KeloOneConnect });
  // The scan is asked to run for 5 seconds, so this wait brings it to its end. Tests pass scan:
  // false to look at the step while it is still searching.
  if (scan) await settle(5000);
  return user;
}

/** Picks the test treadmill and lets the whole connection sequence and the reply run. */
async function connect(): Promise<void> {
  await press(ENTRY, 0);
  // The longer of the two sequences, Android's, disconnects 1850 ms after the press, so 2000 ms
  // leaves room for it.
  await press('kelo-one-connect-button', 2000);
}

describe('opening the pairing step', () => {
  it('starts the manager without its alert, scans once for the treadmill service and lists named treadmills', async () => {
    // Pushed before the step opens, so that the first scan can find them beside the usual
    // treadmill. A missing name and an empty name are separate cases, and neither may be listed.
    central.treadmills.push({ id: 'unnamed', serial: 'x' }, { id: 'empty', name: '', serial: 'y' });
    await openPairingStep({ scan: false });
    expect(screen.getByText('Keep the headset powered off during this step.')).toBeTruthy();
    expect(screen.getByText('Searching for devices...')).toBeTruthy();
    // Taking the first two calls pins the order as well as the options: the manager has to be
    // started before it is asked to scan.
    expect(central.calls.slice(0, 2)).toMatchObject([
      { step: 'start', args: [{ showAlert: false }] },
      {
        step: 'scan',
        args: [
          {
            serviceUUIDs: ['95ddc038-1636-46e2-8f7a-221fe06d4f06'],
            seconds: 5,
            allowDuplicates: false,
            android: { matchMode: 'sticky', scanMode: 'lowLatency', callbackType: 'allMatches' },
          },
        ],
      },
    ]);

    // Runs the scan out. The list and the connect button are rendered after that, in place of the
    // spinner.
    await settle(5000);
    expect(screen.getByText('Select Kelo One')).toBeTruthy();
    expect(screen.getByText('Check the circuit board label to view the name of your Kelo One.')).toBeTruthy();
    expect(screen.getByText(TEST_TREADMILL.name)).toBeTruthy();
    expect(screen.queryByTestId('kelo-one-device-unnamed')).toBeNull();
    expect(screen.queryByTestId('kelo-one-device-empty')).toBeNull();
    // Nothing is chosen yet: the button does nothing.
    await press('kelo-one-connect-button');
    expect(connectLabel()).toHaveTextContent('Connect to Selected Kelo One');
    expect(steps()).not.toContain('connect');
  });

  it.each<[string, 'ios' | 'android', number]>([
    ['on iOS the adapter turning on and the permission step together', 'ios', 1],
    ['on Android the adapter turning on', 'android', 1],
  ])('%s start one scan', async (_, flavour, scans) => {
    central.flavour = flavour;
    await openPairingStep({ scan: false });
    // Arrives while the step is opening and its first scan is under way. A second trigger at that
    // time must not add a second scan.
    act(() => central.emitAdapterState('on'));
    await settle(5000);
    expect(steps().filter((step) => step === 'scan')).toHaveLength(scans);
  });

  it('on iOS scans when Bluetooth turns on after the first scan has ended', async () => {
    await openPairingStep();
    // The first scan has already ended here, so turning the adapter off and on leads to a new one:
    // one from opening plus one from the event makes two.
    act(() => central.emitAdapterState('off'));
    act(() => central.emitAdapterState('on'));
    expect(steps().filter((step) => step === 'scan')).toHaveLength(2);
  });

  it('shows the error view when a scan finds only unnamed devices', async () => {
    // Replaces the whole list, so the usual treadmill is gone too. The unnamed one is dropped
    // before it counts as found, and a scan that ends with nothing held shows the error.
    central.treadmills = [{ id: 'unnamed', serial: 'x' }];
    await openPairingStep();
    expect(screen.getByText('No Device Detected')).toBeTruthy();
    expect(screen.getByText('Turn on Bluetooth on your phone')).toBeTruthy();
  });

  it('ends a scan the manager refuses in the error view, whose Try Again scans again', async () => {
    // Refuses one call, so the scan started by Try Again goes through.
    central.refuseNext('scan', 'Bluetooth is off');
    await openPairingStep({ scan: false });
    expect(screen.getByText('No Device Detected')).toBeTruthy();

    await press('kelo-one-try-again-button', 5000);
    // The refused attempt is recorded as well: one refused scan and one good one make two.
    expect(steps().filter((step) => step === 'scan')).toHaveLength(2);
    expect(screen.getByText(TEST_TREADMILL.name)).toBeTruthy();
  });

  it('stays searching when the manager cannot start: no permission step, no scan, skip still there', async () => {
    central.refuseNext('start', 'no adapter');
    // Waits the full scan time although no scan is expected, so one that started late would still
    // show up in the recorded steps.
    await openPairingStep();
    expect(screen.getByText('Searching for devices...')).toBeTruthy();
    expect(permissions.bluetoothScanRequests).toBe(0);
    expect(steps()).toEqual(['start']);
    await press('kelo-one-skip-button');
    expect(screen.getByTestId('modal-text')).toHaveTextContent('Skip Adding Kelo One?');
  });
});

describe('refused permissions', () => {
  it('reports to the crash reporter, shows the error view with the skip dialog; Try Again asks again', async () => {
    // The scrub function hands the report back unchanged, so the event can be compared word for
    // word below.
    crashReporter.start({ dsn: 'https://crash.kelo.test/1', scrub: (report) => report });
    permissions.scriptBluetoothScan('refused');
    await openPairingStep();
    expect(crashReporter.events).toEqual([
      { message: 'Android Permissions Denied for user fay@kelo.test', level: 'error' },
    ]);
    expect(screen.getByText('No Device Detected')).toBeTruthy();
    expect(screen.getByTestId('modal-text')).toHaveTextContent('Skip Adding Kelo One?');
    expect(steps()).not.toContain('scan');

    // The refusal opened the skip dialog over the error view. Cancel closes it, and 600 ms lets it
    // go before Try Again is pressed underneath.
    await press('modal-default-btn', 600);
    await press('kelo-one-try-again-button', 5000);
    // One request from opening and one from Try Again. The second is no longer refused, so the
    // scan runs and lists the treadmill.
    expect(permissions.bluetoothScanRequests).toBe(2);
    expect(screen.getByText(TEST_TREADMILL.name)).toBeTruthy();
  });
});

describe('connecting and storing the serial number', () => {
  // Each pair is a step and its time in milliseconds after the press. iOS pauses 900 ms once,
  // after connecting. Android pauses again after requestMTU, so its later steps fall at 1800. In
  // both, the disconnect follows 50 ms after the write.
  it.each<[string, 'ios' | 'android', [CentralStep, number][]]>([
    [
      'iOS',
      'ios',
      [
        ['connect', 0],
        ['readRSSI', 900],
        ['retrieveServices', 900],
        ['startNotification', 900],
        ['writeWithoutResponse', 900],
        ['disconnect', 950],
      ],
    ],
    [
      'Android',
      'android',
      [
        ['connect', 0],
        ['requestMTU', 900],
        ['readRSSI', 1800],
        ['startNotification', 1800],
        ['writeWithoutResponse', 1800],
        ['disconnect', 1850],
      ],
    ],
  ])('on %s runs its sequence with its pauses, posts the serial and moves on', async (_, flavour, timeline) => {
    central.flavour = flavour;
    const user = await openPairingStep();
    // Drops the start and scan calls recorded while opening, so the timeline begins with connect.
    // Setting the length empties the fake's own array in place.
    central.calls.length = 0;
    await press(ENTRY, 0);
    await press('kelo-one-connect-button', 0);
    // Read after a press given a wait of 0, which is why connect is expected at offset 0.
    const pressedAt = Date.now();
    expect(connectLabel()).toHaveTextContent('Processing...');

    await settle(2000);
    expect(central.calls.map(({ step, at }) => [step, at - pressedAt])).toEqual(timeline);
    // iOS makes no MTU call, so the fallback equals the expected value and the check passes there.
    // On Android the real arguments are compared.
    expect(central.calls.find(({ step }) => step === 'requestMTU')?.args ?? [TEST_TREADMILL.id, 247]).toEqual([
      TEST_TREADMILL.id,
      247,
    ]);
    expect(writtenSeqs()).toEqual(['1']);
    expect(postedSerials()).toEqual([JSON.stringify(TEST_TREADMILL.serial)]);
    // The line before checks what was sent; this one checks that the backend stored it under the
    // right user.
    expect(treadmillSerialsOf(fakeBackend.db).get(user.userId)).toBe(TEST_TREADMILL.serial);
    expect(screen.getByText('Your Kelo One was added successfully to your account.')).toBeTruthy();
    expect(shown()).toBe(R.EnrollInKeloOnline);
  });

  // The last two rows differ in aboutToExpire alone, which shows that a membership close to its
  // end leads to the renewal page even when it renews itself.
  it.each([
    ['an expired membership', R.EnrollInKeloOnline, { expired: true }],
    ['one about to expire', R.KeloOnlineRenewal, { expired: false, aboutToExpire: true, autoRenewal: true }],
    ['one that renews itself', R.Guidance, { expired: false, aboutToExpire: false, autoRenewal: true }],
  ])('with %s leads to %s', async (_, next, membership) => {
    const user = await openPairingStep();
    setSubscription(fakeBackend.db, user.userId, membership);
    // Loads the changed membership into the store before connecting, because the next page is
    // chosen from it once the serial has been stored.
    await act(async () => {
      await appStore.dispatch(fetchSubscription());
    });
    await connect();
    expect(shown()).toBe(next);
  });

  it('on a failed post shows the error and forgets the serial, so the next reply posts it again', async () => {
    const user = await openPairingStep();
    await controls('fail-endpoint', SERIAL_ENDPOINT, fakeBackend);
    await connect();
    expect(screen.getByText('An unexpected server error occurred.')).toBeTruthy();
    expect(shown()).toBe(R.KeloOneConnect);
    expect(connectLabel()).toHaveTextContent('Connect to Selected Kelo One');

    await controls('recover-endpoint', SERIAL_ENDPOINT, fakeBackend);
    // The entry is not picked again: the selection outlives the failed post. The second write
    // carries number 2, and the same serial is posted a second time because the failure made the
    // step forget it.
    await press('kelo-one-connect-button', 2000);
    expect(writtenSeqs()).toEqual(['1', '2']);
    expect(postedSerials()).toHaveLength(2);
    expect(treadmillSerialsOf(fakeBackend.db).get(user.userId)).toBe(TEST_TREADMILL.serial);
    expect(shown()).toBe(R.EnrollInKeloOnline);
  });

  it('posts a serial read again after success nothing, and shows no second toast', async () => {
    await openPairingStep();
    await connect();
    expect(postedSerials()).toHaveLength(1);
    await act(async () => {
      // Returns to the step with its selection still held, so connect can be pressed at once. The
      // treadmill is read again under number 2, but its serial is already stored and the count of
      // posts stays at one.
      navigationRef.goBack();
    });
    await settle(5000);
    await press('kelo-one-connect-button', 2000);
    expect(writtenSeqs()).toEqual(['1', '2']);
    expect(postedSerials()).toHaveLength(1);
    expect(shown()).toBe(R.KeloOneConnect);
    expect(screen.queryByText('Your Kelo One was added successfully to your account.')).toBeNull();
  });

  // The number is taken at the write. When startNotification fails nothing has been written, so
  // the retry sends 1. When the write itself fails, 1 is spent and the retry sends 2.
  it.each<[string, CentralStep, string[]]>([
    ['before the write uses up no number', 'startNotification', ['1']],
    ['at the write uses its number up', 'writeWithoutResponse', ['1', '2']],
  ])('a failed step %s; Try Again keeps the list and the selection', async (_, failing, seqs) => {
    await openPairingStep();
    central.refuseNext(failing);
    await connect();
    expect(screen.getByText('No Device Detected')).toBeTruthy();

    // Scans again for 5 seconds. The button is enabled afterwards without a new pick, since
    // scanning again clears the error and the finished flag but not the list or the selection.
    await press('kelo-one-try-again-button', 5000);
    expect(screen.getByRole('button', { name: 'kelo-one-connect-button' })).toBeEnabled();
    await press('kelo-one-connect-button', 2000);
    expect(writtenSeqs()).toEqual(seqs);
    expect(shown()).toBe(R.EnrollInKeloOnline);
  });

  it('clears connecting when the disconnect after a reply fails', async () => {
    await openPairingStep();
    central.refuseNext('disconnect');
    // The post fails on purpose: a stored serial would move the app to the next page, and the
    // button whose label shows the end of connecting would be gone.
    fakeBackend.override({ method: 'POST', pattern: '/users/ftue-serial-number', handler: () => problem(500, 'down') });
    await connect();
    expect(connectLabel()).toHaveTextContent('Connect to Selected Kelo One');
  });

  // None of these answers yields a reply the step can use, so the connection stays open, nothing
  // is posted and the button keeps its loading label after the full wait.
  it.each(['junk', 'split', 'silent'] as const)('keeps waiting on a %s answer', async (answer) => {
    central.treadmills[0].answer = answer;
    await openPairingStep();
    await connect();
    expect(connectLabel()).toHaveTextContent('Processing...');
    expect(steps()).not.toContain('disconnect');
    expect(postedSerials()).toEqual([]);
  });

  it('disconnects and stays on the list for a reply without a serial', async () => {
    // Keeps the fake from answering by itself, so the notification sent by hand below is the one
    // reply in this test.
    central.treadmills[0].answer = 'silent';
    await openPairingStep();
    await connect();
    act(() => central.notify(TEST_TREADMILL.id, encodeCommand('{"cmd":"getkeloinfo","p1":""}')));
    await settle(0);
    expect(steps()).toContain('disconnect');
    expect(connectLabel()).toHaveTextContent('Connect to Selected Kelo One');
    expect(postedSerials()).toEqual([]);
  });

  it('ignores replies from another peripheral, and any after the step has gone', async () => {
    central.treadmills[0].answer = 'silent';
    await openPairingStep();
    await connect();
    // A reply that carries a serial, so accepting it would show up as a post. The same bytes are
    // sent twice: first under a foreign id, then under the right id after unmounting.
    const reply = encodeCommand(JSON.stringify({ cmd: 'getkeloinfo', p1: 'KO1-OTHER' }));
    act(() => central.notify('someone-else', reply));
    await settle(0);
    expect(connectLabel()).toHaveTextContent('Processing...');

    screen.unmount();
    central.notify(TEST_TREADMILL.id, reply);
    // Gives a late handler time to post before the empty list is checked.
    await settle(100);
    expect(postedSerials()).toEqual([]);
  });
});

describe('skipping', () => {
  it('asks first in the main view; Cancel leaves the step as it was, Skip goes on', async () => {
    await openPairingStep();
    // Picks an entry so that the enabled button after Cancel proves the selection was left alone.
    await press(ENTRY, 0);
    await press('kelo-one-skip-button');
    expect(screen.getByTestId('modal-text')).toHaveTextContent('Skip Adding Kelo One?');
    await press('modal-default-btn', 600);
    expect(shown()).toBe(R.KeloOneConnect);
    expect(screen.getByRole('button', { name: 'kelo-one-connect-button' })).toBeEnabled();

    await press('kelo-one-skip-button');
    await press('modal-primary-btn', 600);
    expect(shown()).toBe(R.SkipAddingKeloOne);
  });

  it('goes straight on from the error view', async () => {
    // With nothing to find, the scan ends in the error view. Skip there leaves at once, whereas
    // the main view opens the dialog first.
    central.treadmills = [];
    await openPairingStep();
    await press('kelo-one-skip-button');
    expect(shown()).toBe(R.SkipAddingKeloOne);
  });
});
