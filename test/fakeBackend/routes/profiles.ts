import type { RecentlyPlayedGame, UserHealthStatistics, UserProfile } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { pagedAnswer, pagingOfQuery } from '../paging';
import { json, problem, type Route } from '../router';
import { productState } from './products';
import { socialState, socialUserRow } from './social';

// What a user's profile page reads beyond the account: the activity figures, the body weight
// (pounds, 0 until set), the join date, the games played most recently first, and game figures.
interface ProfileState {
  statistics: Map<string, UserHealthStatistics>;
  weight: Map<string, number>;
  userSince: Map<string, string>;
  recentlyPlayed: Map<string, string[]>;
  gameFigures: Map<string, Pick<UserProfile, 'numberOfGamesOwned' | 'numberOfGamesPlayed' | 'averageVrSessionLength'>>;
}

export const profileState = groupState('profiles', (): ProfileState => ({
  statistics: new Map(),
  weight: new Map(),
  userSince: new Map(),
  recentlyPlayed: new Map(),
  gameFigures: new Map(),
}));

export function setUserStatistics(db: FakeDb, userId: string, statistics: UserHealthStatistics): void {
  profileState(db).statistics.set(userId, statistics);
}

export function setUserWeight(db: FakeDb, userId: string, pounds: number): void {
  profileState(db).weight.set(userId, pounds);
}

export function userWeight(db: FakeDb, userId: string): number {
  return profileState(db).weight.get(userId) ?? 0;
}

/** The profile's own figures: join date and game figures. */
export function setProfileFigures(
  db: FakeDb,
  userId: string,
  figures: { userSince?: string } & Pick<
    UserProfile,
    'numberOfGamesOwned' | 'numberOfGamesPlayed' | 'averageVrSessionLength'
  >,
): void {
  const { userSince, ...games } = figures;
  if (userSince !== undefined) profileState(db).userSince.set(userId, userSince);
  profileState(db).gameFigures.set(userId, games);
}

/** The games of the catalogue the user played, most recent first. */
export function setRecentlyPlayed(db: FakeDb, userId: string, productIds: string[]): void {
  profileState(db).recentlyPlayed.set(userId, [...productIds]);
}

function profileOf(db: FakeDb, userId: string, viewerId: string): UserProfile | undefined {
  const user = db.users.get(userId);
  if (!user) return undefined;
  const row = socialUserRow(db, userId, viewerId);
  const social = socialState(db);
  const isFriend = (social.friends.get(viewerId) ?? []).includes(userId);
  return {
    userName: row.userName,
    profilePicture: row.profilePicture,
    onlineStatus: row.onlineStatus,
    currentActivity: row.currentActivity,
    favorite: isFriend ? row.favorite : null,
    sentRequestTo: (social.pending.get(userId) ?? []).includes(viewerId),
    receivedRequestFrom: (social.pending.get(viewerId) ?? []).includes(userId),
    userSince: profileState(db).userSince.get(userId),
    countryCode: user.info.country,
    ...profileState(db).gameFigures.get(userId),
  };
}

function recentlyPlayedOf(db: FakeDb, userId: string): RecentlyPlayedGame[] {
  const { catalogue } = productState(db);
  return (profileState(db).recentlyPlayed.get(userId) ?? []).flatMap((productId) => {
    const product = catalogue.get(productId);
    if (!product) return [];
    const uri = typeof product.imageUrl === 'string' ? product.imageUrl : undefined;
    return [{ productId, name: product.name, uri, movementModes: product.movementModes }];
  });
}

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/users/{profileUserId}/profile',
    handler: (req, db) => {
      const profile = profileOf(db, req.params.profileUserId, req.userId ?? '');
      return profile ? json(profile) : problem(404, 'No such user.');
    },
  },
  {
    method: 'GET',
    pattern: '/users/{userId}/user-health-statistics',
    handler: (req, db) => json(profileState(db).statistics.get(req.params.userId) ?? {}),
  },
  {
    method: 'GET',
    pattern: '/users/{userId}/recently-played',
    handler: (req, db) => pagedAnswer(recentlyPlayedOf(db, req.params.userId), pagingOfQuery(req.query)),
  },
  {
    method: 'GET',
    pattern: '/users/weight',
    handler: (req, db) => json(userWeight(db, req.userId ?? '')),
  },
  {
    method: 'POST',
    pattern: '/users/weight',
    // Whole pounds in the query; anything else is refused.
    handler: (req, db) => {
      const weight = Number(req.query.get('weight'));
      if (!Number.isInteger(weight) || weight <= 0) return problem(400, 'The weight must be a whole number.');
      setUserWeight(db, req.userId ?? '', weight);
      return json(true);
    },
  },
  {
    method: 'GET',
    pattern: '/social/friend/{userId}',
    handler: (req, db) =>
      pagedAnswer(
        (socialState(db).friends.get(req.params.userId) ?? []).map((id) => socialUserRow(db, id, req.userId)),
        pagingOfQuery(req.query),
      ),
  },
];
