import type { SocialUser } from '@/api/types';

import { groupState, type FakeDb, type FakeUser } from '../db';
import { pagedAnswer, pagingOfBody, pagingOfQuery } from '../paging';
import { fieldsOf, type FakeRequest, type Route } from '../router';

// Social state: who has blocked whom, by user id, in the order the blocks were made;
// friendships (both ways) and the friend requests each user has received.
interface SocialState {
  blocked: Map<string, string[]>;
  friends: Map<string, string[]>;
  pending: Map<string, string[]>;
}

export const socialState = groupState('social', (): SocialState => ({
  blocked: new Map(),
  friends: new Map(),
  pending: new Map(),
}));

export function blockUser(db: FakeDb, userId: string, targetUserId: string): void {
  const list = socialState(db).blocked.get(userId) ?? [];
  if (!list.includes(targetUserId)) list.push(targetUserId);
  socialState(db).blocked.set(userId, list);
}

export function befriend(db: FakeDb, userId: string, otherUserId: string): void {
  for (const [a, b] of [
    [userId, otherUserId],
    [otherUserId, userId],
  ]) {
    const list = socialState(db).friends.get(a) ?? [];
    if (!list.includes(b)) list.push(b);
    socialState(db).friends.set(a, list);
  }
}

/** A friend request from one user to another, waiting for an answer. */
export function requestFriendship(db: FakeDb, fromUserId: string, toUserId: string): void {
  const list = socialState(db).pending.get(toUserId) ?? [];
  if (!list.includes(fromUserId)) list.push(fromUserId);
  socialState(db).pending.set(toUserId, list);
}

/** The user tag as social rows carry it: name and suffix joined by "#". */
function userTag(user: FakeUser): string {
  const { userName } = user.info;
  return userName ? `${userName.name ?? ''}#${userName.suffix ?? 1}` : '';
}

export function socialUserRow(db: FakeDb, userId: string): SocialUser {
  const user = db.users.get(userId);
  if (!user) return { userId };
  return {
    userId,
    userName: userTag(user),
    profilePicture: user.info.profilePicture ?? '',
    onlineStatus: false,
    currentActivity: '',
    favorite: false,
  };
}

export const socialRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/social/blocked-users',
    handler: (req, db) => listOf(req, db, socialState(db).blocked),
  },
  {
    method: 'GET',
    pattern: '/social/friend',
    handler: (req, db) => listOf(req, db, socialState(db).friends),
  },
  {
    method: 'GET',
    pattern: '/social/friend/pending',
    handler: (req, db) => listOf(req, db, socialState(db).pending),
  },
  {
    method: 'POST',
    pattern: '/social/search',
    // Players whose user name contains the text, without regard to case; never the caller.
    handler: (req, db) => {
      const wanted = String(fieldsOf(req.json).userName ?? '').toLowerCase();
      const found = [...db.users.values()]
        .filter((u) => u.userId !== req.userId && userTag(u).split('#')[0].toLowerCase().includes(wanted))
        .map((u) => socialUserRow(db, u.userId));
      return pagedAnswer(found, pagingOfBody(req.json, 10));
    },
  },
];

function listOf(req: FakeRequest, db: FakeDb, lists: Map<string, string[]>) {
  const ids = lists.get(req.userId ?? '') ?? [];
  return pagedAnswer(
    ids.map((id) => socialUserRow(db, id)),
    pagingOfQuery(req.query),
  );
}
