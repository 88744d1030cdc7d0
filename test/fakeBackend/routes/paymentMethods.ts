import type { FakeDb } from '../db';
import { json, problem, type Route } from '../router';

// Saved cards by user id, in the order they were added.
export function savedCards(db: FakeDb): Map<string, Record<string, unknown>[]> {
  let state = db.extra.get('paymentMethods') as Map<string, Record<string, unknown>[]> | undefined;
  if (!state) {
    state = new Map();
    db.extra.set('paymentMethods', state);
  }
  return state;
}

/** Saves a card; the first card of a user becomes the default. */
export function addCard(
  db: FakeDb,
  userId: string,
  card: { brand?: string; last4?: string; expMonth?: number; expYear?: number; funding?: string } = {},
): Record<string, unknown> {
  const cards = savedCards(db).get(userId) ?? [];
  const record = {
    id: db.nextId('pm'),
    isDefault: cards.length === 0,
    created: Math.floor(Date.now() / 1000) + cards.length,
    card: { brand: 'visa', funding: 'credit', last4: '4242', expMonth: 12, expYear: 2030, ...card },
  };
  cards.push(record);
  savedCards(db).set(userId, cards);
  return record;
}

export const paymentMethodRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/payments/methods',
    handler: (req, db) => {
      const all = savedCards(db).get(req.userId ?? '') ?? [];
      const limitText = req.query.get('limit');
      const limit = limitText === null ? 10 : Number(limitText);
      if (!Number.isInteger(limit) || limit < 1) return problem(400, 'limit must be a positive whole number.');
      // Cursors are card ids, as with the payment provider's lists.
      let start = 0;
      let end = all.length;
      const after = req.query.get('startingAfter');
      const before = req.query.get('endingBefore');
      if (after !== null) {
        const at = all.findIndex((c) => c.id === after);
        if (at < 0) return problem(400, `No such payment method: ${after}`);
        start = at + 1;
      }
      if (before !== null) {
        end = all.findIndex((c) => c.id === before);
        if (end < 0) return problem(400, `No such payment method: ${before}`);
      }
      const window = all.slice(start, end);
      const data = before !== null ? window.slice(-limit) : window.slice(0, limit);
      return json({ data, hasMore: window.length > data.length });
    },
  },
];
