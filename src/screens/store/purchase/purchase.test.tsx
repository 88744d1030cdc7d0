/*
 * Checks buying a game against a fake backend and the real app store, at two levels. The first
 * group dispatches the `purchaseProduct` thunk directly and follows its request, toast, outcome
 * and lock, the lock being the `underWay` list of the store's purchase state. The last test mounts
 * two sheets on one game and presses both pay buttons, so that the lock is shown to work across
 * hosts. Each test signs in first, then seeds games, cards and credits for that user, and slows or
 * loses an answer where it needs to look at a purchase midway.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { i18n } from '@/i18n';
import { createRef } from 'react';
import { View } from 'react-native';

import { PlayStyle } from '@/api/enums';
import type { ProductDetail } from '@/api/types';
import { appStore } from '@/store';
import { fakeBackend } from '@test/fakeBackend';
import { setGameCredit } from '@test/fakeBackend/routes/gameCredit';
import { addCard } from '@test/fakeBackend/routes/paymentMethods';
import { addProduct, ownedProduct } from '@test/fakeBackend/routes/products';
import { purchaseState } from '@test/fakeBackend/routes/purchases';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { trackBottomSheets } from '@test/helpers/bottomSheets';
import { shownToasts } from '@test/helpers/purchaseSheetHost';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { CheckoutSheet } from './CheckoutSheet';
import { GameCreditSheet } from './GameCreditSheet';
import { purchaseProduct, type PurchaseMeans, type PurchaseOrder } from './purchase';
import type { PurchaseSheetHandle } from './PurchaseSheetFrame';

// Registered at module level, so it covers the describe block as well as the free-standing test at
// the end.
cleanUpAppStoreAfterEach();

/**
 * Id of the signed-in user, set anew before each test; cards and credits have to be seeded under
 * it to count as the buyer's.
 */
let me: string;
beforeEach(async () => {
  trackBottomSheets();
  me = (await signInWithAccount('user-tester')).user.userId;
});

const GAME: ProductDetail = {
  productId: 'game-alpha',
  name: 'Alpha Run',
  price: 20,
  playStyles: [PlayStyle.SinglePlayer],
};
/**
 * Has its own id besides the price of 0, so its purchase does not meet the lock held for `GAME`.
 */
const FREE_GAME: ProductDetail = { ...GAME, productId: 'game-free', name: 'Free Run', price: 0 };

/**
 * Reads the store at the moment of the call, so each expectation sees the current lock and not an
 * earlier snapshot.
 */
const purchase = () => appStore.getState().purchase;
const buy = (order: PurchaseOrder) => appStore.dispatch(purchaseProduct(order, i18n.t));
/**
 * Gives path and body of the POSTs that concern payments or game credit, in the order sent. Reads,
 * such as the balance read after a credit purchase, drop out by their method.
 */
const moneyRequests = () =>
  fakeBackend.requests
    .filter((r) => r.method === 'POST')
    .map((r) => `${new URL(r.url).pathname} ${r.body}`)
    .filter((line) => /payments|game-credit/.test(line));

describe('the purchase module', () => {
  // Only the toast layer on screen: the module's toasts need somewhere to show.
  beforeEach(async () => {
    await renderWithProviders(<View />);
  });

  // Means and expected request are functions of the card id, because the card is only created
  // inside the test, after the table has been built.
  it.each<[string, ProductDetail, (cardId: string) => PurchaseMeans, (cardId: string) => string]>([
    ['free', FREE_GAME, () => ({ kind: 'free' }), () => '/payments/acquire {"productId":"game-free"}'],
    [
      'card',
      GAME,
      (cardId) => ({ kind: 'card', paymentMethodId: cardId }),
      (cardId) => `/payments/purchase/v2 {"productId":"game-alpha","paymentMethodId":"${cardId}"}`,
    ],
    ['credit', GAME, () => ({ kind: 'credit' }), () => '/game-credit/redeem {"productId":"game-alpha"}'],
  ])(
    'a %s purchase: one request, the game owned for the app, the toast, the lock held until the host has shown it',
    async (_, game, means, request) => {
      addProduct(fakeBackend.db, game);
      const visa = addCard(fakeBackend.db, me);
      setGameCredit(fakeBackend.db, me, { redeemedNumber: 0, availableNumber: 1 });
      let lockAtHostStep: string[] = [];
      // Stands in until the host step runs and puts its promise's resolver here; calling it then
      // lets the thunk go on.
      let release: () => void = () => undefined;
      const onSuccess = jest.fn(
        () =>
          new Promise<void>((done) => {
            lockAtHostStep = purchase().underWay;
            release = done;
          }),
      );
      // Kept instead of awaited inside `act`: the thunk cannot finish while `onSuccess` is
      // pending, so awaiting it here would hang.
      let outcome: Promise<string> | undefined;
      await act(async () => {
        outcome = buy({ productId: String(game.productId), name: game.name, means: means(visa.id), onSuccess });
        await settle(50);
      });
      expect(moneyRequests()).toEqual([request(visa.id)]);
      expect(shownToasts()).toEqual([`${game.name} was added to your library.`]);
      // Game recorded and toast shown, yet the id is still locked, since `purchaseEnded` is
      // dispatched only after the host step has settled.
      expect(lockAtHostStep).toEqual([game.productId]);
      expect(purchase().acquired).toEqual([game.productId]);
      expect(ownedProduct(fakeBackend.db, me, String(game.productId))).toBeDefined();

      await act(async () => {
        release();
        await settle(0);
      });
      await expect(outcome).resolves.toBe('bought');
      expect(purchase().underWay).toEqual([]);
    },
  );

  it('a charge whose answer is lost after the backend took it is not sent again: the host reloads, the lock lifts', async () => {
    addProduct(fakeBackend.db, GAME);
    const visa = addCard(fakeBackend.db, me);
    // The backend books the charge but its answer does not arrive, so to the app this looks like
    // any failed request.
    fakeBackend.answerWith('POST', '/payments/purchase/v2', { lose: true });
    const onSuccess = jest.fn();
    const onFail = jest.fn(async () => undefined);
    let outcome: Promise<string> | undefined;
    await act(async () => {
      outcome = buy({ productId: 'game-alpha', means: { kind: 'card', paymentMethodId: visa.id }, onSuccess, onFail });
      await settle(50);
    });
    await expect(outcome).resolves.toBe('failed');
    expect(purchaseState(fakeBackend.db).charges).toHaveLength(1);
    expect(moneyRequests()).toHaveLength(1);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // `acquired` stays empty although one charge exists: the thunk records a game only after a
    // fulfilled answer and leaves the rest to the host's reload in `onFail`.
    expect(purchase()).toEqual({ underWay: [], acquired: [] });
  });

  it('refuses a second purchase of a game while its first runs, and lets another game through', async () => {
    addProduct(fakeBackend.db, GAME);
    addProduct(fakeBackend.db, FREE_GAME);
    const visa = addCard(fakeBackend.db, me);
    // Keeps the card purchase open for 500 ms while the other two orders are dispatched; the 600
    // ms waited below outlast it.
    fakeBackend.answerWith('POST', '/payments/purchase/v2', { ms: 500 });
    const card: PurchaseMeans = { kind: 'card', paymentMethodId: visa.id };
    let outcomes: Promise<string[]> | undefined;
    await act(async () => {
      // Each thunk runs up to its first await as it is dispatched, so the first order has taken
      // the lock before the second reads it. The third has another id and passes.
      outcomes = Promise.all([
        buy({ productId: 'game-alpha', means: card }),
        buy({ productId: 'game-alpha', means: { kind: 'credit' } }),
        buy({ productId: 'game-free', means: { kind: 'free' } }),
      ]);
      await settle(600);
    });
    await expect(outcomes).resolves.toEqual(['bought', 'refused', 'bought']);
    expect(moneyRequests().map((line) => line.split(' ')[0])).toEqual(['/payments/purchase/v2', '/payments/acquire']);
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();

it('a double press across two hosts of the same game charges once, and both show it under way', async () => {
  addProduct(fakeBackend.db, GAME);
  addCard(fakeBackend.db, me);
  // Gives the credit sheet something to pay with, so that a missing redemption is not merely due
  // to a lack of credit.
  setGameCredit(fakeBackend.db, me, { redeemedNumber: 0, availableNumber: 1 });
  fakeBackend.answerWith('POST', '/payments/purchase/v2', { ms: 500 });
  const checkout = createRef<PurchaseSheetHandle>();
  const credit = createRef<PurchaseSheetHandle>();
  // Separate mocks for each host, to tell whose purchase went through.
  const hosts = {
    checkout: { onSuccess: jest.fn(async () => undefined), onFail: jest.fn(async () => undefined) },
    credit: { onSuccess: jest.fn(async () => undefined), onFail: jest.fn(async () => undefined) },
  };

  // The product page's checkout and another screen's credit sheet, both on the same game.
  function TwoHosts({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <>
        <View testID="checkout-host">
          <CheckoutSheet ref={checkout} detail={GAME} navigation={navigation} {...hosts.checkout} />
        </View>
        <View testID="credit-host">
          <GameCreditSheet ref={credit} detail={GAME} navigation={navigation} {...hosts.credit} />
        </View>
      </>
    );
  }
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Hosts" component={TwoHosts} />
    </Stack.Navigator>,
    { navigation: true },
  );
  await settle(50);
  act(() => {
    checkout.current?.open();
    credit.current?.open();
  });
  await settle(50);
  // Both sheets use the same test ids, so a lookup has to be confined to one host.
  const inHost = (host: string, id: string) => within(screen.getByTestId(host)).getByTestId(id);
  // Each sheet keeps its own `accepted` state, so the terms are ticked in both.
  for (const host of ['checkout-host', 'credit-host']) await press(inHost(host, 'term-acceptance-checkbox'), 0);
  await settle(0);

  // Both presses share one `act`, so the second comes before the first sheet's busy state is
  // drawn. A disabled button cannot stop it; the refusal has to come from the lock in the store.
  act(() => {
    fireEvent.press(inHost('checkout-host', 'pay-btn'));
    fireEvent.press(inHost('credit-host', 'pay-btn'));
  });
  // 100 ms fall within the 500 ms answer, so the purchase is still running; both buttons read the
  // same lock by product id.
  await settle(100);
  expect(inHost('checkout-host', 'pay-btn')).toBeDisabled();
  expect(inHost('credit-host', 'pay-btn')).toBeDisabled();
  await settle(500);

  expect(moneyRequests().map((line) => line.split(' ')[0])).toEqual(['/payments/purchase/v2']);
  expect(purchaseState(fakeBackend.db).charges).toHaveLength(1);
  expect(purchaseState(fakeBackend.db).creditsSpent).toEqual([]);
  expect(hosts.checkout.onSuccess).toHaveBeenCalledTimes(1);
  // A refused order returns before any host step, so the credit sheet's callback stays silent.
  expect(hosts.credit.onSuccess).not.toHaveBeenCalled();
  expect(shownToasts()).toEqual(['Alpha Run was added to your library.']);
  expect(purchase()).toEqual({ underWay: [], acquired: ['game-alpha'] });
});
