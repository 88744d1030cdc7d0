/*
 * Checks the shared social rules: privacy, blocked lookup, the grouped friends and search rows,
 * and plurals. Players are written as short specs that `user` expands, and the resulting rows go
 * back to short texts through `shown`, so a case reads as input order against output order. The
 * search cases take their friends from `friendsRowsOf`, so they run on the same header-and-row mix
 * that function returns.
 */
import type { SocialUser } from '@/api/types/social';

import {
  friendsRowsOf,
  hasAccessToView,
  isHeader,
  isUserBlocked,
  pluralize,
  searchRowsOf,
  type FriendsEntry,
  type SearchEntry,
  type SearchUser,
} from './socialRules';

/** A player by one-letter-or-so name: "+" online, "*" a favourite ("B+", "F2*"). */
function user(spec: string): SocialUser {
  // The marks are stripped from the id, so "F2" and "F2*" are the same player with a different
  // favourite flag. The search cases rely on this.
  const name = spec.replace(/[+*]/g, '');
  return { userId: name, userName: `${name}#1`, onlineStatus: spec.includes('+'), favorite: spec.includes('*') };
}

/** Entries as short texts: headers as "[count online]" or "[count friends]", rows by id. */
function shown(entries: readonly (FriendsEntry | SearchEntry)[]): string[] {
  return entries.map((entry) => {
    if (!isHeader(entry)) return String(entry.userId);
    // The presence of `onlineStatus` tells the header kinds apart, not its value, since the
    // offline header holds false.
    const group =
      'onlineStatus' in entry ? (entry.onlineStatus ? 'online' : 'offline') : entry.isFriend ? 'friends' : 'others';
    return `[${entry.count} ${group}]`;
  });
}

describe('hasAccessToView', () => {
  // An empty string counts as visible; only undefined, null and -1 are hidden.
  it.each([
    [-1, false],
    [null, false],
    [undefined, false],
    [0, true],
    [-2, true],
    ['', true],
    [12, true],
  ])('%p → %p', (value, expected) => {
    expect(hasAccessToView(value)).toBe(expected);
  });
});

describe('isUserBlocked', () => {
  const blocked = [{ userId: 'u1' }, { userId: 'u2' }];
  it.each([
    ['u2', blocked, { userId: 'u2' }],
    ['u3', blocked, undefined],
    ['u1', [], undefined],
  ])('%s among %j gives %j', (id, list, expected) => {
    expect(isUserBlocked(id, list)).toEqual(expected);
  });
});

describe('friends rows', () => {
  // The expected orders follow from swaps, not a stable sort. For A, B+, C, D+ the first swap
  // gives B, A, C, D and the second B, D, C, A, so C ends up ahead of A among the offline friends.
  it.each([
    [
      'the online block first, each block in partition order',
      ['A', 'B+', 'C', 'D+'],
      ['[2 online]', 'B', 'D', '[2 offline]', 'C', 'A'],
    ],
    ['favourites first within the online block', ['E+', 'F+*'], ['[2 online]', 'F', 'E']],
    ['favourites first within each block', ['A*', 'B+', 'C', 'D+*'], ['[2 online]', 'D', 'B', '[2 offline]', 'A', 'C']],
    ['only offline friends: no online header', ['A', 'C'], ['[2 offline]', 'A', 'C']],
    ['only online friends: no offline header', ['B+'], ['[1 online]', 'B']],
    ['no friends: no headers', [], []],
  ])('%s', (_case, specs, expected) => {
    const { rows, onlineCount, offlineCount } = friendsRowsOf(specs.map(user));
    expect(shown(rows)).toEqual(expected);
    // Headers are not counted: the two counts must add up to the number of players put in.
    expect(onlineCount + offlineCount).toBe(specs.length);
  });
});

describe('search rows', () => {
  // These rows hold headers as well as players, so the friend lookup has to skip the headers.
  const friends = friendsRowsOf([user('F1+'), user('F2*')]).rows;

  // In the first case, online first gives F1, U2, F2, U1; pulling friends forward gives F1, F2,
  // U2, U1; then F2, a favourite in the friends rows only, moves ahead of F1.
  it.each([
    [
      'friends first with their own favourite, then the others, each ordered',
      ['U1', 'F1+', 'F2', 'U2+'],
      ['[2 friends]', 'F2', 'F1', '[2 others]', 'U2', 'U1'],
    ],
    ['a friend answered first keeps its place', ['F1+', 'U1'], ['[1 friends]', 'F1', '[1 others]', 'U1']],
    ['no friends found: only the others header', ['U1', 'U2+'], ['[2 others]', 'U2', 'U1']],
    ['only friends found', ['F2'], ['[1 friends]', 'F2']],
    ['nothing found', [], []],
  ])('%s', (_case, specs, expected) => {
    const { rows } = searchRowsOf(specs.map(user), friends);
    expect(shown(rows)).toEqual(expected);
  });

  it('marks friends, keeps the friend’s favourite and counts both groups', () => {
    const { rows, friendsCount, unFriendsCount } = searchRowsOf(['U1', 'F1+', 'F2', 'U2+'].map(user), friends);
    const marks = rows
      .filter((entry): entry is SearchUser => !isHeader(entry))
      .map((row) => [row.userId, row.isFriend, row.favorite]);
    // F2 was answered without a favourite mark, so its true here can only come from the friends
    // rows.
    expect(marks).toEqual([
      ['F2', true, true],
      ['F1', true, false],
      ['U2', false, false],
      ['U1', false, false],
    ]);
    expect([friendsCount, unFriendsCount]).toEqual([2, 2]);
  });
});

// Zero takes the plural; only exactly one keeps the noun as given.
test.each([
  [0, 'results'],
  [1, 'result'],
  [5, 'results'],
])('pluralize("result", %i) is %s', (count, expected) => {
  expect(pluralize('result', count)).toBe(expected);
});
