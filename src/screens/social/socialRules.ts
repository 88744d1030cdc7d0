import type { SocialUser } from '@/api/types/social';

// The orderings and tests the social screens share. Orderings are front partitions, not sorts:
// an entry that fails a test can move behind later ones, and the lists rely on that order.

/** A figure or list the owner's privacy hides arrives as -1, null or not at all. */
export function hasAccessToView(value: unknown): boolean {
  return value !== undefined && value !== null && value !== -1;
}

/** The blocked entry for the user, if any. */
export function isUserBlocked(
  userId: SocialUser['userId'],
  blockedUsers: readonly SocialUser[],
): SocialUser | undefined {
  return blockedUsers.find((blocked) => blocked.userId === userId);
}

/**
 * Moves the entries of [start, end) that pass the test to the front of that range, in their
 * earlier order, exchanging each with the first entry not yet passed. Gives how many passed.
 */
export function frontPartition<T>(list: T[], test: (entry: T) => boolean, start = 0, end = list.length): number {
  let k = start;
  for (let i = start; i < end; i += 1) {
    if (test(list[i])) {
      [list[i], list[k]] = [list[k], list[i]];
      k += 1;
    }
  }
  return k - start;
}

const isOnline = (user: SocialUser) => user.onlineStatus === true;
const isFavorite = (user: SocialUser) => user.favorite === true;

/** Online first, then offline; favourites first within each block. In place. */
export function makeOnlineAndFavoriteUserPriority<T extends SocialUser>(list: T[]): T[] {
  const online = frontPartition(list, isOnline);
  frontPartition(list, isFavorite, 0, online);
  frontPartition(list, isFavorite, online, list.length);
  return list;
}

export interface FriendsHeader {
  count: number;
  onlineStatus: boolean;
}

export interface SearchUser extends SocialUser {
  isFriend: boolean;
}

export interface SearchHeader {
  count: number;
  isFriend: boolean;
}

export type FriendsEntry = SocialUser | FriendsHeader;
export type SearchEntry = SearchUser | SearchHeader;

export function isHeader<Row extends SocialUser, Header extends { count: number }>(
  entry: Row | Header,
): entry is Header {
  return !('userId' in entry);
}

/** Inserts the two group headers: at 0, and after the first group when both groups hold entries. */
function withHeaders<Row, Header>(rows: Row[], first: number, header: (count: number, inFirst: boolean) => Header) {
  const entries: (Row | Header)[] = [...rows];
  const second = rows.length - first;
  if (rows.length === 0) return entries;
  if (first > 0) {
    entries.splice(0, 0, header(first, true));
    if (second > 0) entries.splice(first + 1, 0, header(second, false));
  } else {
    entries.splice(0, 0, header(second, false));
  }
  return entries;
}

export interface FriendsRows {
  rows: FriendsEntry[];
  onlineCount: number;
  offlineCount: number;
}

/** The friends list: online and offline groups, favourites first, each under its header. */
export function friendsRowsOf(items: readonly SocialUser[] | undefined): FriendsRows {
  const list = makeOnlineAndFavoriteUserPriority([...(items ?? [])]);
  const onlineCount = list.filter(isOnline).length;
  const offlineCount = list.length - onlineCount;
  return {
    rows: withHeaders<SocialUser, FriendsHeader>(list, onlineCount, (count, onlineStatus) => ({ count, onlineStatus })),
    onlineCount,
    offlineCount,
  };
}

/**
 * Moves the friends to the front, marking each found in the friends rows with `isFriend` and the
 * friend's own `favorite`. Gives how many friends were found. In place.
 */
export function makeFriendsPriority(list: SearchUser[], friendsRows: readonly FriendsEntry[]): number {
  let k = 0;
  for (let i = 0; i < list.length; i += 1) {
    const friend = friendsRows.find((entry) => !isHeader(entry) && entry.userId === list[i].userId) as
      SocialUser | undefined;
    if (friend) {
      [list[i], list[k]] = [list[k], list[i]];
      list[k] = { ...list[k], isFriend: true, favorite: friend.favorite };
      if (i !== k) list[i] = { ...list[i], isFriend: false };
      k += 1;
    } else {
      list[i] = { ...list[i], isFriend: false };
    }
  }
  return k;
}

export interface SearchRows {
  rows: SearchEntry[];
  friendsCount: number;
  unFriendsCount: number;
}

/** The search list: friends, then other users, each group under its header. */
export function searchRowsOf(
  items: readonly SocialUser[] | undefined,
  friendsRows: readonly FriendsEntry[],
): SearchRows {
  const list: SearchUser[] = makeOnlineAndFavoriteUserPriority(
    (items ?? []).map((item) => ({ ...item, isFriend: false })),
  );
  const friendsCount = makeFriendsPriority(list, friendsRows);
  frontPartition(list, isFavorite);
  return {
    rows: withHeaders<SearchUser, SearchHeader>(list, friendsCount, (count, isFriend) => ({ count, isFriend })),
    friendsCount,
    unFriendsCount: list.length - friendsCount,
  };
}

/** Whether the user is among the friends rows. */
export function userIsFriend(userId: SocialUser['userId'], friendsRows: readonly FriendsEntry[]): boolean {
  return friendsRows.some((entry) => !isHeader(entry) && entry.userId === userId);
}

/** Searches start at two characters. */
export const MIN_SEARCH_LENGTH = 2;

/** English plural of a noun: singular for exactly one, plural otherwise (zero included). */
export function pluralize(noun: string, count: number): string {
  if (count === 1) return noun;
  if (/(s|x|z|ch|sh)$/i.test(noun)) return `${noun}es`;
  if (/[^aeiou]y$/i.test(noun)) return `${noun.slice(0, -1)}ies`;
  return `${noun}s`;
}
