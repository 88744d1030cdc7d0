import { fakeBackend, problem } from '@test/fakeBackend';
import { setSubscription, subscriptionPlans } from '@test/fakeBackend/routes/membership';
import { makeTestStore, signInToFakeBackend, type TestStore } from '@test/helpers/signedInStore';

import { fetchPlans, fetchSubscription, plansSelector, subscriptionSelector } from './membership';

let store: TestStore;
let me: string;

// Only the clock is fixed; the fake backend's timers stay real.
const fixClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate'],
  });

beforeEach(() => {
  me = signInToFakeBackend().user.userId;
  store = makeTestStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchSubscription', () => {
  test('holds the record with its expiry worked out at load', async () => {
    fixClock(new Date(2025, 5, 1, 12, 0));
    setSubscription(fakeBackend.db, me, {
      status: 'trialing',
      expired: false,
      aboutToExpire: false,
      autoRenewal: true,
      dueTrialEnd: '2025-06-21T12:00:00',
      cancelAt: '2025-09-01T12:00:00',
    });
    const outcome = await store.dispatch(fetchSubscription());
    expect(outcome.type).toBe('membership/getSubscription/fulfilled');
    expect(fakeBackend.requestsTo('GET', '/subscriptions').map((r) => new URL(r.url).pathname)).toEqual([
      '/subscriptions',
    ]);
    expect(subscriptionSelector(store.getState())).toEqual(
      expect.objectContaining({
        status: 'trialing',
        expirationDate: '2025-06-21T12:00:00',
        daysUntilExpiration: 20,
        aboutToExpireIn30Days: true,
      }),
    );

    // The count is not brought up to date while the record is held.
    fixClock(new Date(2025, 5, 15, 12, 0));
    expect(subscriptionSelector(store.getState())?.daysUntilExpiration).toBe(20);
  });

  test('no membership empties the held one; a failure keeps it', async () => {
    setSubscription(fakeBackend.db, me, { status: 'active', cancelAt: '2030-01-01T00:00:00' });
    await store.dispatch(fetchSubscription());
    fakeBackend.override({ method: 'GET', pattern: '/subscriptions', handler: () => problem(401, 'Signed out') });
    const failed = await store.dispatch(fetchSubscription());
    expect(failed.type).toBe('membership/getSubscription/rejected');
    expect('error' in failed && failed.error.message).toBe('Signed out');
    expect(subscriptionSelector(store.getState())?.status).toBe('active');

    fakeBackend.reset();
    signInToFakeBackend(me);
    const none = await store.dispatch(fetchSubscription());
    expect(none.type).toBe('membership/getSubscription/fulfilled');
    expect(subscriptionSelector(store.getState())).toBeUndefined();
  });
});

describe('fetchPlans', () => {
  test('holds the plans in reverse order', async () => {
    const outcome = await store.dispatch(fetchPlans());
    expect(outcome.type).toBe('membership/getPlans/fulfilled');
    expect(fakeBackend.requestsTo('GET', '/subscriptions/plans')).toHaveLength(1);
    expect(plansSelector(store.getState()).map((p) => p.lookupKey)).toEqual(['yearly', 'monthly']);
    // The answer handed back keeps the backend's order.
    expect((outcome.payload as { lookupKey?: string }[]).map((p) => p.lookupKey)).toEqual(['monthly', 'yearly']);
  });

  test('an answer without a list and a failure both leave the plans', async () => {
    await store.dispatch(fetchPlans());
    subscriptionPlans(fakeBackend.db).splice(0);
    fakeBackend.override({ method: 'GET', pattern: '/subscriptions/plans', handler: () => ({ status: 204 }) });
    await store.dispatch(fetchPlans());
    fakeBackend.override({ method: 'GET', pattern: '/subscriptions/plans', handler: () => problem(500, 'down') });
    expect((await store.dispatch(fetchPlans())).type).toBe('membership/getPlans/rejected');
    expect(plansSelector(store.getState())).toHaveLength(2);
  });
});
