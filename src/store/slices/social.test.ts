/*
 * Tests the social thunks against a fake backend holding three other players. Blocked users are
 * the one list these tests find in the store, read through the selector; friends, pending requests
 * and search results come back in the action's payload and leave the state alone. Each read is
 * checked on both sides, by the URL or body sent and by the rows returned.
 */
import { fakeBackend, problem } from '@test/fakeBackend';
import { befriend, blockUser, requestFriendship, socialState } from '@test/fakeBackend/routes/social';
import { makeTestStore, signInToFakeBackend, type TestStore } from '@test/helpers/signedInStore';

import { blockedUsersSelector, getBlockedUsers, getFriendsList, getPendingFriendsList, searchAccount } from './social';

let store: TestStore;
let me: string;

/**
 * Writes the player straight into the backend's data, so no request is recorded for it. Name and
 * suffix come back joined, as in 'zoe#11'.
 */
function addPlayer(userId: string, name: string, suffix: number) {
  fakeBackend.db.users.set(userId, {
    userId,
    email: `${userId}@kelo.test`,
    password: 'x',
    emailVerified: true,
    info: { userName: { name, suffix } },
  });
}

/**
 * Matches on id and shown name only, so other fields in an answer do not matter.
 */
const row = (userId: string, userName: string) => expect.objectContaining({ userId, userName });
/**
 * Looks at the latest request alone, so it has to be called right after the dispatch it is meant
 * to check, and fails if nothing was sent.
 */
const lastUrl = () => {
  const url = new URL(fakeBackend.requests[fakeBackend.requests.length - 1].url);
  return `${url.pathname}${url.search}`;
};

beforeEach(() => {
  me = signInToFakeBackend().user.userId;
  addPlayer('user-zoe', 'zoe', 11);
  addPlayer('user-zack', 'zack', 12);
  addPlayer('user-amy', 'amy', 13);
  store = makeTestStore();
});
afterEach(() => jest.restoreAllMocks());

describe('getBlockedUsers', () => {
  test('reads page 0 of 1000 and holds its items', async () => {
    blockUser(fakeBackend.db, me, 'user-zoe');
    blockUser(fakeBackend.db, me, 'user-amy');
    const outcome = await store.dispatch(getBlockedUsers());
    expect(outcome.type).toBe('social/getBlockedUsers/fulfilled');
    expect(lastUrl()).toBe('/social/blocked-users?pageNumber=0&pageSize=1000');
    expect(blockedUsersSelector(store.getState())).toEqual([row('user-zoe', 'zoe#11'), row('user-amy', 'amy#13')]);
  });

  test('replaces the list whole, and a failure or an answer without items keeps it', async () => {
    blockUser(fakeBackend.db, me, 'user-amy');
    await store.dispatch(getBlockedUsers());
    // Swaps the blocked list from amy to zoe behind the store's back. If the reducer merged
    // answers, amy would still be in the final list.
    socialState(fakeBackend.db).blocked.set(me, ['user-zoe']);
    await store.dispatch(getBlockedUsers());
    fakeBackend.override({ method: 'GET', pattern: '/social/blocked-users', handler: () => problem(500, 'down') });
    expect((await store.dispatch(getBlockedUsers())).type).toBe('social/getBlockedUsers/rejected');
    // A 204 brings no items, yet the thunk fulfils. The store must keep zoe from the last full
    // answer and not fall back to an empty list.
    fakeBackend.override({ method: 'GET', pattern: '/social/blocked-users', handler: () => ({ status: 204 }) });
    expect((await store.dispatch(getBlockedUsers())).type).toBe('social/getBlockedUsers/fulfilled');
    expect(blockedUsersSelector(store.getState())).toEqual([row('user-zoe', 'zoe#11')]);
  });
});

describe('lists handed to the caller', () => {
  test('friends and pending requests are read by page with 1000 entries and leave the store alone', async () => {
    befriend(fakeBackend.db, me, 'user-zoe');
    // Amy is the one asking and the signed-in user the one asked, which makes this a pending
    // request for `me`.
    requestFriendship(fakeBackend.db, 'user-amy', me);
    const before = store.getState();

    const friends = await store.dispatch(getFriendsList({ pageNumber: 0 }));
    expect(friends.type).toBe('social/getFriendsList/fulfilled');
    expect(lastUrl()).toBe('/social/friend?pageNumber=0&pageSize=1000');
    expect(friends.payload).toEqual({ items: [row('user-zoe', 'zoe#11')], totalCount: 1 });

    // Page 2 lies beyond the single pending request, so its items are empty while totalCount still
    // reports 1.
    const pending = await store.dispatch(getPendingFriendsList({ pageNumber: 2 }));
    expect(pending.type).toBe('social/getPendingFriendsList/fulfilled');
    expect(lastUrl()).toBe('/social/friend/pending?pageNumber=2&pageSize=1000');
    expect(pending.payload).toEqual({ items: [], totalCount: 1 });

    // The same root object shows that neither thunk changed any slice, not even while pending.
    expect(store.getState()).toBe(before);
  });

  test('the player search posts the request as its body', async () => {
    // 'ZA' finds zack but not zoe, so the fake search ignores case and needs more than the shared
    // first letter.
    const outcome = await store.dispatch(searchAccount({ userName: 'ZA', pageNumber: 0, pageSize: 1000 }));
    expect(outcome.type).toBe('social/search/fulfilled');
    const [request] = fakeBackend.requestsTo('POST', '/social/search');
    expect(JSON.parse(request.body)).toEqual({ userName: 'ZA', pageNumber: 0, pageSize: 1000 });
    expect(outcome.payload).toEqual({ items: [row('user-zack', 'zack#12')], totalCount: 1 });
  });

  test('a failure rejects with its message', async () => {
    fakeBackend.override({ method: 'GET', pattern: '/social/friend', handler: () => problem(403, 'Friends hidden') });
    const outcome = await store.dispatch(getFriendsList({ pageNumber: 0 }));
    expect(outcome.type).toBe('social/getFriendsList/rejected');
    expect('error' in outcome && outcome.error.message).toBe('Friends hidden');
  });
});
