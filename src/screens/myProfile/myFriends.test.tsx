/*
 * Exercises the friends section of My Profile through the rendered screen, with a fake backend
 * answering the requests. A test first seeds friends and blocks in the backend's database, then
 * opens the screen, opens a row's action sheet, chooses an item and, where asked, confirms.
 * Results are read from the visible rows, the toasts, the current route and the list of recorded
 * requests. Seeding has to come before opening in these tests, since the screen shows what it
 * reads then.
 */
import { act, screen, within } from '@testing-library/react-native';

import { MODAL_ANIMATION_MS } from '@/components/KModal';
import { MORE_ACTION_ANIMATION_MS } from '@/components/KMoreAction';
import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/store';
import { getBlockedUsers } from '@/store/slices/social';
import { fakeBackend, problem } from '@test/fakeBackend';
import { befriend, blockUser } from '@test/fakeBackend/routes/social';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { MY_PROFILE_USER, openMyProfile } from '@test/helpers/myProfileScreen';
import { shownToasts } from '@test/helpers/purchaseSheetHost';
import { settle } from '@test/helpers/settle';
import { textOf } from '@test/helpers/textOf';
import { press } from '@test/helpers/userSteps';

cleanUpAppStoreAfterEach();

const ME = MY_PROFILE_USER;

/**
 * Creates a user and makes them a friend of the signed-in one. 'rex' gets the id 'user-rex' and
 * appears on screen as 'rex#1', so names must differ within a test.
 */
function addFriend(name: string): string {
  const userId = `user-${name}`;
  fakeBackend.db.addUser({
    userId,
    email: `${name}@kelo.test`,
    password: 'Password1!',
    info: { userName: { name, suffix: 1 } },
  });
  befriend(fakeBackend.db, ME, userId);
  return userId;
}

async function openWithFriends(flags: string[] = []) {
  const opened = await openMyProfile({}, flags);
  // The sheet reads the blocked players the app loads at start.
  await act(async () => {
    await appStore.dispatch(getBlockedUsers());
  });
  return opened;
}

/**
 * Matches the whole tag, and throws when no row has it so that a failure names the missing friend.
 */
const rowOf = (userTag: string) => {
  const row = screen
    .getAllByTestId('friends-list-item')
    .find((entry) => textOf(within(entry).getByTestId('friendList-username')) === userTag);
  if (!row) throw new Error(`no row for ${userTag}`);
  return row;
};

async function openRowSheet(userTag: string) {
  await press(within(rowOf(userTag)).getByTestId('friendList-moreActionsIcon'), 0);
  await settle(50);
}

/**
 * Lists the items present in this fixed order, not in screen order, so comparisons check which
 * actions are offered and not how they are arranged.
 */
const sheetItems = () =>
  ['Unfriend', 'Block', 'Unblock', 'Report'].filter((item) => screen.queryByTestId(`test-${item}`) !== null);

async function choose(item: string) {
  await press(`test-${item}`, MORE_ACTION_ANIMATION_MS);
}

/**
 * Method and path of each recorded request in order; host and query are dropped.
 */
const asked = () => fakeBackend.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);

describe('my friends', () => {
  it('lists every friend under "Friends (n)", or nothing without friends', async () => {
    addFriend('rex');
    addFriend('mia');
    addFriend('kim');
    await openWithFriends();
    expect(screen.getByTestId('friend-list-title')).toHaveTextContent('Friends (3)');
    expect(screen.getAllByTestId('friends-list-item')).toHaveLength(3);
  });

  it('shows no section without friends', async () => {
    await openWithFriends();
    expect(screen.queryByTestId('friend-list-title')).toBeNull();
    expect(screen.queryByTestId('friends-list-item')).toBeNull();
  });

  // Covers both choices together: being blocked swaps Block for Unblock, and the flag adds Report.
  it.each([
    ['a friend, flag off', false, [], ['Unfriend', 'Block']],
    ['a blocked friend, flag off', true, [], ['Unfriend', 'Unblock']],
    ['a friend, flag on', false, ['user_report'], ['Unfriend', 'Block', 'Report']],
    ['a blocked friend, flag on', true, ['user_report'], ['Unfriend', 'Unblock', 'Report']],
  ])('offers %s: %j', async (_case, blocked, flags, items) => {
    const rex = addFriend('rex');
    if (blocked) blockUser(fakeBackend.db, ME, rex);
    await openWithFriends(flags);
    await openRowSheet('rex#1');
    expect(sheetItems()).toEqual(items);
  });

  it('blocks after the confirmation: the blocked players are read before the toast, then the list; the row then offers Unblock', async () => {
    addFriend('rex');
    await openWithFriends();
    await openRowSheet('rex#1');
    await choose('Block');
    expect(
      screen.getByText(
        'Do you want to block rex#1? You will no longer receive their messages and friend or party requests.',
      ),
    ).toBeTruthy();
    // Drops the requests made while opening, so the exact comparison below covers only what the
    // confirmation sends.
    fakeBackend.requests = [];
    await press('modal-primary-btn', MODAL_ANIMATION_MS);
    expect(asked()).toEqual(['POST /social/block-user', 'GET /social/blocked-users', `GET /social/friend/${ME}`]);
    expect(shownToasts()).toContain('You successfully blocked rex#1');

    await settle(5000);
    await openRowSheet('rex#1');
    expect(sheetItems()).toEqual(['Unfriend', 'Unblock']);
  });

  it('unfriends after the confirmation and the row is gone once the list is read again', async () => {
    addFriend('rex');
    // The second friend keeps the section on screen after the removal, so the title can be seen to
    // count down to 1.
    addFriend('mia');
    await openWithFriends();
    await openRowSheet('rex#1');
    await choose('Unfriend');
    await press('modal-primary-btn', MODAL_ANIMATION_MS);
    expect(shownToasts()).toContain('You successfully removed rex#1 from your friends list.');
    expect(screen.getAllByTestId('friends-list-item')).toHaveLength(1);
    expect(screen.getByTestId('friend-list-title')).toHaveTextContent('Friends (1)');
  });

  it('stops silently when the change fails: no toast, no refresh, no reload', async () => {
    addFriend('rex');
    // Only the unfriend call fails; the screen and its list still load normally.
    fakeBackend.override({ method: 'POST', pattern: '/social/friend/unfriend', handler: () => problem(500, 'down') });
    await openWithFriends();
    await openRowSheet('rex#1');
    await choose('Unfriend');
    fakeBackend.requests = [];
    await press('modal-primary-btn', MODAL_ANIMATION_MS);
    // An exact match, so any request to read the list again after the failure would break the
    // test.
    expect(asked()).toEqual(['POST /social/friend/unfriend']);
    expect(shownToasts()).toEqual([]);
    expect(screen.getAllByTestId('friends-list-item')).toHaveLength(1);
  });

  it('opens a friend’s profile as a new screen, and Report opens the report form', async () => {
    const rex = addFriend('rex');
    await openWithFriends(['user_report']);
    await press(within(rowOf('rex#1')).getByTestId('friendList-username'), 0);
    await settle(50);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { userId: rex } });

    // Returns to the list first, because the next step looks up the friend's row there.
    act(() => navigationRef.goBack());
    await settle(1000);
    await openRowSheet('rex#1');
    await choose('Report');
    await press('modal-primary-btn', MODAL_ANIMATION_MS);
    // The form receives the full tag with its suffix, not the bare name.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ReportForm',
      params: { userId: rex, userName: 'rex#1' },
    });
  });
});
