/*
 * Drives the featured carousel through the whole app: a seeded user signs in, the home screen
 * renders against a fake backend, and the tests press controls and let time pass with `settle`.
 * They cover paging, opening an item and buying from a card. Backend data has to be in place
 * before `openHome`, because the items load when the screen comes into focus. Most checks on
 * movement compare the names gathered by `shownOver`.
 */
import { act, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ItemType, type HomeScreenFeaturedItem } from '@/api';
import { config } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeBackend, json, problem } from '@test/fakeBackend';
import { addHomeEvent, setFeaturedItems, setHomeModule } from '@test/fakeBackend/routes/home';
import { grantProduct, seedCatalogue } from '@test/fakeBackend/routes/products';
import { SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { trackBottomSheets } from '@test/helpers/bottomSheets';
import { renderMainApp } from '@test/helpers/mainApp';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

const user = SEED_USERS.complete;
/**
 * A function, so that the backend's database is looked up at each use and not once when the module
 * loads.
 */
const db = () => fakeBackend.db;
// The interval (5000 ms when not set) and the page's 1000 ms animation.
const PAGE = 6000;

cleanUpAppStoreAfterEach({ now: new Date('2027-03-06T17:00:00Z') });

/**
 * Builds a featured game whose name comes from the last two characters of its id: 'game-03'
 * becomes 'Game 03'. No price is set here, so the prices the buy tests see come from the fake
 * backend's side.
 */
const game = (productId: string, order: number): HomeScreenFeaturedItem => ({
  id: `featured-${productId}`,
  itemId: productId,
  itemTypeId: ItemType.Product,
  productId,
  name: `Game ${productId.slice(-2)}`,
  order,
});
/**
 * An event without a game. Its `itemId` matches the event record added before each test, which is
 * how the window finds the description and dates. Tests spread it to change the order or to attach
 * a product.
 */
const spring: HomeScreenFeaturedItem = {
  id: 'featured-event',
  itemId: 'event-9',
  itemTypeId: ItemType.Event,
  productId: null,
  name: 'Spring Run',
  order: 9,
};

beforeEach(() => {
  // game-05 is free, the others cost 9.99 and up.
  seedCatalogue(db(), 6);
  setHomeModule(db(), 'Popular Games', ['game-06']);
  // The dates carry no zone. The window test expects them to be taken as UTC and then shown in
  // local time.
  addHomeEvent(db(), {
    id: 'event-9',
    productId: null,
    name: 'Spring Run',
    description: 'A month of spring runs.',
    startDate: '2027-03-05T19:30:00',
    endDate: '2027-04-05T19:30:00',
  });
});

/**
 * The items are stored first, since rendering the home screen starts the load. The short wait lets
 * the answers come in while staying far below one paging interval, so tests begin on the first
 * item.
 */
async function openHome(items: HomeScreenFeaturedItem[]) {
  setFeaturedItems(db(), items);
  await signInWithAccount(user);
  await renderMainApp(['home_screen']);
  await settle(100);
}

/**
 * Reads the name straight from the text's children. `getByTestId` throws when several elements
 * match, so this relies on a single card being rendered at a time.
 */
const current = () => screen.getByTestId('test-product-name').props.children as string;

/** The names the carousel shows now and after each of `pages` intervals. */
async function shownOver(pages: number): Promise<string[]> {
  // The list begins with the name on show before any waiting, so it is one longer than `pages`:
  // `shownOver(3)` gives four names.
  const names = [current()];
  for (let page = 0; page < pages; page += 1) {
    await settle(PAGE);
    names.push(current());
  }
  return names;
}

describe('paging', () => {
  it('shows the items by their order and pages through them every interval, looping', async () => {
    // Handed over as 3, 1, 2, so the expected 01, 02, 03 can come only from sorting by `order`.
    // The fourth name shows the wrap back to the start.
    await openHome([game('game-03', 3), game('game-01', 1), game('game-02', 2)]);
    expect(await shownOver(3)).toEqual(['Game 01', 'Game 02', 'Game 03', 'Game 01']);
    expect(screen.getByTestId('carousel-left-arrow')).toBeTruthy();
    expect(screen.getAllByTestId(/^carousel-progress-bar-/)).toHaveLength(3);
  });

  it('stops at the last item with the no-loop setting', async () => {
    // Set before the screen renders, because the component reads this setting while rendering to
    // work out `loop`.
    jest.replaceProperty(config, 'DISABLE_CAROUSEL_LOOP', true);
    await openHome([game('game-01', 1), game('game-02', 2)]);
    expect(await shownOver(3)).toEqual(['Game 01', 'Game 02', 'Game 02', 'Game 02']);
  });

  it('stands still while a screen reader runs and moves on again once it is off', async () => {
    // Does nothing until the listener below swaps in the app's own handler for screen reader
    // changes.
    let announce: (on: boolean) => void = () => undefined;
    // The platform's own stand-ins: the first question says a screen reader runs, and its change is ours to send.
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockImplementationOnce(() => Promise.resolve(true));
    type Listen = (name: string, handler: (value: boolean) => void) => { remove: () => void };
    const listen = jest.mocked(AccessibilityInfo.addEventListener as unknown as Listen);
    const usual = listen.getMockImplementation();
    // Keeps the handler for screen reader changes and passes each subscription on to the earlier
    // implementation, so other listeners still get what they expect. It has to be in place before
    // `openHome`, or the subscription would be missed.
    listen.mockImplementation((name, handler) => {
      if (name === 'screenReaderChanged') announce = handler;
      return usual ? usual(name, handler) : { remove: () => undefined };
    });
    await openHome([game('game-01', 1), game('game-02', 2), game('game-03', 3)]);
    expect(await shownOver(2)).toEqual(['Game 01', 'Game 01', 'Game 01']);
    // The handler changes React state, so it runs inside `act` to have the update applied before
    // the next check.
    act(() => announce(false));
    expect(await shownOver(1)).toEqual(['Game 01', 'Game 02']);
    if (usual) listen.mockImplementation(usual);
  });

  it('shows a single item without arrows, with one bar, and stays on it', async () => {
    await openHome([game('game-01', 1)]);
    expect(screen.queryByTestId('carousel-left-arrow')).toBeNull();
    expect(screen.queryByTestId('carousel-right-arrow')).toBeNull();
    expect(screen.getAllByTestId(/^carousel-progress-bar-/)).toHaveLength(1);
    // There is nothing to page to, so two further intervals leave the same name on show.
    expect(await shownOver(2)).toEqual(['Game 01', 'Game 01', 'Game 01']);
  });

  it('jumps to a pressed bar and stops until the next focus of the screen', async () => {
    await openHome([game('game-01', 1), game('game-02', 2), game('game-03', 3)]);
    // Bars count from zero, so bar 2 is the third item. The 1000 ms wait covers the page
    // animation.
    await press('carousel-progress-bar-2', 1000);
    expect(await shownOver(2)).toEqual(['Game 03', 'Game 03', 'Game 03']);

    // Going to the store tab and back takes focus away and returns it, which turns autoplay on
    // again and reloads the items.
    await press('store-btn-label');
    await press('home-btn-label', 1000);
    // Loaded again from the first item, and playing.
    expect(await shownOver(1)).toEqual(['Game 01', 'Game 02']);
  });

  it('moves one item on with the arrows', async () => {
    await openHome([game('game-01', 1), game('game-02', 2), game('game-03', 3)]);
    // With looping on, going back from the first of three items lands on the third, and the right
    // arrow then wraps to the first.
    await press('carousel-left-arrow', 1000);
    expect(current()).toBe('Game 03');
    await press('carousel-right-arrow', 1000);
    expect(current()).toBe('Game 01');
  });
});

describe('opening an item', () => {
  // The second case is an event that carries a product id: the product decides where the press
  // leads, ahead of the item's type.
  it.each([
    ['a game', game('game-02', 1), 'Game 02', 'game-02'],
    ['an event with a game', { ...spring, productId: 'game-04', order: 1 }, 'Spring Run', 'game-04'],
  ])('opens the product page of %s', async (_case, item, name, productId) => {
    await openHome([item]);
    await press(`test-view-details-${name}`);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: { productId } });
  });

  it('opens the window of an event without a game, with its dates read as UTC, and plays on when closed', async () => {
    await openHome([{ ...spring, order: 1 }, game('game-01', 2)]);
    expect(screen.queryByTestId('test-buy-Spring Run')).toBeNull();
    await press('test-view-details-Spring Run');
    expect(screen.getByTestId('test-event-modal-title')).toHaveTextContent('Spring Run');
    expect(screen.getByTestId('test-event-modal-description1')).toHaveTextContent('A month of spring runs.');
    const window = within(screen.getByTestId('test-event-modal'));
    // 19:30 UTC reads as 2:30 pm in March and 3:30 pm in April, an offset of five hours and then
    // four, so the expected texts also cover the change to daylight saving time.
    expect(window.getByTestId('test-events-start-time')).toHaveTextContent('Starts: March 05, 2:30 pm');
    expect(window.getByTestId('test-events-end-time')).toHaveTextContent('Ends: April 05, 3:30 pm');
    // Opening the window turns autoplay off, so a full interval passes without a move; closing it
    // turns autoplay on again.
    expect(await shownOver(1)).toEqual(['Spring Run', 'Spring Run']);

    await press('test-event-modal-close-button');
    expect(screen.queryByTestId('test-event-modal')).toBeNull();
    expect(await shownOver(1)).toEqual(['Spring Run', 'Game 01']);
  });

  it('opens the window before the event has arrived, with its name and no dates', async () => {
    // Delays the event record by 3000 ms, while `openHome` waits just 100 ms after rendering, so
    // the first press finds no record and falls back to the item's name.
    fakeBackend.answerWith('GET', '/home-screen/events/{id}', { ms: 3000 });
    await openHome([{ ...spring, order: 1 }]);
    await press('test-view-details-Spring Run');
    expect(screen.getByTestId('test-event-modal-title')).toHaveTextContent('Spring Run');
    expect(within(screen.getByTestId('test-event-modal')).getByTestId('test-events-start-time')).toHaveTextContent(
      /^Starts:\s*$/,
    );
    await press('test-event-modal-close-button');
    expect(screen.queryByTestId('test-event-modal')).toBeNull();
    // Once it has arrived, the window shows it.
    await settle(3000);
    // The record is looked up at the press, so the window has to be opened anew to show what has
    // arrived since.
    await press('test-view-details-Spring Run');
    expect(screen.getByTestId('test-event-modal-description1')).toHaveTextContent('A month of spring runs.');
  });
});

describe('quick buy', () => {
  it('shows an owned game as purchased', async () => {
    grantProduct(db(), user.userId, 'game-02');
    await openHome([game('game-02', 1)]);
    expect(screen.getByTestId('test-purchased-Game 02')).toHaveTextContent('Purchased');
    expect(screen.queryByTestId('test-buy-Game 02')).toBeNull();
  });

  it('acquires a free game, which then reads purchased even before the backend lists it', async () => {
    await openHome([game('game-05', 1)]);
    expect(screen.getByTestId('test-buy-Game 05')).toHaveTextContent('Get for free');
    // From here on the backend lists no owned products, so the purchased mark has to come from the
    // app's own record of what was acquired. It is set after `openHome` to leave the first load as
    // it was.
    fakeBackend.answerWith('GET', '/users/products', { answer: json({ items: [], totalCount: 0 }) });
    await press('test-buy-Game 05');
    expect(fakeBackend.requestsTo('POST', '/payments/acquire').map((request) => request.body)).toEqual([
      '{"productId":"game-05"}',
    ]);
    expect(screen.getByTestId('test-purchased-Game 05')).toBeTruthy();
  });

  // A function, because the sheet's content is looked up anew at each use, and within the featured
  // container so that the carousel's own checkout is the one found.
  const checkout = () => within(screen.getByTestId('test-featuredItem-container')).getByTestId('order-summary-modal');

  it('opens the checkout for a paid game, moving on behind it; autoplay returns when it is dismissed', async () => {
    const sheets = trackBottomSheets();
    await openHome([game('game-01', 1), game('game-02', 2), game('game-03', 3)]);
    expect(screen.getByTestId('test-buy-Game 01')).toHaveTextContent('Buy for $9.99');
    await press('test-buy-Game 01', 1000);
    expect(sheets.presentedNames()).toEqual(['checkout']);
    expect(within(checkout()).getByTestId('order-summary-product-name')).toHaveTextContent('Game 01');
    // Opening the sheet moves the carousel from the first game to the second and turns autoplay
    // off, so the second stays through both intervals.
    expect(await shownOver(2)).toEqual(['Game 02', 'Game 02', 'Game 02']);

    await press(within(checkout()).getByTestId('close-button'), 0);
    await settle(50);
    expect(sheets.presentedNames()).toEqual([]);
    expect(await shownOver(1)).toEqual(['Game 02', 'Game 03']);
  });

  // An empty outcome leaves the purchase to the fake backend's usual answer; the other case makes
  // it fail with a 422.
  it.each([
    ['is paid for: the game reads purchased', {}, 'test-purchased-Game 01'],
    ['fails: the game keeps its buy button', { answer: problem(422, 'Card declined.') }, 'test-buy-Game 01'],
  ])('reloads the items when the checkout %s', async (_case, outcome, shown) => {
    trackBottomSheets();
    await openHome([game('game-01', 1)]);
    fakeBackend.answerWith('POST', '/payments/purchase/v2', outcome);
    // Counted after the screen has loaded, so the later check for `loads + 1` shows exactly one
    // reload, whether the payment succeeded or failed.
    const loads = fakeBackend.requestsTo('GET', '/home-screen/featured-items').length;
    await press('test-buy-Game 01');
    await press(within(checkout()).getByTestId('term-acceptance-checkbox'), 0);
    await settle();
    await press(within(checkout()).getByTestId('pay-btn'), 0);
    await settle(50);
    expect(fakeBackend.requestsTo('GET', '/home-screen/featured-items')).toHaveLength(loads + 1);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
