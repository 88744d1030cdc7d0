/*
 * Runs the credit sheet inside a host against a fake backend and the real app store, and checks
 * what is shown, which requests go out and in what order the host's callbacks run. Each test first
 * sets a balance with holdCredits, then opens the sheet, then ticks the terms and presses pay. The
 * signed-in user's id and the sheet tracker are shared by the tests and renewed before each one.
 * Backend overrides come after holdCredits where they would otherwise break its own request.
 */
import { act, screen } from '@testing-library/react-native';

import { GalleryItemGroup, GalleryItemType, PlayStyle } from '@/api/enums';
import type { ProductDetail } from '@/api/types';
import { appStore } from '@/store';
import { getGameCreditByUserId } from '@/store/slices/auth';
import { fakeBackend, problem } from '@test/fakeBackend';
import { gameCreditOf, setGameCredit } from '@test/fakeBackend/routes/gameCredit';
import { addProduct, ownedProduct } from '@test/fakeBackend/routes/products';
import { purchaseState } from '@test/fakeBackend/routes/purchases';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { trackBottomSheets } from '@test/helpers/bottomSheets';
import { inOrderSummary, renderPurchaseSheet, shownToasts, type HostCallbacks } from '@test/helpers/purchaseSheetHost';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { GameCreditSheet } from './GameCreditSheet';

cleanUpAppStoreAfterEach();

/**
 * The backend keys balances, owned products and spent credits by this id, so both the setup and
 * the final checks need it.
 */
let me: string;
let sheets: ReturnType<typeof trackBottomSheets>;

beforeEach(async () => {
  // Tracking starts before anything is rendered, so that presentedNames sees each sheet from its
  // first opening.
  sheets = trackBottomSheets();
  me = (await signInWithAccount('user-tester')).user.userId;
});

/**
 * Single player, so that a spend goes straight through; the tests of the membership notice replace
 * playStyles with an online one.
 */
const GAME: ProductDetail = {
  productId: 'game-beta',
  name: 'Beta Climb',
  price: 15,
  playStyles: [PlayStyle.SinglePlayer],
  galleryItems: [{ id: 'c', group: GalleryItemGroup.CoverAsset, type: GalleryItemType.Square, url: 'https://x/c.png' }],
};

async function holdCredits(availableNumber: number) {
  // The balance is set on the backend first and then fetched by the store's own thunk. Both sides
  // agree before the sheet opens, and the sheet itself reads only the store.
  setGameCredit(fakeBackend.db, me, { redeemedNumber: 0, availableNumber });
  await act(async () => {
    await appStore.dispatch(getGameCreditByUserId(me));
  });
}

async function openSheet(detail: ProductDetail = GAME, callbacks: Partial<HostCallbacks> = {}) {
  // The backend gets GAME even when a test passes a changed detail. Those variants keep the
  // productId, so the redeem request still finds its product.
  addProduct(fakeBackend.db, GAME);
  const host = await renderPurchaseSheet(GameCreditSheet, detail, callbacks);
  await host.open();
  return host;
}

const text = inOrderSummary;
/**
 * A function, so that the requests are read when a test asks and not when the file loads.
 */
const redeems = () => fakeBackend.requestsTo('POST', '/game-credit/redeem');
const toasts = shownToasts;

async function tickAndSpend() {
  // The tick has to come first, as the pay button is disabled until the terms are accepted.
  await press(text('term-acceptance-checkbox'), 0);
  await press(text('pay-btn'), 0);
  await settle(50);
}

describe('GameCreditSheet', () => {
  it('shows the game for one credit, the notice, the terms and the balance; the button waits for the tick', async () => {
    await holdCredits(2);
    await openSheet();
    expect(text('order-summary-product-name')).toHaveTextContent('Beta Climb');
    expect(text('amount-of-game-credit')).toHaveTextContent('1 Free Game Credit');
    expect(text('product-description')).toHaveTextContent(/cannot refund a free game credit/);
    expect(text('label-of-current-free-game-credits')).toHaveTextContent('Current Free Game Credits:');
    expect(text('available-game-credits')).toHaveTextContent('2 Credits');
    expect(text('pay-btn')).toHaveTextContent('Use (1) Credit');
    expect(text('pay-btn')).toBeDisabled();
    await press(text('term-acceptance-checkbox'), 0);
    expect(text('pay-btn')).not.toBeDisabled();
  });

  // The text has no singular form: a balance of 1 reads "1 Credits", just as 0 reads "0 Credits".
  it.each([0, 1])('one message for every balance: %s Credits', async (amount) => {
    await holdCredits(amount);
    await openSheet();
    expect(text('available-game-credits')).toHaveTextContent(`${amount} Credits`);
  });

  it('spends, reloads the balance, then runs the host’s success step and closes', async () => {
    await holdCredits(1);
    const heldAtSuccess: number[] = [];
    const host = await openSheet(GAME, {
      onSuccess: jest.fn(async () => {
        // Records the balance in the store at the moment the host is told. Starting from 1, the
        // value 0 shows that the reload had finished before onSuccess ran.
        heldAtSuccess.push(appStore.getState().auth.userGameCredit.availableNumber);
      }),
    });
    await tickAndSpend();
    expect(redeems().map((r) => JSON.parse(r.body))).toEqual([{ productId: 'game-beta' }]);
    const order = fakeBackend.requests
      .map((r) => `${r.method} ${new URL(r.url).pathname}`)
      .filter((line) => line.includes('/game-credit'));
    // Only the last two lines count, because holdCredits has already sent a GET to the same path.
    expect(order.slice(-2)).toEqual(['POST /game-credit/redeem', `GET /game-credit/${me}`]);
    expect(heldAtSuccess).toEqual([0]);
    expect(text('available-game-credits')).toHaveTextContent('0 Credits');
    expect(sheets.presentedNames()).toEqual([]);
    expect(host.onDismiss).toHaveBeenCalledTimes(1);
    expect(gameCreditOf(fakeBackend.db, me)).toEqual({ redeemedNumber: 1, availableNumber: 0 });
    expect(ownedProduct(fakeBackend.db, me, 'game-beta')).toBeDefined();
  });

  it('a balance that cannot be reloaded keeps the old one and still succeeds', async () => {
    await holdCredits(1);
    // Has to follow holdCredits, which uses this same route to fill the store. Only the reload
    // after the spend then fails, so the sheet goes on showing 1.
    fakeBackend.override({ method: 'GET', pattern: '/game-credit/{userId}', handler: () => problem(500, 'Down') });
    const host = await openSheet();
    await tickAndSpend();
    expect(host.onSuccess).toHaveBeenCalledTimes(1);
    expect(text('available-game-credits')).toHaveTextContent('1 Credits');
    expect(toasts()).toEqual(['Beta Climb was added to your library.']);
  });

  it('an online game without a membership asks first and spends only on confirm', async () => {
    await holdCredits(1);
    const host = await openSheet({ ...GAME, playStyles: [PlayStyle.OnlineCoop] });
    await tickAndSpend();
    // Both names are listed because the notice lies over the purchase sheet without closing it. No
    // redeem request may have gone out at this point.
    expect(sheets.presentedNames()).toEqual(['game-credit', 'membership-notice']);
    expect(redeems()).toEqual([]);
    await press(screen.getByTestId('test-confirm-button'), 0);
    await settle(50);
    expect(redeems()).toHaveLength(1);
    expect(host.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('learn more closes the sheet and opens the membership without spending', async () => {
    await holdCredits(1);
    const host = await openSheet({ ...GAME, playStyles: [PlayStyle.OnlineSocial] });
    await tickAndSpend();
    await press(screen.getByTestId('test-navigate-button'), 0);
    await settle(50);
    // Leaving for the membership counts as one dismissal of the purchase sheet, even though two
    // sheets were open.
    expect(host.onDismiss).toHaveBeenCalledTimes(1);
    expect(host.currentRoute()).toBe('Membership');
    expect(redeems()).toEqual([]);
  });

  // The second reply has a body without a usable message, so the general text is expected in its
  // place.
  it.each([
    ['with its message', problem(422, 'You have no free game credits left.'), 'You have no free game credits left.'],
    ['without a message', { status: 422, body: { errors: {} } }, 'Something went wrong! Please try again.'],
  ])('a failed spend %s: the host reloads first, then the toast; the sheet stays ticked', async (_, reply, toast) => {
    await holdCredits(1);
    fakeBackend.override({ method: 'POST', pattern: '/game-credit/redeem', handler: () => reply });
    const seen: string[][] = [];
    const host = await openSheet(GAME, {
      onFail: jest.fn(async () => {
        seen.push(toasts());
      }),
    });
    await tickAndSpend();
    // One call to onFail, at which no toast had been shown yet. An outer list of length two would
    // mean that the host was reloaded twice.
    expect(seen).toEqual([[]]);
    expect(toasts()).toEqual([toast]);
    expect(host.onSuccess).not.toHaveBeenCalled();
    expect(sheets.presentedNames()).toEqual(['game-credit']);
    // The tick and the enabled button survive the failure, so the buyer can press again without
    // accepting the terms anew.
    expect(text('term-acceptance-checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(text('pay-btn')).not.toBeDisabled();
  });

  it('a host success step that fails after the spend: closed, the host reloads, one credit spent', async () => {
    await holdCredits(2);
    // Keeps a warning about the rejected success step out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = await openSheet(GAME, { onSuccess: jest.fn(async () => Promise.reject(new Error('gone'))) });
    await tickAndSpend();
    expect(sheets.presentedNames()).toEqual([]);
    expect(host.onFail).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Beta Climb was added to your library.']);
    // The host's error must not lead to a second spend: out of two credits exactly one is
    // recorded, and the buyer still sees the success toast.
    expect(purchaseState(fakeBackend.db).creditsSpent).toEqual([{ userId: me, productId: 'game-beta' }]);
  });
});
