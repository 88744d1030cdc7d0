/*
 * Simulates the membership backend: plans on offer, one membership per user, and the payment that
 * starts one. Tests can place a membership directly, while the routes build one in two steps: a
 * payment intent records the chosen plan and card, and confirming it makes the charge and stores
 * the membership. The other write routes need a membership that has not expired and change its
 * plan, card or renewal. Plans and saved cards are copied into the membership, so it keeps its own
 * version of both.
 */
import dayjs from 'dayjs';

import type { Subscription, SubscriptionPlan } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import type { FakeBackend } from '../index';
import { fieldsOf, json, noContent, problem, type FakeRequest, type Route } from '../router';
import { savedCards } from './paymentMethods';
import { purchaseState } from './purchases';

// Memberships by user id; a user without an entry has no membership.
export const subscriptions = groupState('membership', () => new Map<string, Subscription>());

/**
 * The object is stored as given, not copied, so later changes to it by the caller or by a route
 * are visible to both. Passing undefined removes the membership.
 */
export function setSubscription(db: FakeDb, userId: string, subscription: Subscription | undefined): void {
  if (subscription) subscriptions(db).set(userId, subscription);
  else subscriptions(db).delete(userId);
}

/** The plans on offer, in the backend's order (monthly first); tests may replace them. */
export const subscriptionPlans = groupState('subscriptionPlans', (): SubscriptionPlan[] => [
  {
    id: 'plan_monthly',
    productId: 'prod_kelo_online_monthly',
    lookupKey: 'monthly',
    unitAmount: 999,
    recurring: { interval: 'month' },
    metadata: {},
  },
  {
    id: 'plan_yearly',
    productId: 'prod_kelo_online_yearly',
    lookupKey: 'yearly',
    unitAmount: 9990,
    recurring: { interval: 'year' },
    metadata: { originalAmount: '11988' },
  },
]);

export const planOf = (db: FakeDb, lookupKey: string): SubscriptionPlan | undefined =>
  subscriptionPlans(db).find((plan) => plan.lookupKey === lookupKey);

/** The states of a membership that the membership screen tells apart. */
export type MembershipKind = 'active' | 'renewalOff' | 'aboutToExpire' | 'renewSoon' | 'expired' | 'pastDue';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Gives the user a membership of that kind on the monthly plan, charged to the user's default
 * card (if any), with dates around `now`; `daysLeft` is when the paid period (or the trial) ends.
 */
export function seedMembership(
  db: FakeDb,
  userId: string,
  kind: MembershipKind,
  { daysLeft = kind === 'renewSoon' ? 12 : 45, now = Date.now() }: { daysLeft?: number; now?: number } = {},
): Subscription {
  // Negative days give past dates: at(-200) is the instant 200 days before now.
  const at = (days: number) => new Date(now + days * DAY_MS).toISOString();
  const monthly = planOf(db, 'monthly');
  const card = (savedCards(db).get(userId) ?? []).find((c) => c.isDefault);
  // The common starting point is a membership in good standing that began 200 days ago. The plan
  // and card keys are left out entirely when there is no monthly plan or no default card, because
  // spreading undefined adds nothing.
  const base: Subscription = {
    status: 'active',
    expired: false,
    aboutToExpire: false,
    autoRenewal: true,
    startDate: at(-200),
    currentPeriodEnd: at(daysLeft),
    ...(monthly && { plan: { ...monthly } }),
    ...(card && { defaultPaymentMethod: { ...card } }),
  };
  // Each kind lists only what differs from the base. With the default 45 days, aboutToExpire has
  // both cancelAt and currentPeriodEnd 45 days ahead, while expired has endedAt and
  // currentPeriodEnd 45 days back. With its default of 12, renewSoon has the trial and the period
  // both end 12 days ahead.
  const byKind: Record<MembershipKind, Partial<Subscription>> = {
    active: {},
    pastDue: { status: 'past_due' },
    renewalOff: { autoRenewal: false },
    aboutToExpire: { autoRenewal: false, aboutToExpire: true, cancelAt: at(daysLeft) },
    // Auto-renewal on, but the trial ends soon.
    renewSoon: { dueTrialEnd: at(daysLeft) },
    expired: {
      status: 'canceled',
      expired: true,
      autoRenewal: false,
      endedAt: at(-daysLeft),
      currentPeriodEnd: at(-daysLeft),
    },
  };
  // The kind's fields are spread last so that they win over the base, as the expired kind needs
  // for its status and period end.
  const subscription = { ...base, ...byKind[kind] };
  setSubscription(db, userId, subscription);
  return subscription;
}

const textField = (body: unknown, name: string): string | undefined => {
  // A missing field, a value of another type and an empty text all come out as undefined, so
  // callers have a single case to reject.
  const value = fieldsOf(body)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// Joining goes through a payment intent, which the backend confirms and charges once.
interface PaymentIntent {
  id: string;
  userId: string;
  planId: string;
  paymentMethodId: string;
  confirmed: boolean;
}

/**
 * Keyed by intent id. An intent holds only the ids of its plan and card, so confirming has to look
 * both up again.
 */
const paymentIntents = groupState('paymentIntents', () => new Map<string, PaymentIntent>());

/**
 * Resolves the plan and card named in the body, with the card searched only among the user's own.
 * The result holds either a failure or both objects, so callers must return the failure before
 * using the rest. When both ids are wrong, the answer names the plan.
 */
function planAndCard(req: FakeRequest, db: FakeDb) {
  const body = fieldsOf(req.json);
  const plan = subscriptionPlans(db).find((p) => p.id === body.planId);
  const card = (savedCards(db).get(req.userId ?? '') ?? []).find((c) => c.id === body.paymentMethodId);
  if (!plan) return { failure: problem(422, 'No such plan.') };
  if (!card) return { failure: problem(422, 'No such payment method.') };
  return { plan, card };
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
  {
    method: 'PUT',
    pattern: '/subscriptions/subscription-plan',
    handler: (req, db) => {
      const subscription = subscriptions(db).get(req.userId ?? '');
      if (!subscription || subscription.expired) return problem(422, 'There is no membership to change.');
      const planId = textField(req.json, 'planId');
      const plan = subscriptionPlans(db).find((p) => p.id === planId);
      if (!plan) return problem(422, `No such plan: ${planId ?? ''}`);
      // Changes the stored membership in place. The period end stays as it was and no charge is
      // made.
      subscription.plan = { ...plan };
      return noContent();
    },
  },
  {
    method: 'PUT',
    pattern: '/subscriptions/default-payment-method',
    handler: (req, db) => {
      const userId = req.userId ?? '';
      const subscription = subscriptions(db).get(userId);
      if (!subscription || subscription.expired) return problem(422, 'There is no membership to change.');
      // The backend's own spelling of the key.
      const cardId = textField(req.json, 'paymentmMethodId');
      const card = (savedCards(db).get(userId) ?? []).find((c) => c.id === cardId);
      if (!card) return problem(422, `No such payment method: ${cardId ?? ''}`);
      subscription.defaultPaymentMethod = { ...card };
      return noContent();
    },
  },
  {
    method: 'DELETE',
    pattern: '/subscriptions',
    // Cancelling stops the renewal: the membership runs to the end of the paid period.
    handler: (req, db) => {
      const subscription = subscriptions(db).get(req.userId ?? '');
      // A second cancellation also lands here, because the first one turned autoRenewal off.
      if (!subscription || subscription.expired || !subscription.autoRenewal)
        return problem(422, 'The membership does not renew.');
      subscription.autoRenewal = false;
      subscription.aboutToExpire = true;
      // During a trial the membership ends with the trial; otherwise it ends with the paid period.
      subscription.cancelAt = subscription.dueTrialEnd ?? subscription.currentPeriodEnd;
      return noContent();
    },
  },
  {
    method: 'POST',
    pattern: '/subscriptions/payment-intent',
    handler: (req, db) => {
      const { plan, card, failure } = planAndCard(req, db);
      if (failure) return failure;
      const intent: PaymentIntent = {
        id: db.nextId('pi'),
        userId: req.userId ?? '',
        planId: plan.id,
        paymentMethodId: card.id,
        confirmed: false,
      };
      paymentIntents(db).set(intent.id, intent);
      return json({ paymentIntentId: intent.id });
    },
  },
  {
    method: 'POST',
    pattern: '/payments/intents/payment/{paymentIntentId}/confirm',
    // Charges the card and starts the membership on the intent's plan, renewing automatically.
    handler: (req, db) => {
      const intent = paymentIntents(db).get(req.params.paymentIntentId);
      // An intent of another user gets the same 404 as an unknown one.
      if (!intent || intent.userId !== req.userId) return problem(404, 'No such payment intent.');
      // Guards the rule of one charge per intent: repeating a confirmation gets 409 and adds
      // nothing.
      if (intent.confirmed) return problem(409, 'This payment intent was already confirmed.');
      const plan = subscriptionPlans(db).find((p) => p.id === intent.planId);
      const card = (savedCards(db).get(intent.userId) ?? []).find((c) => c.id === intent.paymentMethodId);
      // The plans or the cards may have changed since the intent was made. The intent is still
      // unconfirmed at this point, so it can be confirmed later if both are back.
      if (!plan || !card) return problem(409, 'The plan or the card is gone.');
      intent.confirmed = true;
      // Plan prices are in hundredths and this charge list gets whole units: 999 is recorded as
      // 9.99.
      purchaseState(db).charges.push({
        userId: intent.userId,
        productId: plan.productId ?? plan.id,
        paymentMethodId: card.id,
        amount: (plan.unitAmount ?? 0) / 100,
      });
      // One clock reading serves both dates, so the period is exactly one calendar month or year.
      // Day.js shortens to the last day where needed: a month from 31 January ends on the last day
      // of February.
      const now = dayjs();
      const membership: Subscription = {
        status: 'active',
        expired: false,
        aboutToExpire: false,
        autoRenewal: true,
        startDate: now.toISOString(),
        currentPeriodEnd: now.add(1, plan.recurring?.interval === 'year' ? 'year' : 'month').toISOString(),
        plan: { ...plan },
        defaultPaymentMethod: { ...card },
      };
      // Replaces whatever membership the user had, including an expired one.
      subscriptions(db).set(intent.userId, membership);
      return { status: 200 };
    },
  },
  {
    method: 'PUT',
    pattern: '/subscriptions/setup-renewal',
    handler: (req, db) => {
      const membership = subscriptions(db).get(req.userId ?? '');
      if (!membership || membership.expired) return problem(422, 'There is no running membership to renew.');
      const { plan, card, failure } = planAndCard(req, db);
      if (failure) return failure;
      // Starts from the current membership, so its start date, period end and any trial end carry
      // over. Only the renewal flags, plan and card change, and nothing is charged.
      const renewed: Subscription = {
        ...membership,
        autoRenewal: true,
        aboutToExpire: false,
        plan: { ...plan },
        defaultPaymentMethod: { ...card },
      };
      // A cancellation date left by an earlier DELETE would contradict the renewal that was just
      // turned on.
      delete renewed.cancelAt;
      subscriptions(db).set(req.userId ?? '', renewed);
      return { status: 200 };
    },
  },
];

/** The next read of the membership fails with `status`, `ms` later; later reads answer as usual. */
export function failMembershipReadOnce(backend: FakeBackend, { status = 500, ms = 0 } = {}): void {
  // Belongs to this one call, so calling the function again arms a fresh failure.
  let failed = false;
  backend.answerWith('GET', '/subscriptions', {
    ms,
    when: () => {
      if (failed) return false;
      // The flag is set while the condition is being asked, so the first question gets true and
      // later ones get false.
      failed = true;
      return true;
    },
    answer: problem(status, 'The membership could not be read.'),
  });
}
