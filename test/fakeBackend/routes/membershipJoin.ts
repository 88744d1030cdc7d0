/*
 * Handles joining a membership by payment and turning its renewal back on. A first request stores
 * an unconfirmed intent with the chosen plan and card, and confirming it records a charge and then
 * writes the membership into the map imported from the membership module. The renewal route
 * updates that same map without an intent or a charge. Tests can read the recorded charges to see
 * what was paid.
 */
import dayjs from 'dayjs';

import type { Subscription } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import type { FakeBackend } from '../index';
import { fieldsOf, json, problem, type FakeRequest, type Route } from '../router';
import { subscriptionPlans, subscriptions } from './membership';
import { savedCards } from './paymentMethods';

// Joining the membership through a payment intent, and turning its renewal on.

interface PaymentIntent {
  id: string;
  userId: string;
  planId: string;
  paymentMethodId: string;
  confirmed: boolean;
}

export interface Charge {
  userId: string;
  paymentIntentId: string;
  paymentMethodId: string;
  /** Cents, as the plan's price. */
  amount: number;
}

const paymentIntents = groupState('paymentIntents', () => new Map<string, PaymentIntent>());

/** Every charge the fake made, in order: one per confirmed intent. */
export const charges = groupState('charges', (): Charge[] => []);

/**
 * Callers get either a ready failure answer or both the plan and the card, never a mix, so they
 * check the failure first. The card must be among the saved cards of the requesting user.
 */
function planAndCard(req: FakeRequest, db: FakeDb) {
  const body = fieldsOf(req.json);
  const plan = subscriptionPlans(db).find((p) => p.id === body.planId);
  const card = (savedCards(db).get(req.userId ?? '') ?? []).find((c) => c.id === body.paymentMethodId);
  if (!plan) return { failure: problem(422, 'No such plan.') };
  if (!card) return { failure: problem(422, 'No such payment method.') };
  return { plan, card };
}

export const membershipJoinRoutes: Route[] = [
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
      // Nothing is charged yet; the client needs the returned id to confirm.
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
      if (!intent || intent.userId !== req.userId) return problem(404, 'No such payment intent.');
      // The confirmed flag is what keeps the charge list at one entry per intent.
      if (intent.confirmed) return problem(409, 'This payment intent was already confirmed.');
      const plan = subscriptionPlans(db).find((p) => p.id === intent.planId);
      const card = (savedCards(db).get(intent.userId) ?? []).find((c) => c.id === intent.paymentMethodId);
      // Checked before the intent is marked, so a vanished plan or card leaves it unconfirmed and
      // without a charge.
      if (!plan || !card) return problem(409, 'The plan or the card is gone.');
      intent.confirmed = true;
      // The amount stays in the plan's own unit: a plan of 999 is recorded as 999, and a plan
      // without a price as 0.
      charges(db).push({
        userId: intent.userId,
        paymentIntentId: intent.id,
        paymentMethodId: card.id,
        amount: plan.unitAmount ?? 0,
      });
      // Start and end come from the same instant. Any interval other than a year counts as one
      // month.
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
      // Builds a new object from the running membership, so its dates stay and the stored one is
      // untouched until the set below.
      const renewed: Subscription = {
        ...membership,
        autoRenewal: true,
        aboutToExpire: false,
        plan: { ...plan },
        defaultPaymentMethod: { ...card },
      };
      // Without this the renewed membership would still carry its cancellation date.
      delete renewed.cancelAt;
      subscriptions(db).set(req.userId ?? '', renewed);
      return { status: 200 };
    },
  },
];

/** The next read of the membership fails with `status`, `ms` later; later reads answer as usual. */
export function failMembershipReadOnce(backend: FakeBackend, { status = 500, ms = 0 } = {}): void {
  let failed = false;
  backend.answerWith('GET', '/subscriptions', {
    ms,
    when: () => {
      if (failed) return false;
      // Used up by the first matching question, after which the condition stays false.
      failed = true;
      return true;
    },
    answer: problem(status, 'The membership could not be read.'),
  });
}
