/*
 * Drives the summary and specs screens through their real navigator against a fake backend. Each
 * test puts records in the backend for the signed-in user, opens a screen and compares its texts
 * in display order. Beyond the plain rows, the cases fix what happens with missing records, values
 * that cannot be drawn, failed requests and reloads on return.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HeadsetInformation, TreadmillInformation } from '@/api/types';
import { fakeBackend } from '@test/fakeBackend';
import { SAMPLE_HEADSET, SAMPLE_TREADMILL, setHeadset, setTreadmill } from '@test/fakeBackend/routes/devices';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInToFakeBackend } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { DeviceInformationNavigator } from './DeviceInformationNavigator';

cleanUpAppStoreAfterEach();

const EMPTY = 'No Kelo One device has been connected.';
const SPECS = 'test-technical-specs-btn';
const ERROR_TOAST = 'Something went wrong! Please try again.';
const SUMMARY_LABELS = [
  'Middleware Version',
  'Launcher Version',
  'AGG 1 Firmware Version',
  'AGG 2 Firmware Version',
  'Right Foot Firmware Version',
  'Left Foot Firmware Version',
];

/**
 * Set anew before each test and read by holdDevices, which therefore works only inside a test.
 */
let userId: string;

beforeEach(() => {
  // The reset comes before signing in, so the new user is created in the cleared backend.
  fakeBackend.reset();
  userId = signInToFakeBackend().user.userId;
});

/**
 * Replaces both records in the backend; null means the user has none. A screen already open shows
 * the change only after its next load.
 */
function holdDevices(headset: HeadsetInformation | null, treadmill: TreadmillInformation | null) {
  setHeadset(fakeBackend.db, userId, headset);
  setTreadmill(fakeBackend.db, userId, treadmill);
}

/** Every text of the shown screen in order, the header's left out; values show as their own entries. */
function pageTexts(): string[] {
  // Children may be a single value or a list, so both are flattened and joined into one string. An
  // empty value stays in the list as an empty string, which keeps labels and values paired.
  const texts = screen.UNSAFE_getAllByType(Text).map((node) => [node.props.children].flat().join(''));
  // Cuts after the last occurrence of the topmost header's title, because the same words can occur
  // earlier: Technical Specs is also the text of the summary's button.
  return texts.slice(texts.lastIndexOf(screen.getAllByTestId('test-tab-header-title').at(-1)?.props.children) + 1);
}

/** The summary's rows as label and value pairs. */
const summary = () => {
  // A value is the text directly after its label, so the page is read once and each label looked
  // up in it.
  const texts = pageTexts();
  return SUMMARY_LABELS.map((label) => [label, texts[texts.indexOf(label) + 1]]);
};

/**
 * Settles after rendering so that the first load can finish before a test reads the rows.
 */
async function openSummary() {
  await renderWithProviders(<DeviceInformationNavigator />, { navigation: true });
  await settle(50);
}

describe('device information summary', () => {
  // The AGG 2 row joins two revisions with a space: 5 and 12 give '5 12', a lone minor revision 7
  // gives ' 7', and a treadmill with neither gives ' '. Without a treadmill the row is ''. The
  // number 0 must show as '0', not as blank.
  it.each<[string, HeadsetInformation | null, TreadmillInformation | null, string[]]>([
    ['both records', SAMPLE_HEADSET, SAMPLE_TREADMILL, ['3.2.1', '58', '2.4.0', '5 12', '1.8.0', '1.8.1']],
    ['the headset only', SAMPLE_HEADSET, null, ['3.2.1', '58', '', '', '', '']],
    [
      'a treadmill with missing fields and values no text can show',
      null,
      {
        aggFirmwareVersion: { major: 2 },
        agg52833MinorRevision: 7,
        rightFooterFirmwareVersion: true,
        leftFooterFirmwareVersion: null,
      },
      ['', '', '', ' 7', '', ''],
    ],
    [
      'numbers and texts as sent',
      { middlewareVersion: 0, launcherVersion: '0.10' },
      { aggFirmwareVersion: 2.5 },
      ['0', '0.10', '2.5', ' ', '', ''],
    ],
  ])('with %s shows the six rows and the way to the specs', async (_name, headset, treadmill, values) => {
    holdDevices(headset, treadmill);
    await openSummary();
    expect(summary()).toEqual(SUMMARY_LABELS.map((label, i) => [label, values[i]]));
    expect(screen.getByTestId(SPECS)).toHaveTextContent('Technical Specs');
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('without either record shows only the empty state', async () => {
    holdDevices(null, null);
    await openSummary();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByTestId(SPECS)).toBeNull();
    expect(screen.queryByText('Middleware Version')).toBeNull();
    // Having no devices is a normal answer, so no error is reported.
    expect(screen.queryByText(ERROR_TOAST)).toBeNull();
  });

  it('takes neither record when one request fails, and says so', async () => {
    holdDevices(SAMPLE_HEADSET, SAMPLE_TREADMILL);
    fakeBackend.override({ method: 'GET', pattern: '/users/treadmill', handler: () => ({ status: 503 }) });
    await openSummary();
    // The headset was asked for and answered; its record is left out because the treadmill request
    // failed.
    expect(fakeBackend.requestsTo('GET', '/users/headset')).toHaveLength(1);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByText('3.2.1')).toBeNull();
    expect(await screen.findByText(ERROR_TOAST)).toBeTruthy();
  });

  it('reloads both on returning from the specs, with the spinner meanwhile; a failure then keeps the records', async () => {
    holdDevices(SAMPLE_HEADSET, SAMPLE_TREADMILL);
    await openSummary();
    await press(SPECS);
    expect(await screen.findByText('Kelo One Treadmill')).toBeTruthy();

    // The headset's answer waits, so the reload can be seen in progress.
    fakeBackend.answerWith('GET', '/users/headset', { ms: 1000, answer: { status: 500 } });
    // This newer version must not appear, since the headset request that would bring it is set to
    // fail.
    holdDevices({ middlewareVersion: '9.9.9' }, SAMPLE_TREADMILL);
    await press(screen.getAllByTestId('test-goback-arrow').at(-1)!, 0);
    await settle(50);
    // The headset is loaded by the summary alone, on opening and on return. The treadmill has one
    // request more, made by the specs screen in between.
    expect(fakeBackend.requestsTo('GET', '/users/headset')).toHaveLength(2);
    expect(fakeBackend.requestsTo('GET', '/users/treadmill')).toHaveLength(3);
    // Neither rows nor empty state means the spinner is up, although the treadmill's answer is not
    // the one being held back.
    expect(screen.queryByText('Middleware Version')).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();

    await settle(1000);
    // The failed reload leaves the earlier 3.2.1 in place.
    expect(summary()[0]).toEqual(['Middleware Version', '3.2.1']);
    expect(await screen.findByText(ERROR_TOAST)).toBeTruthy();
  });
});

describe('technical specs', () => {
  async function openSpecs() {
    await openSummary();
    await press(SPECS);
  }

  it('shows the ten cards in order with every row of the treadmill record', async () => {
    // An object, a list and a boolean stand in three fields to show that each is drawn as an empty
    // value. The missing headset does not matter, as the treadmill alone keeps the specs button on
    // the summary.
    holdDevices(null, { ...SAMPLE_TREADMILL, aggBoardType: { type: 4 }, scbHingeNumber: [3], hebBoardRev: false });
    await openSpecs();
    const texts = pageTexts();
    const headings = [
      'Kelo One Treadmill',
      'Right Foot Tracker',
      'Left Foot Tracker',
      'AGG 1',
      'AGG 2',
      'Radio Channel',
      'BLB',
      'SCB',
      'HSB',
      'HEB',
    ];
    // The positions must equal their own sorted copy, which holds only if the headings appear in
    // the listed order.
    expect(headings.map((heading) => texts.indexOf(heading))).toEqual(
      [...headings.map((heading) => texts.indexOf(heading))].sort((a, b) => a - b),
    );
    // Ten headings and 54 label and value pairs: the 52 fields and two rows without one.
    expect(texts).toHaveLength(10 + 54 * 2);
    // A card takes one heading plus two texts per row, so AGG 1 with 6 rows spans 13 entries.
    const cardOf = (heading: string, rows: number) => {
      const start = texts.indexOf(heading);
      return texts.slice(start, start + 1 + rows * 2);
    };
    expect(cardOf('AGG 1', 6)).toEqual(
      ['AGG 1', 'Manufacturer Code', 'AG', 'Tracker Name', '', 'Build Date', '2026-02-01'].concat([
        'Board Type',
        '',
        'Board Rev',
        'C',
        'Firmware Version',
        '2.4.0',
      ]),
    );
    expect(cardOf('Radio Channel', 4)).toEqual([
      'Radio Channel',
      'AGG Power',
      '8',
      'Right Tracker Power',
      '6',
      'Left Tracker Power',
      '6',
      'Channel',
      '37',
    ]);
    expect(cardOf('SCB', 1)).toEqual(['SCB', 'Hinge Number', '']);
    // HSB's Board Rev has no field behind it, while HEB's below is empty because its value is
    // false.
    expect(cardOf('HSB', 6).slice(-2)).toEqual(['Board Rev', '']);
    expect(texts.slice(-2)).toEqual(['Board Rev', '']);
    expect(cardOf('Left Foot Tracker', 7)).toEqual(
      ['Left Foot Tracker', 'Serial Number', 'LT-5522', 'Tracker Name', 'Left Tracker'].concat(
        ['Firmware Version', '1.8.1', 'Hardware Version', 'B', 'Variant', '1'],
        ['Device Address', 'C4:7F:51:02:AA:11', 'Manufacturing Info', 'LF-2026-11'],
      ),
    );
  });

  it('shows the empty state without a treadmill, and after a failed load says so', async () => {
    // The headset keeps the summary filled, so its specs button can be pressed although there is
    // no treadmill.
    holdDevices(SAMPLE_HEADSET, null);
    await openSpecs();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByText(ERROR_TOAST)).toBeNull();

    // From here the treadmill request fails. Going back and opening the specs again makes a new
    // load, which has no earlier record to fall back on.
    fakeBackend.override({ method: 'GET', pattern: '/users/treadmill', handler: () => ({ status: 500 }) });
    await press(screen.getAllByTestId('test-goback-arrow').at(-1)!, 0);
    await settle(50);
    await press(SPECS);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(await screen.findByText(ERROR_TOAST)).toBeTruthy();
  });
});
