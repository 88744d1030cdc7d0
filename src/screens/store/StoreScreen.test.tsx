/*
 * Drives the Store tab through the rendered app and checks the pages it asks for, the cards it
 * shows and the membership notice above them. Each screen test seeds the fake backend first,
 * because opening the store at once requests page 1, and then scrolls, presses or refreshes. The
 * backend's request log is compared with the visible cards, which catches both needless requests
 * and lost or repeated games. One test calls markOwned directly, without rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/store';
import { productAcquired } from '@/store/slices/purchase';
import { fakeBackend, problem } from '@test/fakeBackend';
import { setSubscription } from '@test/fakeBackend/routes/membership';
import { grantProduct, seedCatalogue } from '@test/fakeBackend/routes/products';
import { SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderMainApp, scrollListToEnd } from '@test/helpers/mainApp';
import { settle } from '@test/helpers/settle';
import { signInToFakeBackend } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { markOwned } from './storeList';

const user = SEED_USERS.complete;
const FAILURE_TOAST = 'Server Error';

/** The pages of the store asked for, in order. */
const pagesAsked = () => fakeBackend.pagesAsked('/products');

async function openStore() {
  signInToFakeBackend(user);
  await renderMainApp();
  await settle(50);
}

/**
 * Takes the number of rows now shown, which puts the scroll position at the end of the list.
 */
async function endOfList(rows: number) {
  scrollListToEnd('test-image-list', rows);
  await settle(50);
}

/** Scrolls up and back down, as a user does to make the list ask again. */
async function endOfListAgain(rows: number) {
  scrollListToEnd('test-image-list', 0);
  await endOfList(rows);
}

const shownNames = () => screen.getAllByTestId(/^test-product-name-/).map((name) => name.props.children as string);

cleanUpAppStoreAfterEach();

describe('price line', () => {
  it('clears the price only of games that are owned and acquired', () => {
    const games = [
      { productId: 'a', price: 5, acquired: true },
      { productId: 'b', price: 5, acquired: false },
      { productId: 'c', price: 5, acquired: true },
    ];
    // The in operator looks for the key itself, so a price merely set to undefined would still
    // count. Game a is owned and acquired and loses its price; b is not marked acquired and c is
    // not in the owned set, so both keep theirs.
    expect(markOwned(games, new Set(['a', 'b'])).map((game) => 'price' in game)).toEqual([false, true, true]);
  });
});

describe('store list', () => {
  // With exactly 20 games page 1 is full, so only an empty page 2 reveals the end, and the second
  // scroll must ask nothing more. An empty store has a short page 1 and stops there.
  it.each<[string, number, number, number[], boolean]>([
    // case, games, ends of the list, pages asked, footer at the end
    ['45 games: pages 2 and 3, then nothing', 45, 3, [1, 2, 3], false],
    ['exactly 20 games: page 2 asked once, adding nothing', 20, 2, [1, 2], false],
    ['an empty store', 0, 1, [1], false],
    ['45 games before the end', 45, 0, [1], true],
  ])('%s', async (_case, games, ends, pages, footer) => {
    seedCatalogue(fakeBackend.db, games);
    await openStore();
    // The rows shown grow by 20 at each end and are capped at the catalogue: 45 games give 20, 40
    // and 45.
    for (let end = 1; end <= ends; end += 1) await endOfList(Math.min(end * 20, games));
    expect(pagesAsked()).toEqual(pages);
    expect(screen.queryByTestId('paged-list-footer') !== null).toBe(footer);
    // Index of the last card expected. 45 games over three pages give min(45, 60) - 1 = 44, named
    // Game 45; one page gives 19. An empty store gives -1, which skips the name check and leaves
    // card 0 to be absent.
    const last = Math.min(games, pages.length * 20) - 1;
    if (last >= 0)
      expect(screen.getByTestId(`test-product-name-${last}`)).toHaveTextContent(
        `Game ${String(last + 1).padStart(2, '0')}`,
      );
    expect(screen.queryByTestId(`test-product-card-${last + 1}`)).toBeNull();
  });

  it('shows owned games as purchased, free ones as free and the rest with their price', async () => {
    seedCatalogue(fakeBackend.db, 5);
    // Granted before the store opens, so the second card is already purchased in the first list
    // shown.
    grantProduct(fakeBackend.db, user.userId, 'game-02');
    await openStore();
    const prices = () =>
      screen.getAllByTestId(/^test-product-price-/).map((line) => [line.props.testID, line.props.children]);
    expect(prices()).toEqual([
      ['test-product-price-value', '$9.99'],
      ['test-product-price-purchased', 'Purchased'],
      ['test-product-price-value', '$11.99'],
      ['test-product-price-value', '$12.99'],
      ['test-product-price-free', 'Get for free'],
    ]);

    // Bought elsewhere in the app: the card changes at once, with no request.
    const asked = fakeBackend.requests.length;
    // Only the app store is told, not the backend, so the new label can come from nothing but the
    // screen's reaction to the store. game-04 is the fourth card, index 3.
    act(() => appStore.dispatch(productAcquired('game-04')));
    expect(prices()[3]).toEqual(['test-product-price-purchased', 'Purchased']);
    expect(fakeBackend.requests).toHaveLength(asked);
  });

  it('opens a game from its picture with its id alone', async () => {
    seedCatalogue(fakeBackend.db, 3);
    await openStore();
    await press(screen.getByTestId('test-image-1'), 0);
    await settle(50);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: { productId: 'game-02' } });
  });

  // Builds a condition for answerWith that matches one page; query values are text, hence the
  // String.
  const page = (n: number) => (req: { query: URLSearchParams }) => req.query.get('PageNum') === String(n);

  it.each([
    ['the page', 'GET', '/products'],
    ['the owned games', 'GET', '/users/products'],
  ])('asks a page again at the next end when %s could not be read', async (_case, method, pattern) => {
    seedCatalogue(fakeBackend.db, 45);
    // The && stops before the counter until two pages have been asked, so opening the store does
    // not use up the failure. After the first match the counter is at least 1, and no later
    // request fails.
    let failures = 0;
    fakeBackend.answerWith(method, pattern, {
      // The first request made while page 2 is on its way fails.
      when: () => pagesAsked().length === 2 && failures++ === 0,
      answer: problem(500, 'down'),
    });
    await openStore();
    await endOfList(20);
    expect(screen.queryByTestId('test-product-card-20')).toBeNull();
    // The footer stops spinning and the failure is told; the shown games stay.
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    expect(screen.getByTestId('test-alert-message')).toHaveTextContent(FAILURE_TOAST);
    expect(shownNames()).toHaveLength(20);
    // The second 2 in the log shows that the failure did not advance the page number. With 40 of
    // 45 games then shown, a third page remains and the footer is back.
    await endOfListAgain(20);
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(screen.getByTestId('test-product-name-20')).toHaveTextContent('Game 21');
    expect(screen.getByTestId('paged-list-footer')).toBeOnTheScreen();
  });

  it('tells of a failed first page, and asks it again when the tab is shown again', async () => {
    seedCatalogue(fakeBackend.db, 3);
    // Read anew at each request, so setting it to false below lets the next one through without
    // registering another answer.
    let failing = true;
    fakeBackend.answerWith('GET', '/products', { when: () => failing, answer: problem(500, 'down') });
    await openStore();
    expect(screen.getByTestId('test-alert-message')).toHaveTextContent(FAILURE_TOAST);
    expect(screen.queryByTestId('paged-list-loading')).toBeNull();
    expect(screen.queryAllByTestId(/^test-product-card-/)).toHaveLength(0);

    failing = false;
    // Going to another tab and back gives the store screen focus again, which is what triggers the
    // retry.
    await press('library-btn-label');
    await press('store-btn-label');
    await settle(50);
    expect(shownNames()).toEqual(['Game 01', 'Game 02', 'Game 03']);
    // Once shown, the store is not asked again at each return to the tab.
    await press('library-btn-label');
    await press('store-btn-label');
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('drops a page 2 overtaken by a pull to refresh: each game shows once', async () => {
    seedCatalogue(fakeBackend.db, 45);
    // Page 2 takes 1000 ms while the helpers settle for only 50, so it is still on its way when
    // the refresh starts. The delay applies to the second request for page 2 as well.
    fakeBackend.answerWith('GET', '/products', { ms: 1000, when: page(2) });
    await openStore();
    await endOfList(20);
    await act(async () => {
      // The handler is called straight from the list's props, in place of the pull gesture.
      screen.getByTestId('test-image-list').props.refreshControl.props.onRefresh();
    });
    await settle(50);
    // Still at the end of the refreshed page 1, the list asks page 2 anew.
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    // Outlasts both delayed answers, so a late page 2 that was wrongly kept would by now have
    // doubled its games.
    await settle(2000);
    expect(new Set(shownNames()).size).toBe(shownNames().length);
    // Uniqueness alone would also hold if page 2 never arrived; Game 21 proves that the second
    // request was used.
    expect(shownNames()).toContain('Game 21');
  });
});

describe('membership notice', () => {
  // Local noon, far from a daylight-saving change.
  const now = new Date(2025, 5, 1, 12);
  // Date rolls days past the month's end over: 31 gives 32 June, which is 2 July. Both instants
  // are at local noon, so the gap is a whole number of days.
  const endingIn = (days: number) => ({
    autoRenewal: false,
    cancelAt: new Date(2025, 5, 1 + days, 12).toISOString(),
  });

  // 0 and 31 lie just outside the range that shows the notice.
  it.each([
    ['12 days', endingIn(12), 'Your Kelo Online membership expires in 12 days.'],
    ['0 days', endingIn(0), undefined],
    ['31 days', endingIn(31), undefined],
    ['no ending date', { autoRenewal: true }, undefined],
    ['no membership', undefined, undefined],
  ])('with a membership ending in %s', async (_case, subscription, text) => {
    // Needs Jest's fake timers, and has to come before the store opens so that the days are
    // counted from this instant.
    jest.setSystemTime(now);
    setSubscription(fakeBackend.db, user.userId, subscription);
    await openStore();
    // Without a notice the query gives null and the optional chain makes it undefined, so one
    // comparison serves both kinds of row.
    expect(screen.queryByTestId('test-warning-desc')?.props.children).toBe(text);
    if (!text) return expect(screen.queryByTestId('test-renew-button')).toBeNull();

    await press(screen.getByTestId('test-renew-button'), 0);
    await settle(50);
    // The membership stack's first screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Detail');
    expect(screen.getByTestId('test-membership-detail-panel')).toBeOnTheScreen();
  });
});
