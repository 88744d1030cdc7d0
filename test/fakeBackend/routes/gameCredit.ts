import type { FakeDb } from '../db';
import { json, problem, type Route } from '../router';

export interface FakeGameCredit {
  redeemedNumber: number;
  availableNumber: number;
}

function credits(db: FakeDb): Map<string, FakeGameCredit> {
  let state = db.extra.get('gameCredit') as Map<string, FakeGameCredit> | undefined;
  if (!state) {
    state = new Map();
    db.extra.set('gameCredit', state);
  }
  return state;
}

export function setGameCredit(db: FakeDb, userId: string, balance: FakeGameCredit): void {
  credits(db).set(userId, { ...balance });
}

export function gameCreditOf(db: FakeDb, userId: string): FakeGameCredit {
  return { ...(credits(db).get(userId) ?? { redeemedNumber: 0, availableNumber: 0 }) };
}

export const gameCreditRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/game-credit/{userId}',
    handler: (req, db) => {
      if (req.params.userId !== req.userId) return problem(403, 'You can only read your own game credits.');
      return json(gameCreditOf(db, req.params.userId));
    },
  },
];
