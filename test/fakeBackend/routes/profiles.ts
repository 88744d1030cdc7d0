/*
 * Keeps one weight per user and serves it to the caller through a GET and a POST route, with the
 * range check in the POST handler only, so setUserWeight stores whatever it is given.
 */
import { groupState, type FakeDb } from '../db';
import { json, problem, type Route } from '../router';

// The body weight each user gave, in whole pounds; 0 until set.
interface ProfileState {
  weight: Map<string, number>;
}

const profileState = groupState('profiles', (): ProfileState => ({ weight: new Map() }));

export function setUserWeight(db: FakeDb, userId: string, pounds: number): void {
  profileState(db).weight.set(userId, pounds);
}

export function userWeight(db: FakeDb, userId: string): number {
  return profileState(db).weight.get(userId) ?? 0;
}

export const profileRoutes: Route[] = [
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
      // A missing parameter is null, which Number turns into 0, so the check below refuses it; 150
      // passes and 150.5 does not.
      const weight = Number(req.query.get('weight'));
      if (!Number.isInteger(weight) || weight <= 0) return problem(400, 'The weight must be a whole number.');
      setUserWeight(db, req.userId ?? '', weight);
      return json(true);
    },
  },
];
