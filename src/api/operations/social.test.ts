/*
 * The social, privacy and realtime message calls are checked here against exact requests and
 * canned replies. Success rows go through expectOperation, which compares what was sent and what
 * the caller receives; later tables cover arguments refused by the client and error replies. Most
 * rows share one account and one page, so the point of a row is usually its URL, its body or how
 * it treats a left-out argument, not the data returned.
 */
import { mainApi, RealtimeMessageType, Visibility } from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  BOTH,
  CONTENT,
  expectCheckFailure,
  expectFailure,
  expectOperation,
  type FailureCase,
  type OperationCase,
} from '@test/helpers/operationCases';

const ann = { userId: 'u2', userName: 'ann#7', onlineStatus: true, currentActivity: 'Trail Run', favorite: false };
/**
 * Every paged reply uses this envelope and expects it back whole, items and totalCount together.
 */
const page = { items: [ann], totalCount: 1 };
/**
 * The blocking and friend request rows share this body, compared as exact JSON text without
 * spaces.
 */
const target = '{"targetUserId":"u2"}';
/**
 * The enum members are sent as numbers: User is 0, Friends 1 and Everyone 2. The extra futureField
 * is there to prove that a setting the client does not know survives a save.
 */
const privacy = {
  healthStats: Visibility.Friends,
  gameStats: Visibility.Everyone,
  recentlyPlayedGames: Visibility.User,
  friends: Visibility.Everyone,
  futureField: 'kept',
};

describe('social', () => {
  test.each<OperationCase>([
    {
      // The reply is a bare JSON true, which must come back as the boolean itself.
      call: () => mainApi.blockUser({ targetUserId: 'u2' }),
      sent: { method: 'POST', url: '/social/block-user', headers: BOTH, body: target },
      reply: json(true),
      result: true,
    },
    {
      call: () => mainApi.unblockUser({ targetUserId: 'u2' }),
      sent: { method: 'POST', url: '/social/unblock-user', headers: BOTH, body: target },
      reply: json(true),
      result: true,
    },
    {
      // Page 0 is a real value here and has to appear in the query; a truthiness test would lose
      // it.
      call: () => mainApi.getBlockedUsers(0, 1000),
      sent: { method: 'GET', url: '/social/blocked-users?pageNumber=0&pageSize=1000', headers: ACCEPT },
      reply: json(page),
      result: page,
    },
    {
      // Unlike the other lists, this search sends its paging inside the JSON body, so the URL has
      // no query.
      call: () => mainApi.searchAccount({ userName: 'ann', pageNumber: 0, pageSize: 1000 }),
      sent: {
        method: 'POST',
        url: '/social/search',
        headers: BOTH,
        body: '{"userName":"ann","pageNumber":0,"pageSize":1000}',
      },
      reply: json(page),
      result: page,
    },
    {
      call: () => mainApi.searchAccountById('u2'),
      sent: { method: 'GET', url: '/social/search/u2', headers: ACCEPT },
      reply: json(ann),
      result: ann,
    },
    {
      // The answer is a plain array, with no items or totalCount around it.
      call: () => mainApi.searchOnlineAccounts({ userIds: ['u2', 'u3'] }),
      sent: { method: 'POST', url: '/social/online-search', headers: BOTH, body: '{"userIds":["u2","u3"]}' },
      reply: json([ann]),
      result: [ann],
    },
    {
      call: () => mainApi.inviteFriend({ targetUserId: 'u2' }),
      sent: { method: 'POST', url: '/social/friend/invite', headers: BOTH, body: target },
      reply: json(true),
      result: true,
    },
    {
      // Ignoring, accepting and unfriending answer with an empty object where blocking and
      // inviting answer true, so success cannot be tested the same way for all of them.
      call: () => mainApi.ignoreFriend({ targetUserId: 'u2' }),
      sent: { method: 'POST', url: '/social/friend/ignore', headers: BOTH, body: target },
      reply: json({}),
      result: {},
    },
    {
      call: () => mainApi.acceptFriend({ targetUserId: 'u2' }),
      sent: { method: 'POST', url: '/social/friend/accept', headers: BOTH, body: target },
      reply: json({}),
      result: {},
    },
    {
      // The same player as for blocking, under userId instead of targetUserId.
      call: () => mainApi.unfriend({ userId: 'u2' }),
      sent: { method: 'POST', url: '/social/friend/unfriend', headers: BOTH, body: '{"userId":"u2"}' },
      reply: json({}),
      result: {},
    },
    {
      // Adding a favourite puts the user id in the body, while removing one puts it in the path.
      call: () => mainApi.createFavoriteFriend({ userId: 'u2' }),
      sent: { method: 'POST', url: '/social/friend/favorite-friend', headers: BOTH, body: '{"userId":"u2"}' },
      reply: json({}),
      result: {},
    },
    {
      // The id is encoded as one path segment: the slash becomes %2F, the space %20 and the
      // ampersand %26. Without this the slash would split the path.
      call: () => mainApi.deleteFavoriteFriend('a/b c&d'),
      sent: { method: 'DELETE', url: '/social/friend/favorite-friend/a%2Fb%20c%26d', headers: ACCEPT },
      reply: json({}),
      result: {},
    },
    {
      call: () => mainApi.pendingFriendRequests(0, 1000),
      sent: { method: 'GET', url: '/social/friend/pending?pageNumber=0&pageSize=1000', headers: ACCEPT },
      reply: json(page),
      result: page,
    },
    {
      call: () => mainApi.getFriends(0, 1000),
      sent: { method: 'GET', url: '/social/friend?pageNumber=0&pageSize=1000', headers: ACCEPT },
      reply: json(page),
      result: page,
    },
    {
      // Without paging arguments no query is sent, and no default page is filled in by the client.
      call: () => mainApi.getFriends(),
      sent: { method: 'GET', url: '/social/friend', headers: ACCEPT },
      reply: json(page),
      result: page,
    },
    {
      // An undefined first argument is skipped, so 20 must still be sent as pageSize and not slide
      // into pageNumber.
      call: () => mainApi.getFriends(undefined, 20),
      sent: { method: 'GET', url: '/social/friend?pageSize=20', headers: ACCEPT },
      reply: json(page),
      result: page,
    },
    {
      // The same path as the user's own friends list, with the other user's id added as a segment.
      call: () => mainApi.getFriendsForUserId('u2', 0, 1000),
      sent: { method: 'GET', url: '/social/friend/u2?pageNumber=0&pageSize=1000', headers: ACCEPT },
      reply: json(page),
      result: page,
    },
    {
      call: () => mainApi.getFriendRequestsMadeByUser(0, 1000),
      sent: {
        method: 'GET',
        url: '/social/friend-requests-made-by-user?pageNumber=0&pageSize=1000',
        headers: ACCEPT,
      },
      reply: json(page),
      result: page,
    },
    {
      // The ids travel in a PUT body, and the result is a plain array of relations.
      call: () => mainApi.getUserRelations({ userIds: ['u2'] }),
      sent: { method: 'PUT', url: '/social/get-user-relations', headers: BOTH, body: '{"userIds":["u2"]}' },
      reply: json([{ userId: 'u2', relation: 1 }]),
      result: [{ userId: 'u2', relation: 1 }],
    },
    {
      // This list capitalises its query keys, ProductId, PageNumber and PageSize, while the other
      // social lists use pageNumber and pageSize. The names must not be unified.
      call: () => mainApi.getFriendsWhoOwnAGame('p7', 0, 20),
      sent: {
        method: 'GET',
        url: '/social/friends-own-a-game?ProductId=p7&PageNumber=0&PageSize=20',
        headers: ACCEPT,
      },
      reply: json(page),
      result: page,
    },
  ])('$sent.method $sent.url', expectOperation);

  test('an invitation answered 204 is not a sent request', () =>
    expectOperation({
      // Only the JSON true of a 200 reports an invitation as sent; the empty 204 gives null, which
      // a caller can tell apart.
      call: () => mainApi.inviteFriend({ targetUserId: 'u2' }),
      sent: { method: 'POST', url: '/social/friend/invite', headers: BOTH, body: target },
      reply: noContent(),
      result: null,
    }));
});

// The message field of friendUpdate is a string that itself holds JSON. It is expected back as
// that string, so parsing it is left to the caller.
describe('privacy and realtime messages', () => {
  const friendUpdate = {
    id: 12,
    type: RealtimeMessageType.FRIEND_UPDATE,
    message: '{"type":3,"userProfile":{"userName":"ann#7"}}',
  };

  test.each<OperationCase>([
    {
      call: () => mainApi.getPrivacySettings(),
      sent: { method: 'GET', url: '/privacy-settings', headers: ACCEPT },
      reply: json(privacy),
      result: privacy,
    },
    {
      // Written back whole, unknown fields included; a 200 body is dropped.
      call: () => mainApi.updatePrivacySettings({ ...privacy, friends: Visibility.User }),
      sent: {
        method: 'PUT',
        url: '/privacy-settings',
        headers: CONTENT,
        body: '{"healthStats":1,"gameStats":2,"recentlyPlayedGames":0,"friends":0,"futureField":"kept"}',
      },
      reply: json({ saved: true }),
      result: undefined,
    },
    {
      // Here the 204 gives null and the 200 above gives undefined, the reverse of the review
      // writes, so callers should not read meaning into either value.
      call: () => mainApi.updatePrivacySettings(privacy),
      sent: { method: 'PUT', url: '/privacy-settings', headers: CONTENT, body: JSON.stringify(privacy) },
      reply: noContent(),
      result: null,
    },
    {
      // The negative id goes into the path as it is, and the mobile flag becomes the text true in
      // the query.
      call: () => mainApi.getRealtimeMessages(-1, true),
      sent: { method: 'GET', url: '/realtime-message/-1?mobile=true', headers: ACCEPT },
      reply: json([friendUpdate]),
      result: [friendUpdate],
    },
    {
      // With mobile left out there is no query, and an empty array is a normal answer meaning no
      // messages.
      call: () => mainApi.getRealtimeMessages(57),
      sent: { method: 'GET', url: '/realtime-message/57', headers: ACCEPT },
      reply: json([]),
      result: [],
    },
  ])('$sent.method $sent.url', expectOperation);
});

// Checks stop at the first bad argument: with all three null, getFriendsForUserId names only
// userId. A path value gets the same message for null and undefined. Optional paging refuses null
// but accepts undefined, whereas getFriendsWhoOwnAGame refuses both because its paging is
// required.
test.each<[string, () => unknown]>([
  [
    "The parameter 'userId' must be defined.",
    () => mainApi.getFriendsForUserId(null as unknown as string, null as unknown as number, null as unknown as number),
  ],
  ["The parameter 'userId' must be defined.", () => mainApi.deleteFavoriteFriend(undefined as unknown as string)],
  ["The parameter 'pageNumber' cannot be null.", () => mainApi.getFriends(null as unknown as number)],
  ["The parameter 'pageSize' cannot be null.", () => mainApi.getBlockedUsers(0, null as unknown as number)],
  [
    "The parameter 'pageSize' must be defined and cannot be null.",
    () => mainApi.getFriendsWhoOwnAGame('p7', 0, undefined as unknown as number),
  ],
  [
    "The parameter 'productId' must be defined and cannot be null.",
    () => mainApi.getFriendsWhoOwnAGame(null as unknown as string, 0, 20),
  ],
  ["The parameter 'lastUpdateId' must be defined.", () => mainApi.getRealtimeMessages(undefined as unknown as number)],
  ["The parameter 'mobile' cannot be null.", () => mainApi.getRealtimeMessages(3, null as unknown as boolean)],
])('%s', (message, call) => expectCheckFailure(call, message));

// The outcome depends on the operation as much as on the status, which is why 403 and 404 each
// appear below with two different results.
test.each<[string, FailureCase]>([
  [
    'the poll does not declare 403',
    {
      // The url leaves out the mobile query that the call adds. As 403 is undeclared for the poll,
      // the general message replaces the backend's "Forbidden".
      call: () => mainApi.getRealtimeMessages(-1, true),
      method: 'GET',
      url: '/realtime-message/-1',
      reply: { status: 403, body: { message: 'Forbidden' } },
      failure: { message: 'An unexpected server error occurred.', status: 403 },
    },
  ],
  [
    'the poll declares 401',
    {
      // A declared 401 keeps its body, so the caller can read "Token expired".
      call: () => mainApi.getRealtimeMessages(-1, true),
      method: 'GET',
      url: '/realtime-message/-1',
      reply: { status: 401, body: { message: 'Token expired' } },
      failure: { body: { message: 'Token expired' } },
    },
  ],
  [
    'searching by id declares 404',
    {
      // With no body to pass on, the declared 404 becomes an error with the status text as its
      // message and an empty response.
      call: () => mainApi.searchAccountById('u9'),
      method: 'GET',
      url: '/social/search/u9',
      reply: { status: 404, text: '' },
      failure: { message: 'Not Found', status: 404, response: '' },
    },
  ],
  [
    'the friends list does not declare 404',
    {
      // The same status gives the general error here, because the friends list does not declare
      // it.
      call: () => mainApi.getFriends(0, 1000),
      method: 'GET',
      url: '/social/friend',
      reply: { status: 404, body: { message: 'none' } },
      failure: { message: 'An unexpected server error occurred.', status: 404 },
    },
  ],
  [
    'friends who own a game declares 422',
    {
      // Validation errors arrive keyed by the backend's field name, ProductId, and not by the
      // argument name productId.
      call: () => mainApi.getFriendsWhoOwnAGame('p7', 0, 20),
      method: 'GET',
      url: '/social/friends-own-a-game',
      reply: { status: 422, body: { errors: { ProductId: ['Unknown product'] } } },
      failure: { body: { errors: { ProductId: ['Unknown product'] } } },
    },
  ],
  [
    'a privacy save answered 403 without a body',
    {
      // A declared 403 without a body names the status in its message, unlike the undeclared 403
      // of the poll above.
      call: () => mainApi.updatePrivacySettings(privacy),
      method: 'PUT',
      url: '/privacy-settings',
      reply: { status: 403, text: '' },
      failure: { message: 'Forbidden', status: 403 },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
