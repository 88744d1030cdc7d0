import { mainApi } from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  BOTH,
  expectFailure,
  expectOperation,
  type FailureCase,
  type OperationCase,
} from '@test/helpers/operationCases';

const monthly = {
  id: 'price_m',
  productId: 'prod_m',
  lookupKey: 'monthly',
  unitAmount: 999,
  recurring: { interval: 'month' },
};
const yearly = {
  id: 'price_y',
  productId: 'prod_y',
  lookupKey: 'yearly',
  unitAmount: 9990,
  recurring: { interval: 'year' },
};
const subscription = {
  status: 'active',
  expired: false,
  autoRenewal: true,
  plan: monthly,
  dueTrialEnd: '2027-02-01T00:00:00Z',
};
const enrol = { planId: 'price_m', paymentMethodId: 'pm_1' };
const enrolText = '{"planId":"price_m","paymentMethodId":"pm_1"}';

describe('version 1', () => {
  test.each<OperationCase>([
    {
      call: () => mainApi.listAllPlans(),
      sent: { method: 'GET', url: '/subscriptions/plans', headers: ACCEPT },
      reply: json([monthly, yearly]),
      result: [monthly, yearly],
    },
    {
      call: () => mainApi.getCurrentUserSubscription(),
      sent: { method: 'GET', url: '/subscriptions', headers: ACCEPT },
      reply: json(subscription),
      result: subscription,
    },
    {
      call: () => mainApi.cancelSubscription(),
      sent: { method: 'DELETE', url: '/subscriptions', headers: ACCEPT },
      reply: json({ cancelAt: '2027-03-01T00:00:00Z' }),
      result: { cancelAt: '2027-03-01T00:00:00Z' },
    },
    {
      call: () => mainApi.createSubscriptionPaymentIntent(enrol),
      sent: { method: 'POST', url: '/subscriptions/payment-intent', headers: BOTH, body: enrolText },
      reply: json({ paymentIntentId: 'pi_1' }),
      result: { paymentIntentId: 'pi_1' },
    },
    {
      call: () => mainApi.setupSubscriptionRenewal(enrol),
      sent: { method: 'PUT', url: '/subscriptions/setup-renewal', headers: BOTH, body: enrolText },
      reply: json({ autoRenewal: true }),
      result: { autoRenewal: true },
    },
    {
      // The backend's key carries an extra "m"; paymentMethodId would be ignored by it.
      call: () => mainApi.updateSubscriptionDefaultPaymentmMethod({ paymentmMethodId: 'pm_2' }),
      sent: {
        method: 'PUT',
        url: '/subscriptions/default-payment-method',
        headers: BOTH,
        body: '{"paymentmMethodId":"pm_2"}',
      },
      reply: json({}),
      result: {},
    },
    {
      call: () => mainApi.updateSubscriptionPlan({ planId: 'price_y' }),
      sent: { method: 'PUT', url: '/subscriptions/subscription-plan', headers: BOTH, body: '{"planId":"price_y"}' },
      reply: json({ plan: yearly }),
      result: { plan: yearly },
    },
    {
      call: () => mainApi.reactivateBeforeExpiration({ reason: 'changed my mind' }),
      sent: { method: 'PUT', url: '/subscriptions/reactivate', headers: BOTH, body: '{"reason":"changed my mind"}' },
      reply: json({ ok: true }),
      result: { ok: true },
    },
    {
      call: () => mainApi.cancelSubscriptionImmediately(),
      sent: { method: 'DELETE', url: '/subscriptions/immediately', headers: ACCEPT },
      reply: noContent(),
      result: null,
    },
  ])('$sent.method $sent.url', expectOperation);

  test.each<[string, OperationCase]>([
    [
      'no membership: 200 with an empty body',
      {
        call: () => mainApi.getCurrentUserSubscription(),
        sent: { method: 'GET', url: '/subscriptions', headers: ACCEPT },
        reply: { status: 200, text: '' },
        result: null,
      },
    ],
    [
      'no membership: 204',
      {
        call: () => mainApi.getCurrentUserSubscription(),
        sent: { method: 'GET', url: '/subscriptions', headers: ACCEPT },
        reply: noContent(),
        result: null,
      },
    ],
    [
      'cancelling answered 204',
      {
        call: () => mainApi.cancelSubscription(),
        sent: { method: 'DELETE', url: '/subscriptions', headers: ACCEPT },
        reply: noContent(),
        result: null,
      },
    ],
    [
      'a payment intent answered 204 carries no paymentIntentId',
      {
        call: () => mainApi.createSubscriptionPaymentIntent(enrol),
        sent: { method: 'POST', url: '/subscriptions/payment-intent', headers: BOTH, body: enrolText },
        reply: noContent(),
        result: null,
      },
    ],
  ])('%s', (_label, c) => expectOperation(c));
});

describe('version 2', () => {
  // The writes answer JSON on 204 only: a 200 completes with null, its body unread.
  test.each<OperationCase>([
    {
      call: () => mainApi.listAllPlans2(),
      sent: { method: 'GET', url: '/subscriptions/v2/plans', headers: ACCEPT },
      reply: json([monthly]),
      result: [monthly],
    },
    {
      call: () => mainApi.getCurrentUserSubscription2(),
      sent: { method: 'GET', url: '/subscriptions/v2', headers: ACCEPT },
      reply: json(subscription),
      result: subscription,
    },
    {
      call: () => mainApi.cancelSubscription2(),
      sent: { method: 'DELETE', url: '/subscriptions/v2', headers: ACCEPT },
      reply: json({ ignored: true }),
      result: null,
    },
    {
      call: () => mainApi.purchase(enrol),
      sent: { method: 'POST', url: '/subscriptions/v2/purchase', headers: BOTH, body: enrolText },
      reply: json({ purchased: true }),
      result: { purchased: true },
    },
    {
      call: () => mainApi.setupSubscriptionRenewal2(enrol),
      sent: { method: 'PUT', url: '/subscriptions/v2/setup-renewal', headers: BOTH, body: enrolText },
      reply: json({ ignored: true }),
      result: null,
    },
    {
      call: () => mainApi.updateSubscriptionDefaultPaymentmMethod2({ paymentMethodId: 'pm_2' }),
      sent: {
        method: 'PUT',
        url: '/subscriptions/v2/default-payment-method',
        headers: BOTH,
        body: '{"paymentMethodId":"pm_2"}',
      },
      reply: noContent(),
      result: null,
    },
    {
      call: () => mainApi.updateSubscriptionPlan2({ planId: 'price_y' }),
      sent: { method: 'PUT', url: '/subscriptions/v2/subscription-plan', headers: BOTH, body: '{"planId":"price_y"}' },
      reply: json({ ignored: true }),
      result: null,
    },
    {
      call: () => mainApi.reactivateBeforeExpiration2({}),
      sent: { method: 'PUT', url: '/subscriptions/v2/reactivate', headers: BOTH, body: '{}' },
      reply: noContent(),
      result: null,
    },
    {
      call: () => mainApi.cancelSubscriptionImmediately2(),
      sent: { method: 'DELETE', url: '/subscriptions/v2/immediately', headers: ACCEPT },
      reply: json({ ignored: true }),
      result: null,
    },
  ])('$sent.method $sent.url', expectOperation);
});

test.each<[string, FailureCase]>([
  [
    'a declared 401 with a body fails with that body',
    {
      call: () => mainApi.getCurrentUserSubscription(),
      method: 'GET',
      url: '/subscriptions',
      reply: { status: 401, body: { message: 'Session expired' } },
      failure: { body: { message: 'Session expired' } },
    },
  ],
  [
    'a declared 422 with an empty body fails with an ApiException',
    {
      call: () => mainApi.updateSubscriptionPlan({ planId: 'price_y' }),
      method: 'PUT',
      url: '/subscriptions/subscription-plan',
      reply: { status: 422, text: '' },
      failure: { message: 'Client Error', status: 422, response: '' },
    },
  ],
  [
    'the reads do not declare 422',
    {
      call: () => mainApi.getCurrentUserSubscription(),
      method: 'GET',
      url: '/subscriptions',
      reply: { status: 422, body: { message: 'nope' } },
      failure: { message: 'An unexpected server error occurred.', status: 422, response: '{"message":"nope"}' },
    },
  ],
  [
    'no operation of the group declares 404',
    {
      call: () => mainApi.cancelSubscription(),
      method: 'DELETE',
      url: '/subscriptions',
      reply: { status: 404, body: { message: 'none' } },
      failure: { message: 'An unexpected server error occurred.', status: 404 },
    },
  ],
  [
    'a 500 keeps the raw body text',
    {
      call: () => mainApi.setupSubscriptionRenewal(enrol),
      method: 'PUT',
      url: '/subscriptions/setup-renewal',
      reply: { status: 500, text: '{"message":"card declined"}' },
      failure: { message: 'Server Error', status: 500, response: '{"message":"card declined"}' },
    },
  ],
  [
    'a version 2 write declares 403',
    {
      call: () => mainApi.cancelSubscription2(),
      method: 'DELETE',
      url: '/subscriptions/v2',
      reply: { status: 403, body: { title: 'Forbidden' } },
      failure: { body: { title: 'Forbidden' } },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
