import { op } from '../core/row';
import type {
  PaymentIntentResult,
  Subscription,
  SubscriptionDefaultPaymentmMethodRequest,
  SubscriptionPaymentRequest,
  SubscriptionPlan,
  SubscriptionPlanRequest,
} from '../types';

// The online membership. Version 2 buys through a purchase instead of a payment intent,
// and its writes answer JSON on 204 (family V) where version 1 answers on 200.
export const membershipOperations = {
  listAllPlans: op<[], SubscriptionPlan[]>({ method: 'GET', path: '/subscriptions/plans', answer: 'J 401 403' }),
  getCurrentUserSubscription: op<[], Subscription>({ method: 'GET', path: '/subscriptions', answer: 'J 401 403' }),
  cancelSubscription: op<[], unknown>({ method: 'DELETE', path: '/subscriptions', answer: 'J 401 403 422' }),
  createSubscriptionPaymentIntent: op<[body: SubscriptionPaymentRequest], PaymentIntentResult>({
    method: 'POST',
    path: '/subscriptions/payment-intent',
    body: 'json',
    answer: 'J 401 403 422',
  }),
  setupSubscriptionRenewal: op<[body: SubscriptionPaymentRequest], unknown>({
    method: 'PUT',
    path: '/subscriptions/setup-renewal',
    body: 'json',
    answer: 'J 401 403 422',
  }),
  updateSubscriptionDefaultPaymentmMethod: op<[body: SubscriptionDefaultPaymentmMethodRequest], unknown>({
    method: 'PUT',
    path: '/subscriptions/default-payment-method',
    body: 'json',
    answer: 'J 401 403 422',
  }),
  updateSubscriptionPlan: op<[body: SubscriptionPlanRequest], unknown>({
    method: 'PUT',
    path: '/subscriptions/subscription-plan',
    body: 'json',
    answer: 'J 401 403 422',
  }),
  reactivateBeforeExpiration: op<[body: unknown], unknown>({
    method: 'PUT',
    path: '/subscriptions/reactivate',
    body: 'json',
    answer: 'J 401 403 422',
  }),
  cancelSubscriptionImmediately: op<[], unknown>({
    method: 'DELETE',
    path: '/subscriptions/immediately',
    answer: 'J 401 403 422',
  }),

  listAllPlans2: op<[], unknown>({ method: 'GET', path: '/subscriptions/v2/plans', answer: 'J 401 403' }),
  getCurrentUserSubscription2: op<[], unknown>({ method: 'GET', path: '/subscriptions/v2', answer: 'J 401 403' }),
  cancelSubscription2: op<[], unknown>({ method: 'DELETE', path: '/subscriptions/v2', answer: 'V 401 403 422' }),
  purchase: op<[body: unknown], unknown>({
    method: 'POST',
    path: '/subscriptions/v2/purchase',
    body: 'json',
    answer: 'J 401 403 422',
  }),
  setupSubscriptionRenewal2: op<[body: unknown], unknown>({
    method: 'PUT',
    path: '/subscriptions/v2/setup-renewal',
    body: 'json',
    answer: 'V 401 403 422',
  }),
  updateSubscriptionDefaultPaymentmMethod2: op<[body: unknown], unknown>({
    method: 'PUT',
    path: '/subscriptions/v2/default-payment-method',
    body: 'json',
    answer: 'V 401 403 422',
  }),
  updateSubscriptionPlan2: op<[body: unknown], unknown>({
    method: 'PUT',
    path: '/subscriptions/v2/subscription-plan',
    body: 'json',
    answer: 'V 401 403 422',
  }),
  reactivateBeforeExpiration2: op<[body: unknown], unknown>({
    method: 'PUT',
    path: '/subscriptions/v2/reactivate',
    body: 'json',
    answer: 'V 401 403 422',
  }),
  cancelSubscriptionImmediately2: op<[], unknown>({
    method: 'DELETE',
    path: '/subscriptions/v2/immediately',
    answer: 'V 401 403 422',
  }),
};
