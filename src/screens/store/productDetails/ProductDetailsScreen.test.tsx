/*
 * Drives the product page through the whole app against a fake backend: loading, buying, free
 * acquisition, the install button and the description. A test first shapes the backend's data or
 * replies, then openProduct signs in, renders the app and navigates to the page, and the checks
 * read the screen, the recorded requests and the shared store. Data and replies that the first
 * load has to meet must be in place before openProduct, because the page reads them inside it. The
 * second argument of press and the argument of settle are waits in milliseconds.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ReleaseChannel, UserProductStatus, type ProductDetail } from '@/api';
import { pxTransform } from '@/components/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/store';
import { logout } from '@/store/slices/auth';
import { fakeBackend, problem, type FakeReply } from '@test/fakeBackend';
import { setGameCredit } from '@test/fakeBackend/routes/gameCredit';
import {
  addProduct,
  grantProduct,
  ownedProduct,
  productState,
  setHealthStatistics,
} from '@test/fakeBackend/routes/products';
import { SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { trackBottomSheets } from '@test/helpers/bottomSheets';
import { renderMainApp } from '@test/helpers/mainApp';
import { settle } from '@test/helpers/settle';
import { signInToFakeBackend } from '@test/helpers/signedInStore';
import { textOf } from '@test/helpers/textOf';
import { press } from '@test/helpers/userSteps';

import { StoreNavigatorEnums, type ProductDetailsParams } from '../storeRoutes';

const user = SEED_USERS.complete;
const { Uninstalled, Installed, InstallQueued, UninstallQueued } = UserProductStatus;

const GAME: ProductDetail = {
  productId: 'trail',
  name: 'Trail Run',
  price: 0,
  description: 'Run the ridge.',
  packageName: 'com.kelo.trail',
  galleryItems: [
    { id: 'shot', type: 8, url: '/pictures/shot.png' },
    { id: 'hero', type: 0, url: '/pictures/hero.png' },
  ],
};

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Undefined when no toast is up, so the same helper can check that nothing was shown; textOfId
 * below throws instead when its element is missing.
 */
const toastText = () => screen.queryByTestId('test-alert-message')?.props.children as string | undefined;
const alertTitle = () => screen.queryByTestId('test-alert-title')?.props.children as string | undefined;
const textOfId = (id: string) => textOf(screen.getByTestId(id));
/** The checkout's content; the game-credit sheet's comes after it. */
const checkout = () => screen.getAllByTestId('order-summary-modal')[0];

/** Signs in as the seeded account, adds the game and opens its page from the Store tab. */
async function openProduct(game: Partial<ProductDetail> = {}, params: Partial<ProductDetailsParams> = {}) {
  // The overrides win over the defaults field by field, and an explicit undefined counts too: that
  // is how a game without a price is made.
  addProduct(fakeBackend.db, { ...GAME, ...game });
  // Signing in comes before rendering, so the app starts with the account already in the store.
  signInToFakeBackend(user);
  await renderMainApp();
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate(StoreNavigatorEnums.ProductDetails, {
        productId: game.productId ?? GAME.productId,
        ...params,
      }),
    ),
  );
  await settle(50);
}

function answer(method: string, pattern: string, reply: FakeReply) {
  fakeBackend.answerWith(method, pattern, { answer: reply });
}

const installBodies = () => fakeBackend.requestsTo('POST', '/users/products/installed').map((r) => JSON.parse(r.body));

/** The dialog's button, pressed, and the dialog's 500 ms to leave. */
async function pressDialog(button: 'primary' | 'default') {
  // Waits 100 ms longer than the dialog takes, so that it is gone before the next step.
  await press(`modal-${button}-btn`, 600);
}

// appStore is one object for the whole module, so sign-in, purchases and status entries of one
// test would otherwise reach the next.
cleanUpAppStoreAfterEach();

describe('load', () => {
  it.each<[string, Partial<ProductDetailsParams>, string]>([
    ['the store variant without a channel', {}, '/products/trail'],
    ['the library variant for the Store channel', { releaseChannel: ReleaseChannel.Store }, '/library/trail'],
    [
      'the library variant for RC',
      { releaseChannel: ReleaseChannel.RC, productName: 'Trail Run - RC' },
      '/library/trail',
    ],
  ])('%s', async (_case, params, path) => {
    addProduct(fakeBackend.db, GAME);
    // The game is granted in all three rows, so ownership does not explain the difference between
    // the store and the library reads.
    grantProduct(fakeBackend.db, user.userId, GAME.productId);
    await openProduct({}, params);
    const reads = fakeBackend.requests.map((r) => new URL(r.url).pathname);
    expect(reads).toEqual(
      expect.arrayContaining([path, '/gameplay-analytics/trail/user-health-statistics', `/game-credit/${user.userId}`]),
    );
    // The check above would also pass if the page asked both variants, so the other one is ruled
    // out here.
    expect(reads).not.toContain(path === '/library/trail' ? '/products/trail' : '/library/trail');
    // A name in the route wins over the record's: the RC row shows 'Trail Run - RC', the others
    // 'Trail Run'.
    expect(textOfId('test-product-name')).toBe(params.productName ?? 'Trail Run');
    expect(screen.getByTestId('test-product-details')).toBeTruthy();
  });

  it('loads the other game when the route is given another product, whatever comes late for the first', async () => {
    addProduct(fakeBackend.db, { productId: 'ride', name: 'Ridge Ride', price: 4.99 });
    await openProduct();
    // Slows only the record of the first game, and so has no effect until the page returns to that
    // game further down.
    fakeBackend.answerWith('GET', '/products/{id}', { ms: 500, when: (req) => req.params.id === 'trail' });
    act(() => navigationRef.dispatch(CommonActions.setParams({ productId: 'ride' })));
    // Checked before any wait: the old name has to go in the same update that changes the route,
    // not once the new record has come.
    expect(screen.queryByTestId('test-product-name')).toBeNull();
    await settle(50);
    expect(textOfId('test-product-name')).toBe('Ridge Ride');
    expect(textOfId('test-btn-purchase-button-text')).toBe('Buy for $4.99');
    // One read for the page's figures, one for the reviews block.
    expect(fakeBackend.requestsTo('GET', '/gameplay-analytics/ride')).toHaveLength(2);

    // A reload of the first game that answers after the second has shown is dropped.
    act(() => navigationRef.dispatch(CommonActions.setParams({ productId: 'trail' })));
    // Leaves again before the 500 ms are over, so the slow answer comes when the other game is
    // shown; the wait of 600 ms outlasts it.
    act(() => navigationRef.dispatch(CommonActions.setParams({ productId: 'ride' })));
    await settle(600);
    expect(textOfId('test-product-name')).toBe('Ridge Ride');
  });

  it('aborts the reads of a game left for another before they answered', async () => {
    addProduct(fakeBackend.db, { productId: 'ride', name: 'Ridge Ride', price: 4.99 });
    await openProduct();
    // Moves to the other game before the delays are set up, so that the coming return to the first
    // game starts fresh reads.
    act(() => navigationRef.dispatch(CommonActions.setParams({ productId: 'ride' })));
    await settle(50);
    // Matches by any route parameter, since the two routes name theirs differently, id and
    // productId.
    const trail = (req: { params: Record<string, string> }) => Object.values(req.params).includes('trail');
    fakeBackend.answerWith('GET', '/products/{id}', { ms: 3000, when: trail });
    fakeBackend.answerWith('GET', '/gameplay-analytics/{productId}/user-health-statistics', { ms: 3000, when: trail });
    // Marks where the earlier requests end; the slice below then holds only those made from the
    // return on.
    const asked = fakeBackend.requests.length;

    act(() => navigationRef.dispatch(CommonActions.setParams({ productId: 'trail' })));
    await settle(50);
    act(() => navigationRef.dispatch(CommonActions.setParams({ productId: 'ride' })));
    await settle(3000);

    // The pattern takes 'trail' as a whole path segment, last or followed by more. The credit read
    // does not match, as its path carries the user instead.
    const left = fakeBackend.requests
      .slice(asked)
      .filter((r) => /\/trail(\/|$)/.test(new URL(r.url).pathname))
      .map((r) => [new URL(r.url).pathname, fakeBackend.wasAborted(r)]);
    // The reviews block adds no read for the first game here, because it is mounted only once the
    // record is shown.
    expect(left).toEqual([
      ['/products/trail', true],
      ['/gameplay-analytics/trail/user-health-statistics', true],
    ]);
    expect(textOfId('test-product-name')).toBe('Ridge Ride');
  });

  it.each<[string, FakeReply]>([
    ['a failing record', problem(404, 'Product not found.')],
    ['an empty record', { status: 204 }],
  ])('%s shows the toast and goes back to the store', async (_case, reply) => {
    answer('GET', '/products/{id}', reply);
    await openProduct();
    expect(toastText()).toBe('Unable to load the selected product');
    expect(currentRoute()?.name).toBe(StoreNavigatorEnums.Store);
  });

  it('keeps the page when only the statistics fail, and shows no statistics', async () => {
    grantProduct(fakeBackend.db, user.userId, GAME.productId);
    // The other reads still answer as usual. The page swallows this failure and treats the figures
    // as absent, which hides the whole grid.
    answer('GET', '/gameplay-analytics/{productId}/user-health-statistics', problem(400, 'No figures'));
    await openProduct();
    expect(screen.getByTestId('test-purchased-label')).toBeTruthy();
    expect(screen.getByTestId('test-install')).toBeTruthy();
    expect(screen.queryByTestId(/^test-health-item-/)).toBeNull();
    expect(currentRoute()?.name).toBe(StoreNavigatorEnums.ProductDetails);
  });

  it('shows the viewer’s figures for an owned game, leaving out empty times', async () => {
    grantProduct(fakeBackend.db, user.userId, GAME.productId);
    // A time of 0 is left out, while a count of 0 stays: hoursPlayed has no row below but
    // allTimeCalories shows '0'. The 1500 is divided by 60 to give '25 minutes', and 3.25 is
    // rounded to '3.3'.
    setHealthStatistics(fakeBackend.db, user.userId, GAME.productId, {
      hoursPlayed: 0,
      averageSessionLength: 1500,
      allTimeSteps: 12345,
      allTimeMiles: 3.25,
      allTimeCalories: 0,
    });
    await openProduct();
    const values = screen
      .getAllByTestId(/^test-health-item-value-/)
      .map((value) => [value.props.testID, value.props.children]);
    expect(values).toEqual([
      ['test-health-item-value-averageSessionLength', '25 minutes'],
      ['test-health-item-value-allTimeSteps', '12,345'],
      ['test-health-item-value-allTimeMiles', '3.3'],
      ['test-health-item-value-allTimeCalories', '0'],
    ]);
  });
});

describe('buy buttons', () => {
  it.each<[string, Partial<ProductDetail>, number, string | null, string | null]>([
    // game, credits, credit button, purchase button
    ['a free game', { price: 0 }, 0, null, 'Get for free'],
    ['a game without a price', { price: undefined }, 2, null, 'Get for free'],
    ['a paid game without credits', { price: 19.99 }, 0, null, 'Buy for $19.99'],
    ['a paid game with 2 credits', { price: 19.99 }, 2, 'Use Free Game Credit (2 Left)', 'Buy for $19.99'],
    ['an owned game', { price: 19.99, acquired: true }, 2, null, null],
  ])('%s', async (_case, game, credits, creditLabel, purchaseLabel) => {
    // Set before the page opens, because the balance is read together with the record.
    setGameCredit(fakeBackend.db, user.userId, { redeemedNumber: 0, availableNumber: credits });
    if (game.acquired) grantProduct(fakeBackend.db, user.userId, GAME.productId);
    await openProduct(game);
    expect(screen.queryByText(/Use Free Game Credit/)?.props.children ?? null).toBe(creditLabel);
    expect(screen.queryByTestId('test-btn-purchase-button-text')?.props.children ?? null).toBe(purchaseLabel);
    // Both sheets carry this test ID and are mounted unopened with a game that is not owned, even
    // a free one; owning it removes both.
    expect(screen.queryAllByTestId('order-summary-modal')).toHaveLength(game.acquired ? 0 : 2);
  });

  it('opens the checkout for a paid game; its dismissal lets the button work again', async () => {
    const sheets = trackBottomSheets();
    await openProduct({ price: 19.99 });
    await press('test-btn-purchase');
    // The second press meets a guard that is still taken, so the sheet is presented once.
    await press('test-btn-purchase');
    expect(sheets.present).toHaveBeenCalledTimes(1);
    expect(sheets.presentedNames()).toEqual(['checkout']);
    expect(textOfId('test-btn-purchase-button-text')).toBe('Processing...');

    // Searched within the checkout, so that a button of the same ID in the credit sheet cannot be
    // hit.
    await press(within(checkout()).getByTestId('close-button'), 0);
    await settle(50);
    expect(textOfId('test-btn-purchase-button-text')).toBe('Buy for $19.99');
    await press('test-btn-purchase');
    expect(sheets.present).toHaveBeenCalledTimes(2);
    expect(fakeBackend.requestsTo('POST', '/payments')).toHaveLength(0);
  });
});

describe('purchase sheets', () => {
  const PAID = { price: 19.99 };

  it('buys with the default card: the page shows the game owned, records it for the app and says so', async () => {
    const sheets = trackBottomSheets();
    await openProduct(PAID);
    await press('test-btn-purchase');
    // The total is 1.60 above the price on the page's button, so this cannot pass by reading that
    // price.
    expect(within(checkout()).getByTestId('product-total-price')).toHaveTextContent('$21.59');
    await press(within(checkout()).getByTestId('term-acceptance-checkbox'), 0);
    await press(within(checkout()).getByTestId('pay-btn'), 0);
    await settle(50);
    expect(fakeBackend.requestsTo('POST', '/payments/purchase/v2')).toHaveLength(1);
    expect(toastText()).toBe('Trail Run was added to your library.');
    expect(appStore.getState().purchase.acquired).toEqual(['trail']);
    expect(screen.getByTestId('test-purchased-label')).toBeTruthy();
    expect(screen.queryByTestId('test-btn-purchase')).toBeNull();
    expect(screen.queryAllByTestId('order-summary-modal')).toHaveLength(0);
    expect(sheets.presentedNames()).toEqual([]);
  });

  it('takes the game for a free credit: one credit spent and the page shows the game owned', async () => {
    trackBottomSheets();
    await openProduct(PAID);
    // Found by its text, as the page gives the credit button no test ID. The seeded account starts
    // with one credit.
    await press(screen.getByText('Use Free Game Credit (1 Left)'), 0);
    await settle(50);
    // Index 1 is the credit sheet, since the page mounts the checkout first.
    const creditSheet = screen.getAllByTestId('order-summary-modal')[1];
    expect(within(creditSheet).getByTestId('available-game-credits')).toHaveTextContent('1 Credits');
    await press(within(creditSheet).getByTestId('term-acceptance-checkbox'), 0);
    await press(within(creditSheet).getByTestId('pay-btn'), 0);
    await settle(50);
    expect(fakeBackend.requestsTo('POST', '/game-credit/redeem').map((r) => r.body)).toEqual(['{"productId":"trail"}']);
    expect(appStore.getState().auth.userGameCredit.availableNumber).toBe(0);
    expect(ownedProduct(fakeBackend.db, user.userId, 'trail')).toBeDefined();
    expect(screen.getByTestId('test-purchased-label')).toBeTruthy();
  });

  it('a game that became free while the page was open: the checkout’s price reloads the page, no toast', async () => {
    // Holds back the price answer, so there is time to change the price after the page has loaded
    // with 19.99.
    fakeBackend.answerWith('GET', '/payments/purchase/price', { ms: 500 });
    await openProduct(PAID);
    // No button is pressed: the checkout asks for the price by itself, and once the answer is in,
    // the page loads again and offers the game for free.
    productState(fakeBackend.db).catalogue.get('trail')!.price = 0;
    await settle(600);
    expect(textOfId('test-btn-purchase-button-text')).toBe('Get for free');
    expect(toastText()).toBeUndefined();
  });
});

describe('free acquisition', () => {
  it('adds the game at once and shows the owned page without loading again', async () => {
    await openProduct();
    // Counts the reads before the purchase, for the check at the end that ownership was shown from
    // the held record alone.
    const readsBefore = fakeBackend.requests.filter((r) => r.method === 'GET').length;

    fireEvent.press(screen.getByTestId('test-btn-purchase'));
    // Pressed again without any wait, so the first request is still open; only one may reach the
    // backend.
    fireEvent.press(screen.getByTestId('test-btn-purchase'));
    await settle(50);
    expect(fakeBackend.requestsTo('POST', '/payments/acquire').map((r) => r.body)).toEqual(['{"productId":"trail"}']);
    expect(toastText()).toBe('Trail Run was added to your library.');
    expect(appStore.getState().purchase.acquired).toEqual(['trail']);
    expect(screen.getByTestId('test-purchased-label')).toBeTruthy();
    expect(textOfId('test-install-text')).toBe('Install');
    expect(screen.queryByTestId('test-btn-purchase')).toBeNull();
    expect(screen.queryAllByTestId('order-summary-modal')).toHaveLength(0);
    expect(fakeBackend.requests.filter((r) => r.method === 'GET')).toHaveLength(readsBefore);
  });

  it.each<[string, FakeReply, string]>([
    ['the backend’s message', problem(422, 'Not in your region.'), 'Not in your region.'],
    [
      'the fallback text for a failure without one',
      { status: 403, body: { code: 2 } },
      'Something went wrong! Please try again.',
    ],
  ])('a failure loads again, then shows %s', async (_case, reply, text) => {
    answer('POST', '/payments/acquire', reply);
    await openProduct();
    // The path is compared in full, so requests below /products/trail do not count.
    const recordReads = () =>
      fakeBackend.requestsTo('GET', '/products/trail').filter((r) => new URL(r.url).pathname === '/products/trail')
        .length;
    expect(recordReads()).toBe(1);

    await press('test-btn-purchase');
    expect(recordReads()).toBe(2);
    expect(toastText()).toBe(text);
    // The button shows its label again instead of the busy text, so the guard was released after
    // the failure.
    expect(textOfId('test-btn-purchase-button-text')).toBe('Get for free');
    expect(screen.queryByTestId('test-purchased-label')).toBeNull();
  });
});

describe('install-state button', () => {
  async function openOwned(state: UserProductStatus | undefined, params: Partial<ProductDetailsParams> = {}) {
    addProduct(fakeBackend.db, GAME);
    grantProduct(fakeBackend.db, user.userId, GAME.productId);
    // The status belongs to the user's copy of the game, so the grant has to come first. Left
    // undefined, the page offers Install.
    ownedProduct(fakeBackend.db, user.userId, GAME.productId)!.userProductStatus = state;
    await openProduct({}, params);
  }

  it.each<[string, Partial<ProductDetailsParams>, object]>([
    ['from the store, without a channel', {}, { installedState: 2, packageName: 'com.kelo.trail' }],
    [
      'from the library on BETA, with its channel',
      { releaseChannel: ReleaseChannel.BETA },
      { installedState: 2, packageName: 'com.kelo.trail', releaseChannel: 2 },
    ],
  ])('Install asks for the install %s and shows it queued at once', async (_case, params, body) => {
    await openOwned(undefined, params);
    expect(textOfId('test-install-text')).toBe('Install');
    // Waits 0 ms, so the queued look has to come before the backend's answer is waited for. The
    // test ID changes with the state, so the second press goes to the same button under its new ID
    // and must add no request.
    await press(screen.getByTestId('test-install'), 0);
    await press(screen.getByTestId('test-install-queued'), 0);
    expect(textOfId('test-install-queued-text')).toBe('Install Queued');
    await settle(50);
    expect(installBodies()).toEqual([body]);
    expect(ownedProduct(fakeBackend.db, user.userId, GAME.productId)?.userProductStatus).toBe(InstallQueued);
  });

  it('Uninstall asks first: Cancel sends nothing, Uninstall asks for the removal', async () => {
    await openOwned(Installed);
    await press('test-uninstall');
    expect(textOfId('modal-text')).toBe('Uninstall');
    await pressDialog('default');
    expect(installBodies()).toEqual([]);
    expect(textOfId('test-uninstall-text')).toBe('Uninstall');

    await press('test-uninstall');
    await pressDialog('primary');
    // Only the confirmed removal is in the list; the cancelled one left no request. Removal is
    // asked for with 3, installation with 2.
    expect(installBodies()).toEqual([{ installedState: 3, packageName: 'com.kelo.trail' }]);
    expect(textOfId('test-uninstall-queued-text')).toBe('Uninstall Queued');
  });

  it.each<[UserProductStatus, string, string, string]>([
    [
      InstallQueued,
      'test-install-queued',
      'Installation Queued',
      'Installation will begin automatically once your headset is connected to the internet.',
    ],
    [
      UninstallQueued,
      'test-uninstall-queued',
      'Uninstallation Queued',
      'Uninstallation will begin automatically once your headset is connected to the internet.',
    ],
  ])('a queued state (%s) explains itself and sends nothing', async (state, id, title, description) => {
    await openOwned(state);
    await press(id);
    expect(textOfId('modal-text')).toBe(title);
    expect(textOfId('modal-default-description')).toBe(description);
    expect(screen.queryByTestId('modal-default-btn')).toBeNull();
    await pressDialog('primary');
    expect(installBodies()).toEqual([]);
  });

  it.each<[string, UserProductStatus, boolean, string, string, string]>([
    [
      'install',
      Uninstalled,
      false,
      'An error occurred when installing Trail Run. Please try again later',
      'test-install-text',
      'Install',
    ],
    ['uninstall', Installed, true, 'Something went wrong! Please try again.', 'test-uninstall-text', 'Uninstall'],
  ])(
    'a refused %s shows the banner and steps back to the held state',
    async (_case, state, confirm, text, id, label) => {
      // Stands before the page opens, yet affects only the press, as the load sends no POST to
      // this path.
      answer('POST', '/users/products/installed', { status: 500, text: '' });
      await openOwned(state);
      await press(state === Installed ? 'test-uninstall' : 'test-install');
      if (confirm) await pressDialog('primary');
      expect(alertTitle()).toBe('Something went wrong');
      expect(toastText()).toBe(text);
      // The queued look shown on pressing has to be taken back.
      expect(textOfId(id)).toBe(label);
      // Five seconds on screen, after sliding in and before sliding out.
      await settle(5700);
      expect(toastText()).toBeUndefined();
    },
  );

  it('records the first sighting of an installed game once, shows nothing, and forgets it at sign-out', async () => {
    await openOwned(Installed);
    // Read through a function, because the state must be looked up afresh after signing out.
    const entries = () => appStore.getState().product.updateProductStatusMessageCollection;
    // The install flag is set although no toast appeared: a game found installed on opening is
    // marked as already announced.
    expect(entries()).toEqual([
      { productId: 'trail', hasDisplaydInstallSuccessfullyMesage: true, hasDisplaydUninstallSuccessfullyMesage: false },
    ]);
    expect(toastText()).toBeUndefined();

    await act(async () => {
      await appStore.dispatch(logout());
    });
    expect(entries()).toEqual([]);
  });
});

describe('description', () => {
  // Uses the same line height as the component, so three lines come exactly to the collapsed
  // height.
  const lines = (count: number) => count * pxTransform(24);
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 343, height } } });

  it('offers the arrow only for a text longer than three lines, and opens it whole', async () => {
    await openProduct({ description: 'One\nTwo\nThree\nFour' });
    // The hidden measuring copy comes first in the tree, and the option is needed to find it. Line
    // breaks in the text are matched as single spaces.
    const [measured, visible] = screen.getAllByText('One Two Three Four', { includeHiddenElements: true });
    // Exactly three lines is not more than three, so there is no arrow; four exceed the limit by a
    // whole line.
    act(() => fireEvent(measured, 'layout', layout(lines(3))));
    expect(screen.queryByTestId('test-description-arrow')).toBeNull();

    act(() => fireEvent(measured, 'layout', layout(lines(4))));
    expect(visible.props.numberOfLines).toBe(3);
    await press('test-description-arrow');
    expect(screen.getByTestId('test-description').props.numberOfLines).toBeUndefined();
    await press('test-description-arrow');
    expect(screen.getByTestId('test-description').props.numberOfLines).toBe(3);
  });
});
