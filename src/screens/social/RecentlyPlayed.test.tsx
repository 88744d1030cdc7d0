/*
 * Runs the recently played screen inside the real social navigator against the fake backend. Each
 * test prepares the player's list, renders the navigator, and then moves to the screen by a
 * navigation action. The checks cover the request sent, the two-column layout, opening a game, the
 * empty page and pulling to refresh.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { StoreNavigatorEnums } from '@/screens/store/storeRoutes';
import { appStore } from '@/store';
import { updateFriendsNotification } from '@/store/slices/common';
import { fakeBackend, problem } from '@test/fakeBackend';
import { recentlyPlayedOf, setPrivacy, setRecentlyPlayed } from '@test/fakeBackend/routes/players';
import { seedCatalogue } from '@test/fakeBackend/routes/products';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { textOf } from '@test/helpers/textOf';
import { press } from '@test/helpers/userSteps';

import { SocialeNavigator } from './SocialeNavigator';
import { SocialNavigatorEnums } from './socialRoutes';

const ME = 'user-me';
const PLAYER = 'user-pat';

cleanUpAppStoreAfterEach();

/**
 * The order matters: the account, the cleared friends flag, the player and the games must be in
 * place before rendering, because the screen reads as soon as it opens. The first `settle` lets
 * the navigator mount so that `navigationRef` can take the action, and the second lets the list
 * arrive.
 */
async function openRecentlyPlayed(games: string[]) {
  await signInWithAccount(ME);
  appStore.dispatch(updateFriendsNotification(false));
  fakeBackend.db.addUser({ userId: PLAYER, email: 'pat@kelo.test', password: 'Password1!', emailVerified: true });
  setRecentlyPlayed(fakeBackend.db, PLAYER, recentlyPlayedOf(games));
  await renderWithProviders(<SocialeNavigator />, { navigation: true });
  await settle(50);
  act(() => navigationRef.dispatch(CommonActions.navigate(SocialNavigatorEnums.RecentlyPlayed, { userId: PLAYER })));
  await settle(50);
}

const cards = () => screen.queryAllByTestId('recently-played-list-item');
/**
 * Looks inside each card, so the names come back in card order and can be compared with the order
 * of the list.
 */
const names = () => cards().map((card) => textOf(within(card).getByTestId('test-product-name')));

describe('recently played', () => {
  // The query string pins a single read of page 0 with 1000 entries, with no further paging
  // parameters.
  it('asks for the first 1000 games and lays an odd last one at the left', async () => {
    await openRecentlyPlayed(['Game 01', 'Game 02', 'Game 03']);
    expect(new URL(fakeBackend.requestsTo('GET', `/users/${PLAYER}/recently-played`)[0].url).search).toBe(
      '?pageNumber=0&pageSize=1000',
    );
    expect(names()).toEqual(['Game 01', 'Game 02', 'Game 03']);
    // The alignment sits on the cell around the card, not on the card. The loop climbs from the
    // card to the nearest ancestor whose flattened style sets `alignItems`. For three games the
    // indexes 0, 1, 2 give left, right, left, so the last one stays left although it is alone on
    // its line.
    const sides = cards().map((card) => {
      let node = card.parent;
      while (node && StyleSheet.flatten(node.props.style)?.alignItems === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style).alignItems;
    });
    expect(sides).toEqual(['flex-start', 'flex-end', 'flex-start']);
  });

  it('a tap opens the game in the same stack', async () => {
    seedCatalogue(fakeBackend.db, 3);
    await openRecentlyPlayed(['Game 01', 'Game 02']);
    await press(within(cards()[1]).getByTestId('test-recentlyPlayed-item'), 0);
    await settle(50);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: StoreNavigatorEnums.ProductDetails,
      params: { productId: 'game-02' },
    });
    // The whole route list is compared, which proves that the game was added above the list and
    // that going back would return to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Social',
      'RecentlyPlayed',
      'ProductDetails',
    ]);
  });

  // Both cases end in no games, one through a refused read and one through an empty answer, and
  // the page must look the same for both.
  it.each([
    ['a hidden list (403)', () => setPrivacy(fakeBackend.db, PLAYER, { recentlyPlayedGames: 0 })],
    ['no games', () => setRecentlyPlayed(fakeBackend.db, PLAYER, [])],
  ])('%s leaves an empty page without a spinner', async (_label, arrange) => {
    await signInWithAccount(ME);
    appStore.dispatch(updateFriendsNotification(false));
    fakeBackend.db.addUser({ userId: PLAYER, email: 'pat@kelo.test', password: 'Password1!', emailVerified: true });
    // Runs after the player exists and before the render, so the very first read already meets the
    // prepared state.
    arrange();
    await renderWithProviders(<SocialeNavigator />, { navigation: true });
    await settle(50);
    act(() => navigationRef.dispatch(CommonActions.navigate(SocialNavigatorEnums.RecentlyPlayed, { userId: PLAYER })));
    await settle(50);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('recently-played-loading')).toBeNull();
  });

  it('a pull shows a changed list, and a failed pull keeps the games shown', async () => {
    await openRecentlyPlayed(['Game 01']);
    setRecentlyPlayed(fakeBackend.db, PLAYER, recentlyPlayedOf(['Game 04', 'Game 01']));
    const list = () => screen.getByTestId('recently-played-list');
    const pull = async () => {
      await act(async () => {
        // The handler is called straight from the refresh control's props, since no real drag
        // gesture takes place in the test.
        list().props.refreshControl.props.onRefresh();
      });
      await settle(50);
    };
    await pull();
    expect(names()).toEqual(['Game 04', 'Game 01']);
    // Installed only after one good pull, so there are two games on the page that the failed read
    // could wrongly remove.
    fakeBackend.override({
      method: 'GET',
      pattern: '/users/{userId}/recently-played',
      handler: () => problem(500, 'x'),
    });
    await pull();
    expect(names()).toEqual(['Game 04', 'Game 01']);
    // The indicator is lowered after `reload` has been awaited, so this also shows that a failed
    // read still lets the refresh run to its end.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});
