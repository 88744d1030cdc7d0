/*
 * Checks the library tab in two layers. The first group calls the pure rules directly, with a
 * table of install states and one of release channels. The second renders the whole app against a
 * fake backend: a test seeds games, signs in, opens the tab, then compares the names on screen
 * with the pages requested. Seeding has to come before opening, because the tab loads as soon as
 * it gains focus. The backend's request log is the evidence for reloads, which the grid alone
 * would not reveal.
 */
import { act, screen } from '@testing-library/react-native';

import { ReleaseChannel, UserProductStatus, type LibraryItem } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeBackend, problem } from '@test/fakeBackend';
import { grantProduct, ownedProduct, seedCatalogue } from '@test/fakeBackend/routes/products';
import { SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderMainApp, scrollListToEnd } from '@test/helpers/mainApp';
import { settle } from '@test/helpers/settle';
import { signInToFakeBackend } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { passesFilter, productParams, type LibraryFilter } from './libraryRules';

/**
 * The signed-in user and the owner of the seeded games must be the same, so both helpers below
 * read this constant.
 */
const user = SEED_USERS.complete;
const { Uninstalled, Installed, InstallQueued, UninstallQueued } = UserProductStatus;

/** The library pages asked for, in order. */
const pagesAsked = () => fakeBackend.pagesAsked('/library');

/**
 * Gives the names in the order they are rendered, or an empty array when no card is shown. The
 * pattern accepts whatever suffix follows the prefix.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^test-library-item-name-/).map((name) => name.props.children as string);

/** A catalogue of `count` games, all owned, with install states taken in turn from `states`. */
function ownGames(count: number, states: (UserProductStatus | undefined)[] = [Installed]) {
  // The grant must come first: ownedProduct looks up the entry it creates, and the non-null
  // assertion relies on it. With two states, games 1, 3 and 5 get the first and games 2, 4 and 6
  // the second.
  seedCatalogue(fakeBackend.db, count).forEach((game, i) => {
    grantProduct(fakeBackend.db, user.userId, game.productId);
    ownedProduct(fakeBackend.db, user.userId, game.productId)!.userProductStatus = states[i % states.length];
  });
}

/**
 * Signs in before rendering so that the app starts with a session, then gives the load started by
 * the tab's focus time to be answered.
 */
async function openLibrary() {
  signInToFakeBackend(user);
  await renderMainApp();
  await press('library-btn-label');
  await settle(50);
}

/**
 * Takes a number of games and converts it to grid lines, rounding up for a half-filled last line:
 * 21 games make 11 lines.
 */
async function endOfList(rows: number) {
  // Two columns: ten rows a page.
  scrollListToEnd('test-library-list', Math.ceil(rows / 2));
  await settle(50);
}

cleanUpAppStoreAfterEach();

describe('library rules', () => {
  it.each<[UserProductStatus | undefined, boolean, boolean, boolean]>([
    // install state, under All, Installed, Not Installed
    [Installed, true, true, false],
    [UninstallQueued, true, true, false],
    [Uninstalled, true, false, true],
    [InstallQueued, true, false, true],
    [undefined, true, false, false],
  ])('a game in state %s passes All %s, Installed %s, Not Installed %s', (state, all, installed, notInstalled) => {
    const item: LibraryItem = { productId: 'g', userProductStatus: state };
    const filters: LibraryFilter[] = [undefined, Installed, Uninstalled];
    // Runs one state through the three filters in the column order of the table, so
    // UninstallQueued must give true, true, false.
    expect(filters.map((filter) => passesFilter(item, filter))).toEqual([all, installed, notInstalled]);
  });

  it.each<[string, ReleaseChannel | undefined, object]>([
    ['Store', ReleaseChannel.Store, { productId: 'g', productName: 'Ride', releaseChannel: 0 }],
    ['RC', ReleaseChannel.RC, { productId: 'g', productName: 'Ride - RC', releaseChannel: 1 }],
    ['BETA', ReleaseChannel.BETA, { productId: 'g', productName: 'Ride - BETA', releaseChannel: 2 }],
    ['no channel', undefined, { productId: 'g', productName: 'Ride' }],
  ])('a game of channel %s opens with its shown name and channel', (_case, channel, params) => {
    // The strict comparison matters for the last case: a releaseChannel key present with the value
    // undefined would pass toEqual but fails here.
    expect(productParams({ productId: 'g', name: 'Ride', releaseChannelId: channel })).toStrictEqual(params);
  });
});

describe('library grid', () => {
  // A full page leads to a request for the next one, even if that comes back empty. The last page
  // asked is therefore the count divided by 20, rounded down, plus one: 19 gives 1, 20 gives 2 and
  // 40 gives 3.
  it.each<[number, number[]]>([
    [19, [1]],
    [20, [1, 2]],
    [21, [1, 2]],
    [40, [1, 2, 3]],
  ])('a library of %i games asks pages %j', async (count, pages) => {
    ownGames(count);
    await openLibrary();
    await endOfList(20);
    await endOfList(count);
    expect(pagesAsked()).toEqual(pages);
    expect(shownNames()).toHaveLength(count);
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  it('filters on the phone and pages by the whole library', async () => {
    // Half of each page is installed (a queued removal counts as installed).
    ownGames(24, [Installed, Uninstalled, InstallQueued, UninstallQueued]);
    await openLibrary();
    await press('test-library-filter-installed');
    // Ten rows do not fill the test window, so each page 1 (All, then Installed) is followed by page 2 at once.
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    // The four states repeat, so the first and fourth game of each group of four pass: 01 and 04,
    // then 05 and 08, up to 21 and 24.
    expect(shownNames()).toEqual(
      ['01', '04', '05', '08', '09', '12', '13', '16', '17', '20', '21', '24'].map((n) => `Game ${n}`),
    );
    // The filter must stay out of the request, since paging counts the whole library and the
    // narrowing happens after the answer.
    expect(fakeBackend.requestsTo('GET', '/library').every((request) => !request.url.includes('Status'))).toBe(true);
    expect(fakeBackend.requestsTo('GET', '/library')[0]?.url).toBe(
      'https://api.kelo.test/library?PageNum=1&PageSize=20&SortField=2&SortOrder=0',
    );
  });

  it.each<[string, string, string, boolean]>([
    ['All', 'test-library-filter-all', 'No Games Purchased', true],
    ['Installed', 'test-library-filter-installed', "You haven't installed any games yet.", false],
    ['Not Installed', 'test-library-filter-notInstalled', "You don't have any non-installed games.", false],
  ])('shows the empty page of %s', async (_case, filter, title, invite) => {
    // Games without an install state pass only All, so the other two filters come out empty.
    if (filter !== 'test-library-filter-all') ownGames(3, [undefined]);
    await openLibrary();
    await press(filter);
    expect(screen.getByTestId('library-title')).toHaveTextContent(title);
    expect(screen.queryByTestId('library-nogame-text') !== null).toBe(invite);
    // Only the All page invites the user to the store; for the other two the test ends once the
    // button is known to be absent.
    if (!invite) return expect(screen.queryByTestId('test-library-btn')).toBeNull();

    await press('test-library-btn');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Store');
  });

  it('opens a game of channel RC with its shown name and channel, and reloads on the way back', async () => {
    ownGames(2);
    // ownGames has already granted this game. The two names expected below show that a second
    // grant changes the entry instead of adding a third card.
    grantProduct(fakeBackend.db, user.userId, 'game-02', Installed, ReleaseChannel.RC);
    await openLibrary();
    expect(shownNames()).toEqual(['Game 01', 'Game 02 - RC']);
    await press('test-library-item-1');
    expect(navigationRef.getCurrentRoute()?.params).toStrictEqual({
      productId: 'game-02',
      productName: 'Game 02 - RC',
      releaseChannel: 1,
    });
    expect(screen.getByTestId('test-product-name')).toHaveTextContent('Game 02 - RC');
    expect(fakeBackend.requestsTo('GET', '/library/game-02')).toHaveLength(1);

    grantProduct(fakeBackend.db, user.userId, 'game-01', Uninstalled);
    act(() => navigationRef.goBack());
    await settle(50);
    // Counted before the filter is pressed, because that press loads page 1 again and would hide a
    // missing reload on focus.
    expect(pagesAsked()).toEqual([1, 1]);
    await press('test-library-filter-installed');
    expect(shownNames()).toEqual(['Game 02 - RC']);
  });

  it('tells of a failed load without the empty page, keeps the grid it showed, and recovers at the next focus', async () => {
    ownGames(3);
    // The condition passed to answerWith reads this variable at call time, so flipping it switches
    // the backend between failing and working without a new rule.
    let fail = true;
    fakeBackend.answerWith('GET', '/library', { when: () => fail, answer: problem(500, 'Server Error') });
    await openLibrary();
    expect(screen.queryByTestId('emptyPage-main-container')).toBeNull();
    expect(screen.getByTestId('test-alert-message')).toHaveTextContent('Server Error');

    // The next focus of the tab asks again.
    fail = false;
    await press('store-btn-label');
    await press('library-btn-label');
    await settle(50);
    expect(shownNames()).toHaveLength(3);

    // A failed reload on focus, or a failed pull, leaves the grid as it was.
    fail = true;
    await press('store-btn-label');
    await press('library-btn-label');
    await settle(50);
    expect(shownNames()).toHaveLength(3);
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => {
      screen.getByTestId('test-library-list').props.refreshControl.props.onRefresh();
    });
    await settle(50);
    expect(shownNames()).toHaveLength(3);
    expect(screen.getByTestId('test-library-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByTestId('emptyPage-main-container')).toBeNull();
    // Four loads of page 1: the failed first one, the good one, the failed reload on focus and the
    // failed pull. Three games never fill a page, so page 2 is not asked for.
    expect(pagesAsked()).toEqual([1, 1, 1, 1]);
  });

  it('shows only the latest filter when a filter change overtakes a load', async () => {
    ownGames(6, [Installed, Uninstalled]);
    await openLibrary();
    fakeBackend.answerWith('GET', '/library', { ms: 1000, when: () => pagesAsked().length === 2 });
    await press('test-library-filter-installed', 0);
    await press('test-library-filter-notInstalled', 0);
    // Waits longer than the 1000 ms delay, so a late answer has had its chance to overwrite the
    // grid before the names are read.
    await settle(2000);
    expect(shownNames()).toEqual(['Game 02', 'Game 04', 'Game 06']);
  });
});
