import type { FakeDb } from '../db';
import { json, noContent, type Route } from '../router';

// Memberships by user id; a user without an entry has no membership.
export function subscriptions(db: FakeDb): Map<string, Record<string, unknown>> {
  let state = db.extra.get('membership') as Map<string, Record<string, unknown>> | undefined;
  if (!state) {
    state = new Map();
    db.extra.set('membership', state);
  }
  return state;
}

export function setSubscription(db: FakeDb, userId: string, subscription: Record<string, unknown> | undefined): void {
  if (subscription) subscriptions(db).set(userId, subscription);
  else subscriptions(db).delete(userId);
}

/** The plans on offer, in the backend's order (monthly first); tests may replace them. */
export function subscriptionPlans(db: FakeDb): Record<string, unknown>[] {
  let plans = db.extra.get('subscriptionPlans') as Record<string, unknown>[] | undefined;
  if (!plans) {
    plans = [
      { id: 'plan_monthly', lookupKey: 'monthly', unitAmount: 999, recurring: { interval: 'month' }, metadata: {} },
      {
        id: 'plan_yearly',
        lookupKey: 'yearly',
        unitAmount: 9990,
        recurring: { interval: 'year' },
        metadata: { originalAmount: '11988' },
      },
    ];
    db.extra.set('subscriptionPlans', plans);
  }
  return plans;
}

export const membershipRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/subscriptions/plans',
    handler: (_req, db) => json(subscriptionPlans(db)),
  },
  {
    method: 'GET',
    pattern: '/subscriptions',
    // No membership answers with no content, which the app reads as none.
    handler: (req, db) => {
      const subscription = subscriptions(db).get(req.userId ?? '');
      return subscription ? json(subscription) : noContent();
    },
  },
];
