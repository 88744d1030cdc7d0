import type { UserHealthStatistics, UserProfile } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { json, problem, type Route } from '../router';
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

export const userStatisticsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/users/{userId}/user-health-statistics',
    handler: (req, db) => json(userStatisticsState(db).health.get(req.params.userId) ?? NO_STATISTICS),
  },
  {
    method: 'GET',
    pattern: '/users/{profileUserId}/profile',
    handler: (req, db) => {
      const user = db.users.get(req.params.profileUserId);
      if (!user) return problem(404, 'User not found.');
      const { name, suffix } = user.info.userName ?? {};
      return json({
        userName: name === undefined ? undefined : `${name}#${suffix ?? ''}`,
        profilePicture: user.info.profilePicture,
        countryCode: user.info.country,
        numberOfGamesOwned: productState(db).owned.get(user.userId)?.length ?? 0,
        numberOfGamesPlayed: 0,
        averageVrSessionLength: 0,
        ...userStatisticsState(db).profiles.get(user.userId),
      } satisfies UserProfile);
    },
  },
];
