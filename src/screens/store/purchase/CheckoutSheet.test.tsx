/*
 * Renders the checkout sheet in a test host against a fake backend and checks its figures, card
 * choice, membership gate and purchase. A test usually seeds cards, opens the sheet through
 * openCheckout, acts through the small press helpers, and then compares what the summary shows
 * with the requests the backend received. The order matters: cards, memberships and most backend
 * overrides have to be in place before the sheet is rendered, while delays or failures meant for a
 * later request are set after it. The signed-in user and the sheet tracker are made anew before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GalleryItemGroup, GalleryItemType, PlayStyle } from '@/api/enums';
import type { PaymentMethod, ProductDetail, Subscription } from '@/api/types';
import { cardEntrySheetImpl as cardEntry } from '@/platform/cardEntry/fake';
import { appStore } from '@/store';
import { fetchSubscription } from '@/store/slices/membership';
import { fakeBackend, problem } from '@test/fakeBackend';
import { setSubscription } from '@test/fakeBackend/routes/membership';
import { addCard, savedCards } from '@test/fakeBackend/routes/paymentMethods';
import { addProduct } from '@test/fakeBackend/routes/products';
import { purchaseState, setCardTaxRate } from '@test/fakeBackend/routes/purchases';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { trackBottomSheets } from '@test/helpers/bottomSheets';
import { inOrderSummary, renderPurchaseSheet, shownToasts, type HostCallbacks } from '@test/helpers/purchaseSheetHost';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { CheckoutSheet } from './CheckoutSheet';

cleanUpAppStoreAfterEach();

/**
 * The signed-in user's id, under which the fake backend keeps saved cards and the membership.
 */
let me: string;
let sheets: ReturnType<typeof trackBottomSheets>;

beforeEach(async () => {
  sheets = trackBottomSheets();
  me = (await signInWithAccount('user-tester')).user.userId;
});

/**
 * The one gallery picture that is both a cover asset and square. The other two each match on one
 * point only, so a test that finds this address proves that group and type are both considered.
 */
const COVER = 'https://cdn.kelo.test/alpha-square.png';
const GAME: ProductDetail = {
  productId: 'game-alpha',
  name: 'Alpha Run',
  price: 20,
  playStyles: [PlayStyle.SinglePlayer],
  galleryItems: [
    { id: 'g1', group: GalleryItemGroup.Hero, type: GalleryItemType.Square, url: 'https://cdn.kelo.test/hero.png' },
    {
      id: 'g2',
      group: GalleryItemGroup.CoverAsset,
      type: GalleryItemType.Landscape,
      url: 'https://cdn.kelo.test/l.png',
    },
    { id: 'g3', group: GalleryItemGroup.CoverAsset, type: GalleryItemType.Square, url: COVER },
  ],
};

/** Visa (the default, 8 % tax) and Mastercard (10 %). */
function seedCards(): [PaymentMethod, PaymentMethod] {
  const visa = addCard(fakeBackend.db, me, { brand: 'visa', last4: '4242' });
  const mastercard = addCard(fakeBackend.db, me, { brand: 'mastercard', last4: '4444' });
  // On the 20 dollar game this gives 2.00 tax and a total of 22.00, against 1.60 and 21.60 for the
  // Visa, so the figures alone tell which card was priced.
  setCardTaxRate(fakeBackend.db, mastercard.id, 0.1);
  return [visa, mastercard];
}

async function openCheckout(detail: Partial<ProductDetail> = GAME, callbacks: Partial<HostCallbacks> = {}) {
  // The backend holds the full game whatever detail the sheet is given, so a test can hand over a
  // free or empty detail and see that the sheet goes by that.
  addProduct(fakeBackend.db, GAME);
  const host = await renderPurchaseSheet(CheckoutSheet, detail, callbacks);
  await host.open();
  return host;
}

const text = inOrderSummary;
/**
 * Takes the raw strings, so a comparison also covers the currency format and the "--" that stands
 * where no amount is known.
 */
const figures = () => ({
  price: text('product-price').props.children as string,
  tax: text('product-tax').props.children as string,
  total: text('product-total-price').props.children as string,
});
/**
 * Keeps only the query of each price request, in the order sent, which pins both the game and the
 * card asked about.
 */
const priceAsks = () => fakeBackend.requestsTo('GET', '/payments/purchase/price').map((r) => new URL(r.url).search);
/**
 * Counts the requests sent; purchaseState(...).charges holds what the backend booked. A refused
 * charge would appear here but not there.
 */
const charges = () => fakeBackend.requestsTo('POST', '/payments/purchase/v2');
const payButton = () => text('pay-btn');
const toasts = shownToasts;

const pressIn = (id: string, ms?: number) => press(text(id), ms);
async function tickTerms() {
  await pressIn('term-acceptance-checkbox', 0);
}
async function pay(ms = 50) {
  await pressIn('pay-btn', ms);
}
/** Chooses the card at `index` in the card sheet and confirms it. */
async function changeCardTo(index: number) {
  await pressIn('change-payment-method-button');
  // The card options are looked up on the whole screen, because the card sheet is a sheet of its
  // own and not part of the order summary that `text` searches.
  const cardSheet = screen;
  await press(cardSheet.getAllByTestId('test-plan-option-desc')[index], 0);
  await settle();
  await press(cardSheet.getByTestId('confirm-btn'), 0);
  await settle(0);
}
async function holdMembership(subscription: Subscription | undefined) {
  // The backend is changed first and the store then fetches from it, so the membership reaches the
  // app the way a real one would. Passing undefined leaves the user without one.
  setSubscription(fakeBackend.db, me, subscription);
  await act(async () => {
    await appStore.dispatch(fetchSubscription());
  });
}

/** A promise that the test settles itself. */
function deferred() {
  // The placeholders satisfy the compiler. A promise runs its executor at once, so both are
  // replaced by the real functions before the return below reads them.
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('figures', () => {
  it.each<[string, () => void]>([
    ['no saved card', () => undefined],
    [
      'no card marked as default',
      () => {
        seedCards();
        // Both cards stay saved, but with none marked the sheet has no card to start from and
        // behaves as if there were none.
        for (const card of savedCards(fakeBackend.db).get(me) ?? []) card.isDefault = false;
      },
    ],
    [
      'a failed card list',
      () => {
        seedCards();
        fakeBackend.override({ method: 'GET', pattern: '/payments/methods', handler: () => problem(500, 'Down') });
      },
    ],
  ])('%s: the game’s own price, no tax, the add-card button, and Pay stays off', async (_, arrange) => {
    // Runs before the sheet is rendered, so the first read of the card list already meets the
    // arranged state.
    arrange();
    await openCheckout();
    expect(figures()).toEqual({ price: '$20.00', tax: '--', total: '$20.00' });
    expect(text('add-payment-method-button')).toBeOnTheScreen();
    expect(within(screen.getByTestId('order-summary-modal')).queryByTestId('payment-method-panel')).toBeNull();
    // Ticking the terms rules them out as the reason, so a disabled Pay button here comes from the
    // missing card.
    await tickTerms();
    expect(payButton()).toBeDisabled();
    expect(priceAsks()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('prices the game for the default card and shows the summary', async () => {
    const [visa] = seedCards();
    await openCheckout();
    expect(priceAsks()).toEqual([`?productId=game-alpha&paymentMethodId=${visa.id}`]);
    expect(figures()).toEqual({ price: '$20.00', tax: '$1.60', total: '$21.60' });
    expect(text('order-summary-title')).toHaveTextContent('Order Summary');
    expect(text('order-summary-product-name')).toHaveTextContent('Alpha Run');
    // The source is searched as text, so the check holds whatever shape the image component wraps
    // the address in.
    expect(JSON.stringify(text('product-image').props.source)).toContain(COVER);
    expect(text('order-summary-selected-payment')).toHaveTextContent('Selected Payment Method');
    expect(text('payment-method-info')).toHaveTextContent('Visa ending in 4242');
    expect(text('change-payment-method-button')).toHaveTextContent('Change');
    // The price and card are already in place, which leaves the unticked terms as the one thing
    // holding Pay back.
    expect(payButton()).toBeDisabled();
    await tickTerms();
    expect(payButton()).not.toBeDisabled();
  });

  it.each<[string, Partial<ProductDetail>, string]>([
    ['a price of 0', { ...GAME, price: 0 }, '$0.00'],
    ['no price', { ...GAME, price: undefined }, '$0.00'],
    ['an empty detail', {}, '$0.00'],
  ])('%s: no price request, $0.00, and Pay buys nothing', async (_, detail, shown) => {
    seedCards();
    await openCheckout(detail);
    // With a card chosen the tax of a free game is a known $0.00; the next test shows "--" for the
    // same detail without cards.
    expect(figures()).toEqual({ price: shown, tax: '$0.00', total: shown });
    expect(fakeBackend.requestsTo('GET', '/payments/methods')).toHaveLength(1);
    await tickTerms();
    await pay();
    // The backend would price this game at 20 dollars, so zero figures and no request show that
    // the sheet decided from the detail it was given.
    expect(priceAsks()).toEqual([]);
    expect(charges()).toEqual([]);
  });

  it('an empty detail without cards shows no picture and no tax', async () => {
    await openCheckout({});
    expect(figures()).toEqual({ price: '$0.00', tax: '--', total: '$0.00' });
    expect(within(screen.getByTestId('order-summary-modal')).queryByTestId('product-image')).toBeNull();
  });

  it.each([
    ['the first card answers last', 1000, 200],
    ['the first card answers first', 200, 1000],
  ])('a card change while a price request runs, %s: the chosen card’s figures', async (_, visaMs, mastercardMs) => {
    const [visa] = seedCards();
    // Each card's answer gets its own delay, so the two rows cover both orders of arrival: Visa
    // after 1000 ms and Mastercard after 200, then the reverse.
    fakeBackend.answerWith('GET', '/payments/purchase/price', {
      ms: (req) => (req.query.get('paymentMethodId') === visa.id ? visaMs : mastercardMs),
    });
    await openCheckout();
    await changeCardTo(1);
    // Once the first card's answer is in, it never shows.
    await settle(visaMs + 50);
    // $1.60 is the Visa's tax. In the second row the Mastercard answer takes 1000 ms, so this also
    // covers the gap in which an outdated amount could slip in.
    expect(figures().tax).not.toBe('$1.60');
    // Long enough for the slower of the two delays, so the final figures are checked with no
    // answer still on its way.
    await settle(1000);
    expect(text('payment-method-info')).toHaveTextContent('Mastercard ending in 4444');
    expect(figures()).toEqual({ price: '$20.00', tax: '$2.00', total: '$22.00' });
  });

  it.each([
    ['its own figures once they have come', undefined, { price: '$30.00', tax: '$2.40', total: '$32.40' }, true],
    [
      'no figures after its price failed',
      { status: 500, text: 'Server error' },
      { price: '--', tax: '--', total: '--' },
      false,
    ],
  ])(
    'a sheet given another game shows none of the first game’s amounts until its price has come, then %s',
    async (_, answer, after, payable) => {
      seedCards();
      // At 30 dollars and 8 % tax the second game gives 2.40 and 32.40, amounts that cannot be
      // mistaken for the first game's 1.60 and 21.60.
      const beta = addProduct(fakeBackend.db, { ...GAME, productId: 'game-beta', name: 'Beta Climb', price: 30 });
      const host = await openCheckout();
      // Ticked before the change of game, so the disabled Pay button below can only come from the
      // missing price. The first row then expects Pay to work without a new tick.
      await tickTerms();
      expect(figures()).toEqual({ price: '$20.00', tax: '$1.60', total: '$21.60' });
      // Set after the first game is priced, so only the second game's request waits 500 ms. An
      // undefined answer keeps the backend's usual reply and changes its timing alone.
      fakeBackend.answerWith('GET', '/payments/purchase/price', { ms: 500, answer });
      await host.setDetail(beta);
      expect(figures()).toEqual({ price: '--', tax: '--', total: '--' });
      expect(payButton()).toBeDisabled();
      await settle(600);
      expect(figures()).toEqual(after);
      expect(payButton().props.accessibilityState?.disabled ?? false).toBe(!payable);
    },
  );

  it('a failed price for a new card shows no amounts and takes no payment; the host reloads, no toast', async () => {
    const [, mastercard] = seedCards();
    const host = await openCheckout();
    expect(figures().tax).toBe('$1.60');
    // Only the Mastercard's price fails. The Visa's figures have already been shown, so the test
    // sees them cleared rather than left standing beside the new card.
    fakeBackend.answerWith('GET', '/payments/purchase/price', {
      when: (req) => req.query.get('paymentMethodId') === mastercard.id,
      answer: { status: 500, text: 'Server error' },
    });
    await changeCardTo(1);
    expect(figures()).toEqual({ price: '--', tax: '--', total: '--' });
    expect(host.onFail).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    await tickTerms();
    expect(payButton()).toBeDisabled();
    await pay();
    // Looks at what was booked after a press on the disabled button: no amount shown means no
    // money taken.
    expect(purchaseState(fakeBackend.db).charges).toHaveLength(0);
  });

  it('a price left unanswered for a card given up is aborted: its failure reloads nothing', async () => {
    const [visa, mastercard] = seedCards();
    const host = await openCheckout();
    fakeBackend.answerWith('GET', '/payments/purchase/price', {
      ms: 1000,
      when: (req) => req.query.get('paymentMethodId') === mastercard.id,
      answer: { status: 500, text: 'Server error' },
    });
    // The Mastercard's price is still waiting out its 1000 ms when the choice returns to the Visa,
    // which is what makes the sheet give that request up.
    await changeCardTo(1);
    await changeCardTo(0);
    await settle(1000);
    const asked = fakeBackend
      .requestsTo('GET', '/payments/purchase/price')
      .map((r) => [new URL(r.url).searchParams.get('paymentMethodId'), fakeBackend.wasAborted(r)]);
    // The third entry shows that going back to a card asks for its price again instead of reusing
    // the earlier answer.
    expect(asked).toEqual([
      [visa.id, false],
      [mastercard.id, true],
      [visa.id, false],
    ]);
    // The aborted request would have ended in a 500. Reporting it would reload the host for a card
    // no longer chosen.
    expect(host.onFail).not.toHaveBeenCalled();
    expect(figures()).toEqual({ price: '$20.00', tax: '$1.60', total: '$21.60' });
  });

  it.each([
    ['while the sheet is open', true],
    ['before the sheet was opened', false],
  ])('a game that has become free, %s: closed, the host reloads, no toast', async (_, opened) => {
    seedCards();
    // The sheet gets the 20 dollar detail while the backend already holds a price of 0. The sheet
    // is rendered directly because openCheckout would store the priced game again.
    addProduct(fakeBackend.db, { ...GAME, price: 0 });
    // The delay leaves time to open the sheet before the answer arrives, which separates the two
    // rows.
    fakeBackend.answerWith('GET', '/payments/purchase/price', { ms: 500 });
    const host = await renderPurchaseSheet(CheckoutSheet, GAME);
    if (opened) await host.open();
    await settle(600);
    expect(host.onFail).toHaveBeenCalledTimes(1);
    // A sheet that was never opened has nothing to close, so the host hears of the failure but not
    // of a dismissal.
    expect(host.onDismiss).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(sheets.presentedNames()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('card', () => {
  it.each<[string, PaymentMethod['card'] | undefined, string]>([
    ['a brand in lower case', { brand: 'visa', last4: '1881' }, 'Visa ending in 1881'],
    ['a card without details', undefined, 'None'],
  ])('%s', async (_, card, line) => {
    // Writes the list directly, so the card can lack its details.
    savedCards(fakeBackend.db).set(me, [{ id: 'pm_x', isDefault: true, card }]);
    await openCheckout();
    expect(text('payment-method-info')).toHaveTextContent(line);
  });

  it('Change opens the card sheet on the chosen card; the confirmed card is priced', async () => {
    const [visa, mastercard] = seedCards();
    await openCheckout();
    await pressIn('change-payment-method-button');
    expect(sheets.presentedNames()).toEqual(['checkout', '']);
    const radios = screen.getAllByTestId('test-plan-option-radio');
    // The radios follow the order of the card list, so the first is the Visa, already chosen as
    // the default.
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([true, false]);
    await changeCardTo(1);
    expect(priceAsks()).toEqual([
      `?productId=game-alpha&paymentMethodId=${visa.id}`,
      `?productId=game-alpha&paymentMethodId=${mastercard.id}`,
    ]);
    expect(figures().total).toBe('$22.00');
  });

  it('a card added from the add-card button becomes the chosen card and is priced', async () => {
    await openCheckout();
    await pressIn('add-payment-method-button');
    // The summary's button leads to the card sheet first; the card entry form comes up only from
    // the add button there.
    expect(cardEntry.presented).toBe(0);
    await press(screen.getByTestId('add-btn'), 0);
    await settle(50);
    expect(cardEntry.presented).toBe(1);
    const [added] = savedCards(fakeBackend.db).get(me) ?? [];
    // The added card is priced without any confirming press, so adding it also chooses it.
    expect(priceAsks()).toEqual([`?productId=game-alpha&paymentMethodId=${added.id}`]);
    expect(figures()).toEqual({ price: '$20.00', tax: '$1.60', total: '$21.60' });
    await tickTerms();
    expect(payButton()).not.toBeDisabled();
  });

  it('the host coming back into focus takes the default card again', async () => {
    const [visa] = seedCards();
    const host = await openCheckout();
    await changeCardTo(1);
    // Counted after the card change, so the check below sees exactly one new read caused by the
    // return to the screen.
    const listReads = fakeBackend.requestsTo('GET', '/payments/methods').length;
    await host.leaveAndComeBack();
    expect(fakeBackend.requestsTo('GET', '/payments/methods')).toHaveLength(listReads + 1);
    // The Mastercard chosen by hand is dropped here, unlike on a plain close and reopen, which
    // keeps the chosen card.
    expect(text('payment-method-info')).toHaveTextContent('Visa ending in 4242');
    expect(priceAsks().at(-1)).toBe(`?productId=game-alpha&paymentMethodId=${visa.id}`);
  });
});

describe('gates before a charge', () => {
  const online = { ...GAME, playStyles: [PlayStyle.SinglePlayer, PlayStyle.OnlinePvP] };

  // Only a game with an online style asks for a membership. An expired one counts as none even
  // with autoRenewal set, while one about to expire still passes.
  it.each<[string, Subscription | undefined, PlayStyle[], boolean]>([
    ['no membership, online co-op', undefined, [PlayStyle.OnlineCoop], true],
    ['no membership, online PvP', undefined, [PlayStyle.OnlinePvP], true],
    ['no membership, online social', undefined, [PlayStyle.OnlineSocial], true],
    ['an expired membership, online', { expired: true, autoRenewal: true }, [PlayStyle.OnlineCoop], true],
    ['a membership about to expire, online', { aboutToExpire: true, autoRenewal: true }, [PlayStyle.OnlineCoop], false],
    ['a membership that renews, online', { autoRenewal: true }, [PlayStyle.OnlineSocial], false],
    ['no membership, single player', undefined, [PlayStyle.SinglePlayer], false],
  ])('%s: notice %s', async (_, membership, playStyles, notice) => {
    seedCards();
    await holdMembership(membership);
    await openCheckout({ ...GAME, playStyles });
    await tickTerms();
    await pay();
    expect(sheets.presentedNames().includes('membership-notice')).toBe(notice);
    // The notice and the charge exclude each other: the press that brings up the notice sends
    // nothing.
    expect(charges()).toHaveLength(notice ? 0 : 1);
  });

  it('the notice: confirm closes it, then buys once; the next press asks again', async () => {
    seedCards();
    const host = await openCheckout(online);
    await tickTerms();
    await pay();
    expect(screen.getByTestId('test-title')).toHaveTextContent('Game Requires Kelo Online');
    // On the press's own tick, before the charge is answered.
    fireEvent.press(screen.getByTestId('test-confirm-button'));
    // The notice has to be gone and the button busy straight away, so that no second confirmation
    // can be given while the charge runs.
    expect(sheets.presentedNames()).toEqual(['checkout']);
    expect(payButton()).toHaveTextContent('Processing...');
    await settle(50);
    expect(charges()).toHaveLength(1);
    expect(host.onSuccess).toHaveBeenCalledTimes(1);

    // The successful purchase closed the sheet. It opens with the terms still ticked, so Pay can
    // be pressed at once, but the earlier confirmation is not remembered and the notice returns.
    await host.open();
    await pay();
    expect(sheets.presentedNames()).toEqual(['checkout', 'membership-notice']);
    expect(charges()).toHaveLength(1);
  });

  it('the notice: learn more closes both sheets and opens the membership', async () => {
    seedCards();
    const host = await openCheckout(online);
    await tickTerms();
    await pay();
    await press(screen.getByTestId('test-navigate-button'), 0);
    await settle(50);
    expect(sheets.presentedNames()).toEqual([]);
    // Closing two sheets still counts as one dismissal, because the host hears of the checkout
    // only.
    expect(host.onDismiss).toHaveBeenCalledTimes(1);
    expect(host.currentRoute()).toBe('Membership');
    expect(charges()).toEqual([]);
  });

  // The ways to close are passed as functions, since the button and the sheet tracker exist only
  // once the test is running.
  it.each([
    ['its cancel button', () => press(screen.getByTestId('test-cancel-button'), 0)],
    ['a tap on its backdrop', () => sheets.tapBackdrop('membership-notice')],
  ])('the notice closed by %s buys nothing and leaves the checkout as it was', async (_, closeNotice) => {
    seedCards();
    const host = await openCheckout(online);
    await tickTerms();
    await pay();
    await closeNotice();
    await settle(50);
    expect(sheets.presentedNames()).toEqual(['checkout']);
    expect(host.onDismiss).not.toHaveBeenCalled();
    expect(charges()).toEqual([]);
    // The Pay button must come back to life after the notice, or the user would have to reopen the
    // checkout to try again.
    expect(payButton()).not.toBeDisabled();
  });
});

describe('purchase', () => {
  it('one charge for a double press; the sheet closes only after the host’s success step', async () => {
    const [visa] = seedCards();
    // Holds the host's success step open, so the test can look at the sheet between the booked
    // charge and its closing.
    const success = deferred();
    const host = await openCheckout(GAME, { onSuccess: jest.fn(() => success.promise) });
    await tickTerms();
    // Both presses are fired with no wait between them, so the second arrives before the charge
    // can be answered.
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await settle(50);
    expect(charges().map((r) => JSON.parse(r.body))).toEqual([{ productId: 'game-alpha', paymentMethodId: visa.id }]);
    expect(host.onSuccess).toHaveBeenCalledTimes(1);
    // The charge has been answered by now, yet the sheet stays and Pay stays disabled until the
    // host is done.
    expect(sheets.presentedNames()).toEqual(['checkout']);
    expect(payButton()).toHaveTextContent('Processing...');
    expect(payButton()).toBeDisabled();

    await act(async () => success.resolve());
    await settle(0);
    expect(sheets.presentedNames()).toEqual([]);
    expect(host.onDismiss).toHaveBeenCalledTimes(1);
    // 20.00 for the game plus 1.60 tax on the Visa.
    expect(purchaseState(fakeBackend.db).charges).toMatchObject([{ productId: 'game-alpha', amount: 21.6 }]);
    expect(host.onFail).not.toHaveBeenCalled();
  });

  // The backend's own message is shown when there is one; a reply without a text falls back to the
  // general sentence.
  it.each([
    ['with a message', problem(422, 'Your card was declined.'), 'Your card was declined.'],
    ['without a text', { status: 422, body: { code: 3, errors: {} } }, 'Something went wrong! Please try again.'],
  ])('a failed charge %s: the host reloads, then the toast; tick and card stay', async (_, reply, toast) => {
    seedCards();
    fakeBackend.override({ method: 'POST', pattern: '/payments/purchase/v2', handler: () => reply });
    // Holding the reload back proves the order: onFail has been called, yet no toast may appear
    // until it resolves.
    const reload = deferred();
    const host = await openCheckout(GAME, { onFail: jest.fn(() => reload.promise) });
    await tickTerms();
    await pay();
    expect(host.onFail).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    await act(async () => reload.resolve());
    await settle(0);
    expect(toasts()).toEqual([toast]);
    expect(host.onSuccess).not.toHaveBeenCalled();
    expect(sheets.presentedNames()).toEqual(['checkout']);
    // A refused charge costs the user none of their input, so Pay can be pressed again directly.
    expect(text('term-acceptance-checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(text('payment-method-info')).toHaveTextContent('Visa ending in 4242');
    expect(payButton()).not.toBeDisabled();
  });

  it('a host success step that fails after the charge: closed, the host reloads, the game bought once', async () => {
    seedCards();
    // Silences the expected warning and lets the test count it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = await openCheckout(GAME, { onSuccess: jest.fn(async () => Promise.reject(new Error('gone'))) });
    await tickTerms();
    await pay();
    expect(sheets.presentedNames()).toEqual([]);
    expect(host.onFail).toHaveBeenCalledTimes(1);
    // The money is already taken when the host's step fails, so the user is told of the purchase
    // rather than of an error, and the single charge stands.
    expect(toasts()).toEqual(['Alpha Run was added to your library.']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(purchaseState(fakeBackend.db).charges).toHaveLength(1);
  });

  it('closing and opening again keeps the tick and the card', async () => {
    seedCards();
    const host = await openCheckout();
    await changeCardTo(1);
    await tickTerms();
    // Closing hides the sheet but keeps its state, so the changed card and the tick are still
    // there on reopening.
    await pressIn('close-button');
    expect(host.onDismiss).toHaveBeenCalledTimes(1);
    await host.open();
    expect(text('term-acceptance-checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(text('payment-method-info')).toHaveTextContent('Mastercard ending in 4444');
    expect(payButton()).not.toBeDisabled();
  });

  it('Store Terms opens the maker’s page in the browser and leaves the tick alone', async () => {
    // Replaces the call that would leave the app and resolves as a successful opening does.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCheckout();
    await pressIn('store-terms-link');
    expect(opened).toHaveBeenCalledWith('https://kelo-app.invalid/kelo-one-store-terms');
    // Following the link to read the terms must not count as accepting them.
    expect(text('term-acceptance-checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });
});
