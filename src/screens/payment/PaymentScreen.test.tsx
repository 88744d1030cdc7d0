/*
 * Runs the payment methods screen inside its navigator against a fake backend, signed in as a test
 * user. The tests seed cards straight into the backend's database, open the screen, act through
 * the row options, and then check the requests sent, the toast and the rows left. `openScreen`
 * empties the request log after the first load, so seeding must come before it and the checks see
 * only what the test caused.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { fakeBackend, problem } from '@test/fakeBackend';
import { addCard } from '@test/fakeBackend/routes/paymentMethods';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { PaymentNavigator } from './PaymentNavigator';

cleanUpAppStoreAfterEach();

let me: string;
/**
 * Counts how often the sheet was told to go away; the spy is made anew before each test.
 */
let dismiss: jest.SpyInstance;

beforeEach(async () => {
  me = (await signInWithAccount('user-tester')).user.userId;
  // Set on the prototype because the sheet's instance is only created later, when the screen
  // renders.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

/**
 * Reduces each request to method and path, such as "GET /payments/methods", so whole sequences can
 * be compared in order.
 */
const sent = () => fakeBackend.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
const rows = () => screen.getAllByTestId('card-brand').map((brand) => brand.props.children as string);

/** The brand of the row that carries the default mark. */
function defaultBrand(): string | undefined {
  // No mark, or more than one, gives undefined, so a test expecting a brand also proves that the
  // mark is unique.
  const marks = screen.queryAllByTestId('card-default');
  if (marks.length !== 1) return undefined;
  let node = marks[0].parent;
  // Climbs from the mark to the nearest ancestor that also holds a brand. Mark and brand share a
  // line, so this stops inside the mark's own row, before an ancestor that holds the brands of
  // several rows.
  while (node && !within(node).queryByTestId('card-brand')) node = node.parent;
  return node ? (within(node).getByTestId('card-brand').props.children as string) : undefined;
}

async function openScreen() {
  await renderWithProviders(<PaymentNavigator />, { navigation: true });
  await settle();
  // Drops the requests of the first load; otherwise its GET would appear in each list that `sent`
  // returns.
  fakeBackend.requests = [];
}

/** Opens the options of the row at `index`. */
async function options(index: number) {
  await press(screen.getAllByTestId('card-more-options-button')[index], 0);
  await settle();
}

/**
 * Seeds the Visa first and the Mastercard second. Tests rely on that order for row indexes 0 and
 * 1, and on the Visa being the default.
 */
function seedTwo() {
  const visa = addCard(fakeBackend.db, me, {
    brand: 'visa',
    funding: 'credit',
    last4: '4242',
    expMonth: 3,
    expYear: 2027,
  });
  const master = addCard(fakeBackend.db, me, {
    brand: 'mastercard',
    funding: 'debit',
    last4: '4444',
    expMonth: 12,
    expYear: 2030,
  });
  return { visa, master };
}

describe('PaymentScreen', () => {
  it('shows the band and a row per card: brand, default mark, funding with last four, expiry', async () => {
    seedTwo();
    await openScreen();
    expect(screen.getByTestId('test-tab-header-title')).toHaveTextContent('Payment Methods');
    expect(screen.getByTestId('payment-methods-card-title-label')).toHaveTextContent('Cards');
    expect(rows()).toEqual(['Visa', 'Mastercard']);
    expect(screen.getAllByTestId('card-default')).toHaveLength(1);
    expect(screen.getAllByTestId('card-funding').map((t) => t.props.children)).toEqual([
      'Credit **** 4242',
      'Debit **** 4444',
    ]);
    // The month is not padded and the year keeps two digits: 3 and 2027 give "3/27".
    expect(screen.getAllByTestId('card-expiration').map((t) => t.props.children)).toEqual(['Exp 3/27', 'Exp 12/30']);
  });

  it('without cards: the empty text and Add, no list', async () => {
    await openScreen();
    expect(screen.getByText('Add a credit card for game purchases.')).toBeOnTheScreen();
    expect(screen.getByTestId('test-initial-saveAndContinueBtn')).toHaveTextContent('Add');
    expect(screen.queryByTestId('payment-card-list')).toBeNull();
  });

  it('pull to refresh reads the list again', async () => {
    seedTwo();
    await openScreen();
    // Added behind the screen's back, so the third row can only come from a new read.
    addCard(fakeBackend.db, me, { brand: 'discover', last4: '1117' });
    const list = screen.getByTestId('payment-card-list');
    await act(async () => {
      // Calls the handler directly in place of a pull gesture.
      list.props.refreshControl.props.onRefresh();
    });
    await settle();
    // The full spinner is for a load with no cards yet; a refresh must keep the rows on screen.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(rows()).toEqual(['Visa', 'Mastercard', 'Discover']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(sent()).toEqual(['GET /payments/methods']);
  });

  it('offers Set as Default only for a card that is not the default', async () => {
    seedTwo();
    await openScreen();
    await options(0);
    expect(screen.queryByTestId('paymentMethods-options-default-title')).toBeNull();
    expect(screen.getByTestId('paymentMethods-options-delete-title')).toHaveTextContent('Delete');
    // The sheet is still open on the first card here, so this also covers replacing the card
    // without a close.
    await options(1);
    expect(screen.getByTestId('paymentMethods-options-default-title')).toHaveTextContent('Set as Default');
    expect(screen.getByTestId('delete-button')).toBeOnTheScreen();
  });

  // Each case gives the row to open, the entry to press, the expected request, its toast, the
  // brands left and the brand marked as default. For example, row 1 is the Mastercard, so its
  // request carries that card's id and its toast ends in 4444.
  it.each([
    [
      'Set as Default',
      1,
      'paymentMethods-options-default-title',
      (id: string) => `POST /payments/methods/${id}/default`,
      'Credit card ending in 4444 is set as the default card.',
      ['Visa', 'Mastercard'],
      'Mastercard',
    ],
    [
      'Delete',
      0,
      'delete-button',
      (id: string) => `DELETE /payments/methods/${id}`,
      'Credit card ending in 4242 was successfully deleted.',
      ['Mastercard'],
      undefined,
    ],
  ])(
    '%s: one request, its toast, the sheet closes and the list is read again',
    async (_, row, entry, request, toast, after, defaultAt) => {
      const cards = seedTwo();
      const card = row === 0 ? cards.visa : cards.master;
      await openScreen();
      await options(row);
      await press(entry);
      // Comparing the whole log proves the order, action before reload, and that neither was sent
      // twice.
      expect(sent()).toEqual([request(card.id), 'GET /payments/methods']);
      expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(rows()).toEqual(after);
      // The default card was deleted: the screen names no new default.
      expect(defaultBrand()).toBe(defaultAt);
    },
  );

  it('a failed action shows its message, keeps the sheet open and the list as it was', async () => {
    const { visa } = seedTwo();
    // Answers in place of the normal route, so the card stays in the database and a second attempt
    // fails the same way.
    fakeBackend.override({
      method: 'DELETE',
      pattern: '/payments/methods/{paymentMethodId}',
      handler: () => problem(403, 'The card pays for the membership.'),
    });
    await openScreen();
    await options(0);
    await press('delete-button');
    expect(screen.getByText('The card pays for the membership.')).toBeOnTheScreen();
    expect(dismiss).not.toHaveBeenCalled();
    // The second press gets through, which shows that the guard is released after a failure and
    // that the sheet still holds the card.
    await press('delete-button');
    // No GET in between: a failed action does not reload the list.
    expect(sent()).toEqual([`DELETE /payments/methods/${visa.id}`, `DELETE /payments/methods/${visa.id}`]);
    expect(rows()).toEqual(['Visa', 'Mastercard']);
  });

  it('a second press while an action runs sends nothing more', async () => {
    seedTwo();
    await openScreen();
    await options(1);
    // Both presses happen before the first request can finish. The first targets the title text,
    // whose press reaches the entry around it.
    act(() => {
      fireEvent.press(screen.getByTestId('paymentMethods-options-default-title'));
      fireEvent.press(screen.getByTestId('delete-button'));
    });
    await settle();
    // Reads are left out of the count, since the action that does run reloads the list.
    expect(sent().filter((r) => !r.startsWith('GET'))).toHaveLength(1);
  });
});
