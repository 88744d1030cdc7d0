/*
 * Stores game credit balances by user id and lets a user read only their own.
 */
import type { GameCreditBalance } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { json, problem, type Route } from '../router';

// Balances by user id.
const credits = groupState('gameCredit', () => new Map<string, GameCreditBalance>());

export function setGameCredit(db: FakeDb, userId: string, balance: GameCreditBalance): void {
  credits(db).set(userId, { ...balance });
}

export function gameCreditOf(db: FakeDb, userId: string): GameCreditBalance {
  // A user without an entry gets zero for both numbers, and the result is a copy, so callers
  // cannot alter the stored balance.
  return { ...(credits(db).get(userId) ?? { redeemedNumber: 0, availableNumber: 0 }) };
}

export const gameCreditRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/game-credit/{userId}',
    handler: (req, db) => {
      // This check comes before the lookup, so another user's id gets 403 whether or not it has
      // credits.
      if (req.params.userId !== req.userId) return problem(403, 'You can only read your own game credits.');
      return json(gameCreditOf(db, req.params.userId));
    },
  },
];
