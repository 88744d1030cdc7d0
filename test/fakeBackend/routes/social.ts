import type { FakeDb, FakeUser } from '../db';
import { json, problem, type FakeRequest, type Route } from '../router';

// Social state: who has blocked whom, by user id, in the order the blocks were made;
// friendships (both ways) and the friend requests each user has received.
interface SocialState {
  blocked: Map<string, string[]>;
  friends: Map<string, string[]>;
  pending: Map<string, string[]>;
}

export function socialState(db: FakeDb): SocialState {
  let state = db.extra.get('social') as SocialState | undefined;
  if (!state) {
    state = { blocked: new Map(), friends: new Map(), pending: new Map() };
    db.extra.set('social', state);
  }
  return state;
}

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
  const userName = user.info.userName;
  if (userName && typeof userName === 'object') {
    const { name, suffix } = userName as { name?: unknown; suffix?: unknown };
    return `${String(name ?? '')}#${String(suffix ?? 1)}`;
  }
  return typeof userName === 'string' ? userName : '';
}

export function socialUserRow(db: FakeDb, userId: string): Record<string, unknown> {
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

/** Reads the optional pageNumber/pageSize pair; undefined size means the whole list. */
function readPaging(req: FakeRequest): { page: number; size?: number } | undefined {
  const page = req.query.get('pageNumber');
  const size = req.query.get('pageSize');
  const pageNumber = page === null ? 0 : Number(page);
  const pageSize = size === null ? undefined : Number(size);
  if (!Number.isInteger(pageNumber) || pageNumber < 0) return undefined;
  if (pageSize !== undefined && (!Number.isInteger(pageSize) || pageSize <= 0)) return undefined;
  return { page: pageNumber, size: pageSize };
}

export function pageOf<T>(all: T[], page: number, size?: number): { items: T[]; totalCount: number } {
  const items = size === undefined ? all : all.slice(page * size, (page + 1) * size);
  return { items, totalCount: all.length };
}

export const socialRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/social/blocked-users',
    handler: (req, db) => {
      const paging = readPaging(req);
      if (!paging) return problem(400, 'Invalid paging.');
      const ids = socialState(db).blocked.get(req.userId ?? '') ?? [];
      return json(
        pageOf(
          ids.map((id) => socialUserRow(db, id)),
          paging.page,
          paging.size,
        ),
      );
    },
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
      const body = req.json as { userName?: unknown; pageNumber?: unknown; pageSize?: unknown } | undefined;
      const page = Number(body?.pageNumber ?? 0);
      const size = Number(body?.pageSize ?? 10);
      if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size <= 0) {
        return problem(400, 'Invalid paging.');
      }
      const wanted = String(body?.userName ?? '').toLowerCase();
      const found = [...db.users.values()]
        .filter((u) => u.userId !== req.userId && userTag(u).split('#')[0].toLowerCase().includes(wanted))
        .map((u) => socialUserRow(db, u.userId));
      return json(pageOf(found, page, size));
    },
  },
];

function listOf(req: FakeRequest, db: FakeDb, lists: Map<string, string[]>) {
  const paging = readPaging(req);
  if (!paging) return problem(400, 'Invalid paging.');
  const ids = lists.get(req.userId ?? '') ?? [];
  return json(
    pageOf(
      ids.map((id) => socialUserRow(db, id)),
      paging.page,
      paging.size,
    ),
  );
}
