import type { PaymentCard, PaymentMethod, SetupIntentResult } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { json, noContent, problem, type Route } from '../router';

// Saved cards by user id, in the order they were added.
export const savedCards = groupState('paymentMethods', () => new Map<string, PaymentMethod[]>());

/** Saves a card; the first card of a user becomes the default. */
export function addCard(db: FakeDb, userId: string, card: PaymentCard = {}): PaymentMethod {
  const cards = savedCards(db).get(userId) ?? [];
  const record: PaymentMethod = {
    id: db.nextId('pm'),
    isDefault: cards.length === 0,
    created: Math.floor(Date.now() / 1000) + cards.length,
    card: { brand: 'visa', funding: 'credit', last4: '4242', expMonth: 12, expYear: 2030, ...card },
  };
  cards.push(record);
  savedCards(db).set(userId, cards);
  return record;
}

interface SetupIntent extends SetupIntentResult {
  userId: string;
  /** The card entered in the payment provider's sheet, once there is one. */
  card?: PaymentCard;
}

export const setupIntents = groupState('setupIntents', () => new Map<string, SetupIntent>());

/** What the payment provider's sheet would do: attach the entered card to the intent. */
export function enterCardForSetupIntent(db: FakeDb, setupIntentId: string, card: SetupIntent['card'] = {}): void {
  const intent = setupIntents(db).get(setupIntentId);
  if (intent) intent.card = card;
}

function makeDefault(db: FakeDb, userId: string, cardId: string): boolean {
  const cards = savedCards(db).get(userId) ?? [];
  if (!cards.some((c) => c.id === cardId)) return false;
  for (const c of cards) c.isDefault = c.id === cardId;
  return true;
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
  {
    method: 'POST',
    pattern: '/payments/intents/setup',
    handler: (req, db) => {
      const userId = req.userId ?? '';
      const id = db.nextId('seti');
      const intent: SetupIntent = { id, userId, customerId: `cus_${userId}`, clientSecret: `${id}_secret` };
      setupIntents(db).set(id, intent);
      return json({ id: intent.id, customerId: intent.customerId, clientSecret: intent.clientSecret });
    },
  },
  {
    method: 'POST',
    pattern: '/payments/intents/setup/{setupIntentId}/default',
    // The card entered for the intent becomes a saved card and the default. Without the
    // provider's sheet in the loop, an intent with no card entered saves the test card.
    handler: (req, db) => {
      const intent = setupIntents(db).get(req.params.setupIntentId);
      if (!intent || intent.userId !== req.userId) return problem(404, 'No such setup intent.');
      const card = addCard(db, intent.userId, intent.card ?? {});
      makeDefault(db, intent.userId, card.id);
      setupIntents(db).delete(intent.id);
      return { status: 200 };
    },
  },
  {
    method: 'POST',
    pattern: '/payments/methods/{paymentMethodId}/default',
    handler: (req, db) =>
      makeDefault(db, req.userId ?? '', req.params.paymentMethodId)
        ? { status: 200 }
        : problem(404, 'No such payment method.'),
  },
  {
    method: 'DELETE',
    pattern: '/payments/methods/{paymentMethodId}',
    handler: (req, db) => {
      const cards = savedCards(db).get(req.userId ?? '') ?? [];
      const at = cards.findIndex((c) => c.id === req.params.paymentMethodId);
      if (at < 0) return problem(404, 'No such payment method.');
      cards.splice(at, 1);
      return noContent();
    },
  },
];
