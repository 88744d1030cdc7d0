/*
 * Renders the saved-card sheet against a fake backend and checks how the card the host uses, the
 * row selected in the sheet and the confirm button depend on each other. Each test signs in first,
 * seeds cards for that user where it needs them, then mounts the sheet and lets the list load.
 * Selecting a row is local to the sheet; the host hears of it only on confirming. Spies on the
 * modal count how often it opens and closes, and the backend's request log shows when the list is
 * read again.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import type { PaymentMethod } from '@/api/types';
import { fakeBackend, problem } from '@test/fakeBackend';
import { addCard, savedCards } from '@test/fakeBackend/routes/paymentMethods';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { KPaymentMethodSheet, type KPaymentMethodSheetHandle, type KPaymentMethodSheetProps } from '.';

cleanUpAppStoreAfterEach();

/**
 * The signed-in user's id; seeded cards must be stored under it to appear in the list.
 */
let me: string;
let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeEach(async () => {
  me = (await signInWithAccount('user-tester')).user.userId;
  // Spying on the prototype catches the calls of whichever modal instance the sheet creates,
  // without needing a reference to it. The real methods still run.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

/**
 * Counts the reads of the card list, so a test can tell a reload from a sheet that reuses what it
 * has.
 */
const listReads = () => fakeBackend.requestsTo('GET', '/payments/methods');
const title = () => screen.getByTestId('payment-method-title');
/** Which rows show as selected, in list order. */
const checked = () =>
  screen.getAllByTestId('test-plan-option-radio').map((row) => Boolean(row.props.accessibilityState?.checked));
/**
 * Presses the right half of the row, while `checked` reads the left half. Both are found in list
 * order, so the same index means the same card.
 */
const pressRowAt = async (index: number) => {
  await press(screen.getAllByTestId('test-plan-option-desc')[index], 0);
  await settle();
};

/**
 * Seeding order is row order: the Visa is row 0 and the American Express row 1.
 */
function seedCards(): [PaymentMethod, PaymentMethod] {
  const visa = addCard(fakeBackend.db, me, { brand: 'visa', funding: 'credit', last4: '4242' });
  const amex = addCard(fakeBackend.db, me, { brand: 'american express', funding: 'charge', last4: '0005' });
  return [visa, amex];
}

async function renderSheet(props: KPaymentMethodSheetProps = {}) {
  const ref = createRef<KPaymentMethodSheetHandle>();
  const view = await renderWithProviders(<KPaymentMethodSheet ref={ref} {...props} />);
  await settle();
  // The handle is read from the ref at each call, so `sheet()` may be used only while the sheet is
  // mounted.
  return { sheet: () => ref.current!, ...view };
}

describe('KPaymentMethodSheet', () => {
  it('lists the cards with brand, funding, last four and the default mark', async () => {
    seedCards();
    await renderSheet();
    expect(screen.getByText('Visa')).toBeOnTheScreen();
    expect(screen.getByText('Credit **** 4242')).toBeOnTheScreen();
    expect(screen.getByText('American Express')).toBeOnTheScreen();
    expect(screen.getByText('Charge **** 0005')).toBeOnTheScreen();
    expect(screen.getAllByText('Default')).toHaveLength(1);
    expect(listReads()).toHaveLength(1);
  });

  it("selects the host's card at mount: Change Payment, and Confirm Change only for another card", async () => {
    const [visa, amex] = seedCards();
    const onSelect = jest.fn();
    await renderSheet({ currentMethod: visa, onSelect });
    expect(title()).toHaveTextContent('Change Payment');
    expect(checked()).toEqual([true, false]);
    // The selected card is the one the host already uses, so there is no change to confirm.
    expect(screen.getByTestId('confirm-btn')).toBeDisabled();

    await pressRowAt(1);
    expect(checked()).toEqual([false, true]);
    // Selecting alone tells the host nothing; onSelect follows only the confirm button, which also
    // closes the sheet.
    expect(onSelect).not.toHaveBeenCalled();
    await press('confirm-btn', 0);
    expect(onSelect).toHaveBeenCalledWith(amex);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a host that learns its card later: nothing selected until the user presses a row', async () => {
    const [visa] = seedCards();
    const { rerender } = await renderSheet();
    rerender(<KPaymentMethodSheet currentMethod={visa} />);
    await settle();
    // The host's card preselects a row only at mount. Arriving later it leaves the selection
    // empty, and the title stays at its wording for no selection.
    expect(title()).toHaveTextContent('Add Payment');
    expect(checked()).toEqual([false, false]);
    expect(screen.getByTestId('confirm-btn')).toBeDisabled();

    await pressRowAt(0);
    expect(title()).toHaveTextContent('Change Payment');
    // Pressed, but the host already uses it.
    expect(screen.getByTestId('confirm-btn')).toBeDisabled();
    // Row 1 differs from the host's Visa, so now there is something to confirm.
    await pressRowAt(1);
    expect(screen.getByTestId('confirm-btn')).not.toBeDisabled();
  });

  it('once the host takes the confirmed card, Confirm Change is off again', async () => {
    const [visa] = seedCards();
    // Feeds the confirmed card back as currentMethod, as a real host would. Selection and host
    // card are then the same, which turns the button off.
    function Host() {
      const [card, setCard] = useState<PaymentMethod>(visa);
      return <KPaymentMethodSheet currentMethod={card} onSelect={setCard} />;
    }
    await renderWithProviders(<Host />);
    await settle();
    await pressRowAt(1);
    await press('confirm-btn', 0);
    expect(checked()).toEqual([false, true]);
    expect(screen.getByTestId('confirm-btn')).toBeDisabled();
  });

  it('closing without confirming keeps the selection; opening again reads nothing', async () => {
    const [visa] = seedCards();
    const onSelect = jest.fn();
    const { sheet } = await renderSheet({ currentMethod: visa, onSelect });
    act(() => sheet().open());
    await pressRowAt(1);
    await press('close-button', 0);
    act(() => sheet().open());
    await settle();
    expect(present).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The unconfirmed choice survives the close, and still differs from the host's card, so it can
    // be confirmed after reopening.
    expect(checked()).toEqual([false, true]);
    expect(screen.getByTestId('confirm-btn')).not.toBeDisabled();
    expect(onSelect).not.toHaveBeenCalled();
    expect(listReads()).toHaveLength(1);
  });

  it('a card added here shows as the default after the reload, and the selection stays', async () => {
    const [visa] = seedCards();
    const added = jest.fn();
    await renderSheet({ currentMethod: visa, addMethodCallBackFunction: added });
    await press('add-btn');
    expect(added).toHaveBeenCalledTimes(1);
    expect(listReads()).toHaveLength(2);
    // The new card joins as a third row and becomes the default, but being the default does not
    // make it selected: the Visa stays checked.
    expect(checked()).toEqual([true, false, false]);
    const rows = screen.getAllByTestId('test-plan-option-radio');
    expect(within(rows[2]).getByText('Default')).toBeOnTheScreen();
    expect(screen.getAllByText('Default')).toHaveLength(1);
    // Looks at the stored cards as well, so the single default mark is known to come from the
    // backend's data and not just from the drawing.
    expect(
      savedCards(fakeBackend.db)
        .get(me)
        ?.map((card) => card.isDefault),
    ).toEqual([false, false, true]);
  });

  it('without cards: the empty text and the add button', async () => {
    await renderSheet();
    expect(screen.getByTestId('no-card-text')).toHaveTextContent('Add a credit card for game purchases.');
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('card-list')).toBeNull();
    expect(screen.getByTestId('add-btn')).not.toBeDisabled();
  });

  // Two ways for the list to bring no cards: a refusal whose message must be shown, and a 200
  // answer with an empty body, for which no message is expected. Both must end at the empty text.
  it.each([
    ['with a message', problem(403, 'Your session has no cards.'), 'Your session has no cards.'],
    ['as an answer without data', { status: 200, body: {} }, undefined],
  ])('a load %s', async (_, reply, toast) => {
    fakeBackend.override({ method: 'GET', pattern: '/payments/methods', handler: () => reply });
    await renderSheet();
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(screen.getByTestId('no-card-text')).toBeOnTheScreen();
  });
});
