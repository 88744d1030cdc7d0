import type { PagedList } from '../core/types';
import { op, optQuery, path, query } from '../core/row';
import type {
  FriendUserRequest,
  PrivacySettings,
  RealtimeMessage,
  SearchAccountRequest,
  SocialUser,
  TargetUserRequest,
} from '../types';

const paging = [optQuery('pageNumber'), optQuery('pageSize')];
type Paging = [pageNumber?: number, pageSize?: number];

// Social relations and lists. Social lists count pages from 0; the app reads a list whole
// as page 0 of 1000.
export const socialOperations = {
  blockUser: op<[body: TargetUserRequest], unknown>({
    method: 'POST',
    path: '/social/block-user',
    body: 'json',
    answer: 'J 401 403',
  }),
  unblockUser: op<[body: TargetUserRequest], unknown>({
    method: 'POST',
    path: '/social/unblock-user',
    body: 'json',
    answer: 'J 401 403',
  }),
  getBlockedUsers: op<Paging, PagedList<SocialUser>>({
    method: 'GET',
    path: '/social/blocked-users',
    params: paging,
    answer: 'J 401 403',
  }),
  searchAccount: op<[body: SearchAccountRequest], PagedList<SocialUser>>({
    method: 'POST',
    path: '/social/search',
    body: 'json',
    answer: 'J 401 403',
  }),
  searchAccountById: op<[userId: string], unknown>({
    method: 'GET',
    path: '/social/search/{userId}',
    params: [path('userId')],
    answer: 'J 401 403 404',
  }),
  searchOnlineAccounts: op<[body: unknown], unknown>({
    method: 'POST',
    path: '/social/online-search',
    body: 'json',
    answer: 'J 401 403',
  }),
  /** True when the request was sent. */
  inviteFriend: op<[body: TargetUserRequest], boolean>({
    method: 'POST',
    path: '/social/friend/invite',
    body: 'json',
    answer: 'J 401 403',
  }),
  ignoreFriend: op<[body: TargetUserRequest], unknown>({
    method: 'POST',
    path: '/social/friend/ignore',
    body: 'json',
    answer: 'J 401 403',
  }),
  acceptFriend: op<[body: TargetUserRequest], unknown>({
    method: 'POST',
    path: '/social/friend/accept',
    body: 'json',
    answer: 'J 401 403',
  }),
  unfriend: op<[body: FriendUserRequest], unknown>({
    method: 'POST',
    path: '/social/friend/unfriend',
    body: 'json',
    answer: 'J 401 403',
  }),
  createFavoriteFriend: op<[body: FriendUserRequest], unknown>({
    method: 'POST',
    path: '/social/friend/favorite-friend',
    body: 'json',
    answer: 'J 401 403',
  }),
  deleteFavoriteFriend: op<[userId: string], unknown>({
    method: 'DELETE',
    path: '/social/friend/favorite-friend/{userId}',
    params: [path('userId')],
    answer: 'J 401 403',
  }),
  pendingFriendRequests: op<Paging, PagedList<SocialUser>>({
    method: 'GET',
    path: '/social/friend/pending',
    params: paging,
    answer: 'J 401 403',
  }),
  getFriends: op<Paging, PagedList<SocialUser>>({
    method: 'GET',
    path: '/social/friend',
    params: paging,
    answer: 'J 401 403',
  }),
  getFriendsForUserId: op<[userId: string, ...Paging], PagedList<SocialUser>>({
    method: 'GET',
    path: '/social/friend/{userId}',
    params: [path('userId'), ...paging],
    answer: 'J 401 403',
  }),
  getFriendRequestsMadeByUser: op<Paging, PagedList<SocialUser>>({
    method: 'GET',
    path: '/social/friend-requests-made-by-user',
    params: paging,
    answer: 'J 401 403',
  }),
  // A read that travels as a PUT with a body.
  getUserRelations: op<[body: unknown], unknown>({
    method: 'PUT',
    path: '/social/get-user-relations',
    body: 'json',
    answer: 'J 401 403',
  }),
  // Unlike the other lists: capitalised keys, every parameter required.
  getFriendsWhoOwnAGame: op<[productId: string, pageNumber: number, pageSize: number], unknown>({
    method: 'GET',
    path: '/social/friends-own-a-game',
    params: [query('productId', 'ProductId'), query('pageNumber', 'PageNumber'), query('pageSize', 'PageSize')],
    answer: 'J 401 403 422',
  }),

  getPrivacySettings: op<[], PrivacySettings>({ method: 'GET', path: '/privacy-settings', answer: 'J 401 403' }),
  updatePrivacySettings: op<[body: PrivacySettings], void>({
    method: 'PUT',
    path: '/privacy-settings',
    body: 'json',
    answer: 'N 401 403',
  }),

  /** Messages with ids above lastUpdateId; the poll starts from -1. */
  getRealtimeMessages: op<[lastUpdateId: number, mobile?: boolean], RealtimeMessage[]>({
    method: 'GET',
    path: '/realtime-message/{lastUpdateId}',
    params: [path('lastUpdateId'), optQuery('mobile')],
    answer: 'J 401',
  }),
};
