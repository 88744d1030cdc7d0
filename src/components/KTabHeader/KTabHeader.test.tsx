/*
 * Checks when the tab header draws its back arrow, credit line, title and avatar, and what
 * pressing them does. Simple cases pass a hand-made navigation object; the others mount real stack
 * or drawer navigators, because the credit line depends on the stack's routes and the avatar on
 * the drawer. Credits and account data travel from the fake backend through `appStore` to the
 * header, so a test prepares the backend first and then loads or waits. The store is shared by the
 * tests and is reset by a logout before each one.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { images } from '@/assets/images';
import { StoreNavigatorEnums } from '@/screens/store/storeRoutes';
import { appStore } from '@/store';
import { getGameCreditByUserId, userLoggedOut } from '@/store/slices/auth';
import { fakeBackend } from '@test/fakeBackend';
import { setGameCredit } from '@test/fakeBackend/routes/gameCredit';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { signInToFakeBackend } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { KTabHeader, UserAvatar, type KTabHeaderNavigation } from '.';

/**
 * Counts the account requests the fake backend has received, which is how the tests see whether an
 * avatar asked for a reload.
 */
const accountReads = () => fakeBackend.requestsTo('GET', '/account').length;

/**
 * A stack frozen on one route: `addListener` drops the listener and returns an empty unsubscribe,
 * so a header using it is never told of a change.
 */
function stubNavigation(canGoBack: boolean): KTabHeaderNavigation & { goBack: jest.Mock } {
  return {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    getState: () => ({ routes: [{ name: 'Other' }] }),
    addListener: () => () => undefined,
  };
}

beforeEach(() => {
  // Without this, credits loaded by one test would still be there in the next, and the test that
  // starts by expecting no credit line would fail.
  appStore.dispatch(userLoggedOut());
});
afterEach(() => jest.restoreAllMocks());

describe('KTabHeader back arrow', () => {
  // The columns are `canGoBack` (undefined means no navigation at all), whether a callback is
  // given, and whether the arrow is expected. Either a callback or a stack that can go back is
  // enough to draw it.
  it.each([
    ['a callback and no navigation', undefined, true, true],
    ['navigation that cannot go back', false, false, false],
    ['navigation that can go back', true, false, true],
    ['navigation and a callback', true, true, true],
  ])('with %s', async (_case, canGoBack, withCallback, drawn) => {
    const navigation = canGoBack === undefined ? undefined : stubNavigation(canGoBack);
    const callback = withCallback ? jest.fn() : undefined;
    await renderWithProviders(
      <KTabHeader showBackArrow showAvatar={false} navigation={navigation} backButtonCallback={callback} />,
    );
    if (!drawn) {
      expect(screen.queryByTestId('test-goback-arrow')).toBeNull();
      return;
    }
    await press(screen.getByTestId('test-goback-arrow'), 0);
    if (callback) expect(callback).toHaveBeenCalledTimes(1);
    // The callback replaces going back: with both given, `goBack` is called 0 times; with
    // navigation alone, once.
    if (navigation) expect(navigation.goBack).toHaveBeenCalledTimes(callback ? 0 : 1);
  });

  it('is not drawn unless asked for', async () => {
    await renderWithProviders(<KTabHeader showAvatar={false} navigation={stubNavigation(true)} />);
    expect(screen.queryByTestId('test-goback-arrow')).toBeNull();
  });
});

const StoreStack = createNativeStackNavigator();

/**
 * Draws nothing, so the text "Details" can come only from the header.
 */
function Placeholder() {
  return null;
}

function StoreList({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <Text onPress={() => navigation.navigate(StoreNavigatorEnums.ProductDetails)}>open game</Text>;
}

/**
 * Builds a header for one title. `creditsRoute` is the same for both screens, so a difference in
 * the credit line comes from the stack and not from the props.
 */
const header = (title: string) =>
  function Header({ navigation }: NativeStackHeaderProps) {
    return (
      <KTabHeader
        navigation={navigation}
        title={title}
        showAvatar={false}
        showBackArrow
        creditsRoute={StoreNavigatorEnums.Store}
      />
    );
  };

/**
 * `firstRoute` puts another route at the root while the title stays "Store". The cast widens the
 * type from the enum member to a string, so a name such as "Library" is accepted.
 */
function StoreNavigator({ firstRoute = StoreNavigatorEnums.Store as string }) {
  return (
    <StoreStack.Navigator>
      <StoreStack.Screen name={firstRoute} component={StoreList} options={{ header: header('Store') }} />
      <StoreStack.Screen
        name={StoreNavigatorEnums.ProductDetails}
        component={Placeholder}
        options={{ header: header('Details') }}
      />
    </StoreStack.Navigator>
  );
}

/**
 * The balance is put in the backend before the dispatch, since the dispatch is what fetches it.
 * `act` lets a header already on screen draw again with the new balance.
 */
async function giveCredits(availableNumber: number) {
  const { user } = signInToFakeBackend();
  setGameCredit(fakeBackend.db, user.userId, { redeemedNumber: 0, availableNumber });
  await act(async () => {
    await appStore.dispatch(getGameCreditByUserId(user.userId));
  });
}

/**
 * Matches a line with whatever balance, and gives an empty array rather than throwing when there
 * is none.
 */
const creditLines = () => screen.queryAllByText(/^Free Game Credits: /);

describe('KTabHeader credit line', () => {
  it('shows the balance on the Store root, and not on a page opened above it', async () => {
    await giveCredits(2);
    await renderWithProviders(<StoreNavigator />, { navigation: true });
    expect(screen.getByText('Free Game Credits: 2')).toBeOnTheScreen();
    // The credit line carries the title's identifier: on the Store root it stands where the title
    // would.
    expect(screen.getByText('Free Game Credits: 2').props.testID).toBe('test-tab-header-title');
    // `showBackArrow` is set, but the root of a stack has nothing to go back to.
    expect(screen.queryByTestId('test-goback-arrow')).toBeNull();

    act(() => {
      // Borrows the navigation object from the first mounted header. The header's own type for it
      // has no `navigate`, hence the cast.
      const details = screen.UNSAFE_getAllByType(KTabHeader)[0].props.navigation as {
        navigate: (name: string) => void;
      };
      details.navigate(StoreNavigatorEnums.ProductDetails);
    });
    await waitFor(() => expect(screen.getByText('Details')).toBeOnTheScreen());
    expect(creditLines()).toHaveLength(0);
    expect(screen.getAllByTestId('test-goback-arrow').length).toBeGreaterThan(0);
  });

  it('is decided again when the stack changes under a header that stays mounted', async () => {
    await giveCredits(2);
    let routes = [{ name: StoreNavigatorEnums.Store as string }];
    const listeners = new Set<() => void>();
    // Both getters read the `routes` variable at each call, so assigning a new array changes what
    // the header sees while the navigation object stays the same.
    const navigation: KTabHeaderNavigation = {
      canGoBack: () => routes.length > 1,
      goBack: jest.fn(),
      getState: () => ({ routes }),
      addListener: (_type, listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    await renderWithProviders(
      <KTabHeader
        navigation={navigation}
        title="Store"
        showAvatar={false}
        showBackArrow
        creditsRoute={StoreNavigatorEnums.Store}
      />,
    );
    expect(creditLines()).toHaveLength(1);
    expect(screen.queryByTestId('test-goback-arrow')).toBeNull();

    act(() => {
      routes = [...routes, { name: StoreNavigatorEnums.ProductDetails }];
      // The prop has not changed, so calling the listeners is what tells the header to look again.
      // With 2 routes `canGoBack` turns true: the credit line goes and the arrow comes.
      listeners.forEach((listener) => listener());
    });
    expect(creditLines()).toHaveLength(0);
    expect(screen.getByTestId('test-goback-arrow')).toBeOnTheScreen();
  });

  it('comes up as soon as the balance rises above 0', async () => {
    await renderWithProviders(<StoreNavigator />, { navigation: true });
    expect(creditLines()).toHaveLength(0);
    // Signs in and loads the balance after the header is mounted, so the line has to appear
    // through the store alone.
    await giveCredits(1);
    expect(screen.getByText('Free Game Credits: 1')).toBeOnTheScreen();
  });

  it('never shows on a stack whose first route is not Store', async () => {
    await giveCredits(3);
    // The title still reads "Store" and the balance is 3, which shows that the route's name
    // decides, not the title.
    await renderWithProviders(<StoreNavigator firstRoute="Library" />, { navigation: true });
    expect(screen.getByText('Store')).toBeOnTheScreen();
    expect(creditLines()).toHaveLength(0);
  });
});

describe('KTabHeader layout', () => {
  it('draws only the top area when the header is hidden, and reloads no account', async () => {
    await renderWithProviders(<KTabHeader title="Hidden" hideHeader testID="header" />, { navigation: true });
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('test-account-icon')).toBeNull();
    // A hidden header mounts no avatar, and it is the avatar's mounting that asks for the account.
    expect(accountReads()).toBe(0);
  });

  it('keeps an empty title and draws the right-hand content last', async () => {
    await renderWithProviders(<KTabHeader showAvatar={false} headerRightContent={<Text>close</Text>} />);
    // `getByTestId` throws when nothing matches, so this proves that the title element is there,
    // only without text.
    expect(screen.getByTestId('test-tab-header-title')).toHaveTextContent('');
    expect(screen.getByText('close')).toBeOnTheScreen();
  });
});

const Drawer = createDrawerNavigator();

/**
 * Prints the drawer's status as text so that a test can read it. `useDrawerStatus` works only
 * inside a drawer's screen.
 */
function DrawerScreen() {
  const status = useDrawerStatus();
  return (
    <>
      <KTabHeader title="Home" />
      <Text>drawer {status}</Text>
    </>
  );
}

describe('UserAvatar', () => {
  it('reloads the account each time a header with it mounts', async () => {
    await renderWithProviders(
      <>
        <KTabHeader title="One" />
        <KTabHeader title="Two" />
      </>,
      { navigation: true },
    );
    // Two headers give two requests: the reads are not merged, even when the headers mount
    // together.
    await waitFor(() => expect(accountReads()).toBe(2));
  });

  it('shows the default portrait without a picture and the user picture once the account has one', async () => {
    const { user } = signInToFakeBackend();
    await renderWithProviders(<UserAvatar />, { navigation: true });
    // Waits until the account has arrived; before that the default portrait would show in any case
    // and the next check would prove nothing.
    await waitFor(() => expect(appStore.getState().auth.userInfo?.userId).toBe(user.userId));
    expect(screen.getByTestId('user-avatar-picture').props.source).toBe(images.defaultAvatar);

    // The backend's user is changed before the second render, whose newly mounted avatar reads the
    // account again and receives the picture.
    user.info.profilePicture = 'https://img.test/me.png';
    await renderWithProviders(<UserAvatar />, { navigation: true });
    await waitFor(() =>
      expect(screen.getByTestId('user-avatar-picture').props.source).toEqual({ uri: 'https://img.test/me.png' }),
    );

    // A picture that cannot be loaded gives way to the default portrait.
    fireEvent(screen.getByTestId('user-avatar-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('user-avatar-picture').props.source).toBe(images.defaultAvatar);
  });

  it('opens and closes the side drawer', async () => {
    await renderWithProviders(
      <Drawer.Navigator screenOptions={{ drawerPosition: 'right', headerShown: false }}>
        <Drawer.Screen name="Main" component={DrawerScreen} />
      </Drawer.Navigator>,
      { navigation: true },
    );
    expect(screen.getByText('drawer closed')).toBeOnTheScreen();
    await press(screen.getByTestId('test-account-icon'), 0);
    await waitFor(() => expect(screen.getByText('drawer open')).toBeOnTheScreen());
    // The same icon is pressed again, so it has to act on the drawer's present state: open when
    // closed, closed when open.
    await press(screen.getByTestId('test-account-icon'), 0);
    await waitFor(() => expect(screen.getByText('drawer closed')).toBeOnTheScreen());
  });
});
