import type { FakeDb, FakeUser } from '../db';
import { json, problem, type FakeRequest, type Route } from '../router';

// Social state: who has blocked whom, by user id, in the order the blocks were made.
interface SocialState {
  blocked: Map<string, string[]>;
}

export function socialState(db: FakeDb): SocialState {
  let state = db.extra.get('social') as SocialState | undefined;
  if (!state) {
    state = { blocked: new Map() };
    db.extra.set('social', state);
  }
  return state;
}

export function blockUser(db: FakeDb, userId: string, targetUserId: string): void {
  const list = socialState(db).blocked.get(userId) ?? [];
  if (!list.includes(targetUserId)) list.push(targetUserId);
  socialState(db).blocked.set(userId, list);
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
];
