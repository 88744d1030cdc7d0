/*
 * Renders the whole main app against the fake backend and checks what the two stacks that hold
 * social routes contain: the Social tab's own, and the one opened by the profile button. Each test
 * signs in before rendering, then moves by pressing controls or by dispatching a navigation action
 * through navigationRef. Expectations read the navigation state as well as the screen, because a
 * header title alone does not tell which stack a route was pushed on.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { MORE_ACTION_ANIMATION_MS } from '@/components/KMoreAction';
import { navigationRef } from '@/navigation/navigationRef';
import { MainNavigatorEnums } from '@/navigation/routeNames';
import { StoreNavigatorEnums } from '@/screens/store/storeRoutes';
import { fakeBackend } from '@test/fakeBackend';
import { seedCatalogue } from '@test/fakeBackend/routes/products';
import { setRecentlyPlayed } from '@test/fakeBackend/routes/players';
import { SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderMainApp } from '@test/helpers/mainApp';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { SocialNavigatorEnums } from './socialRoutes';

const user = SEED_USERS.complete;

cleanUpAppStoreAfterEach();

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The route names of the innermost stack that holds the current route. */
function currentStack(): string[] {
  // Walks down from the root along each navigator's focused route and overwrites the names at
  // every stack it meets, so the deepest stack wins. Tab and drawer states are passed through
  // unrecorded, and the walk ends at a route without nested state.
  let state = navigationRef.getRootState();
  let names: string[] = [];
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (state.type === 'stack') names = state.routes.map((entry) => entry.name);
    state = route?.state as typeof state;
  }
  return names;
}

/**
 * The focused navigator gets the action first, and its parents only if it does not know the route.
 * That is how a Store route dispatched inside the Social tab can land on the Social stack.
 */
async function go(route: string, params?: object) {
  act(() => navigationRef.dispatch(CommonActions.navigate(route, params)));
  await settle(50);
}

async function openSocialTab() {
  await signInWithAccount(user);
  await renderMainApp();
  await press('social-btn-label');
  expect(currentRoute()).toBe(SocialNavigatorEnums.Social);
}

describe('the social stacks', () => {
  it('shows the Social root without a back arrow, and a game opened in the tab stays in it', async () => {
    await openSocialTab();
    expect(screen.getByTestId('test-tab-header-title')).toHaveTextContent('Social');
    expect(screen.queryByTestId('test-goback-arrow')).toBeNull();

    await go(SocialNavigatorEnums.MyProfile);
    const [game] = seedCatalogue(fakeBackend.db, 1);
    await go(StoreNavigatorEnums.ProductDetails, { productId: game.productId });
    await go(StoreNavigatorEnums.ReviewForm, { productId: game.productId });
    expect(currentStack()).toEqual([
      SocialNavigatorEnums.Social,
      SocialNavigatorEnums.MyProfile,
      StoreNavigatorEnums.ProductDetails,
      StoreNavigatorEnums.ReviewForm,
    ]);
    // The header's title; the review form's button reads the same.
    expect(screen.getAllByTestId('test-tab-header-title').at(-1)).toHaveTextContent('Review Game');

    await press('test-goback-arrow');
    expect(currentRoute()).toBe(StoreNavigatorEnums.ProductDetails);
    await press('test-goback-arrow');
    expect(currentRoute()).toBe(SocialNavigatorEnums.MyProfile);
  });

  // The last column is a test ID from the screen's own content, so a right title over the wrong
  // screen still fails.
  it.each([
    [SocialNavigatorEnums.Profile, 'User Profile', { userId: SEED_USERS.oldTerms.userId }, 'profile-detail'],
    [SocialNavigatorEnums.FriendsRequest, 'Friends Request', undefined, 'friends-request-amount-label'],
    [SocialNavigatorEnums.ModifyPrivacy, 'Modify Privacy', undefined, 'test-modify-privacy-container'],
    [SocialNavigatorEnums.ReportForm, 'Report User', { userId: 'u1', userName: 'rex#12' }, 'test-btn-report'],
  ])('shows %s as "%s" with a back arrow, and the tab press returns to Social', async (route, title, params, shown) => {
    await openSocialTab();
    await go(route, params);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getAllByTestId('test-tab-header-title').at(-1)).toHaveTextContent(title);
    expect(screen.getByTestId('test-goback-arrow')).toBeTruthy();

    // The tab is already focused, so this press has to unwind its stack rather than switch tabs; a
    // screen left on top would show up as a second name.
    await press('social-btn-label');
    expect(currentStack()).toEqual([SocialNavigatorEnums.Social]);
  });

  it('leaves the Social tab for the side menu’s avatar route from my profile', async () => {
    await openSocialTab();
    await go(SocialNavigatorEnums.MyProfile);
    await press('more-action-button');
    await press('test-Edit Avatar', MORE_ACTION_ANIMATION_MS);
    expect(currentRoute()).not.toBe(SocialNavigatorEnums.MyProfile);
    // Leaving my profile could end anywhere, so the level that holds the tabs is read as well:
    // Avatar must be focused there, beside the tabs and not inside one.
    const drawer = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(drawer?.routes[drawer.index ?? 0]?.name).toBe(MainNavigatorEnums.Avatar);
  });

  it('the my-profile stack starts on My Profile with a back arrow that returns to the tabs', async () => {
    const [game] = seedCatalogue(fakeBackend.db, 1);
    setRecentlyPlayed(fakeBackend.db, user.userId, [{ productId: game.productId, name: game.name }]);
    await signInWithAccount(user);
    await renderMainApp();
    await press('drawer-btn-profile');
    await settle(50);
    // Opened through the tab, Social would stand below My Profile; a single entry shows that this
    // is the other stack.
    expect(currentStack()).toEqual([SocialNavigatorEnums.MyProfile]);
    expect(screen.getByTestId('test-tab-header-title')).toHaveTextContent('My Profile');

    await press('recently-played-arrow');
    expect(currentRoute()).toBe(SocialNavigatorEnums.RecentlyPlayed);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: user.userId });
    await press('test-goback-arrow');
    // The first press went back to My Profile, the only entry of its stack, so this one has to
    // leave the stack altogether. The tabs then show Store, since this test never switched tabs.
    await press('test-goback-arrow');
    const drawer = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(drawer?.routes[drawer.index ?? 0]?.name).toBe(MainNavigatorEnums.Tab);
    expect(currentRoute()).toBe(StoreNavigatorEnums.Store);
  });
});
