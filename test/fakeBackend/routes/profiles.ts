import type { RecentlyPlayedGame } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { pagedAnswer, pagingOfQuery } from '../paging';
import { json, problem, type Route } from '../router';
import { productState } from './products';
import { socialState, socialUserRow } from './social';

// What a user's profile page reads beyond the profile and statistics: the body weight (whole
// pounds, 0 until set) and the games played, most recent first.
interface ProfileState {
  weight: Map<string, number>;
  recentlyPlayed: Map<string, string[]>;
}

const profileState = groupState('profiles', (): ProfileState => ({ weight: new Map(), recentlyPlayed: new Map() }));

export function setUserWeight(db: FakeDb, userId: string, pounds: number): void {
  profileState(db).weight.set(userId, pounds);
}

export function userWeight(db: FakeDb, userId: string): number {
  return profileState(db).weight.get(userId) ?? 0;
}

/** The games of the catalogue the user played, most recent first. */
export function setRecentlyPlayed(db: FakeDb, userId: string, productIds: string[]): void {
  profileState(db).recentlyPlayed.set(userId, [...productIds]);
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
