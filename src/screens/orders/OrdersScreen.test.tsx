/*
 * Runs the order history screen inside a real navigation stack against the fake backend, covering
 * the rows, the empty page, a failed first load and a failed refresh. Orders are stored for a
 * signed-in user before the screen opens, and the tests then read the rendered rows and the
 * request log. The second route in one test is there to take the focus away and give it back,
 * since the screen decides on focus whether to load.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CommonActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { ProductAddType } from '@/api/enums';
import type { Order } from '@/api/types/payments';
import { fakeBackend, problem } from '@test/fakeBackend';
import { addOrder } from '@test/fakeBackend/routes/orders';
import { navigationRef } from '@/navigation/navigationRef';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInToFakeBackend } from '@test/helpers/signedInStore';
import { setTestTimeZone } from '@test/helpers/timeZone';

import { OrdersScreen } from './OrdersScreen';

const Stack = createNativeStackNavigator();
const USER = 'user-buyer';

cleanUpAppStoreAfterEach();

/**
 * Draws nothing; it only has to be a place to navigate to.
 */
const Elsewhere = () => null;

async function openOrders() {
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Orders" component={OrdersScreen} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // The load starts on focus, after the first render, so its answer needs time to arrive before
  // anything is checked.
  await settle(50);
}

/**
 * Turns each row into its texts in a fixed order: name, card, amount, date. With no rows it gives
 * an empty list instead of throwing, as `queryAllByTestId` does not fail on no match.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId('order-item')
    .map((row) =>
      ['order-item-productName', 'order-item-cardNumber', 'order-item-amount', 'order-item-purchaseDate'].map(
        (id) => within(row).getByTestId(id).props.children as string,
      ),
    );

describe('order history', () => {
  beforeEach(() => {
    signInToFakeBackend(USER);
  });

  it('lists the orders as received, with credit tags, amounts, card lines and local dates', async () => {
    // Pins the zone so the expected dates do not depend on the machine that runs the test.
    setTestTimeZone('America/New_York');
    const orders: Order[] = [
      // Credit orders show the credit whatever their amount.
      {
        productName: 'Sky Run',
        addType: ProductAddType.GameCredit,
        amount: 19.99,
        ccSuffix: '',
        purchaseDate: '2024-03-01T02:30:00Z',
      },
      { productName: 'Deep Dive', amount: 12.5, ccSuffix: '4242', purchaseDate: '2024-03-05T15:00:00Z' },
      {
        productName: 'Free Walk',
        amount: 0,
        purchaseDate: '2024-12-31T23:59:00Z',
        productImageURI: 'https://img.kelo.test/a.png',
      },
    ];
    orders.forEach((order) => addOrder(fakeBackend.db, USER, order));

    await openOrders();

    expect(fakeBackend.requestsTo('GET', '/orders')).toHaveLength(1);
    // The credit order shows its tag in spite of the 19.99, and both an empty and an absent card
    // suffix leave the card line blank. A zero amount without the credit type is still written as
    // money.
    expect(rowTexts()).toEqual([
      // 02:30 UTC on March 1st is still February 29th in New York.
      ['Sky Run', '', '1 Credit Used', '02/29/2024'],
      ['Deep Dive', 'Card - 4242', '$12.50', '03/05/2024'],
      ['Free Walk', '', '$0.00', '12/31/2024'],
    ]);
    const pictures = screen.getAllByTestId('order-item-image');
    // A source without `uri` is a bundled picture, the fallback for an order that has no image
    // address.
    expect(pictures[0].props.source).not.toHaveProperty('uri');
    expect(
      within(screen.getAllByTestId('order-item')[0]).getByTestId('order-item-productName').props.numberOfLines,
    ).toBe(2);
  });

  it('shows the empty page without a button when nothing was bought', async () => {
    // Belongs to another user, so the empty page also shows that only the signed-in user's orders
    // are listed.
    addOrder(fakeBackend.db, 'someone-else', { productName: 'Not Mine', amount: 1 });
    await openOrders();
    expect(screen.getByTestId('library-title')).toHaveTextContent('You have not made any purchases yet.');
    expect(screen.queryByTestId('test-library-btn')).toBeNull();
    expect(screen.queryByTestId('order-list')).toBeNull();
  });

  it('tells of a failed first load without the empty page, and loads at the next showing', async () => {
    addOrder(fakeBackend.db, USER, { productName: 'Sky Run', amount: 5 });
    // Read through the `when` callback, so flipping the variable later ends the failures without
    // touching the backend setup again.
    let failing = true;
    fakeBackend.answerWith('GET', '/orders', { when: () => failing, answer: problem(500, 'Server Error') });
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Orders" component={OrdersScreen} />
        <Stack.Screen name="Other" component={Elsewhere} />
      </Stack.Navigator>,
      { navigation: true },
    );
    await settle(50);
    expect(screen.getByText('Server Error')).toBeOnTheScreen();
    // A failure is not an empty history: the message appears, but neither the empty page nor the
    // spinner may remain.
    expect(screen.queryByTestId('emptyPage-main-container')).toBeNull();
    expect(screen.queryByTestId('orders-loading')).toBeNull();

    failing = false;
    // Leaving and coming back gives the screen a new focus, which is what triggers the retry.
    act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
    await settle(50);
    act(() => navigationRef.goBack());
    await settle(50);
    expect(rowTexts().map(([name]) => name)).toEqual(['Sky Run']);
    // Once read, the history is not asked again at each showing.
    act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
    await settle(50);
    act(() => navigationRef.goBack());
    await settle(50);
    // One failed read and one good one; the third showing added none.
    expect(fakeBackend.requestsTo('GET', '/orders')).toHaveLength(2);
  });

  it('keeps the list shown when a refresh fails and tells of it, and shows new orders after a good one', async () => {
    addOrder(fakeBackend.db, USER, { productName: 'Sky Run', amount: 5 });
    await openOrders();

    fakeBackend.override({ method: 'GET', pattern: '/orders', handler: () => problem(500, 'Server Error') });
    await act(async () => {
      // The handler starts the refresh without returning its promise, so this await does not cover
      // the load; the `settle` that follows does.
      await screen.getByTestId('order-list').props.refreshControl.props.onRefresh();
    });
    await settle(50);
    expect(rowTexts().map(([name]) => name)).toEqual(['Sky Run']);
    expect(screen.getByText('Server Error')).toBeOnTheScreen();

    // Ends the failing override. The user and the first order are set up anew, and since "Sky Run"
    // is expected only once, the test relies on the reset having emptied the stored orders.
    fakeBackend.reset();
    signInToFakeBackend(USER);
    addOrder(fakeBackend.db, USER, { productName: 'Sky Run', amount: 5 });
    addOrder(fakeBackend.db, USER, { productName: 'Deep Dive', amount: 7 });
    await act(async () => {
      await screen.getByTestId('order-list').props.refreshControl.props.onRefresh();
    });
    await settle(50);
    expect(rowTexts().map(([name]) => name)).toEqual(['Sky Run', 'Deep Dive']);
  });
});
