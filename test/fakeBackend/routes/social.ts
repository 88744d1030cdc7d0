import { seedCircleProfiles } from './players';
import type { SocialUser } from '@/api/types';

import { groupState, type FakeDb, type FakeUser } from '../db';
import { pagedAnswer, pagingOfBody, pagingOfQuery } from '../paging';
import { PICTURES } from '../pictures';
import { fieldsOf, json, type FakeRequest, type Route } from '../router';

// Social state, by user id: whom each user has blocked, in the order the blocks were made;
// friendships (both ways); the friend requests each user has received; each user's favourite
// friends; and who is online, playing what.
interface Presence {
  onlineStatus: boolean;
  currentActivity: string;
}

interface SocialState {
  blocked: Map<string, string[]>;
  friends: Map<string, string[]>;
  pending: Map<string, string[]>;
  favorites: Map<string, string[]>;
  presence: Map<string, Presence>;
}

export const socialState = groupState('social', (): SocialState => ({
  blocked: new Map(),
  friends: new Map(),
  pending: new Map(),
  favorites: new Map(),
  presence: new Map(),
}));

function addTo(lists: Map<string, string[]>, key: string, id: string): void {
  const list = lists.get(key) ?? [];
  if (!list.includes(id)) list.push(id);
  lists.set(key, list);
}

/** Removes the id from the key's list; true when it was there. */
function removeFrom(lists: Map<string, string[]>, key: string, id: string): boolean {
  const list = lists.get(key) ?? [];
  const at = list.indexOf(id);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}

export function blockUser(db: FakeDb, userId: string, targetUserId: string): void {
  addTo(socialState(db).blocked, userId, targetUserId);
}

export function befriend(db: FakeDb, userId: string, otherUserId: string): void {
  addTo(socialState(db).friends, userId, otherUserId);
  addTo(socialState(db).friends, otherUserId, userId);
}

/** A friend request from one user to another, waiting for an answer. */
export function requestFriendship(db: FakeDb, fromUserId: string, toUserId: string): void {
  addTo(socialState(db).pending, toUserId, fromUserId);
}

/** Marks a friend as one of the user's favourites. */
export function markFavorite(db: FakeDb, userId: string, friendUserId: string): void {
  addTo(socialState(db).favorites, userId, friendUserId);
}

/** Shows the user online, playing the game named (or nothing). */
export function setPresence(db: FakeDb, userId: string, currentActivity = ''): void {
  socialState(db).presence.set(userId, { onlineStatus: true, currentActivity });
}

/** The users to whom the user has sent a friend request that waits for an answer. */
function requestsMadeBy(db: FakeDb, userId: string): string[] {
  return [...socialState(db).pending.entries()].filter(([, from]) => from.includes(userId)).map(([to]) => to);
}

/** The user tag as social rows carry it: name and suffix joined by "#". */
function userTag(user: FakeUser): string {
  const { userName } = user.info;
  return userName ? `${userName.name ?? ''}#${userName.suffix ?? 1}` : '';
}

/** A user as the viewer sees the user in a social list. */
export function socialUserRow(db: FakeDb, userId: string, viewerId?: string): SocialUser {
  const user = db.users.get(userId);
  if (!user) return { userId };
  const presence = socialState(db).presence.get(userId);
  return {
    userId,
    userName: userTag(user),
    profilePicture: user.info.profilePicture ?? '',
    onlineStatus: presence?.onlineStatus ?? false,
    currentActivity: presence?.currentActivity ?? '',
    favorite: viewerId ? (socialState(db).favorites.get(viewerId) ?? []).includes(userId) : false,
  };
}

const idOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const targetOf = (req: FakeRequest) => idOf(fieldsOf(req.json).targetUserId);
const friendOf = (req: FakeRequest) => idOf(fieldsOf(req.json).userId);

export const socialRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/social/blocked-users',
    handler: (req, db) => listOf(req, db, socialState(db).blocked.get(req.userId ?? '') ?? []),
  },
  {
    method: 'GET',
    pattern: '/social/friend',
    handler: (req, db) => listOf(req, db, socialState(db).friends.get(req.userId ?? '') ?? []),
  },
  {
    method: 'GET',
    pattern: '/social/friend/pending',
    handler: (req, db) => listOf(req, db, socialState(db).pending.get(req.userId ?? '') ?? []),
  },
  {
    method: 'GET',
    pattern: '/social/friend-requests-made-by-user',
    handler: (req, db) => listOf(req, db, requestsMadeBy(db, req.userId ?? '')),
  },
  {
    method: 'POST',
    pattern: '/social/search',
    // Players whose user name contains the text, without regard to case; never the caller.
    handler: (req, db) => {
      const wanted = String(fieldsOf(req.json).userName ?? '').toLowerCase();
      const found = [...db.users.values()]
        .filter((u) => u.userId !== req.userId && userTag(u).split('#')[0].toLowerCase().includes(wanted))
        .map((u) => socialUserRow(db, u.userId, req.userId));
      return pagedAnswer(found, pagingOfBody(req.json, 10));
    },
  },
  {
    method: 'POST',
    pattern: '/social/friend/invite',
    // False for the caller, an unknown player, a friend or a request already waiting.
    handler: (req, db) => {
      const me = req.userId ?? '';
      const target = targetOf(req);
      const state = socialState(db);
      const refused =
        target === me ||
        !db.users.has(target) ||
        (state.friends.get(me) ?? []).includes(target) ||
        (state.pending.get(target) ?? []).includes(me);
      if (!refused) requestFriendship(db, me, target);
      return json(!refused);
    },
  },
  {
    method: 'POST',
    pattern: '/social/friend/accept',
    handler: (req, db) => {
      const accepted = removeFrom(socialState(db).pending, req.userId ?? '', targetOf(req));
      if (accepted) befriend(db, req.userId ?? '', targetOf(req));
      return json(accepted);
    },
  },
  {
    method: 'POST',
    pattern: '/social/friend/ignore',
    handler: (req, db) => json(removeFrom(socialState(db).pending, req.userId ?? '', targetOf(req))),
  },
  {
    method: 'POST',
    pattern: '/social/block-user',
    handler: (req, db) => {
      blockUser(db, req.userId ?? '', targetOf(req));
      return json(true);
    },
  },
  {
    method: 'POST',
    pattern: '/social/unblock-user',
    handler: (req, db) => json(removeFrom(socialState(db).blocked, req.userId ?? '', targetOf(req))),
  },
  {
    method: 'POST',
    pattern: '/social/friend/unfriend',
    handler: (req, db) => {
      const me = req.userId ?? '';
      const other = friendOf(req);
      const state = socialState(db);
      const removed = removeFrom(state.friends, me, other);
      removeFrom(state.friends, other, me);
      removeFrom(state.favorites, me, other);
      removeFrom(state.favorites, other, me);
      return json(removed);
    },
  },
  {
    method: 'POST',
    pattern: '/social/friend/favorite-friend',
    handler: (req, db) => {
      const isFriend = (socialState(db).friends.get(req.userId ?? '') ?? []).includes(friendOf(req));
      if (isFriend) markFavorite(db, req.userId ?? '', friendOf(req));
      return json(isFriend);
    },
  },
  {
    method: 'DELETE',
    pattern: '/social/friend/favorite-friend/{userId}',
    handler: (req, db) => json(removeFrom(socialState(db).favorites, req.userId ?? '', req.params.userId)),
  },
];

function listOf(req: FakeRequest, db: FakeDb, ids: string[]) {
  return pagedAnswer(
    ids.map((id) => socialUserRow(db, id, req.userId)),
    pagingOfQuery(req.query),
  );
}

/** A player of the seeded circle, by user tag. */
export interface CirclePlayer {
  userId: string;
  name: string;
  suffix: number;
}

const player = (name: string, suffix: number): CirclePlayer => ({ userId: `user-${name}`, name, suffix });

/** The players around one account that the preview and the journeys start with. */
export const SOCIAL_CIRCLE = {
  /** Online, a favourite, playing a game. */
  rex: player('rex', 12),
  /** Online. */
  mia: player('mia', 7),
  /** Offline, a favourite. */
  joe: player('joe', 33),
  /** Offline. */
  kim: player('kim', 5),
  /** Have sent the account a friend request. */
  sam: player('sam', 8),
  lou: player('lou', 21),
  /** The account has sent this player a friend request. */
  zed: player('zed', 40),
  /** Players to find, not friends; robin is online. */
  robin: player('robin', 9),
  rowan: player('rowan', 3),
  /** Blocked by the account. */
  vex: player('vex', 66),
} as const;

export const CIRCLE_GAME = 'Game 05';

/** Friends, requests both ways, players to find and a blocked player around the account. */
export function seedSocialCircle(db: FakeDb, userId: string): void {
  for (const { userId: id, name, suffix } of Object.values(SOCIAL_CIRCLE)) {
    if (db.users.has(id)) continue;
    db.addUser({
      userId: id,
      email: `${name}@kelo.test`,
      password: 'Password1!',
      emailVerified: true,
      info: { firstName: name, userName: { name, suffix }, profilePicture: name === 'rex' ? PICTURES.avatar : '' },
    });
  }
  const { rex, mia, joe, kim, sam, lou, zed, robin, vex } = SOCIAL_CIRCLE;
  for (const friend of [kim, rex, joe, mia]) befriend(db, userId, friend.userId);
  markFavorite(db, userId, rex.userId);
  markFavorite(db, userId, joe.userId);
  setPresence(db, rex.userId, CIRCLE_GAME);
  setPresence(db, mia.userId);
  setPresence(db, robin.userId);
  requestFriendship(db, sam.userId, userId);
  requestFriendship(db, lou.userId, userId);
  requestFriendship(db, userId, zed.userId);
  blockUser(db, userId, vex.userId);
  seedCircleProfiles(db);
}
