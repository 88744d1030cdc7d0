/*
 * Renders the storage navigator against the fake backend and checks what the page shows for a
 * headset, for none, and for loads that are slow or fail. openStorage puts the headset into the
 * fake database and waits for the first load. Later tests then change the data or the reply and
 * pull to refresh. What is on the page when a load fails decides the outcome: a first load ends on
 * the empty page, a refresh keeps the old figures, and both raise the toast.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { HeadsetInformation } from '@/api/types';
import { fakeBackend } from '@test/fakeBackend';
import { SAMPLE_HEADSET, setHeadset } from '@test/fakeBackend/routes/devices';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInToFakeBackend } from '@test/helpers/signedInStore';

import { HeadsetStorageNavigator } from './HeadsetStorageNavigator';

cleanUpAppStoreAfterEach();

const ERROR_TOAST = 'Something went wrong! Please try again.';
let userId: string;

// The reset comes first, as the sign-in puts its user into the fake backend. The id is kept
// because setHeadset files the headset under it.
beforeEach(() => {
  fakeBackend.reset();
  userId = signInToFakeBackend().user.userId;
});

async function openStorage(headset: HeadsetInformation | null) {
  // Stored before rendering, since the screen asks for it as soon as it mounts. Null stands for a
  // user without a headset.
  setHeadset(fakeBackend.db, userId, headset);
  await renderWithProviders(<HeadsetStorageNavigator />, { navigation: true });
  await settle(50);
}

// The error toast has a container of that name too: the screen's is the first.
const container = () => screen.getAllByTestId('test-main-container')[0];
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * The fill is the bar's first child. Its style is a list of a fixed part and the computed width,
 * so it is flattened before the width is read.
 */
const barFill = () => {
  const [fill] = screen.getByTestId('storage-used-proress').children as ReactTestInstance[];
  return StyleSheet.flatten(fill?.props.style).width;
};

/** Pulls the page down, as the scroll view's refresh control reports it. */
async function pullToRefresh() {
  // Waits only for the state change to be drawn, not for the answer, so a delayed reply is still
  // open when this returns.
  await act(async () => {
    refreshControl().props.onRefresh();
  });
}

describe('headset storage', () => {
  it('shows the headset, the storage line, the bar and the two figures', async () => {
    await openStorage(SAMPLE_HEADSET);
    const page = within(container());
    expect(page.getByText('Last Connected Headset:')).toBeTruthy();
    expect(page.getByText('Kelo Headset')).toBeTruthy();
    expect(page.getByText('Storage: 128 GB')).toBeTruthy();
    // 32.5 of 128 is 25.390625 %, and 128 - 32.5 leaves the 95.5 GB expected below.
    expect(barFill()).toBe(`${(32.5 / 128) * 100}%`);
    expect(screen.getByTestId('used-capacity')).toHaveTextContent('32.5 GB');
    expect(screen.getByTestId('available-capacity')).toHaveTextContent('95.5 GB');
    expect(page.getByText('Used')).toBeTruthy();
    expect(page.getByText('Available')).toBeTruthy();
  });

  it('shows the serial number when the name is empty, and a full bar when more is used than there is', async () => {
    await openStorage({ headsetName: '', serialNumber: 'KH-2041-0097', totalCapacity: 10, usedCapacity: 12 });
    expect(within(container()).getByText('KH-2041-0097')).toBeTruthy();
    // 12 of 10 would make 120 %, and 10 - 12 would leave -2 GB. The bar stops at 100 % and the
    // free space at 0.
    expect(barFill()).toBe('100%');
    expect(screen.getByTestId('available-capacity')).toHaveTextContent('0 GB');
  });

  it('shows the empty page when the backend has no headset', async () => {
    await openStorage(null);
    expect(within(screen.getByTestId('emptyPage-main-container')).getByTestId('title')).toHaveTextContent(
      'No Headset Connected',
    );
    expect(screen.getByTestId('description')).toHaveTextContent(
      'Connect your Kelo One headset to view storage information.',
    );
    expect(screen.queryByTestId('storage-used-proress')).toBeNull();
    // Having no headset is a normal answer, so the page appears without the error toast.
    expect(screen.queryByText(ERROR_TOAST)).toBeNull();
  });

  it('a failed first load shows the empty page and says so', async () => {
    // Replaced before the screen opens, so the very first load fails although the database does
    // hold a headset.
    fakeBackend.override({ method: 'GET', pattern: '/users/headset', handler: () => ({ status: 503 }) });
    await openStorage(SAMPLE_HEADSET);
    expect(screen.getByTestId('emptyPage-main-container')).toBeTruthy();
    expect(await screen.findByText(ERROR_TOAST)).toBeTruthy();
  });

  it('pull to refresh shows the spinner in place of the content until the new answer arrives', async () => {
    await openStorage(SAMPLE_HEADSET);
    setHeadset(fakeBackend.db, userId, { ...SAMPLE_HEADSET, usedCapacity: 64 });
    // The delay leaves a gap between the pull and the answer, in which the test can look at the
    // page.
    fakeBackend.answerWith('GET', '/users/headset', { ms: 1000 });

    await pullToRefresh();
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // Neither the old figures nor the empty page may show through while the answer is awaited.
    expect(screen.queryByTestId('used-capacity')).toBeNull();
    expect(screen.queryByTestId('emptyPage-main-container')).toBeNull();

    await settle(1000);
    expect(screen.getByTestId('used-capacity')).toHaveTextContent('64 GB');
    // 128 - 64 is 64 as well, so both figures read the same here.
    expect(screen.getByTestId('available-capacity')).toHaveTextContent('64 GB');
    expect(refreshControl().props.refreshing).toBe(false);
    // One request from opening the screen and one from the pull.
    expect(fakeBackend.requestsTo('GET', '/users/headset')).toHaveLength(2);
  });

  it('a failed refresh keeps the headset shown and says so', async () => {
    await openStorage(SAMPLE_HEADSET);
    // Replaced after the first load has succeeded, so there is a headset to keep when the refresh
    // fails.
    fakeBackend.override({ method: 'GET', pattern: '/users/headset', handler: () => ({ status: 500 }) });
    await pullToRefresh();
    await settle(50);
    expect(screen.getByTestId('used-capacity')).toHaveTextContent('32.5 GB');
    expect(refreshControl().props.refreshing).toBe(false);
    expect(await screen.findByText(ERROR_TOAST)).toBeTruthy();
  });
});
