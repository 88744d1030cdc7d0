/*
 * Answers requests about players by passing what is stored through the owner's privacy record
 * first. Handlers treat the caller's id as the viewer; mayView weighs it against the owner's level
 * for one key, and healthFor and profileFor shape their answers by that verdict. Settings and
 * reports live in the state playersState gives for a db, while friendships, profiles and health
 * figures come from the social and user statistics modules. A refusal looks different per part: -1
 * for a figure, an empty page for friends, 403 for recently played games.
 */
import { MovementMode, Visibility } from '@/api/enums';
import type { PrivacySettings, RecentlyPlayedGame, UserHealthStatistics, UserProfile } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { pagedAnswer, pagingOfQuery } from '../paging';
import { PICTURES } from '../pictures';
import { fieldsOf, json, noContent, problem, type Route } from '../router';
import { befriend, SOCIAL_CIRCLE, socialState, socialUserRow } from './social';
import { healthStatisticsOf, ownProfileOf, setUserHealthStatistics } from './userStatistics';

// What one player shows another: the profile and its figures, the player's friends and recently
// played games, each behind the owner's privacy record; the privacy and presence settings; reports.
interface PlayersState {
  /**
   * A user without an entry has DEFAULT_PRIVACY; privacyOf resolves that, so read through it
   * rather than from the map.
   */
  privacy: Map<string, PrivacySettings>;
  showOffline: Map<string, boolean>;
  doNotDisturb: Map<string, boolean>;
  recentlyPlayed: Map<string, RecentlyPlayedGame[]>;
  /**
   * ISO timestamps for userSince; profileFor falls back to a fixed date for a user without one.
   */
  joined: Map<string, string>;
  reports: { reporterId: string; reportedUserId: string; categories: number[]; description: string }[];
}

/**
 * The factory builds new maps and a new array on each call, so two states made from it share
 * nothing.
 */
export const playersState = groupState('players', (): PlayersState => ({
  privacy: new Map(),
  showOffline: new Map(),
  doNotDisturb: new Map(),
  recentlyPlayed: new Map(),
  joined: new Map(),
  reports: [],
}));

/** Every part visible to everyone, and a key this app does not read, which must survive a write. */
export const DEFAULT_PRIVACY: PrivacySettings = {
  healthStats: Visibility.Everyone,
  gameStats: Visibility.Everyone,
  recentlyPlayedGames: Visibility.Everyone,
  friends: Visibility.Everyone,
  partyInvites: Visibility.Friends,
};

/**
 * The default goes out as a copy, so a caller that changes the result cannot alter DEFAULT_PRIVACY
 * for everybody else. A stored record is returned itself.
 */
export const privacyOf = (db: FakeDb, userId: string): PrivacySettings =>
  playersState(db).privacy.get(userId) ?? { ...DEFAULT_PRIVACY };

export function setPrivacy(db: FakeDb, userId: string, changes: PrivacySettings): void {
  // Merges onto the current record, whereas the PUT route replaces it. With nothing stored, a
  // change of healthStats alone leaves the four other keys at their defaults.
  playersState(db).privacy.set(userId, { ...privacyOf(db, userId), ...changes });
}

export function setRecentlyPlayed(db: FakeDb, userId: string, games: RecentlyPlayedGame[]): void {
  playersState(db).recentlyPlayed.set(userId, games);
}

/**
 * Looks only in the first user's list, so argument order counts: callers pass the owner first and
 * ask whether the owner lists the viewer.
 */
const isFriend = (db: FakeDb, a: string, b: string) => (socialState(db).friends.get(a) ?? []).includes(b);

/** Whether the viewer may see the owner's part under that privacy key. */
function mayView(db: FakeDb, ownerId: string, viewerId: string | undefined, key: string): boolean {
  if (ownerId === viewerId) return true;
  // A key the record lacks gives undefined, which matches neither level below, so the part stays
  // hidden from everyone but the owner.
  const level = privacyOf(db, ownerId)[key];
  if (level === Visibility.Everyone) return true;
  // The Friends level needs a known viewer, so a request without a user id sees only parts set to
  // Everyone. The User level ends here as false.
  return level === Visibility.Friends && viewerId !== undefined && isFriend(db, ownerId, viewerId);
}

/**
 * Negative, so that a hidden figure stays distinct from a real 0 such as those seeded for joe.
 */
const HIDDEN = -1;

/**
 * Keeps every stored field and swaps only values, so the answer has the same shape for each
 * viewer. With mia's seeded figures, another player gets stepsAllTime as -1 instead of 4200 but
 * still sees timePlayedAllTime as 1799, because her gameStats stays at the default.
 */
function healthFor(db: FakeDb, ownerId: string, viewerId?: string): UserHealthStatistics {
  const stats = healthStatisticsOf(db, ownerId);
  const health = mayView(db, ownerId, viewerId, 'healthStats');
  const game = mayView(db, ownerId, viewerId, 'gameStats');
  const shown: UserHealthStatistics = {};
  for (const [field, value] of Object.entries(stats)) {
    // Playing time and the number of games follow gameStats, all other figures healthStats. A new
    // game figure whose name does not start with timePlayed has to be added here, or the wrong
    // setting governs it.
    const isGameFigure = field.startsWith('timePlayed') || field === 'numberOfGamesPlayed';
    shown[field as keyof UserHealthStatistics] = (isGameFigure ? game : health) ? value : HIDDEN;
  }
  return shown;
}

function profileFor(db: FakeDb, ownerId: string, viewerId?: string): UserProfile | undefined {
  const own = ownProfileOf(db, ownerId);
  if (!own) return undefined;
  const social = socialState(db);
  const row = socialUserRow(db, ownerId, viewerId);
  // Showing offline affects other viewers only; owners still see their real status on their own
  // profile.
  const offline = playersState(db).showOffline.get(ownerId) === true && ownerId !== viewerId;
  const friend = viewerId !== undefined && isFriend(db, ownerId, viewerId);
  const gameStats = mayView(db, ownerId, viewerId, 'gameStats');
  // The spread order matters. Fields of the owner's own profile override the same names above
  // them, and the hidden figures come last so that they override the profile's real ones. When
  // gameStats is visible, the last spread is of false and adds nothing.
  return {
    onlineStatus: offline ? false : row.onlineStatus,
    currentActivity: offline ? '' : row.currentActivity,
    favorite: friend ? row.favorite : null,
    sentRequestTo: viewerId !== undefined && (social.pending.get(ownerId) ?? []).includes(viewerId),
    receivedRequestFrom: viewerId !== undefined && (social.pending.get(viewerId) ?? []).includes(ownerId),
    userSince: playersState(db).joined.get(ownerId) ?? '2025-06-01T12:00:00Z',
    ...own,
    ...(!gameStats && { numberOfGamesOwned: HIDDEN, numberOfGamesPlayed: HIDDEN, averageVrSessionLength: HIDDEN }),
  };
}

const isVisibility = (value: unknown) =>
  value === Visibility.User || value === Visibility.Friends || value === Visibility.Everyone;

export const playerRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/users/{profileUserId}/profile',
    handler: (req, db) => {
      const profile = profileFor(db, req.params.profileUserId, req.userId);
      return profile ? json(profile) : problem(404, 'User not found.');
    },
  },
  {
    method: 'GET',
    pattern: '/users/{userId}/user-health-statistics',
    // The existence check comes first, so an unknown id gets 404 rather than a set of figures.
    handler: (req, db) =>
      db.users.has(req.params.userId)
        ? json(healthFor(db, req.params.userId, req.userId))
        : problem(404, 'User not found.'),
  },
  {
    method: 'GET',
    pattern: '/social/friend/{userId}',
    // A friends list the owner hides comes as a page without entries.
    handler: (req, db) => {
      const owner = req.params.userId;
      // Privacy is judged against the owner, but the rows are then built for the caller, whose
      // relation to each friend may differ from the owner's.
      const ids = mayView(db, owner, req.userId, 'friends') ? (socialState(db).friends.get(owner) ?? []) : [];
      return pagedAnswer(
        ids.map((id) => socialUserRow(db, id, req.userId)),
        pagingOfQuery(req.query),
      );
    },
  },
  {
    method: 'GET',
    pattern: '/users/{userId}/recently-played',
    // A hidden list is refused with 403, as the backend declares.
    handler: (req, db) => {
      const owner = req.params.userId;
      if (!mayView(db, owner, req.userId, 'recentlyPlayedGames')) return problem(403, 'Forbidden');
      return pagedAnswer(playersState(db).recentlyPlayed.get(owner) ?? [], pagingOfQuery(req.query));
    },
  },
  {
    method: 'GET',
    pattern: '/privacy-settings',
    handler: (req, db) => json(privacyOf(db, req.userId ?? '')),
  },
  {
    method: 'PUT',
    pattern: '/privacy-settings',
    // The record is replaced whole, as the backend does: keys left out are gone.
    handler: (req, db) => {
      const record = fieldsOf(req.json);
      const keys = ['healthStats', 'gameStats', 'recentlyPlayedGames', 'friends'];
      // Only these four keys are compulsory. Other keys in the body, such as partyInvites, are
      // stored unchecked along with them.
      if (!keys.every((key) => isVisibility(record[key]))) return problem(400, 'Every privacy setting is required.');
      playersState(db).privacy.set(req.userId ?? '', { ...record });
      return noContent();
    },
  },
  {
    method: 'GET',
    pattern: '/users/show-offline',
    handler: (req, db) => json(playersState(db).showOffline.get(req.userId ?? '') ?? false),
  },
  {
    method: 'POST',
    pattern: '/users/show-offline',
    handler: (req, db) => {
      const { showOffline } = fieldsOf(req.json);
      // The type test refuses strings such as "true" while letting false through, which a plain
      // truthiness test would reject.
      if (typeof showOffline !== 'boolean') return problem(400, 'showOffline is required.');
      playersState(db).showOffline.set(req.userId ?? '', showOffline);
      return json(true);
    },
  },
  {
    method: 'GET',
    pattern: '/users/do-not-disturb',
    handler: (req, db) => json(playersState(db).doNotDisturb.get(req.userId ?? '') ?? false),
  },
  {
    method: 'POST',
    pattern: '/users/do-not-disturb',
    handler: (req, db) => {
      const { doNotDisturb } = fieldsOf(req.json);
      if (typeof doNotDisturb !== 'boolean') return problem(400, 'doNotDisturb is required.');
      playersState(db).doNotDisturb.set(req.userId ?? '', doNotDisturb);
      return json(true);
    },
  },
  {
    method: 'POST',
    pattern: '/user-reports',
    handler: (req, db) => {
      const { reportedUserId, categories, description } = fieldsOf(req.json);
      const reported = typeof reportedUserId === 'string' ? reportedUserId : '';
      if (!db.users.has(reported)) return problem(422, 'The reported user does not exist.');
      if (!Array.isArray(categories) || categories.length === 0) return problem(422, 'Choose at least one category.');
      // A missing description is refused too, with the same answer; exactly 2000 characters still
      // pass.
      if (typeof description !== 'string' || description.length > 2000) {
        return problem(422, 'The description is too long.');
      }
      // Reached only after all checks, so a refused report leaves no trace. Reports stay in the
      // order they arrived.
      playersState(db).reports.push({
        reporterId: req.userId ?? '',
        reportedUserId: reported,
        categories: categories.map(Number),
        description,
      });
      return noContent();
    },
  },
];

/** Games of the catalogue as a player's recently played entries. */
export function recentlyPlayedOf(names: string[]): RecentlyPlayedGame[] {
  // The id comes from the last two characters, so "Game 05" gives "game-05", matching the ids of
  // seedCatalogue; names must end in a two-digit number. Movement modes alternate by position in
  // the given list, not by game.
  return names.map((name, i) => ({
    productId: `game-${name.slice(-2)}`,
    name,
    uri: PICTURES.hero,
    movementModes: i % 2 === 0 ? [MovementMode.KeloMovements] : [MovementMode.RoomScale],
  }));
}

/**
 * The circle's profiles: rex shows everything and has played six games; mia keeps her health
 * figures to herself and her games to her friends; robin shows nothing but the profile itself.
 */
export function seedCircleProfiles(db: FakeDb): void {
  const { rex, mia, joe, robin } = SOCIAL_CIRCLE;
  for (const [id, country] of [
    [rex.userId, 'US'],
    [mia.userId, 'CA'],
    [robin.userId, 'US'],
  ]) {
    // Users must be added before this runs: for a missing one the country is skipped silently.
    const user = db.users.get(id);
    if (user) user.info.country = country;
  }
  befriend(db, rex.userId, mia.userId);
  befriend(db, rex.userId, robin.userId);
  playersState(db).joined.set(rex.userId, '2024-03-15T12:00:00Z');
  setUserHealthStatistics(db, rex.userId, {
    stepsAllTime: 1234567,
    milesAllTime: 512.34,
    caloriesAllTime: 98765,
    timePlayedAllTime: 5400,
    numberOfGamesPlayed: 6,
  });
  setRecentlyPlayed(
    db,
    rex.userId,
    recentlyPlayedOf(['Game 05', 'Game 03', 'Game 01', 'Game 02', 'Game 04', 'Game 06']),
  );
  setUserHealthStatistics(db, mia.userId, {
    stepsAllTime: 4200,
    milesAllTime: 2,
    caloriesAllTime: 300,
    timePlayedAllTime: 1799,
  });
  // gameStats and friends are not named, so they keep the default of Everyone.
  setPrivacy(db, mia.userId, { healthStats: Visibility.User, recentlyPlayedGames: Visibility.Friends });
  setRecentlyPlayed(db, mia.userId, recentlyPlayedOf(['Game 02']));
  setPrivacy(db, robin.userId, {
    healthStats: Visibility.User,
    gameStats: Visibility.User,
    recentlyPlayedGames: Visibility.User,
    friends: Visibility.User,
  });
  // Real zeros, so joe's figures can be told apart from hidden ones.
  setUserHealthStatistics(db, joe.userId, {
    stepsAllTime: 0,
    milesAllTime: 0,
    caloriesAllTime: 0,
    timePlayedAllTime: 0,
  });
}
