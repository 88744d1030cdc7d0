/*
 * Renders the terms gate through its navigator against a fake backend and checks when Accept
 * unlocks, what acceptance sends, how messages from the web views are handled and when loads
 * repeat. A test signs in through the store and opens the gate while the terms load still runs,
 * then settles to let the answer arrive. Layout, content size, scroll position and page messages
 * are fed in by hand through small helpers, in the order a test needs. Backend overrides that
 * shape the first load are set before the gate opens, because opening it already sends the
 * request.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, StyleSheet, type AppStateStatus } from 'react-native';

import { legalDocuments, legalPagesBaseUrl } from '@/legal';
import { appStore } from '@/store';
import { fakeBackend, json, problem } from '@test/fakeBackend';
import { LINKED_TERMS, publishTerms } from '@test/fakeBackend/routes/terms';
import { SEED_TERMS, SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { postFromPage } from '@test/helpers/webView';
import { press } from '@test/helpers/userSteps';

import { TermsAndConditionsNavigator } from './TermsAndConditionsNavigator';

// Never accepted any terms, so the gate offers a way out by signing out.
const NEWCOMER = { email: 'eve@kelo.test', password: 'Password1!' };
// iOS, as under Jest: the page starts below the header that lies over it.
const PAGE_TOP = 151;
/**
 * With this height and no scrolling, content of up to 1500 points counts as read, since 700 + 0 >=
 * 1500 - 800. Tests that need a locked page must use a longer one, and 3000 is enough.
 */
const VISIBLE = 700;

let openURL: jest.SpyInstance;
let present: jest.SpyInstance;

cleanUpAppStoreAfterEach();
beforeEach(() => {
  fakeBackend.db.addUser({
    ...NEWCOMER,
    emailVerified: true,
    info: { firstName: 'Eve', metadata: { termsAndConditions: { accepted: false } } },
  });
  // The mocked result keeps a link from reaching the system. Clearing the spy starts the call list
  // empty even if an earlier test's spy is still in place.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Only watched, not replaced: the real method still runs, so a test can count how often the
  // sheet is presented.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});

/** Signs in through the store and opens the gate; the terms load is left running. */
async function openGate(user: { email: string; password: string } = SEED_USERS.oldTerms) {
  await signInWithAccount(user);
  // Drops whatever signing in requested, so later checks on the request list see only what the
  // gate itself sent.
  fakeBackend.requests = [];
  await renderWithProviders(<TermsAndConditionsNavigator />, { navigation: true });
}

/**
 * Leaves out the host and the query, so a terms request compares equal whatever parameters it
 * carries.
 */
const requestLine = (r: { method: string; url: string }) => `${r.method} ${new URL(r.url).pathname}`;
const termsPage = () => screen.getByTestId('test-web-text-terms');
/**
 * Returns null rather than throwing when no document is shown, because one test asserts exactly
 * that the sheet stayed empty.
 */
const sheetPage = () => screen.queryByTestId('test-web-text');
const scrollView = () => screen.getByTestId('t-and-c-scroll-main');
/**
 * Looks the page up at call time, so it throws if the terms are not on screen yet. The default
 * sender is the base URL the screen gives the terms page; passing another one imitates a page that
 * was navigated elsewhere.
 */
const postFromTerms = (data: string, sender = legalPagesBaseUrl) => act(() => postFromPage(termsPage(), data, sender));

// What the scroll view reports: its visible height, the offset and the height of its content.
const scrollTo = (offsetY: number, contentHeight: number) =>
  fireEvent.scroll(scrollView(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      contentSize: { width: 335, height: contentHeight },
      layoutMeasurement: { width: 335, height: VISIBLE },
    },
  });
/**
 * Reports the visible height without any scrolling, which is what the screen must rely on when a
 * page fits.
 */
const laidOut = (height = VISIBLE) =>
  fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 335, height } } });
const contentSized = (height: number) => fireEvent(scrollView(), 'contentSizeChange', 335, height);

/** The page reports its height and the scroll view grows to hold it. */
function pageMeasures(height: number) {
  // The posted height comes first, as on a device: it enlarges the container, and only then can
  // the scroll content grow. Between the two steps the content is still smaller than the page, and
  // Accept has to stay locked.
  postFromTerms(String(height));
  // The content is taller than the page by the margin above it: a page of 400 gives 551.
  contentSized(PAGE_TOP + height);
}

/**
 * The button swaps its test id and its label with its state, so both are checked, along with the
 * absence of the unlocked id.
 */
function expectLocked() {
  expect(screen.getByTestId('test-save-btn-disabled')).toBeOnTheScreen();
  expect(screen.getByText('Read to Bottom to Accept & Continue')).toBeOnTheScreen();
  expect(screen.queryByTestId('test-save-btn')).toBeNull();
}

function expectUnlocked() {
  expect(screen.getByTestId('test-save-btn')).toBeOnTheScreen();
  expect(screen.getByText('Accept & Continue')).toBeOnTheScreen();
}

/**
 * Counts attempts, refused ones included, so it shows whether a press got through to the network
 * at all.
 */
const acceptRequests = () => fakeBackend.requestsTo('POST', '/terms-and-conditions/accept');

describe('the terms gate: Accept', () => {
  it('stays locked while the terms load, and afterwards until the page is read to 800 points from its end', async () => {
    await openGate();
    // The loader is raised before the request is awaited, so it is already visible here, before
    // anything has settled.
    expect(appStore.getState().common.globalLoader.visible).toBe(true);
    laidOut();
    contentSized(PAGE_TOP);
    // By the numbers alone this would count as read, as 700 + 0 >= 151 - 800. Only the missing
    // page keeps the button locked.
    scrollTo(0, PAGE_TOP);
    expectLocked();
    // A press on the locked button must send nothing; the request count at the end of the test
    // confirms it.
    await press(screen.getByTestId('test-save-btn-disabled'), 0);

    await settle();
    expect(appStore.getState().common.globalLoader.visible).toBe(false);
    // Shown but not yet measured: the scroll content does not hold the page yet.
    expect(termsPage().props.source.html).toBe(SEED_TERMS.template);
    // The web view now exists but has posted no height, so a content size of 151 still describes
    // an empty container.
    contentSized(PAGE_TOP);
    expectLocked();

    pageMeasures(3000);
    // The posted number becomes the container's height, which lets the outer scroll view, not the
    // web view, do the scrolling.
    expect(StyleSheet.flatten(screen.getByTestId('test-container-text').props.style).height).toBe(3000);
    const end = PAGE_TOP + 3000;
    // The content ends at 3151, so the threshold is 2351. An offset of 1650 puts the visible
    // bottom at 2350, one point short, and the next offset of 1651 reaches it exactly.
    scrollTo(end - 800 - VISIBLE - 1, end);
    expectLocked();
    scrollTo(end - 800 - VISIBLE, end);
    expectUnlocked();
    // Once unlocked it stays so, whatever comes next.
    scrollTo(0, end);
    // A page that grows to 9000 would be far from read at offset 0, yet what the user has already
    // unlocked is not taken back.
    pageMeasures(9000);
    expectUnlocked();
    expect(acceptRequests()).toHaveLength(0);
  });

  it('unlocks a page that fits without any scroll event, from layout and content size', async () => {
    await openGate();
    await settle();
    laidOut();
    // The content becomes 551, and 700 + 0 >= 551 - 800 holds, so the content size event alone is
    // enough to unlock.
    pageMeasures(400);
    expectUnlocked();
  });

  // Three ways to end up without a page: an error, an empty answer that the hook turns into a
  // failure, and a record that arrives but has no template. The last one is held as data, so the
  // screen has to check the template itself.
  it.each([
    ['the load fails', () => problem(500, 'down')],
    ['the backend has no terms', () => ({ status: 204 })],
    ['the record has no page', () => json({ version: '2.2' })],
  ])('never unlocks when %s', async (_case, answer) => {
    fakeBackend.override({ method: 'GET', pattern: '/terms-and-conditions', handler: answer });
    await openGate();
    await settle();
    expect(appStore.getState().common.globalLoader.visible).toBe(false);
    expect(screen.queryByTestId('test-web-text-terms')).toBeNull();
    laidOut();
    contentSized(PAGE_TOP);
    // The same measures that would pass the read-to-bottom rule, sent after the load has ended:
    // with no page there is nothing to have read.
    scrollTo(0, PAGE_TOP);
    expectLocked();
  });

  it('accepts the loaded version once, reloads the account and leaves the store copy of the latest terms alone', async () => {
    publishTerms(fakeBackend.db, LINKED_TERMS);
    await openGate();
    await settle();
    laidOut();
    pageMeasures(400);
    fireEvent.press(screen.getByTestId('test-save-btn'));
    // Both presses come before anything settles, so the second falls while the first acceptance is
    // under way and must not send another request.
    fireEvent.press(screen.getByTestId('test-save-btn'));
    expect(screen.getByText('Processing...')).toBeOnTheScreen();
    await settle();

    // Comparing the whole list checks two things at once: a single request went out, and it
    // carried the version of the loaded record.
    expect(acceptRequests().map((r) => new URL(r.url).search)).toEqual(['?version=2.2']);
    const lines = fakeBackend.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
    // The order matters: the account is fetched after the acceptance has succeeded, so that it
    // comes back with the new accepted version.
    expect(lines.slice(-2)).toEqual(['POST /terms-and-conditions/accept', 'GET /account']);
    expect(appStore.getState().auth.userInfo?.metadata?.termsAndConditions).toEqual({ accepted: true, version: '2.2' });
    // The gate asks the API client directly, so its own load leaves no trace in the store even
    // though a record is on screen.
    expect(appStore.getState().auth.latestTermsAndConditions).toEqual({});
  });

  it('sends the empty version for a record without one, and frees the button when the backend refuses', async () => {
    fakeBackend.override({
      method: 'GET',
      pattern: '/terms-and-conditions',
      // Without a version the screen falls back to an empty string, so the query parameter is
      // present but empty.
      handler: () => json({ template: '<p>Terms</p>' }),
    });
    await openGate();
    await settle();
    laidOut();
    pageMeasures(300);
    await press(screen.getByTestId('test-save-btn'), 0);
    await settle();

    expect(acceptRequests()).toHaveLength(1);
    expect(new URL(acceptRequests()[0].url).searchParams.get('version')).toBe('');
    // The account is reloaded only after a fulfilled acceptance, so a refusal must not cause this
    // request.
    expect(fakeBackend.requestsTo('GET', '/account')).toHaveLength(0);
    expectUnlocked();
    expect(screen.queryByText('Processing...')).toBeNull();
    // A second press that produces a second request proves the press guard was released, not
    // merely that the button looks enabled.
    await press(screen.getByTestId('test-save-btn'), 0);
    await settle();
    expect(acceptRequests()).toHaveLength(2);
  });
});

describe('the terms gate: messages from the pages', () => {
  it('opens a named document in the sheet, hands addresses to the system and reads heights', async () => {
    await openGate();
    await settle();

    postFromTerms('privacyPolicy');
    expect(sheetPage()?.props.source).toEqual({ html: legalDocuments.privacyPolicy.html, baseUrl: legalPagesBaseUrl });
    // The screen asks the sheet to open for each document the terms page names, yet the modal
    // itself must be presented just once.
    expect(present).toHaveBeenCalledTimes(1);
    // Another key while the sheet is open swaps the document in place.
    postFromTerms('storeTerms');
    expect(sheetPage()?.props.source.html).toBe(legalDocuments.storeTerms.html);
    expect(present).toHaveBeenCalledTimes(1);

    postFromTerms('https://kelo.example/terms-of-use');
    postFromTerms('mailto:support@kelo.example');
    postFromTerms('1800');
    // These cover text around an address, names that any object inherits, a key in the wrong case,
    // a height that is not above 0 and a plain word. None may change the sheet, open a link or
    // alter the height.
    for (const junk of ['see https://kelo.example/x', 'constructor', '__proto__', 'PrivacyPolicy', '0', 'tall']) {
      postFromTerms(junk);
    }
    expect(openURL.mock.calls).toEqual([['https://kelo.example/terms-of-use'], ['mailto:support@kelo.example']]);
    // Still 1800 from the valid message, so the '0' sent after it did not collapse the page.
    expect(StyleSheet.flatten(screen.getByTestId('test-container-text').props.style).height).toBe(1800);
    expect(sheetPage()?.props.source.html).toBe(legalDocuments.storeTerms.html);
  });

  it('acts only on messages from the page each web view loaded', async () => {
    await openGate();
    await settle();
    // Both texts would work from the right sender: one is a document key and the other a
    // well-formed address. The sender alone makes them ignored.
    postFromTerms('privacyPolicy', 'https://evil.example/');
    postFromTerms('https://evil.example/phish', 'https://evil.example/');
    expect(sheetPage()).toBeNull();

    postFromTerms('privacyPolicy');
    // The sheet's web view applies the same sender check, so the document already shown stays.
    act(() => postFromPage(sheetPage()!, 'sdkEula', 'https://evil.example/'));
    expect(sheetPage()?.props.source.html).toBe(legalDocuments.privacyPolicy.html);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swaps the document from the sheet itself, opens its addresses and ignores anything else', async () => {
    await openGate();
    await settle();
    postFromTerms('termsOfSale');
    // Finds the sheet's page again for each message, since a swapped document may be rendered
    // anew.
    const fromSheet = (data: string) => act(() => postFromPage(sheetPage()!, data, legalPagesBaseUrl));

    fromSheet('membershipTerms');
    expect(sheetPage()?.props.source.html).toBe(legalDocuments.membershipTerms.html);
    // '1200' is a valid height on the terms page but means nothing in the sheet, where documents
    // do not set the size of anything.
    for (const junk of ['1200', 'toString', 'javascript:alert(1)']) fromSheet(junk);
    fromSheet('https://kelo.example/kelo-online-membership-terms');

    expect(sheetPage()?.props.source.html).toBe(legalDocuments.membershipTerms.html);
    expect(openURL.mock.calls).toEqual([['https://kelo.example/kelo-online-membership-terms']]);
    expect(present).toHaveBeenCalledTimes(1);
    // The terms page posted only a document key here, so the container has no height; '1200' from
    // the sheet must not have supplied one.
    expect(StyleSheet.flatten(screen.getByTestId('test-container-text').props.style).height).toBeUndefined();
  });
});

describe('the terms gate: header and lifecycle', () => {
  it('lets a user who never accepted sign out with the back arrow', async () => {
    await openGate(NEWCOMER);
    await settle();
    expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
    // On this screen the arrow does not navigate: it dispatches the logout, so the test looks for
    // an emptied account and credentials in the store.
    await press(screen.getByTestId('test-goback-arrow'), 0);
    await settle();
    expect(appStore.getState().auth.userInfo).toBeUndefined();
    expect(appStore.getState().auth.userCredentials).toBeUndefined();
  });

  it('gives a user held by a new major version no way back', async () => {
    await openGate(SEED_USERS.oldTerms);
    await settle();
    expect(screen.getByTestId('test-terms-and-conditions-header')).toBeOnTheScreen();
    // This user has accepted an earlier version, and the header hides the arrow for anyone whose
    // acceptance is on record.
    expect(screen.queryByTestId('test-goback-arrow')).toBeNull();
  });

  it('reloads the account behind the loader on each return to the foreground, and the terms while none are held', async () => {
    // Collects the listeners the tree registers, as the screen and the terms hook each add their
    // own. Calling them all imitates one change of app state.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    fakeBackend.override({ method: 'GET', pattern: '/terms-and-conditions', handler: () => problem(500, 'down') });
    await openGate();
    await settle();
    fakeBackend.requests = [];

    // Going to the background must start nothing; the listeners react to 'active' alone.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(appStore.getState().common.globalLoader.visible).toBe(false);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(appStore.getState().common.globalLoader.visible).toBe(true);
    await settle();
    expect(appStore.getState().common.globalLoader.visible).toBe(false);
    // Sorted because the two listeners start their requests independently, and their order is not
    // part of the rule.
    expect(fakeBackend.requests.map(requestLine).sort()).toEqual(['GET /account', 'GET /terms-and-conditions']);

    // Once the terms are held, a return to the foreground reloads the account alone.
    fakeBackend.override({ method: 'GET', pattern: '/terms-and-conditions', handler: () => json(LINKED_TERMS) });
    act(() => listeners.forEach((listener) => listener('active')));
    await settle();
    expect(termsPage()).toBeOnTheScreen();
    fakeBackend.requests = [];
    // The hook registers its listener once and reaches the current load through a ref, so this
    // early listener already knows that a record is held and asks for nothing.
    act(() => listeners.forEach((listener) => listener('active')));
    await settle();
    expect(fakeBackend.requests.map(requestLine)).toEqual(['GET /account']);
  });
});

describe('the terms gate: a failed load', () => {
  // Counts from the moment the gate opened, as openGate empties the request list before rendering.
  const termsRequests = () => fakeBackend.requestsTo('GET', '/terms-and-conditions').length;
  const errorToasts = () => screen.queryAllByText('Something went wrong! Please try again.').length;

  it.each([
    ['fails', () => problem(500, 'down')],
    ['answers without a record', () => ({ status: 204 })],
  ])('shows the error toast, then asks again every 10 s while shown, when the load %s', async (_case, failure) => {
    // Read by the handler at each request, so flipping it later changes the answer without a new
    // override.
    let failing = true;
    fakeBackend.override({
      method: 'GET',
      pattern: '/terms-and-conditions',
      handler: () => (failing ? failure() : json(LINKED_TERMS)),
    });
    await openGate();
    await settle();
    expect(errorToasts()).toBe(1);
    expect(screen.queryByTestId('test-web-text-terms')).toBeNull();
    expect(termsRequests()).toBe(1);

    // One millisecond short of the 10 s interval there must be no new request; the single
    // millisecond after it brings the second one.
    await settle(9999);
    expect(termsRequests()).toBe(1);
    await settle(1);
    expect(termsRequests()).toBe(2);
    // The timer's asks keep the gate usable: no loader over it and no toast after toast.
    expect(appStore.getState().common.globalLoader.visible).toBe(false);
    await settle(5000);
    // By now the first toast has gone. The failed retry in between was a quiet one, so no toast
    // has taken its place.
    expect(errorToasts()).toBe(0);

    failing = false;
    // Together with the 5 s before, this completes the second interval, and the third request
    // finally gets a record.
    await settle(5000);
    expect(termsRequests()).toBe(3);
    expect(termsPage()).toBeOnTheScreen();
    // Three more intervals pass without a request, because retrying stops once a record is held.
    await settle(30000);
    expect(termsRequests()).toBe(3);
  });

  it('lets an ask slower than the retry interval answer rather than replacing it with the next', async () => {
    let calls = 0;
    fakeBackend.override({
      method: 'GET',
      pattern: '/terms-and-conditions',
      handler: async () => {
        // The first call fails at once to start the retry timer. Later calls take 15 s, half as
        // long again as the interval.
        calls += 1;
        if (calls === 1) return problem(500, 'down');
        await new Promise((done) => setTimeout(done, 15000));
        return json(LINKED_TERMS);
      },
    });
    await openGate();
    await settle();
    await settle(10000);
    expect(termsRequests()).toBe(2);

    // The next retry falls while the second ask is still on its way.
    await settle(10000);
    // At this point the second ask is 10 s old and still loading, so the retry that falls due is
    // skipped and the count stays at 2.
    expect(termsRequests()).toBe(2);
    // Brings the second ask to its full 15 s, when it answers and the page appears.
    await settle(5000);
    expect(termsPage()).toBeOnTheScreen();
    const terms = fakeBackend.requestsTo('GET', '/terms-and-conditions');
    // The page could also have come from a replacement request; finding no aborted one rules out
    // that the slow ask was cancelled.
    expect(terms.filter((request) => fakeBackend.wasAborted(request))).toHaveLength(0);
  });
});
