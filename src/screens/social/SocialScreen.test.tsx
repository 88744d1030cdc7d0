/*
 * Drives the whole Social navigator against a fake backend and checks what a player would see,
 * which requests went out and which route is current. A typical test first fills the backend's
 * database, then opens the screen signed in, and afterwards acts through small step helpers that
 * press, type and wait. Players added before the screen opens are part of its first load, while
 * those added later show up only after a reload or a search. Waiting is explicit: the debounce,
 * animation and toast lengths come from the components themselves, so expectations sit exactly on
 * those time limits. The app store and the backend's request log are shared state, so tests that
 * count requests take a count first or clear the log.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MODAL_ANIMATION_MS } from '@/components/KModal';
import { NOTICE_SLIDE_MS, TOAST_DURATION_MS } from '@/components/KNotice';
import { MORE_ACTION_ANIMATION_MS } from '@/components/KMoreAction';
import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/store';
import { updateFriendsNotification } from '@/store/slices/common';
import { getBlockedUsers } from '@/store/slices/social';
import { fakeBackend, json, problem } from '@test/fakeBackend';
import { befriend, blockUser, markFavorite, requestFriendship, setPresence } from '@test/fakeBackend/routes/social';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { textOf } from '@test/helpers/textOf';
import { press, type } from '@test/helpers/userSteps';

import { SocialeNavigator } from './SocialeNavigator';
import { SocialNavigatorEnums } from './socialRoutes';
import { SEARCH_DEBOUNCE_MS } from './useSocialTab';

/**
 * The signed-in player. In the relation helpers the order of the ids carries the direction: a
 * friendship request from another player to ME is a received one, and one from ME to another
 * player is a sent one.
 */
const ME = 'user-me';

cleanUpAppStoreAfterEach();

/** Adds a player named `name#1`; "+" in the spec shows the player online. */
function addPlayer(spec: string): string {
  // The plus sign is only a marker and must not reach the name: "B+" gives the name B, the id
  // user-B and, with the fixed suffix 1, the tag B#1 that the expectations use.
  const name = spec.replace(/[+]/g, '');
  const userId = `user-${name}`;
  fakeBackend.db.addUser({
    userId,
    email: `${name}@kelo.test`,
    password: 'Password1!',
    emailVerified: true,
    info: { userName: { name, suffix: 1 } },
  });
  if (spec.includes('+')) setPresence(fakeBackend.db, userId);
  return userId;
}

/**
 * Returns the user id like addPlayer, so a test can go on to set a presence or block the same
 * player. The favourite mark is made for ME, on top of the friendship.
 */
function addFriend(spec: string, favorite = false): string {
  const userId = addPlayer(spec);
  befriend(fakeBackend.db, ME, userId);
  if (favorite) markFavorite(fakeBackend.db, ME, userId);
  return userId;
}

/**
 * The sign-in has to come first, because the blocked players are then read for that account.
 * Relations, blocks and overrides must be in place before this call if the first load is to see
 * them.
 */
async function openSocial(flags: string[] = []) {
  await signInWithAccount(ME);
  // The screen reads the blocked players the app loads at start.
  await act(async () => {
    await appStore.dispatch(getBlockedUsers());
  });
  const rendered = await renderWithProviders(<SocialeNavigator />, { navigation: true, flags });
  // Gives the first reads time to answer, so callers can look at finished lists as soon as this
  // returns.
  await settle(50);
  return rendered;
}

/** What the shown list holds, top to bottom: header texts and the rows' user tags. */
function shownEntries(): string[] {
  // The query form gives an empty array when nothing matches, so a test can expect []. The pattern
  // covers the headers and rows of both lists. A header such as friends-list-online-title yields
  // its own text, "Online (2)", while a row such as friendlist-online-item yields only the tag
  // inside it, "B#1".
  return screen
    .queryAllByTestId(/^(friends-list-.*-title|friendlist-.*-item|(friend|other)-userlist-title|userlist-.*-item)$/)
    .map((entry) =>
      entry.props.testID.endsWith('-item') ? textOf(within(entry).getByTestId('friendList-username')) : textOf(entry),
    );
}

/**
 * Looks the row up afresh at each call, so a test that redraws the list never holds on to an old
 * element. Tags have to match whole: "zza#1" does not find "zzab#1".
 */
const rowOf = (userTag: string) => {
  const row = screen
    .getAllByTestId(/-item$/)
    .find((entry) => textOf(within(entry).getByTestId('friendList-username')) === userTag);
  // A missing tag stops the test here with its name, instead of failing later on an undefined row.
  if (!row) throw new Error(`no row for ${userTag}`);
  return row;
};

/**
 * Waits exactly the debounce, so the request has gone out when this returns. An answer that the
 * backend delays needs a further settle in the test.
 */
async function search(text: string) {
  await type('search-textInput', text);
  await settle(SEARCH_DEBOUNCE_MS);
}

/**
 * The bodies stand in the order they were sent, so their number tells how many searches ran and
 * their texts tell which.
 */
const searchBodies = () => fakeBackend.requestsTo('POST', '/social/search').map((request) => JSON.parse(request.body));

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Opens a row's more-actions sheet and gives its items' titles. */
async function openMoreActions(userTag: string): Promise<string[]> {
  await press(within(rowOf(userTag)).getByTestId('friendList-moreActionsIcon'), 0);
  await settle();
  // The titles are cut from the test ids, "test-Unfriend" giving "Unfriend", and keep the sheet's
  // order, which the expectations check as well.
  return within(screen.getByTestId('more-action-modal'))
    .getAllByTestId(/^test-/)
    .map((item) => item.props.testID.slice('test-'.length));
}

/** Picks a sheet item, then the dialog's primary button, and lets what follows run. */
async function confirmAction(item: string) {
  await press(screen.getByTestId(`test-${item}`), 0);
  // The dialog's button is looked up only after the sheet's animation time has passed. The wait
  // after the button press does the same for the dialog, so that the action's effects can be
  // checked when this returns.
  await settle(MORE_ACTION_ANIMATION_MS);
  await press(screen.getByTestId('modal-primary-btn'), 0);
  await settle(MODAL_ANIMATION_MS);
}

// The store outlives a single test. A friends flag left set by an earlier one would start an extra
// reload when the next screen opens and upset the request counts.
beforeEach(() => {
  appStore.dispatch(updateFriendsNotification(false));
});

describe('the friends list', () => {
  it('loads friends, received and sent requests, and shows the groups in partition order', async () => {
    // Added as A, B, C, D, the online two come out as B, D but the offline two as C, A. The
    // expectation below therefore fixes the order inside each group, not just the grouping.
    ['A', 'B+', 'C', 'D+'].forEach((spec) => addFriend(spec));
    await openSocial();

    expect(shownEntries()).toEqual(['Online (2)', 'B#1', 'D#1', 'Offline (2)', 'C#1', 'A#1']);
    for (const path of ['/social/friend', '/social/friend/pending', '/social/friend-requests-made-by-user']) {
      // Compares the exact path name, so that a request to /social/friend/pending can't be taken
      // for one to /social/friend.
      const [request] = fakeBackend.requestsTo('GET', path).filter((r) => new URL(r.url).pathname === path);
      expect(new URL(request.url).search).toBe('?pageNumber=0&pageSize=1000');
    }
    expect(within(rowOf('B#1')).getByTestId('friendList-online-tag')).toBeOnTheScreen();
    expect(within(rowOf('A#1')).queryByTestId('friendList-online-tag')).toBeNull();
  });

  it('shows a favourite first and the game a friend plays', async () => {
    addFriend('E+');
    // F is added after E and both are online, so F can come first only through the favourite mark.
    // E has no game, which makes it the counterexample for the "playing" line.
    const f = addFriend('F+', true);
    setPresence(fakeBackend.db, f, 'Sky Run');
    await openSocial();
    expect(shownEntries()).toEqual(['Online (2)', 'F#1', 'E#1']);
    expect(within(rowOf('F#1')).getByText('playing Sky Run')).toBeOnTheScreen();
    expect(within(rowOf('E#1')).queryByText(/^playing/)).toBeNull();
  });

  it('greets a user without friends, and shows no banner without requests', async () => {
    await openSocial();
    expect(screen.getByTestId('no-friends-title')).toHaveTextContent('Your friends await you!');
    expect(screen.getByTestId('no-friends-description')).toHaveTextContent('Use the search bar to find your friends.');
    expect(screen.queryByTestId('friend-requests-button')).toBeNull();
    expect(screen.queryByTestId('friendsList')).toBeNull();
  });

  it('shows the pending count in the banner, which leads to the friend requests', async () => {
    // The new players are the senders and ME is the receiver, so these three count as pending for
    // the banner. Requests going the other way would belong to the sent list.
    ['R1', 'R2', 'R3'].forEach((spec) => requestFriendship(fakeBackend.db, addPlayer(spec), ME));
    await openSocial();
    expect(screen.getByTestId('friend-requests-button-label')).toHaveTextContent('Friend Requests (3)');
    await press('friend-requests-button');
    expect(currentRoute()).toBe(SocialNavigatorEnums.FriendsRequest);
  });

  // The last column is what stays on the screen during the failure. Without the friends or the
  // sent requests no list is shown at all, while a failed read of the received ones costs only the
  // banner and leaves "Offline (1)" with A.
  it.each([
    ['the friends', 'GET', '/social/friend', []],
    ['the sent requests', 'GET', '/social/friend-requests-made-by-user', []],
    ['the received requests', 'GET', '/social/friend/pending', ['Offline (1)', 'A#1']],
  ])(
    'a failed read of %s keeps what it guards, tells once, and greets no one',
    async (_case, method, pattern, entries) => {
      addFriend('A');
      requestFriendship(fakeBackend.db, addPlayer('R1'), ME);
      // The rule below reads this variable at each request, so setting it to false later ends the
      // failure without touching the backend's rules again.
      let failing = true;
      fakeBackend.answerWith(method, pattern, { when: () => failing, answer: problem(500, 'Server Error') });
      // The start reloads twice at once (the focus and the friends flag); one toast tells of both.
      appStore.dispatch(updateFriendsNotification(true));
      await openSocial();
      expect(shownEntries()).toEqual(entries);
      expect(screen.queryByTestId('friend-requests-button')).toBeNull();
      expect(screen.getAllByText('Server Error')).toHaveLength(1);
      // No rows because of a failed read is not the same as having no friends, so the greeting
      // must stay away even where the list is empty.
      expect(screen.queryByTestId('no-friends-display')).toBeNull();
      expect(screen.queryByTestId('social-loading')).toBeNull();
      // Covers one toast's full life: sliding in, staying and sliding out. With the text gone
      // after that, no second toast followed the first.
      await settle(TOAST_DURATION_MS + NOTICE_SLIDE_MS * 2);
      expect(screen.queryByText('Server Error')).toBeNull();

      // The next focus asks again.
      failing = false;
      // Going to another route and back gives the Social screen a new focus, which is what starts
      // the reload here; the friends flag plays no part in it.
      act(() => navigationRef.dispatch(CommonActions.navigate(SocialNavigatorEnums.FriendsRequest)));
      await settle(50);
      act(() => navigationRef.goBack());
      await settle(50);
      expect(shownEntries()).toEqual(['Offline (1)', 'A#1']);
    },
  );

  it('opens a player’s profile from a search row, and comes back to the friends with an empty search box', async () => {
    addFriend('A');
    const player = addPlayer('zza');
    await openSocial();
    await search('zz');
    await press(within(rowOf('zza#1')).getByTestId('friendList-row'), 0);
    await settle(50);
    expect(currentRoute()).toBe(SocialNavigatorEnums.Profile);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: player });

    act(() => navigationRef.goBack());
    await settle(50);
    expect(screen.getByTestId('search-textInput').props.value).toBe('');
    expect(shownEntries()).toEqual(['Offline (1)', 'A#1']);
  });

  it('reloads under another screen when the friends flag is set, and runs an active search again', async () => {
    addPlayer('zza');
    await openSocial();
    await search('zz');
    // A screen above that does not watch the flag itself.
    act(() => navigationRef.dispatch(CommonActions.navigate(SocialNavigatorEnums.ModifyPrivacy)));
    await settle(50);
    // Leaving the screen ended the search; the reload that the flag starts searches nothing.
    const asked = fakeBackend.requestsTo('GET', '/social/friend/pending').length;
    act(() => {
      appStore.dispatch(updateFriendsNotification(true));
    });
    await settle(SEARCH_DEBOUNCE_MS);
    expect(fakeBackend.requestsTo('GET', '/social/friend/pending')).toHaveLength(asked + 1);
    // The one search is the one typed before leaving. A second body here would mean that the
    // reload had searched for a text the screen has already dropped.
    expect(searchBodies()).toHaveLength(1);
    expect(appStore.getState().common.friendsNotification).toBe(false);

    act(() => navigationRef.goBack());
    await settle(50);
    await search('zz');
    act(() => {
      appStore.dispatch(updateFriendsNotification(true));
    });
    await settle(SEARCH_DEBOUNCE_MS);
    // The three searches are the one of the first visit, the one typed after coming back, and the
    // one that the flag's reload repeated for the active text.
    expect(searchBodies().map((body) => body.userName)).toEqual(['zz', 'zz', 'zz']);
  });

  it('reloads when the friends flag is set, then clears it', async () => {
    await openSocial();
    // Added after the first load, so A can appear at the end only if the flag really led to new
    // reads.
    addFriend('A');
    const asked = fakeBackend.requestsTo('GET', '/social/friend/pending').length;
    act(() => {
      appStore.dispatch(updateFriendsNotification(true));
    });
    await settle(50);
    expect(fakeBackend.requestsTo('GET', '/social/friend/pending')).toHaveLength(asked + 1);
    expect(appStore.getState().common.friendsNotification).toBe(false);
    expect(shownEntries()).toEqual(['Offline (1)', 'A#1']);
  });
});

describe('a reload that a newer one replaces', () => {
  it('is aborted, requests and all, and the newer one fills the lists', async () => {
    await openSocial();
    addFriend('A');
    const RELOAD = ['/social/friend', '/social/friend/pending', '/social/friend-requests-made-by-user'];
    // At 3000 ms per answer the first reload is still open when the second starts at 1000 ms,
    // which is the overlap this test needs.
    RELOAD.forEach((pattern) => fakeBackend.answerWith('GET', pattern, { ms: 3000 }));
    // Drops the requests of the screen's opening, so that exactly two per path remain below: one
    // of the older reload and one of the newer.
    fakeBackend.requests = [];
    act(() => {
      appStore.dispatch(updateFriendsNotification(true));
    });
    await settle(1000);
    act(() => {
      appStore.dispatch(updateFriendsNotification(true));
    });
    await settle(50);
    for (const path of RELOAD) {
      const asked = fakeBackend.requests.filter((request) => new URL(request.url).pathname === path);
      // The older request must be aborted and the newer one still alive, hence true before false.
      // The path is compared along with them only so that a mismatch names the read it concerns.
      expect([path, asked.map((request) => fakeBackend.wasAborted(request))]).toEqual([path, [true, false]]);
    }
    // The second reload began at 1000 ms and needs 3000, so its answers are due at 4000. With the
    // 50 ms already waited this reaches 4050.
    await settle(3000);
    expect(shownEntries()).toEqual(['Offline (1)', 'A#1']);
    // The replaced reload's abort is no failure to tell of.
    expect(screen.queryByText(/abort|went wrong/i)).toBeNull();
  });
});

describe('the player search', () => {
  it('searches from two characters, 500 ms after the last change, with the text as typed', async () => {
    addFriend('rob+');
    await openSocial();
    await type('search-textInput', 'r');
    // Even after the full debounce a single character sends nothing, and the result line stays
    // hidden because the screen has not entered search.
    await settle(SEARCH_DEBOUNCE_MS);
    expect(searchBodies()).toEqual([]);
    expect(screen.queryByTestId('userList-description')).toBeNull();

    await type('search-textInput', 'ro');
    // Each change restarts the wait. "ro" is typed at 0 and "ro " at 499, so at 998 nothing has
    // been sent, although 500 ms have passed since the first text. One more millisecond makes 500
    // since the second.
    await settle(SEARCH_DEBOUNCE_MS - 1);
    await type('search-textInput', 'ro ');
    await settle(SEARCH_DEBOUNCE_MS - 1);
    expect(searchBodies()).toEqual([]);
    await settle(1);
    // The trailing space is part of the text and must reach the server untrimmed.
    expect(searchBodies()).toEqual([{ userName: 'ro ', pageNumber: 0, pageSize: 1000 }]);
  });

  it('shows friends before other users, and a result line that counts them', async () => {
    const f1 = addFriend('F1+');
    addFriend('F2', true);
    ['U1', 'U2+'].forEach(addPlayer);
    // Answered in this order, whatever the fake backend would list.
    fakeBackend.override({
      method: 'POST',
      pattern: '/social/search',
      // The ids lose their first five characters, so "user-U1" is answered as "U1#1". The answer
      // mixes the groups as U1, F1, F2, U2, so the friends-first order and the headers have to
      // come from the app.
      handler: () =>
        json({
          items: ['user-U1', f1, 'user-F2', 'user-U2'].map((userId) => ({
            userId,
            userName: `${userId.slice(5)}#1`,
            onlineStatus: userId === f1 || userId === 'user-U2',
            favorite: false,
          })),
          totalCount: 4,
        }),
    });
    await openSocial();
    await search('any');

    expect(shownEntries()).toEqual(['Friends (2)', 'F2#1', 'F1#1', 'Other Users (2)', 'U2#1', 'U1#1']);
    expect(screen.getByTestId('userList-description')).toHaveTextContent('4 total search results for "any".');
    expect(screen.queryByTestId('friendsList')).toBeNull();
    expect(within(rowOf('F1#1')).queryByTestId('friendList-addFriendIcon')).toBeNull();
    expect(within(rowOf('U1#1')).getByTestId('friendList-addFriendIcon')).toBeOnTheScreen();
    // F1 gets the items of a friend although it was opened from the search results, and without
    // the user_report flag there is no Report.
    expect(await openMoreActions('F1#1')).toEqual(['Unfriend', 'Block']);
  });

  // Only a count of one takes the singular: zero and five both say "results".
  it.each([
    ['no match', [], '0 total search results for "zz".'],
    ['one match', ['zza'], '1 total search result for "zz".'],
    ['five matches', ['zza', 'zzb', 'zzc', 'zzd', 'zze'], '5 total search results for "zz".'],
  ])('the result line for %s', async (_case, names, line) => {
    names.forEach(addPlayer);
    await openSocial();
    await search('zz');
    expect(screen.getByTestId('userList-description')).toHaveTextContent(line);
    // Every match here is a stranger, so one "Other Users" header joins the rows: five names give
    // six entries. With no match there is no header either, and the list is empty.
    expect(shownEntries()).toHaveLength(names.length === 0 ? 0 : names.length + 1);
  });

  it('keeps the results when the text goes back to one character, and leaves search when emptied', async () => {
    addFriend('A');
    addPlayer('zza');
    await openSocial();
    await search('zz');
    // Typed without waiting for the debounce. The line's keyword follows the box at once and says
    // "z", while the count and the rows are still those of "zz".
    await type('search-textInput', 'z');
    expect(screen.getByTestId('userList-description')).toHaveTextContent('1 total search result for "z".');
    expect(shownEntries()).toEqual(['Other Users (1)', 'zza#1']);

    const reloads = fakeBackend.requestsTo('GET', '/social/friend/pending').length;
    await type('search-textInput', '');
    expect(screen.queryByTestId('userList-description')).toBeNull();
    expect(shownEntries()).toEqual(['Offline (1)', 'A#1']);
    // There is no wait between emptying the box and this check, so the reload must start at once
    // and not after the search debounce.
    expect(fakeBackend.requestsTo('GET', '/social/friend/pending')).toHaveLength(reloads + 1);
  });

  it('the clear icon, shown while the box has the focus, leaves search and reloads', async () => {
    addPlayer('zza');
    await openSocial();
    expect(screen.queryByTestId('input-clear-button')).toBeNull();
    // The clear icon is drawn only while the box has the focus, so the event has to come before
    // the press.
    fireEvent(screen.getByTestId('search-textInput'), 'focus');
    await search('zz');
    const reloads = fakeBackend.requestsTo('GET', '/social/friend/pending').length;
    await press('input-clear-button');
    expect(screen.getByTestId('search-textInput').props.value).toBe('');
    expect(screen.queryByTestId('userList')).toBeNull();
    expect(fakeBackend.requestsTo('GET', '/social/friend/pending')).toHaveLength(reloads + 1);
  });

  it('drops the answer to an older text that arrives after the latest one', async () => {
    ['zza', 'zzab'].forEach(addPlayer);
    fakeBackend.answerWith('POST', '/social/search', {
      ms: 2000,
      // Only the older text is slowed down. "zzab" is answered first, and the answer to "zz" lands
      // during the last wait; it would match both players and turn the single row into two.
      when: (req) => (req.json as { userName: string }).userName === 'zz',
    });
    await openSocial();
    await search('zz');
    await search('zzab');
    await settle(2000);
    expect(searchBodies().map((body) => body.userName)).toEqual(['zz', 'zzab']);
    expect(shownEntries()).toEqual(['Other Users (1)', 'zzab#1']);
    expect(screen.getByTestId('userList-description')).toHaveTextContent('1 total search result for "zzab".');
  });

  it('a failed search leaves no rows of the older text and no count under the new one', async () => {
    ['zza', 'zzab'].forEach(addPlayer);
    fakeBackend.answerWith('POST', '/social/search', {
      // Only this one text fails, so the same screen can show good results before the failure and
      // again after it.
      when: (req) => (req.json as { userName: string }).userName === 'zzab',
      answer: problem(500, 'Server Error'),
    });
    await openSocial();
    await search('zz');
    expect(shownEntries()).toEqual(['Other Users (2)', 'zza#1', 'zzab#1']);
    await search('zzab');
    // Both rows belonged to "zz". Keeping them would present them as matches for "zzab", and a
    // line with their count would be just as wrong, so both disappear.
    expect(shownEntries()).toEqual([]);
    expect(screen.queryByTestId('userList-description')).toBeNull();
    expect(screen.queryByTestId('no-friends-display')).toBeNull();
    expect(screen.getAllByText('Server Error')).toHaveLength(1);

    await search('zza');
    expect(screen.getByTestId('userList-description')).toHaveTextContent('2 total search results for "zza".');
  });

  it('shows the user’s own account without buttons, and its tap opens my profile', async () => {
    fakeBackend.override({
      method: 'POST',
      pattern: '/social/search',
      // The row is recognised as the user's own by the id alone; the name tess#7 has no part in
      // it. The player counts as no friend, so the row stands under "Other Users".
      handler: () => json({ items: [{ userId: ME, userName: 'tess#7' }], totalCount: 1 }),
    });
    await openSocial();
    await search('te');
    expect(shownEntries()).toEqual(['Other Users (1)', 'tess#7']);
    expect(within(rowOf('tess#7')).queryByTestId('friendList-addFriendIcon')).toBeNull();
    expect(within(rowOf('tess#7')).queryByTestId('friendList-moreActionsIcon')).toBeNull();
    await press(within(rowOf('tess#7')).getByTestId('friendList-row'), 0);
    await settle(50);
    // The own row leads to the separate route for the own profile, where other rows open the
    // general profile with a user id.
    expect(currentRoute()).toBe(SocialNavigatorEnums.MyProfile);
  });
});

describe('invitations', () => {
  // Only the boolean true counts. An empty object and the text "true" are both truthy, so a loose
  // check in the screen would wrongly announce them as sent.
  it.each([
    ['true', true, true],
    ['an object', {}, false],
    ['the text "true"', 'true', false],
  ])('an answer of %s counts as sent: %p', async (_case, answer, sent) => {
    addPlayer('zza');
    fakeBackend.override({ method: 'POST', pattern: '/social/friend/invite', handler: () => json(answer) });
    await openSocial();
    await search('zz');
    await press(within(rowOf('zza#1')).getByTestId('friendList-addFriendIcon'), 0);
    // The button hides at once, whatever the answer.
    expect(within(rowOf('zza#1')).queryByTestId('friendList-addFriendIcon')).toBeNull();
    await settle(50);

    const [request] = fakeBackend.requestsTo('POST', '/social/friend/invite');
    expect(JSON.parse(request.body)).toEqual({ targetUserId: 'user-zza' });
    expect(screen.queryByText('You sent a friend request to zza#1.') !== null).toBe(sent);
    expect(screen.queryByText('Friend Request Sent') !== null).toBe(sent);
    // The button stays away after an answer that did not count as sent, too, so the row doesn't
    // offer a second try on its own.
    expect(within(rowOf('zza#1')).queryByTestId('friendList-addFriendIcon')).toBeNull();
  });

  it('marks players with a sent request, so their rows offer no add button', async () => {
    requestFriendship(fakeBackend.db, ME, addPlayer('zza'));
    // The player without a request serves as the comparison: the same search must still offer the
    // add button here.
    addPlayer('zzb');
    await openSocial();
    await search('zz');
    expect(within(rowOf('zza#1')).queryByTestId('friendList-addFriendIcon')).toBeNull();
    expect(within(rowOf('zzb#1')).getByTestId('friendList-addFriendIcon')).toBeOnTheScreen();
  });

  it('sends invitations one after another, across redraws, and goes on past a failure', async () => {
    ['zza', 'zzb', 'zzc'].forEach(addPlayer);
    // Each invitation is answered a second later; the second one fails.
    fakeBackend.override({
      method: 'POST',
      pattern: '/social/friend/invite',
      handler: async (req) => {
        // The request is logged before its answer is due, so the test can see which invitation is
        // under way during that second.
        await new Promise((done) => setTimeout(done, 1000));
        return (req.json as { targetUserId: string }).targetUserId === 'user-zzb'
          ? problem(500, 'Server Error')
          : json(true);
      },
    });
    await openSocial();
    await search('zz');
    const invited = () =>
      fakeBackend.requestsTo('POST', '/social/friend/invite').map((r) => JSON.parse(r.body).targetUserId);

    // The three presses follow each other without letting a second pass, so all of them fall
    // within the first invitation's answer time and the other two have to queue.
    for (const tag of ['zza#1', 'zzb#1', 'zzc#1']) {
      await press(within(rowOf(tag)).getByTestId('friendList-addFriendIcon'), 0);
      await settle();
    }
    expect(invited()).toEqual(['user-zza']);
    await settle(1000);
    // Each further second ends one invitation and starts the next. The second one fails at the end
    // of its own second, and zzc still goes out.
    expect(invited()).toEqual(['user-zza', 'user-zzb']);
    await settle(1000);
    expect(invited()).toEqual(['user-zza', 'user-zzb', 'user-zzc']);
    await settle(1000);
    expect(screen.getByText('You sent a friend request to zza#1.')).toBeOnTheScreen();
    // The messages take their turns, so the one for zzc is looked for only after the earlier ones
    // have had time to go.
    await settle(5000);
    expect(screen.getByText('You sent a friend request to zzc#1.')).toBeOnTheScreen();
    expect(screen.queryByText('You sent a friend request to zzb#1.')).toBeNull();
  });
});

describe('the more-actions sheet', () => {
  // The columns are friend, blocked, feature flags and the expected items. Unfriend depends on
  // friendship, Block or Unblock on the blocked state, and Report on the user_report flag, each
  // independently of the others.
  it.each([
    ['a friend', true, false, [], ['Unfriend', 'Block']],
    ['a blocked friend, with reports on', true, true, ['user_report'], ['Unfriend', 'Unblock', 'Report']],
    ['another player, with reports on', false, false, ['user_report'], ['Block', 'Report']],
    ['a blocked player', false, true, [], ['Unblock']],
  ])('for %s offers its items', async (_case, friend, blocked, flags, items) => {
    const id = friend ? addFriend('zza') : addPlayer('zza');
    // Must happen before the screen opens, because the blocked players are read into the store at
    // that point.
    if (blocked) blockUser(fakeBackend.db, ME, id);
    await openSocial(flags);
    await search('zz');
    expect(await openMoreActions('zza#1')).toEqual(items);
  });

  it('unfriends after the confirmation, then tells and reloads, keeping the search', async () => {
    addFriend('zza');
    await openSocial();
    await search('zz');
    await openMoreActions('zza#1');
    await press(screen.getByTestId('test-Unfriend'), 0);
    await settle(MORE_ACTION_ANIMATION_MS);
    expect(screen.getByTestId('modal-text')).toHaveTextContent('Unfriend User');
    expect(screen.getByTestId('modal-default-description')).toHaveTextContent(
      'Do you want to unfriend zza#1? They will no longer appear on your friends list.',
    );
    expect(screen.getByTestId('modal-primary-btn')).toHaveTextContent('Yes, Unfriend');
    expect(screen.getByTestId('modal-default-btn')).toHaveTextContent('Cancel');
    await press(screen.getByTestId('modal-primary-btn'), 0);
    // Longer than the wait in confirmAction: the reload with an active text searches again, and
    // that search goes through the debounce too.
    await settle(SEARCH_DEBOUNCE_MS + MODAL_ANIMATION_MS);

    expect(JSON.parse(fakeBackend.requestsTo('POST', '/social/friend/unfriend')[0].body)).toEqual({
      userId: 'user-zza',
    });
    expect(screen.getByText('You successfully removed zza#1 from your friends list.')).toBeOnTheScreen();
    expect(screen.getByText('User Removed from Friends')).toBeOnTheScreen();
    // The search ran again against the new friends: the player is no friend any more.
    expect(searchBodies()).toHaveLength(2);
    expect(shownEntries()).toEqual(['Other Users (1)', 'zza#1']);
  });

  it.each([
    ['Block', '/social/block-user', 'You successfully blocked zza#1', 'Unblock'],
    ['Unblock', '/social/unblock-user', 'You successfully unblocked zza#1', 'Block'],
  ])('%s refreshes the blocked users before it tells and reloads', async (item, path, toast, next) => {
    const id = addPlayer('zza');
    // An Unblock item is only offered for a player who is already blocked, so this case needs the
    // block in the database first.
    if (item === 'Unblock') blockUser(fakeBackend.db, ME, id);
    await openSocial();
    await search('zz');
    await openMoreActions('zza#1');
    // Opening the screen has read the blocked users once already, so the check is for one read
    // more than this.
    const before = fakeBackend.requestsTo('GET', '/social/blocked-users').length;
    await confirmAction(item);

    expect(JSON.parse(fakeBackend.requestsTo('POST', path)[0].body)).toEqual({ targetUserId: id });
    expect(fakeBackend.requestsTo('GET', '/social/blocked-users')).toHaveLength(before + 1);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    await settle(SEARCH_DEBOUNCE_MS);
    // The sheet now offers the opposite action, which shows that the refreshed list reached it
    // without reopening the screen.
    expect(await openMoreActions('zza#1')).toEqual([next]);
  });

  it.each([
    ['Unfriend', '/social/friend/unfriend'],
    ['Block', '/social/block-user'],
  ])('a failed %s shows nothing and reloads nothing', async (item, path) => {
    addFriend('zza');
    fakeBackend.override({ method: 'POST', pattern: path, handler: () => problem(500, 'Server Error') });
    await openSocial();
    const reloads = fakeBackend.requestsTo('GET', '/social/friend/pending').length;
    const blockedReads = fakeBackend.requestsTo('GET', '/social/blocked-users').length;
    await openMoreActions('zza#1');
    await confirmAction(item);
    expect(fakeBackend.requestsTo('POST', path)).toHaveLength(1);
    // Neither the blocked users nor the lists are read again, because nothing has changed on the
    // server.
    expect(fakeBackend.requestsTo('GET', '/social/blocked-users')).toHaveLength(blockedReads);
    expect(fakeBackend.requestsTo('GET', '/social/friend/pending')).toHaveLength(reloads);
    expect(screen.queryByText(/^You successfully/)).toBeNull();
    // Unlike a failed load or search, a failed action also stays silent about the server's error.
    expect(screen.queryByText('Server Error')).toBeNull();
  });

  it('a failed refresh of the blocked users still tells and reloads', async () => {
    addFriend('zza');
    // In place before the screen opens, so the read at the start fails as well. The block request
    // itself is answered normally, and its success alone decides that the toast and the reload
    // follow.
    fakeBackend.override({ method: 'GET', pattern: '/social/blocked-users', handler: () => problem(500, 'Down') });
    await openSocial();
    const reloads = fakeBackend.requestsTo('GET', '/social/friend/pending').length;
    await openMoreActions('zza#1');
    await confirmAction('Block');
    expect(screen.getByText('You successfully blocked zza#1')).toBeOnTheScreen();
    expect(fakeBackend.requestsTo('GET', '/social/friend/pending')).toHaveLength(reloads + 1);
  });

  it('Report opens the report form with the player', async () => {
    const id = addFriend('zza');
    await openSocial(['user_report']);
    // Opened from the friends list without any search, so the sheet is shown to work from that
    // list's rows too.
    await openMoreActions('zza#1');
    await press(screen.getByTestId('test-Report'), 0);
    await settle(MORE_ACTION_ANIMATION_MS);
    expect(screen.getByTestId('modal-default-description')).toHaveTextContent('Do you want to report zza#1?');
    await press(screen.getByTestId('modal-primary-btn'), 0);
    await settle(MODAL_ANIMATION_MS);
    expect(currentRoute()).toBe(SocialNavigatorEnums.ReportForm);
    // The form receives the full tag along with the id, whereas the profile route gets the id
    // only.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: id, userName: 'zza#1' });
  });
});
