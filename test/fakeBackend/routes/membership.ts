import type { Subscription, SubscriptionPlan } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { json, noContent, type Route } from '../router';

// Memberships by user id; a user without an entry has no membership.
export const subscriptions = groupState('membership', () => new Map<string, Subscription>());

export function setSubscription(db: FakeDb, userId: string, subscription: Subscription | undefined): void {
  if (subscription) subscriptions(db).set(userId, subscription);
  else subscriptions(db).delete(userId);
}

/** The plans on offer, in the backend's order (monthly first); tests may replace them. */
export const subscriptionPlans = groupState('subscriptionPlans', (): SubscriptionPlan[] => [
  { id: 'plan_monthly', lookupKey: 'monthly', unitAmount: 999, recurring: { interval: 'month' }, metadata: {} },
  {
    id: 'plan_yearly',
    lookupKey: 'yearly',
    unitAmount: 9990,
    recurring: { interval: 'year' },
    metadata: { originalAmount: '11988' },
  },
]);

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
