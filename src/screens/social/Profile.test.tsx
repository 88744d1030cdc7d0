/*
 * Exercises the player profile through the social navigator, the store and a fake backend: what it
 * loads and hides, the relation buttons, the action sheets and the reload set off by the friends
 * flag. openProfile signs in, seeds a circle of players and navigates, so the id it is given
 * decides which controls a test meets. Answers meant for the first load are installed before that
 * call. Opening already makes requests, so tests of reloads either compare with an earlier count
 * or include the opening reads in the expected number.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { MODAL_ANIMATION_MS } from '@/components/KModal';
import { colors } from '@/components/theme/colors';
import { MORE_ACTION_ANIMATION_MS } from '@/components/KMoreAction';
import { navigationRef } from '@/navigation/navigationRef';
import { StoreNavigatorEnums } from '@/screens/store/storeRoutes';
import { appStore } from '@/store';
import { updateFriendsNotification } from '@/store/slices/common';
import { getBlockedUsers } from '@/store/slices/social';
import { fakeBackend, json, problem } from '@test/fakeBackend';
import { seedCatalogue } from '@test/fakeBackend/routes/products';
import { befriend, requestFriendship, SOCIAL_CIRCLE, seedSocialCircle } from '@test/fakeBackend/routes/social';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { SocialeNavigator } from './SocialeNavigator';
import { SocialNavigatorEnums } from './socialRoutes';

const ME = 'user-me';
/**
 * The tests depend on how each player stands to the viewer: rex is a favourite friend, mia and kim
 * are friends, robin is a stranger who hides most details, sam has sent a request, zed has
 * received one and vex is blocked.
 */
const { rex, mia, robin, kim, sam, zed, vex } = SOCIAL_CIRCLE;

cleanUpAppStoreAfterEach();

// A flag left true would make the profile read again and upset the request counts.
beforeEach(() => {
  appStore.dispatch(updateFriendsNotification(false));
});

/**
 * The order matters: the circle is seeded before the blocked players are fetched, so the store
 * already knows about vex when the profile opens. Rendering comes before the navigation, which
 * needs a mounted navigator.
 */
async function openProfile(userId: string, flags: string[] = []) {
  await signInWithAccount(ME);
  seedSocialCircle(fakeBackend.db, ME);
  await act(async () => {
    await appStore.dispatch(getBlockedUsers());
  });
  await renderWithProviders(<SocialeNavigator />, { navigation: true, flags });
  await settle(50);
  act(() => navigationRef.dispatch(CommonActions.navigate(SocialNavigatorEnums.Profile, { userId })));
  await settle(50);
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Takes each title from its test ID, so healthy-item-Country-value gives Country. The g flag is
 * needed to strip both the prefix and the suffix. With no figures on screen the result is an empty
 * array, and an absent value reads as empty text.
 */
const figures = () =>
  screen.queryAllByTestId(/^healthy-item-.*-value$/).map((node) => {
    const title = String(node.props.testID).replace(/^healthy-item-|-value$/g, '');
    return `${title}: ${(node.props.children as string) ?? ''}`;
  });
const requestsTo = (method: string, path: string) => fakeBackend.requestsTo(method, path);

/**
 * Opens a sheet and returns its item names without the prefix, so test-Block becomes Block. The
 * sheet stays open, ready for confirm. Friend rows share one opener ID, so pass the row as within_
 * to pick the right button.
 */
async function sheetItems(openerTestID: string, within_?: ReturnType<typeof screen.getByTestId>) {
  await press(within_ ? within(within_).getByTestId(openerTestID) : screen.getByTestId(openerTestID), 0);
  await settle();
  return within(screen.getByTestId('more-action-modal'))
    .getAllByTestId(/^test-/)
    .map((item) => String(item.props.testID).slice('test-'.length));
}

/**
 * Expects the sheet to be open already. The dialog's button is pressed only after the sheet's
 * animation time has passed, and the last wait covers the dialog's own animation.
 */
async function confirm(item: string, dialogId: string) {
  await press(screen.getByTestId(`test-${item}`), 0);
  await settle(MORE_ACTION_ANIMATION_MS);
  await press(screen.getByTestId(`${dialogId}-primary-btn`), 0);
  await settle(MODAL_ANIMATION_MS);
}

describe('the player profile', () => {
  it('loads six parts together and shows the card, the first four games and the typed friends', async () => {
    await openProfile(rex.userId);
    expect(text('user-name')).toHaveTextContent('rex#12');
    expect(text('currentActivity-or-online-label')).toHaveTextContent('Online Playing Game 05');
    expect(figures()).toEqual([
      'Kelo User Since: 03/15/2024',
      'Country: United States',
      'All-Time Steps: 1,234,567',
      'All-Time Miles: 512.3',
      'All-Time Calories: 98,765',
      'Hours Played: 2',
      'Games Owned: 0',
    ]);
    expect(screen.getAllByTestId('recently-play-list-item')).toHaveLength(4);
    expect(text('friend-list-title')).toHaveTextContent('Friends (3)');
    // rex's friends: the viewer (no buttons), mia (the viewer's friend) and robin (not).
    const rows = screen.getAllByTestId('friends-list-item');
    expect(rows.map((row) => within(row).queryByTestId('friendList-moreActionsIcon') !== null)).toEqual([
      false,
      true,
      true,
    ]);
    expect(rows.map((row) => within(row).queryByTestId('friendList-addFriendIcon') !== null)).toEqual([
      false,
      false,
      true,
    ]);
    // This is the viewer's own friend list, read in addition to rex's.
    expect(requestsTo('GET', `/social/friend/${ME}`)).toHaveLength(1);
  });

  it('leaves out what the player’s privacy hides: figures, games and friends', async () => {
    await openProfile(robin.userId);
    // Just these two figures remain for a player who hides the rest. The hidden sections are
    // looked up with queryByTestId, because getByTestId would throw when nothing matches.
    expect(figures()).toEqual(['Kelo User Since: 06/01/2025', 'Country: United States']);
    expect(screen.queryByTestId('recently-played-title')).toBeNull();
    expect(screen.queryByTestId('friend-list-title')).toBeNull();
    // The relation button does not depend on what the player hides.
    expect(text('add-or-pending-friends-button-label')).toHaveTextContent('Add Friend');
  });

  it('ends the spinner at the first failure and fills the parts that answer later', async () => {
    // The games answer after 2000 ms while the friends fail at once, so the first checks fall
    // between the two: the spinner has gone but the games are not there yet.
    fakeBackend.answerWith('GET', '/users/{userId}/recently-played', { ms: 2000 });
    fakeBackend.override({ method: 'GET', pattern: '/social/friend/{userId}', handler: () => problem(500, 'Down') });
    await openProfile(rex.userId);
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    expect(screen.queryByTestId('recently-played-title')).toBeNull();
    await settle(2000);
    expect(text('recently-played-title')).toBeTruthy();
    // The part that failed stays out even after the late one has been filled in.
    expect(screen.queryByTestId('friend-list-title')).toBeNull();
  });

  it('opens the games list, a game and a friend’s profile pushed on top', async () => {
    seedCatalogue(fakeBackend.db, 6);
    await openProfile(rex.userId);
    await press('recently-played-triangle-icon');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'RecentlyPlayed', params: { userId: rex.userId } });
    act(() => navigationRef.goBack());
    await settle(50);
    await press(within(screen.getAllByTestId('recently-play-list-item')[0]).getByTestId('test-recentlyPlayed-item'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: StoreNavigatorEnums.ProductDetails,
      params: { productId: 'game-05' },
    });
    act(() => navigationRef.goBack());
    await settle(50);
    // Index 1 is mia, because rex's list starts with the viewer.
    await press(within(screen.getAllByTestId('friends-list-item')[1]).getByTestId('friendList-username'), 0);
    await settle(50);
    // Two Profile entries show that the friend was pushed as a new screen; reusing the open one
    // would leave a single entry and nothing of rex to go back to.
    const stack = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(stack).toEqual(['Social', 'Profile', 'Profile']);
    // rex's profile stays mounted underneath, so there are two user names and the last belongs to
    // the top screen.
    expect(screen.getAllByTestId('user-name').at(-1)).toHaveTextContent('mia#7');
  });
});

describe('the relation controls', () => {
  it('sends one invitation for two presses within a second, and none while a request is pending', async () => {
    // The delay keeps the first invitation unanswered while the second press happens.
    fakeBackend.answerWith('POST', '/social/friend/invite', { ms: 300 });
    await openProfile(robin.userId);
    await press(text('add-or-pending-friends-button'), 0);
    await settle(0);
    // A zero wait is enough for the press to show, with the answer still 300 ms away.
    expect(text('add-or-pending-friends-button-label')).toHaveTextContent('Processing...');
    await press(text('add-or-pending-friends-button'), 0);
    await settle(300);
    expect(requestsTo('POST', '/social/friend/invite')).toHaveLength(1);
    expect(text('friend-request-sent-notfication')).toHaveTextContent('Friend Request Sent!');
    expect(screen.getByText('You sent a friend request to robin#9.')).toBeTruthy();
    // The reloaded profile now tells of the pending request.
    await settle(1000);
    // More than a second has passed since the earlier presses, so the limit on quick presses no
    // longer applies. Only the pending request can hold this one back.
    await press(text('add-or-pending-friends-button'), 0);
    await settle(50);
    expect(requestsTo('POST', '/social/friend/invite')).toHaveLength(1);
  });

  it('a failed invitation leaves the button as it was, without a message', async () => {
    fakeBackend.override({ method: 'POST', pattern: '/social/friend/invite', handler: () => problem(500, 'Down') });
    await openProfile(robin.userId);
    await press('add-or-pending-friends-button');
    // The label returns to Add Friend after the failure, so the player can be invited again.
    expect(text('add-or-pending-friends-button-label')).toHaveTextContent('Add Friend');
    expect(screen.queryByText('Friend Request Sent')).toBeNull();
  });

  it('shows a sent request from a loaded profile', async () => {
    await openProfile(zed.userId);
    // Nothing was pressed here: the request comes from the seeded circle, so the notice has to
    // follow from the loaded profile.
    expect(text('friend-request-sent-notfication')).toBeTruthy();
  });

  it.each([
    ['accept-friend-button', '/social/friend/accept', 'Accept Friend Request'],
    ['ingore-friend-button', '/social/friend/ignore', 'Ignore Friend Request'],
  ])('%s is busy until its answer, then the profile and friends reload', async (button, path, label) => {
    fakeBackend.answerWith('POST', path, { ms: 300 });
    await openProfile(sam.userId);
    // Opening has already read the profile, so the reload is measured as one more than this count.
    const profileReads = requestsTo('GET', `/users/${sam.userId}/profile`).length;
    await press(within(text(button)).getByText(label), 0);
    await settle(0);
    expect(text(button)).toHaveTextContent('Processing...');
    await settle(350);
    expect(JSON.parse(requestsTo('POST', path)[0].body)).toEqual({ targetUserId: sam.userId });
    expect(requestsTo('GET', `/users/${sam.userId}/profile`).length).toBe(profileReads + 1);
    // One read comes from opening the profile and one from the reload after the answer.
    expect(requestsTo('GET', `/social/friend/${sam.userId}`)).toHaveLength(2);
  });

  it('flips the star at once, sends the favourite change and shows the tip after each press until it fades', async () => {
    await openProfile(rex.userId);
    await press(text('favorite-button'), 0);
    await settle(0);
    // rex starts as a favourite, so the first press removes him and the second adds him back.
    expect(text('favorite-button-status-change-label')).toHaveTextContent('Removed from Favorites');
    // Light text: the muted body grey on the tip's grey is too faint to read.
    expect(text('favorite-button-status-change-label')).toHaveStyle({ color: colors.textDefault });
    await settle(50);
    // Removal names the player in the path, while adding sends the id in the body, hence the
    // different checks.
    expect(requestsTo('DELETE', `/social/friend/favorite-friend/${rex.userId}`)).toHaveLength(1);
    await press(text('favorite-button'), 0);
    await settle(50);
    expect(text('favorite-button-status-change-label')).toHaveTextContent('Favorited!');
    expect(JSON.parse(requestsTo('POST', '/social/friend/favorite-friend')[0].body)).toEqual({ userId: rex.userId });
    // Held for two seconds, then faded out and gone, so that nothing unseen is left to read out.
    await settle(1900);
    // 50 + 1900 = 1950 ms after the second press, just inside the two seconds. Another 700 ms
    // brings it to 2650 ms, past the hold and the fade.
    expect(text('favorite-button-status-change-label')).toHaveTextContent('Favorited!');
    await settle(700);
    // Hidden elements are included, so null means the tip has been unmounted and not just made
    // invisible.
    expect(screen.queryByTestId('favorite-button-status-change-label', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the more-actions sheets', () => {
  it('offers Unfriend to friends, Unblock to a blocked player and Report only with the flag', async () => {
    await openProfile(kim.userId, ['user_report']);
    // toEqual compares positions too, so the order of the items is part of the check.
    expect(await sheetItems('more-action-button')).toEqual(['Unfriend', 'Block', 'Report']);
  });

  it('unblocks: the blocked players reload before the toast, then the profile and friends', async () => {
    befriend(fakeBackend.db, vex.userId, mia.userId);
    await openProfile(vex.userId);
    expect(await sheetItems('more-action-button')).toEqual(['Unblock']);
    await confirm('Unblock', 'unblockModal');
    expect(screen.getByText('You successfully unblocked vex#66')).toBeTruthy();
    const order = fakeBackend.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
    // Finds the unblock call so that the checks below look only at what was sent after it.
    const unblock = order.indexOf('POST /social/unblock-user');
    // The request straight after the unblock must be the blocked players. The profile and friends
    // follow, and arrayContaining accepts them in either order and among other requests.
    expect(order.slice(unblock + 1, unblock + 2)).toEqual(['GET /social/blocked-users']);
    expect(order.slice(unblock + 2)).toEqual(
      expect.arrayContaining([`GET /users/${vex.userId}/profile`, `GET /social/friend/${vex.userId}`]),
    );
  });

  it('a failed block shows nothing and reloads nothing', async () => {
    fakeBackend.override({ method: 'POST', pattern: '/social/block-user', handler: () => problem(500, 'Down') });
    await openProfile(robin.userId);
    // Requests made while opening are counted here and cut off below, so the list holds only what
    // the block itself caused.
    const before = fakeBackend.requests.length;
    await sheetItems('more-action-button');
    await confirm('Block', 'blockModal');
    // A single entry shows that the failed call was followed by no reload of the profile, the
    // friends or the blocked players.
    expect(fakeBackend.requests.slice(before).map((r) => new URL(r.url).pathname)).toEqual(['/social/block-user']);
    expect(screen.queryByText('User Blocked')).toBeNull();
  });

  it('a friend row’s sheet has no Unfriend, and its report opens the form for that row', async () => {
    await openProfile(rex.userId, ['user_report']);
    const miaRow = screen.getAllByTestId('friends-list-item')[1];
    // mia is a friend of the viewer, yet a row's sheet leaves Unfriend out, unlike the sheet of a
    // friend's own profile.
    expect(await sheetItems('friendList-moreActionsIcon', miaRow)).toEqual(['Block', 'Report']);
    await confirm('Report', 'modal');
    // The parameters must name mia, the player of the row, and not rex, whose profile is open.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: SocialNavigatorEnums.ReportForm,
      params: { userId: mia.userId, userName: 'mia#7' },
    });
  });
});

it('the friends flag reloads the profile only, and clears', async () => {
  await openProfile(rex.userId);
  // Reads both counts together, so one comparison shows that the profile count rose by one while
  // the health figures were not fetched again.
  const reads = () => [
    requestsTo('GET', `/users/${rex.userId}/profile`).length,
    requestsTo('GET', `/users/${rex.userId}/user-health-statistics`).length,
  ];
  const [profiles, stats] = reads();
  act(() => {
    appStore.dispatch(updateFriendsNotification(true));
  });
  await settle(50);
  expect(reads()).toEqual([profiles + 1, stats]);
  // The flag has to go back to false, or setting it to true the next time would be no change and
  // set off no reload.
  expect(appStore.getState().common.friendsNotification).toBe(false);
});

it('answers a request the player sent while the viewer has one pending to them too', async () => {
  await signInWithAccount(ME);
  requestFriendship(fakeBackend.db, ME, sam.userId);
  fakeBackend.override({
    method: 'GET',
    pattern: '/users/{profileUserId}/profile',
    handler: () => json({ userName: 'sam#8', receivedRequestFrom: true, sentRequestTo: true }),
  });
  await openProfile(sam.userId);
  // With both flags true the received request wins: the viewer gets the buttons to answer it, and
  // the add-or-pending button is not rendered beside them.
  expect(text('accept-friend-button')).toBeTruthy();
  expect(screen.queryByTestId('add-or-pending-friends-button')).toBeNull();
});
