/*
 * Runs the main area against a fake backend and checks the side menu, the tab bar and the way back
 * to the store. Each test prepares backend data, calls `openMainApp`, presses elements as a user
 * would, and then reads either the screen or the navigation state behind `navigationRef`. The app
 * store and the backend are shared objects, so data the app reads at start must be in place before
 * `openMainApp`, and the store is cleaned up after each test. Time moves through `settle`, which
 * lets the tests check delays to the millisecond.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import flagsmith from 'react-native-flagsmith';

import { images } from '@/assets/images';
import { messages } from '@/components/KNotice';
import { HomeNavigatorEnums } from '@/screens/home/homeRoutes';
import { StoreNavigatorEnums } from '@/screens/store/storeRoutes';
import { appStore } from '@/store';
import { getGameCreditByUserId, updateAvatar } from '@/store/slices/auth';
import { fetchSubscription } from '@/store/slices/membership';
import { FTUEScreenEnum } from '@/screens/ftue/ftueRoutes';
import { fakeBackend, noContent } from '@test/fakeBackend';
import { setGameCredit } from '@test/fakeBackend/routes/gameCredit';
import { setSubscription } from '@test/fakeBackend/routes/membership';
import { addProduct } from '@test/fakeBackend/routes/products';
import { SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders, setClientFlags } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInToFakeBackend } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { DRAWER_CLOSE_DELAY_MS } from './DrawerMenu';
import { navigateBackToStore } from './navigateBackToStore';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './paramLists';
import { MainNavigatorEnums, RootNavigatorNamesEnum, TabNavigatorEnum } from './routeNames';

/**
 * Nested states can be partial, with fields such as `index` or `history` missing, which is why the
 * helpers below read them with fallbacks.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * The seeded account behind the expected name "Ann Lee"; its `userId` is the key for changes to
 * the backend's data.
 */
const user = SEED_USERS.complete;

/** Signs in and shows the main area, as the root stack does for a complete profile. */
async function openMainApp(flags: string[] = []) {
  signInToFakeBackend(user);
  // The menu only reads the membership from the store, so it is loaded here, after signing in and
  // before the first render. A test that needs another membership must set it before calling this
  // helper.
  await act(async () => {
    await appStore.dispatch(fetchSubscription());
  });
  await renderWithProviders(
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name={RootNavigatorNamesEnum.MainNavigator} component={MainNavigator} />
    </RootStack.Navigator>,
    { flags, navigation: true },
  );
  // The menu's avatar reads the account when the main area is built.
  await settle(50);
  // The menu is mounted even while it is closed, so tests can read its rows without opening the
  // drawer.
  await screen.findByTestId('drawer-menu');
}

/** The first navigator state of `type` below the root, depth first. */
function findState(type: string, state: AnyState | undefined = navigationRef.getRootState()): AnyState | undefined {
  if (!state) return undefined;
  if (state.type === type) return state;
  for (const route of state.routes) {
    const found = findState(type, route.state);
    if (found) return found;
  }
  return undefined;
}

/**
 * The drawer router records an open menu as a history entry of type `drawer`. The menu is closed
 * by default, so no such entry means closed.
 */
const drawerIsOpen = () =>
  (findState('drawer')?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
/**
 * Gives the deepest focused route. For a lazily loaded area this is first the area itself and,
 * once its own stack is mounted, a screen of that stack.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const tabState = () => findState('tab');
/**
 * Gives `undefined` for a tab whose stack has no state yet.
 */
const stackOfTab = (tab: TabNavigatorEnum) => tabState()?.routes.find((route) => route.name === tab)?.state;
const focusedTab = () => {
  const tabs = tabState();
  return tabs?.routes[tabs.index ?? 0]?.name;
};

async function openDrawer() {
  // The avatar pill of the stack header, as the user opens the menu.
  await press(screen.getByTestId('user-avatar-picture'), 0);
  // Checked here so that a menu that failed to open is reported at this step and not by a later,
  // less clear expectation.
  expect(drawerIsOpen()).toBe(true);
}

/** Flags as they arrive from the flag service while the app runs. */
async function flagsArrive(on: string[]) {
  // The new values are set before listeners are told, because a listener reads the flags as soon
  // as it is triggered. The list replaces the earlier one, so flags that should stay on must be
  // passed again.
  act(() => {
    setClientFlags(on);
    flagsmith._trigger?.();
  });
  await settle(50);
}

// Opens the route in the stack of the shown tab, as a game card of that stack does.
async function openGame(route: string) {
  // Stored before navigating, so that a screen asking the backend for this product can find it.
  addProduct(fakeBackend.db, { productId: 'game-1' });
  // The action names no target navigator, so the focused one gets it first. That is how a route
  // name declared in several tab stacks opens in the tab being shown.
  act(() => navigationRef.dispatch(CommonActions.navigate(route, { productId: 'game-1' })));
  await settle(50);
}

cleanUpAppStoreAfterEach();

describe('drawer menu', () => {
  // The rows that need no flag, in menu order. The flagged cases below write out the full list, so
  // they also fix where the extra rows are inserted.
  const always = ['profile', 'account', 'setup-instructions', 'membership', 'orders', 'payment'];

  it.each([
    [[], always],
    [
      ['device_information'],
      ['profile', 'account', 'setup-instructions', 'device-information', 'membership', 'orders', 'payment'],
    ],
    [
      ['headset_storage'],
      ['profile', 'account', 'setup-instructions', 'membership', 'headset-storage', 'orders', 'payment'],
    ],
    [
      ['device_information', 'headset_storage'],
      [
        'profile',
        'account',
        'setup-instructions',
        'device-information',
        'membership',
        'headset-storage',
        'orders',
        'payment',
      ],
    ],
  ])('with flags %j lists its items in order, then Log Out', async (flags, items) => {
    await openMainApp(flags);
    // Matches come back in tree order, so the comparison below checks the sequence as well as the
    // set of rows. The pattern also catches the sign-out row, which must be last.
    const ids = screen.getAllByTestId(/^drawer-btn-/).map((element) => element.props.testID);
    expect(ids).toEqual([...items.map((id) => `drawer-btn-${id}`), 'drawer-btn-logout']);
  });

  it('shows who is signed in and the version of the build', async () => {
    await openMainApp();
    expect(screen.getByTestId('test-users-name')).toHaveTextContent('Ann Lee');
    expect(screen.getByTestId('test-username')).toHaveTextContent('annlee#1234');
    expect(within(screen.getByTestId('drawer-btn-membership')).getByText('Kelo Online')).toBeTruthy();
    expect(screen.getByText('Version: 0.0.1-prod.1037')).toBeTruthy();
  });

  it.each([
    ['a picture', 'https://avatars.kelo.test/ann.png', { uri: 'https://avatars.kelo.test/ann.png' }],
    ['no picture', undefined, images.defaultAvatar],
  ])('shows the avatar for an account with %s', async (_case, profilePicture, source) => {
    // Changed before the app opens, since the avatar reads the account once when it is mounted.
    fakeBackend.db.users.get(user.userId)!.info.profilePicture = profilePicture;
    await openMainApp();
    expect(screen.getByTestId('drawer-avatar-picture').props.source).toEqual(source);
  });

  describe('membership warning', () => {
    // Local noon, far from a daylight-saving change.
    const now = new Date(2025, 5, 1, 12);
    // Knows just two dates: 30 gives 1 July and any other number gives 2 July. June has 30 days,
    // so noon on 1 July is exactly 30 days after `now`. The strings carry no offset and are
    // therefore read as local time, like `now`.
    const inDays = (days: number) => `2025-${days === 30 ? '07-01' : '07-02'}T12:00:00`;

    // The first two rows pin the limit: 30 days still warns and 31 does not. The third checks that
    // a missing membership draws no icon.
    it.each([
      ['a membership ending in 30 days', true, { autoRenewal: false, cancelAt: inDays(30) }],
      ['a membership ending in 31 days', false, { autoRenewal: false, cancelAt: inDays(31) }],
      ['no membership', false, undefined],
    ])('with %s, the warning icon shows: %s', async (_case, shown, subscription) => {
      // The clock and the membership must be set first, because `openMainApp` already loads the
      // membership.
      jest.setSystemTime(now);
      setSubscription(fakeBackend.db, user.userId, subscription);
      await openMainApp();
      expect(screen.queryByTestId('test-expiration-warning-icon') !== null).toBe(shown);
    });
  });

  // Counted from the first press, the second comes at 200 ms. The menu is still open at 399 ms and
  // closes at 400 ms, so the later press has not put off the first timer.
  it('opens an area at once and closes the menu 400 ms later, each press on its own clock', async () => {
    await openMainApp();
    await openDrawer();

    // Pressed without userEvent's timed press, so that the checks below read the press's own tick.
    fireEvent.press(screen.getByTestId('drawer-btn-profile'));
    expect(currentRoute()).toBe(MainNavigatorEnums.MyProfile);
    // The area's module arrives without the clock moving on.
    await settle(0);
    expect(screen.getByTestId('my-profile-screen')).toBeTruthy();
    await settle(DRAWER_CLOSE_DELAY_MS / 2);
    expect(drawerIsOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('drawer-btn-account'));
    expect(currentRoute()).toBe(MainNavigatorEnums.Account);
    await settle(DRAWER_CLOSE_DELAY_MS / 2 - 1);
    expect(drawerIsOpen()).toBe(true);
    await settle(1);
    expect(drawerIsOpen()).toBe(false);
    // Runs past 600 ms, when the second press's timer fires, to show that this later close leaves
    // the focus on the chosen area.
    await settle(DRAWER_CLOSE_DELAY_MS);
    // Once loaded, the area's own stack holds the current route; the menu's focus stays on the area.
    const drawer = findState('drawer');
    expect(drawer?.routes[drawer.index ?? 0]?.name).toBe(MainNavigatorEnums.Account);
  });

  it('closes at once from its close button', async () => {
    await openMainApp();
    await openDrawer();
    // No time is allowed to pass, so a close that went through the row delay would fail here.
    await press(screen.getByTestId('drawer-close-icon'), 0);
    expect(drawerIsOpen()).toBe(false);
  });

  it('opens the set-up guide in drawer mode', async () => {
    await openMainApp();
    await openDrawer();
    await press(screen.getByTestId('drawer-btn-setup-instructions'), 0);
    // The mark must be in the store as well as the route being open; the navigation alone would
    // not show that the guide was entered from the menu.
    expect(appStore.getState().ftue.fromDrawer).toBe(true);
    const drawer = findState('drawer');
    expect(drawer?.routes[drawer.index ?? 0]?.name).toBe(MainNavigatorEnums.FTUESetup);
    // The set-up's module arrives without the clock moving on.
    await settle(0);
    expect(currentRoute()).toBe(FTUEScreenEnum.PrepareSetup);
  });

  it('opens the avatar editor from the avatar, closing the menu at once', async () => {
    await openMainApp();
    await openDrawer();
    await press(screen.getByTestId('drawer-avatar-picture'), 0);
    // Unlike a menu row, the avatar closes the drawer before it navigates and uses no timer.
    expect(drawerIsOpen()).toBe(false);
    expect(currentRoute()).toBe(MainNavigatorEnums.Avatar);
  });

  it('holds the avatar editor back with a notice while an avatar update runs', async () => {
    // A placeholder until the backend handler runs and replaces it with the function that releases
    // the held response.
    let finish: () => void = () => undefined;
    fakeBackend.override({
      method: 'PUT',
      pattern: '/account/avatar',
      handler: () => new Promise((resolve) => (finish = () => resolve(noContent()))),
    });
    await openMainApp();
    await openDrawer();
    // The avatar creator's save, still waiting for the backend.
    let update: Promise<unknown> = Promise.resolve();
    // The update cannot finish yet, so its promise is kept and not awaited; waiting here would
    // block the test.
    act(() => {
      update = appStore.dispatch(updateAvatar({ pictureModel: 'https://models.kelo.test/a.glb' }));
    });
    await settle();
    expect(appStore.getState().auth.isAvatarLoading).toBe(true);
    await press(screen.getByTestId('drawer-avatar-picture'), 0);
    expect(screen.getByText('Retrieving Avatar')).toBeTruthy();
    // The store list is still current, so the press showed the notice and did not navigate.
    expect(currentRoute()).toBe(StoreNavigatorEnums.Store);

    await press(screen.getByTestId('modal-primary-btn'), 0);
    // Leaves the dialog time to go away before its text is looked for.
    await settle(600);
    expect(screen.queryByText('Retrieving Avatar')).toBeNull();
    // Releases the response and waits for the update, so that its state changes land inside `act`
    // and no request is left open when the test ends.
    await act(async () => {
      finish();
      await update;
    });
  });

  it('Log Out drops the waiting toasts, lets the one on screen finish and signs out', async () => {
    await openMainApp();
    // Toasts are shown one at a time, so the second is still queued when the user signs out.
    act(() => {
      messages.success('On screen');
      messages.success('Waiting');
    });
    await openDrawer();
    await press(screen.getByTestId('drawer-btn-logout'), 0);
    await settle(50);
    expect(appStore.getState().auth.userCredentials).toBeUndefined();
    expect(screen.getByText('On screen')).toBeTruthy();

    // Long enough for the first toast to run out. A queued toast that had survived would be on
    // screen by now, so its absence shows that the queue was emptied.
    await settle(6000);
    expect(screen.queryByText('On screen')).toBeNull();
    expect(screen.queryByText('Waiting')).toBeNull();
  });
});

describe('tab bar', () => {
  const labels = () => screen.getAllByTestId(/-btn-label$/).map((element) => element.props.testID);

  // Without `home_screen` there are three tabs and the app starts on the store list. With it, Home
  // comes first and is also the start.
  it.each([
    [[], ['store', 'library', 'social'], StoreNavigatorEnums.Store],
    [['home_screen'], ['home', 'store', 'library', 'social'], HomeNavigatorEnums.Home],
  ])('with flags %j shows the tabs %j and starts on %s', async (flags, tabs, first) => {
    await openMainApp(flags);
    expect(labels()).toEqual(tabs.map((tab) => `${tab}-btn-label`));
    // The bar draws each icon in both forms and fades between them.
    tabs.forEach((tab) => expect(screen.getAllByTestId(`${tab}-btn-icon`).length).toBeGreaterThan(0));
    expect(screen.getByTestId('store-btn-label')).toHaveTextContent('Store');
    expect(currentRoute()).toBe(first);
  });

  // The same screens are declared in several tab stacks, so each pairing is opened on its own. The
  // Home rows need their flag, as that tab is otherwise not there to press.
  it.each([
    ['store', StoreNavigatorEnums.ProductDetails, 'Game Details', []],
    ['store', StoreNavigatorEnums.ReviewForm, 'Review Game', []],
    ['library', StoreNavigatorEnums.ReviewForm, 'Review Game', []],
    ['social', StoreNavigatorEnums.ProductDetails, 'Game Details', []],
    ['social', StoreNavigatorEnums.ReviewForm, 'Review Game', []],
    ['home', HomeNavigatorEnums.ProductDetails, 'Game Details', ['home_screen']],
    ['home', StoreNavigatorEnums.ReviewForm, 'Review Game', ['home_screen']],
  ])('the %s stack shows %s as "%s" with a back arrow to its root', async (tab, route, title, flags) => {
    await openMainApp(flags);
    await press(`${tab}-btn-label`);
    // A tab's root has no arrow. Its route name is kept so that the end of the test can show that
    // the arrow led back to this same root.
    expect(screen.queryByTestId('test-goback-arrow')).toBeNull();
    const root = currentRoute();

    await openGame(route);
    expect(currentRoute()).toBe(route);
    // The header's title; the review form's button reads the same.
    expect(screen.getAllByTestId('test-tab-header-title').at(-1)).toHaveTextContent(title);
    await press(screen.getByTestId('test-goback-arrow'), 0);
    expect(currentRoute()).toBe(root);
  });

  it.each([
    ['a press on Store', ['store']],
    ['a press on Library, then on Store', ['library', 'store']],
  ])('Game Details over the store list: %s shows the list again', async (_case, presses) => {
    await openMainApp();
    // A route key belongs to one instance of a screen. Finding the same key later proves that the
    // list was uncovered and not mounted anew.
    const rootKey = stackOfTab(TabNavigatorEnum.StoreTab)?.routes[0]?.key;
    await openGame(StoreNavigatorEnums.ProductDetails);
    // The list with the details on top of it; without this check the test could pass without
    // anything having been closed.
    expect(stackOfTab(TabNavigatorEnum.StoreTab)?.routes).toHaveLength(2);

    for (const tab of presses) await press(`${tab}-btn-label`);
    expect(currentRoute()).toBe(StoreNavigatorEnums.Store);
    const routes = stackOfTab(TabNavigatorEnum.StoreTab)?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual([StoreNavigatorEnums.Store]);
    // The list itself stays mounted with what it loaded.
    expect(routes[0]?.key).toBe(rootKey);
    expect(screen.queryByTestId('test-product-details')).toBeNull();
  });

  it('draws the free-credit line in the header of the store list alone', async () => {
    setGameCredit(fakeBackend.db, user.userId, { redeemedNumber: 0, availableNumber: 2 });
    await openMainApp(['home_screen']);
    await act(async () => {
      await appStore.dispatch(getGameCreditByUserId(user.userId));
    });
    // Counts matches with a query that returns an empty list, so zero is a valid result. The 2 in
    // the text is the `availableNumber` set above.
    const creditLines = () => screen.queryAllByText('Free Game Credits: 2').length;
    // Home is counted before any press, because with its flag on it is the tab the app starts on.
    const shown: Record<string, number> = { home: creditLines() };
    for (const tab of ['store', 'library', 'social']) {
      await press(`${tab}-btn-label`);
      shown[tab] = creditLines();
    }
    expect(shown).toEqual({ home: 0, store: 1, library: 0, social: 0 });
    // Back in the store tab, the details screen covers the list and the credit line must go with
    // it.
    await press('store-btn-label');
    await openGame(StoreNavigatorEnums.ProductDetails);
    expect(creditLines()).toBe(0);
  });

  // Only a change of `home_screen` moves the focus. The second arrival still contains that flag
  // and merely adds another, so the user stays on Social.
  it('moves to the Home tab when its flag arrives, and back to Store when it goes', async () => {
    await openMainApp();
    await press('library-btn-label');
    expect(focusedTab()).toBe(TabNavigatorEnum.LibraryTab);

    await flagsArrive(['home_screen']);
    expect(focusedTab()).toBe(TabNavigatorEnum.HomeTab);
    expect(currentRoute()).toBe(HomeNavigatorEnums.Home);

    await press('social-btn-label');
    await flagsArrive(['home_screen', 'headset_storage']);
    expect(focusedTab()).toBe(TabNavigatorEnum.SocialTab);

    await press('home-btn-label');
    // An empty list switches off each flag, which removes the Home tab while it is focused, so the
    // focus has to land elsewhere.
    await flagsArrive([]);
    expect(screen.queryByTestId('home-btn-label')).toBeNull();
    expect(focusedTab()).toBe(TabNavigatorEnum.StoreTab);
  });
});

describe('back to the store', () => {
  // The first case has a details screen to remove from the store stack. In the second, that stack
  // has not been visited and must come up with the list as its root.
  it.each([
    ['from Game Details in the Store tab', [], true],
    ['with the Home tab first and the Store tab never opened', ['home_screen'], false],
  ])('leads from the avatar editor to the store list, %s', async (_case, flags, openDetails) => {
    await openMainApp(flags);
    if (openDetails) await openGame(StoreNavigatorEnums.ProductDetails);
    await press(screen.getByTestId('drawer-avatar-picture'), 0);
    expect(currentRoute()).toBe(MainNavigatorEnums.Avatar);

    act(() => navigateBackToStore());
    await settle(50);
    expect(currentRoute()).toBe(StoreNavigatorEnums.Store);
    expect(focusedTab()).toBe(TabNavigatorEnum.StoreTab);
    // Checks the whole stack and not only the top route: details left beneath or above the list
    // would make it longer than one.
    expect(stackOfTab(TabNavigatorEnum.StoreTab)?.routes.map((route) => route.name)).toEqual([
      StoreNavigatorEnums.Store,
    ]);
  });
});
