/*
 * Dispatches the payment thunks on a test store wired to a fake backend and then compares three
 * things: the action type each dispatch resolves to, the requests the backend recorded, and the
 * cards held by the store or the backend. A dispatched thunk resolves even when its request fails,
 * so failures are read from the returned action and nothing is caught. Store and backend are
 * checked separately because changing a card on the backend leaves the store's list alone until
 * the cards are loaded again.
 */
import { fakeBackend, problem } from '@test/fakeBackend';
import { addCard, enterCardForSetupIntent, savedCards } from '@test/fakeBackend/routes/paymentMethods';
import { makeTestStore, signInToFakeBackend, type TestStore } from '@test/helpers/signedInStore';

import {
  createSetupIntent,
  deletePaymentMethod,
  getUserPaymentCards,
  paymentCardsSelector,
  setDefaultPaymentMethodBySetupIntent,
  setUserDefaultPaymentMethod,
} from './payment';

let store: TestStore;
let me: string;

/**
 * Cuts each recorded request down to method, path and query without the origin. Comparing the
 * whole list also fixes the number of requests and their order.
 */
const sent = () =>
  fakeBackend.requests.map((r) => {
    const url = new URL(r.url);
    return `${r.method} ${url.pathname}${url.search}`;
  });
/**
 * Pairs of card id and default flag, in the backend's order. A user with no entry in the card map
 * gives an empty list.
 */
const cardsOnBackend = () => (savedCards(fakeBackend.db).get(me) ?? []).map((c) => [c.id, c.isDefault]);

beforeEach(() => {
  me = signInToFakeBackend().user.userId;
  store = makeTestStore();
});
afterEach(() => jest.restoreAllMocks());

describe('getUserPaymentCards', () => {
  test('cards are not loaded until the first success, and loaded-but-empty is an empty list', async () => {
    expect(paymentCardsSelector(store.getState())).toBeUndefined();
    fakeBackend.override({ method: 'GET', pattern: '/payments/methods', handler: () => problem(500, 'down') });
    expect((await store.dispatch(getUserPaymentCards())).type).toBe('payment/getUserPaymentCards/rejected');
    expect(paymentCardsSelector(store.getState())).toBeUndefined();

    // Two loads have run by the end of this test, yet the log there holds a single GET, the one
    // sent after this reset. Signing in again under the same id keeps `me` valid.
    fakeBackend.reset();
    signInToFakeBackend(me);
    expect((await store.dispatch(getUserPaymentCards())).type).toBe('payment/getUserPaymentCards/fulfilled');
    expect(paymentCardsSelector(store.getState())).toEqual([]);
    expect(sent()).toEqual(['GET /payments/methods?limit=1000']);
  });

  test('holds the data list of the answer, and an answer without one keeps the cards', async () => {
    const visa = addCard(fakeBackend.db, me, { brand: 'visa', last4: '4242' });
    await store.dispatch(getUserPaymentCards());
    expect(paymentCardsSelector(store.getState())).toEqual([visa]);
    // With no `data` in the body the thunk still fulfils, but the reducer finds no array and
    // leaves the visa card in place.
    fakeBackend.override({ method: 'GET', pattern: '/payments/methods', handler: () => ({ status: 200, body: {} }) });
    await store.dispatch(getUserPaymentCards());
    expect(paymentCardsSelector(store.getState())).toEqual([visa]);
  });
});

describe('card operations', () => {
  test('adding a card: a setup intent for the card sheet, then its card becomes the default', async () => {
    // A card that exists beforehand shows that the default moves: the flags end as [false, true],
    // not just with a new card marked.
    addCard(fakeBackend.db, me);
    const intent = await store.dispatch(createSetupIntent());
    expect(intent.type).toBe('payment/createSetupIntent/fulfilled');
    // The payload's type also covers the rejected outcome, so the cast relies on the type check
    // just before it.
    const { id, customerId, clientSecret } = intent.payload as { id: string; customerId: string; clientSecret: string };
    expect(customerId).toBe(`cus_${me}`);
    expect(clientSecret).toEqual(expect.any(String));

    // Plays the part of the card sheet directly on the backend's data, which is why only the two
    // POSTs show up in the log.
    enterCardForSetupIntent(fakeBackend.db, id, { brand: 'mastercard', last4: '4444' });
    const made = await store.dispatch(setDefaultPaymentMethodBySetupIntent(id));
    expect(made.type).toBe('payment/setDefaultPaymentMethodBySetupIntent/fulfilled');
    expect(sent()).toEqual(['POST /payments/intents/setup', `POST /payments/intents/setup/${id}/default`]);
    expect(cardsOnBackend().map(([, isDefault]) => isDefault)).toEqual([false, true]);
    // Nothing changes in the store until the cards are read again.
    expect(paymentCardsSelector(store.getState())).toBeUndefined();
  });

  test('setting the default and deleting name the card in the path', async () => {
    const first = addCard(fakeBackend.db, me);
    const second = addCard(fakeBackend.db, me);
    const made = await store.dispatch(setUserDefaultPaymentMethod(String(second.id)));
    expect(made.type).toBe('payment/setUserDefaultPaymentMethod/fulfilled');
    expect(cardsOnBackend()).toEqual([
      [first.id, false],
      [second.id, true],
    ]);
    const deleted = await store.dispatch(deletePaymentMethod(String(first.id)));
    expect(deleted.type).toBe('payment/deletePaymentMethod/fulfilled');
    expect(cardsOnBackend()).toEqual([[second.id, true]]);
    expect(sent()).toEqual([`POST /payments/methods/${second.id}/default`, `DELETE /payments/methods/${first.id}`]);
  });

  test('a failure rejects with its message', async () => {
    fakeBackend.override({
      method: 'DELETE',
      pattern: '/payments/methods/{paymentMethodId}',
      handler: () => problem(403, 'The card pays for the membership.'),
    });
    const outcome = await store.dispatch(deletePaymentMethod('pm-1'));
    expect(outcome.type).toBe('payment/deletePaymentMethod/rejected');
    // The `in` test narrows the union of outcomes. For a fulfilled action it yields false, which
    // then fails the comparison with the message.
    expect('error' in outcome && outcome.error.message).toBe('The card pays for the membership.');
  });

  test.each([
    [
      'setDefaultPaymentMethodBySetupIntent',
      () => setDefaultPaymentMethodBySetupIntent(undefined as unknown as string),
    ],
    ['setUserDefaultPaymentMethod', () => setUserDefaultPaymentMethod(undefined as unknown as string)],
    ['deletePaymentMethod', () => deletePaymentMethod(undefined as unknown as string)],
  ])('%s without an id rejects before any request', async (name, action) => {
    const outcome = await store.dispatch(action());
    expect(outcome.type).toBe(`payment/${name}/rejected`);
    // The pattern leaves the parameter's name open, since the three rows end in different client
    // methods. The client's complaint arrives as a rejected action, not as an exception in the
    // caller.
    expect('error' in outcome && outcome.error.message).toMatch(/^The parameter '\w+' must be defined\.$/);
    expect(fakeBackend.requests).toHaveLength(0);
  });
});
