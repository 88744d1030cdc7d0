/*
 * Runs the signed-in app against a fake backend and checks what the Home tab draws and which
 * requests it makes. A test arranges the backend's data and answers, then openHome signs in,
 * renders the app and waits, so anything meant to affect the first load has to be arranged before
 * that call. Results are read from the screen by test id, or from the backend's request log where
 * the screen cannot tell, as with dropped presses and aborted loads. The seeding before each test
 * gives the carousel and the product row content, and tests replace just the parts they are about.
 */
import { screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/store';
import { fakeBackend, problem } from '@test/fakeBackend';
import { allRoutes } from '@test/fakeBackend/routes';
import { addHomeEvent, homeState, setFeaturedItems, setHomeModule } from '@test/fakeBackend/routes/home';
import { addProduct, grantProduct, productState, seedCatalogue } from '@test/fakeBackend/routes/products';
import { setUserHealthStatistics, setUserProfile } from '@test/fakeBackend/routes/userStatistics';
import { SEED_USERS } from '@test/fakeBackend/seed';
import { ItemType } from '@/api';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { trackBottomSheets } from '@test/helpers/bottomSheets';
import { renderMainApp } from '@test/helpers/mainApp';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

const user = SEED_USERS.complete;
/**
 * Read on each call instead of being captured once, so helpers work on the database the fake
 * backend holds at that moment.
 */
const db = () => fakeBackend.db;

// Saturday noon in New York, the configured zone.
cleanUpAppStoreAfterEach({ now: new Date('2027-03-06T17:00:00Z') });

/** Games "game-01" to "game-10": game-05 and game-10 are free, game-04 costs 12.99. */
beforeEach(() => {
  seedCatalogue(db(), 10);
  // The carousel and the product row both need content here, because the loading tests expect
  // their containers to appear once the answers are in.
  setFeaturedItems(db(), [
    { id: 'f1', itemId: 'game-01', itemTypeId: ItemType.Product, productId: 'game-01', name: 'Game 01', order: 1 },
  ]);
  setHomeModule(db(), 'Popular Games', ['game-02', 'game-03']);
});

/**
 * Rendering starts the first loads, so arrangements come before this call. The argument is the
 * wait after rendering: 100 ms is enough when no answer is delayed, and the delay tests pass a
 * time that falls between two answers.
 */
async function openHome(ms = 100) {
  await signInWithAccount(user);
  await renderMainApp(['home_screen']);
  await settle(ms);
}

/**
 * The query form returns null for a missing element instead of throwing, so absence can be
 * asserted.
 */
const spinner = () => screen.queryByTestId('home-loading-spinner');
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Compares the whole pathname and ignores any query string. It takes a concrete path such as
 * /products/game-05, unlike answerWith and failing, which take a route pattern such as
 * /products/{id}.
 */
const requestsTo = (method: string, path: string) =>
  fakeBackend.requests.filter((request) => request.method === method && new URL(request.url).pathname === path);

describe('loading gate', () => {
  // At 2500 ms the carousel has answered (2000 ms) but the row has not (3000 ms), so one pending
  // section must be enough to keep the spinner.
  it('shows only the spinner until the carousel and the product row have both answered', async () => {
    fakeBackend.answerWith('GET', '/home-screen/featured-items', { ms: 2000 });
    fakeBackend.answerWith('GET', '/home-screen/module', { ms: 3000 });
    await openHome(2500);
    expect(spinner()).not.toBeNull();
    // Every section loads meanwhile; none is drawn.
    expect(requestsTo('GET', `/users/${user.userId}/user-health-statistics`).length).toBeGreaterThan(0);
    ['test-featuredItem-container', 'test-health-stats-container', 'test-gaming-stats-container'].forEach((id) =>
      expect(shown(id)).toBe(false),
    );
    // 2500 + 600 = 3100 ms, just past the row's 3000 ms answer.
    await settle(600);
    expect(spinner()).toBeNull();
    ['test-featuredItem-container', 'test-module-container', 'test-health-stats-container'].forEach((id) =>
      expect(shown(id)).toBe(true),
    );
  });

  // Each arrangement is a function so that it runs inside the test, after the shared seeding it
  // overrides. A section that fails or has nothing to show disappears but still has to report its
  // load as ended, or the spinner would stay. The owned games are read for both sections, so their
  // failure removes both.
  it.each<[string, () => void, boolean, boolean]>([
    // case, arrangement, carousel drawn, row drawn
    ['the carousel fails', () => failing('/home-screen/featured-items'), false, true],
    ['the row fails', () => failing('/home-screen/module'), true, false],
    ['both fail', () => [failing('/home-screen/featured-items'), failing('/home-screen/module')], false, false],
    ['the owned games fail', () => failing('/users/products'), false, false],
    ['the carousel answers without success', () => setFeaturedItems(db(), [], false), false, true],
    ['a game of the row fails', () => failing('/products/{id}'), true, false],
    ['the module has no games', () => setHomeModule(db(), 'Nothing', []), true, false],
    ['there is no module', () => (homeState(db()).module = null), true, false],
  ])('ends the spinner when %s', async (_case, arrange, carousel, row) => {
    // Has to precede openHome, as the first loads would otherwise get the seeded answers.
    arrange();
    await openHome();
    expect(spinner()).toBeNull();
    expect(shown('test-featuredItem-container')).toBe(carousel);
    expect(shown('test-module-container')).toBe(row);
    expect(shown('test-health-stats-container')).toBe(true);
    expect(shown('test-gaming-stats-container')).toBe(true);
  });
});

/**
 * Fails every GET that matches the pattern, so /products/{id} breaks the reads of all games at
 * once. Being a function declaration it is hoisted, which lets the table above refer to it.
 */
function failing(pattern: string) {
  fakeBackend.answerWith('GET', pattern, { answer: problem(500, 'down') });
}

describe('events', () => {
  // The defaults describe an event without a game that has not been flagged as started and that
  // ends the day after the fixed clock. The given fields are spread last and so win over them.
  const event = (id: string, fields: object) =>
    addHomeEvent(db(), {
      id,
      name: `Event ${id}`,
      description: `About ${id}`,
      imageUrl: '/pictures/cover.png',
      startDate: '2027-03-05T19:30:00',
      endDate: '2027-03-07T18:00:00',
      eventStarted: false,
      productId: null,
      ...fields,
    });

  const cards = () => screen.getAllByTestId('test-events-item');
  // Looks the card up again on every call, so an assertion after a press sees the current tree and
  // not an element from before it.
  const card = (index: number) => within(cards()[index]!);
  const buyButton = (index: number) => card(index).queryByTestId('test-events-buy-button');
  // The carousel has a checkout sheet of its own, so the search is limited to the events section.
  const eventsCheckout = () => within(screen.getByTestId('test-events-container')).getByTestId('order-summary-modal');

  it('draws each event with its tag, local dates and the buttons its game allows', async () => {
    // The end date is already past, yet the live tag is expected: the eventStarted flag outranks
    // the dates.
    event('live', { eventStarted: true, productId: 'game-04', endDate: '2027-03-01T00:00:00' });
    event('upcoming', { productId: 'game-05' });
    // Read in New York time, this end lies one minute before the fixed noon, so the event has just
    // ended.
    event('ended', { endDate: '2027-03-06T11:59:00' });
    event('owned', { productId: 'game-02', eventStarted: true });
    // Ownership alone separates this card from the live one: both are started and name a game, but
    // the owned game must offer no purchase.
    grantProduct(db(), user.userId, 'game-02');
    await openHome();

    expect(cards().map((each) => within(each).getByTestId('test-events-name').props.children)).toEqual([
      'Event live',
      'Event upcoming',
      'Event ended',
      'Event owned',
    ]);
    expect(card(0).getByTestId('test-live-tag')).toHaveTextContent('LIVE ON KELO ONE');
    expect(card(1).getByTestId('test-incoming-tag')).toHaveTextContent('Live on 03/05');
    expect(card(2).getByTestId('test-ended-tag')).toHaveTextContent('Event Ended');
    // The date texts carry no offset and are shown as written: 19:30 becomes 7:30 pm, with no
    // shift between zones.
    expect(card(1).getByTestId('test-events-start-time')).toHaveTextContent('Starts: March 05, 7:30 pm');
    expect(card(1).getByTestId('test-events-end-time')).toHaveTextContent('Ends: March 07, 6:00 pm');

    expect(buyButton(0)).toHaveTextContent('Buy for $12.99');
    expect(buyButton(1)).toHaveTextContent('Get for free');
    // No game: no buttons; an owned game: View Game alone.
    expect(card(2).queryByTestId('test-events-view-details-button')).toBeNull();
    expect(buyButton(2)).toBeNull();
    expect(card(3).getByTestId('test-events-view-details-button')).toHaveTextContent('View Game');
    expect(buyButton(3)).toBeNull();

    await press(card(0).getByTestId('test-events-view-details-button'), 0);
    await settle(50);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: { productId: 'game-04' } });
  });

  it('hides the whole section without events', async () => {
    await openHome();
    // Proves that the loading gate has opened, so the missing events section is due to the empty
    // list and not to the spinner.
    expect(shown('test-module-container')).toBe(true);
    expect(shown('test-events-container')).toBe(false);
    expect(screen.queryByText('Events')).toBeNull();
  });

  it('acquires a free game on the spot: owned for the whole app, and its card loses the buy button', async () => {
    event('free', { productId: 'game-05' });
    await openHome();

    await press(buyButton(0)!, 0);
    await settle(50);
    // The bodies are compared as raw text, which pins down both the number of requests and what
    // was sent.
    expect(requestsTo('POST', '/payments/acquire').map((request) => request.body)).toEqual(['{"productId":"game-05"}']);
    expect(appStore.getState().purchase.acquired).toEqual(['game-05']);
    expect(buyButton(0)).toBeNull();
    expect(card(0).getByTestId('test-events-view-details-button')).toBeTruthy();
  });

  // The label comes from the event list loaded earlier, while a press reads the game's details
  // again, and that newer price decides between acquiring at once and opening the checkout.
  it('goes by the price the game has now: a free label whose game has a price opens the checkout', async () => {
    const sheets = trackBottomSheets();
    event('repriced', { productId: 'game-05' });
    await openHome();
    // Changed after the card was drawn, so the label stays at the old price until the list is
    // loaded again.
    productState(db()).catalogue.get('game-05')!.price = 4.99;
    expect(buyButton(0)).toHaveTextContent('Get for free');

    await press(buyButton(0)!, 0);
    await settle(50);
    // A game that now costs 4.99 must not be acquired as if it were free.
    expect(requestsTo('POST', '/payments/acquire')).toHaveLength(0);
    expect(sheets.presentedNames()).toEqual(['checkout']);
    expect(within(eventsCheckout()).getByTestId('product-price')).toHaveTextContent('$4.99');
    // The sheet holds the game until it is dismissed.
    expect(buyButton(0)).toHaveTextContent('Processing...');
    // Dismissing without paying has to release the game, otherwise its button would stay at
    // Processing.
    await press(within(eventsCheckout()).getByTestId('close-button'), 0);
    await settle(50);
    expect(buyButton(0)).toHaveTextContent('Get for free');
  });

  it('buys a paid game through the checkout: its card loses the buy button', async () => {
    trackBottomSheets();
    // A game without online play, so no membership notice comes first.
    event('paid', { productId: 'game-03' });
    await openHome();
    await press(buyButton(0)!, 0);
    await settle(50);
    await press(within(eventsCheckout()).getByTestId('term-acceptance-checkbox'), 0);
    await settle();
    await press(within(eventsCheckout()).getByTestId('pay-btn'), 0);
    await settle(50);
    expect(requestsTo('POST', '/payments/purchase/v2')).toHaveLength(1);
    expect(buyButton(0)).toBeNull();
  });

  it('runs one quick buy at a time: a second press, on the same game or another, does nothing', async () => {
    event('first', { productId: 'game-05' });
    event('second', { productId: 'game-10' });
    // The delay keeps the first quick buy running for 1000 ms. game-03 is exempt, and the next
    // line makes it the row's only game, so the loading gate still opens within openHome's 100 ms.
    fakeBackend.answerWith('GET', '/products/{id}', { ms: 1000, when: (req) => req.params.id !== 'game-03' });
    setHomeModule(db(), 'Popular Games', ['game-03']);
    await openHome();

    await press(buyButton(0)!, 0);
    // 10 ms into the 1000 ms read of the game's details, so both presses below land while the
    // first purchase is running.
    await settle(10);
    expect(buyButton(0)).toHaveTextContent('Processing...');
    await press(buyButton(0)!, 0);
    await press(buyButton(1)!, 0);
    await settle(1100);
    expect(requestsTo('GET', '/products/game-05')).toHaveLength(1);
    // No request at all for game-10 shows that the second press was dropped, not queued until the
    // first purchase ended.
    expect(requestsTo('GET', '/products/game-10')).toHaveLength(0);
    expect(requestsTo('POST', '/payments/acquire').map((request) => request.body)).toEqual(['{"productId":"game-05"}']);

    // Once the first has ended, the other game can be bought.
    await press(buyButton(1)!, 0);
    // The details of game-10 are delayed by 1000 ms as well, so this purchase needs its own wait.
    await settle(1100);
    expect(requestsTo('POST', '/payments/acquire')).toHaveLength(2);
  });

  // The last column is the message expected on screen. null means that none is expected, and the
  // test then checks that the backend's own text is not shown. An error body without a message
  // falls back to the general text.
  it.each([
    ['its details cannot be read', 'GET', '/products/{id}', problem(404, 'Product not found.'), null],
    [
      'the acquisition fails',
      'POST',
      '/payments/acquire',
      problem(422, 'You already own this game.'),
      'You already own this game.',
    ],
    [
      'the acquisition fails without a message',
      'POST',
      '/payments/acquire',
      { status: 422, body: { code: 3 } },
      'Something went wrong! Please try again.',
    ],
  ])('gives the button back when %s', async (_case, method, pattern, answer, toast) => {
    event('free', { productId: 'game-05' });
    // In the first case the pattern also catches the product row's reads. That removes the row but
    // not the events, so the buy button is still there to press.
    fakeBackend.answerWith(method, pattern, { answer });
    await openHome();
    await press(buyButton(0)!, 0);
    await settle(50);
    expect(buyButton(0)).toHaveTextContent('Get for free');
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByText('Product not found.')).toBeNull();
  });
});

describe('product row', () => {
  // The pattern picks the name out of a card's texts by how the seeded names begin; price texts
  // such as "Get for free" do not match it.
  const names = () =>
    screen.getAllByTestId('test-product-item').map((item) => within(item).getByText(/^Game|^Trail/).props.children);

  it('waits for every game and keeps the module order, whatever order the answers come in', async () => {
    setHomeModule(db(), 'Popular Games', ['game-01', 'game-02', 'game-03']);
    // The delays run against the module order, so game-03 answers first and game-01 last. A row
    // filled in order of arrival would come out reversed.
    const delays: Record<string, number> = { 'game-01': 600, 'game-02': 400, 'game-03': 200 };
    // The normal handler is kept and wrapped, so the override changes when a game is answered but
    // not what is answered.
    const usual = allRoutes.find((route) => route.method === 'GET' && route.pattern === '/products/{id}')!;
    fakeBackend.override({
      ...usual,
      handler: async (req, backendDb) => {
        await new Promise((done) => setTimeout(done, delays[req.params.id] ?? 0));
        return usual.handler(req, backendDb);
      },
    });
    // At 500 ms game-03 and game-02 have answered and game-01 (600 ms) has not, so the row still
    // counts as loading. The next wait reaches 700 ms.
    await openHome(500);
    expect(spinner()).not.toBeNull();
    await settle(200);
    expect(screen.getByTestId('test-module-title')).toHaveTextContent('Popular Games');
    expect(names()).toEqual(['Game 01', 'Game 02', 'Game 03']);
  });

  it('fills the cards whether the module names its games by numbers or texts', async () => {
    addProduct(db(), { productId: '77', name: 'Trail', price: 0 });
    homeState(db()).module = {
      name: 'Mixed',
      moduleItems: [
        { id: 'a', itemId: 77 as unknown as string },
        { id: 'b', itemId: 'game-04' },
      ],
    };
    // Makes the second card read "Purchased" while the first, with a price of 0, reads "Get for
    // free".
    grantProduct(db(), user.userId, 'game-04');
    await openHome();
    expect(names()).toEqual(['Trail', 'Game 04']);
    expect(screen.getAllByTestId(/^test-product-price-/).map((price) => price.props.children)).toEqual([
      'Get for free',
      'Purchased',
    ]);

    await press(screen.getAllByTestId('test-product-item')[0]!, 0);
    await settle(50);
    // The route receives the id as the text '77', although the module gave the number 77.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: { productId: '77' } });
  });
});

describe('statistics', () => {
  beforeEach(() => {
    // The figures are chosen to exercise the formatting. Times are in seconds: 2700 shows as 45
    // minutes, while 5400, one and a half hours, rounds up to 2 hours. Large counts need
    // separators, and 0.55 miles needs rounding to one decimal.
    setUserHealthStatistics(db(), user.userId, {
      stepsPerDay: 1234,
      stepsPerMonth: 45678,
      stepsAllTime: 1234567,
      milesPerDay: 0.55,
      milesPerMonth: 3.25,
      milesAllTime: 1234.5,
      caloriesPerDay: 99.6,
      caloriesPerMonth: 12345,
      caloriesAllTime: 234567,
      timePlayedPerDay: 2700,
      timePlayedPerMonth: 5400,
      timePlayedAllTime: 36000,
      numberOfGamesPlayed: 7,
    });
    // The session length is in seconds too: 1740 / 60 gives the 29 minutes expected below.
    setUserProfile(db(), user.userId, { averageVrSessionLength: 1740, numberOfGamesOwned: 1200 });
  });

  const healthValues = () =>
    ['steps', 'miles', 'calories', 'timePlayed'].map(
      (row) => screen.getByTestId(`test-health-stats-${row}`).props.children as string,
    );

  it('switches the health period without asking again', async () => {
    await openHome();
    expect(healthValues()).toEqual(['1,234', '0.6', '100', '45 minutes']);
    // Remembers the number of requests so far; finding it unchanged at the end shows that all
    // three periods come out of one loaded answer.
    const asked = fakeBackend.requests.length;

    await press('test-health-stats-period-perMonth');
    // 3.25 miles rounds up to 3.3, and 45678 steps gain a separator.
    expect(healthValues()).toEqual(['45,678', '3.3', '12,345', '2 hours']);
    await press('test-health-stats-period-allTime');
    expect(healthValues()).toEqual(['1,234,567', '1,234.5', '234,567', '10 hours']);
    expect(fakeBackend.requests).toHaveLength(asked);
  });

  it('shows the gaming figures from the statistics and the profile', async () => {
    await openHome();
    // Two sources meet in this block: the 36000 seconds of all-time play and the 7 games played
    // come from the health statistics, the session length and the owned games from the profile.
    expect(
      ['hoursPlayed', 'avgSessionLength', 'gamesPlayed', 'gamesOwned'].map(
        (row) => screen.getByTestId(`test-gaming-stats-${row}`).props.children,
      ),
    ).toEqual(['10 hours', '29 minutes', '7', '1,200']);
  });

  it('shows zeros when the statistics cannot be read', async () => {
    // Failing before Home opens means there are no earlier figures to fall back on, unlike in the
    // test below.
    failing('/users/{userId}/user-health-statistics');
    failing('/users/{profileUserId}/profile');
    await openHome();
    expect(healthValues()).toEqual(['0', '0', '0', '0 minutes']);
    expect(screen.getByTestId('test-gaming-stats-gamesOwned')).toHaveTextContent('0');
    expect(screen.getByTestId('test-gaming-stats-avgSessionLength')).toHaveTextContent('0 minutes');
  });

  it.each([
    ['fails', problem(500, 'down')],
    ['comes back empty', { status: 204 }],
  ])('keeps the figures shown when the load of a return %s', async (_case, answer) => {
    // The first load succeeds and only later ones get the bad answer, so there are figures on
    // screen to lose.
    await openHome();
    fakeBackend.answerWith('GET', '/users/{userId}/user-health-statistics', { answer });
    fakeBackend.answerWith('GET', '/users/{profileUserId}/profile', { answer });
    // Leaving for the store tab and returning gives Home the focus again, which starts its loads
    // anew.
    await press('store-btn-label');
    await press('home-btn-label');
    await settle(100);
    // Two stat blocks ask for the statistics on each of two focuses, which makes 4. Without this
    // count the test could pass simply because nothing was reloaded.
    expect(requestsTo('GET', `/users/${user.userId}/user-health-statistics`)).toHaveLength(4);
    expect(healthValues()).toEqual(['1,234', '0.6', '100', '45 minutes']);
    expect(screen.getByTestId('test-gaming-stats-gamesOwned')).toHaveTextContent('1,200');
  });
});

describe('coming back to a slow Home tab', () => {
  const FOCUS_LOADS = [
    '/users/{userId}/user-health-statistics',
    '/users/{profileUserId}/profile',
    '/home-screen/featured-items',
    '/home-screen/module',
    '/home-screen/events-for-client',
  ];

  it('aborts the loads each return replaces, so one of each is outstanding and the newest is shown', async () => {
    setUserHealthStatistics(db(), user.userId, { stepsPerDay: 1234 });
    // 20 seconds outlast the three visits of about a second each, so no load can finish before the
    // next return replaces it.
    FOCUS_LOADS.forEach((pattern) => fakeBackend.answerWith('GET', pattern, { ms: 20000 }));
    await signInWithAccount(user);
    await renderMainApp(['home_screen']);
    for (let visit = 0; visit < 3; visit += 1) {
      await press('store-btn-label');
      await press('home-btn-label');
      await settle(1000);
    }
    const statistics = requestsTo('GET', `/users/${user.userId}/user-health-statistics`);
    // Two stat blocks load on each focus: the first visit and three returns.
    expect(statistics).toHaveLength(8);
    // Of the 8 requests 6 were aborted, leaving the newest load of each stat block.
    expect(statistics.filter((request) => !fakeBackend.wasAborted(request))).toHaveLength(2);
    for (const path of ['/home-screen/featured-items', '/home-screen/module', '/home-screen/events-for-client']) {
      const loads = requestsTo('GET', path);
      expect(loads.length).toBeGreaterThanOrEqual(4);
      // The path is part of the compared value so that a failure names the load it concerns.
      expect([path, loads.filter((request) => !fakeBackend.wasAborted(request)).length]).toEqual([path, 1]);
    }

    // Lets the surviving 20-second loads finish, which shows that aborting the older ones did not
    // stop the newest from reaching the screen.
    await settle(25000);
    expect(screen.getByTestId('test-health-stats-steps')).toHaveTextContent('1,234');
  });

  it("aborts the checkout sheets' card loads that a return replaces", async () => {
    // Without an event the events section renders nothing, its checkout sheet included, and there
    // would be one series of card loads instead of two.
    addHomeEvent(db(), { id: 'e1', productId: 'game-04', name: 'Launch week' });
    // The delay keeps every card load outstanding, so those not replaced are the ones left
    // unaborted.
    fakeBackend.answerWith('GET', '/payments/methods', { ms: 20000 });
    await openHome();
    for (let visit = 0; visit < 3; visit += 1) {
      await press('store-btn-label');
      await press('home-btn-label');
      await settle(1000);
    }
    const cardLoads = requestsTo('GET', '/payments/methods');
    // The carousel's sheet and the events' sheet each keep only their newest load.
    expect(cardLoads).toHaveLength(8);
    expect(cardLoads.filter((request) => !fakeBackend.wasAborted(request))).toHaveLength(2);
  });
});
