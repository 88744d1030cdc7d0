import type { UserHealthStatistics, UserProfile } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { productState } from './products';

// Each user's health statistics and the figures of their profile.
interface UserStatisticsState {
  health: Map<string, UserHealthStatistics>;
  profiles: Map<string, UserProfile>;
}

const userStatisticsState = groupState('userStatistics', (): UserStatisticsState => ({
  health: new Map(),
  profiles: new Map(),
}));

export function setUserHealthStatistics(db: FakeDb, userId: string, stats: UserHealthStatistics): void {
  userStatisticsState(db).health.set(userId, stats);
}

/** Fields of the user's profile beyond what the account itself tells. */
export function setUserProfile(db: FakeDb, userId: string, profile: UserProfile): void {
  userStatisticsState(db).profiles.set(userId, profile);
}

const NO_STATISTICS: UserHealthStatistics = {
  stepsPerDay: 0,
  stepsPerMonth: 0,
  stepsAllTime: 0,
  milesPerDay: 0,
  milesPerMonth: 0,
  milesAllTime: 0,
  caloriesPerDay: 0,
  caloriesPerMonth: 0,
  caloriesAllTime: 0,
  timePlayedPerDay: 0,
  timePlayedPerMonth: 0,
  timePlayedAllTime: 0,
  numberOfGamesPlayed: 0,
};

/** The user's statistics as held, all zero until set. */
export const healthStatisticsOf = (db: FakeDb, userId: string): UserHealthStatistics =>
  userStatisticsState(db).health.get(userId) ?? NO_STATISTICS;

/** The profile fields set for the user, over what the account and the library tell. */
export function ownProfileOf(db: FakeDb, userId: string): UserProfile | undefined {
  const user = db.users.get(userId);
  if (!user) return undefined;
  const { name, suffix } = user.info.userName ?? {};
  return {
    userName: name === undefined ? undefined : `${name}#${suffix ?? ''}`,
    profilePicture: user.info.profilePicture,
    countryCode: user.info.country,
    numberOfGamesOwned: productState(db).owned.get(user.userId)?.length ?? 0,
    numberOfGamesPlayed: 0,
    averageVrSessionLength: 0,
    ...userStatisticsState(db).profiles.get(user.userId),
  };
}
