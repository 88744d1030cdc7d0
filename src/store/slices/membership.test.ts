/*
 * Tests the membership slice against a fake backend: the held subscription, the plan list and, at
 * most length, the lock that keeps a second join from starting. The lock tests make the backend
 * answer late, with a failure, with an old record or not at all, then read the lock through
 * `joinLockedSelector`. Loads and joins share one lock state, so the order in which they are
 * dispatched and answered is what these tests are about.
 */
import type { Subscription } from '@/api/types';
import { fakeBackend, json, noContent, problem, type FakeReply } from '@test/fakeBackend';
import { seedMembership, setSubscription, subscriptionPlans } from '@test/fakeBackend/routes/membership';
import { addCard } from '@test/fakeBackend/routes/paymentMethods';
import { purchaseState } from '@test/fakeBackend/routes/purchases';
import { makeTestStore, signInToFakeBackend, type TestStore } from '@test/helpers/signedInStore';

import { userLoggedOut } from './auth';
import {
  fetchPlans,
  fetchSubscription,
  joinLockedSelector,
  joinMembership,
  plansSelector,
  subscriptionSelector,
} from './membership';

let store: TestStore;
let me: string;

// Only the clock is fixed; the fake backend's timers stay real.
const fixClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate'],
  });

beforeEach(() => {
  // The id is kept because the seeding helpers for subscriptions, cards and memberships take it.
  me = signInToFakeBackend().user.userId;
  store = makeTestStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchSubscription', () => {
  test('holds the record with its expiry worked out at load', async () => {
    // Months count from 0, so this is noon on 1 June; the trial ends at noon on 21 June, which
    // gives the 20 days expected below.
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
    // By 15 June only six days are left, yet the selector still gives 20, since `withExpiry` runs
    // in the thunk and not in the selector.
    expect(subscriptionSelector(store.getState())?.daysUntilExpiration).toBe(20);
  });

  test('no membership empties the held one; a failure keeps it', async () => {
    setSubscription(fakeBackend.db, me, { status: 'active', cancelAt: '2030-01-01T00:00:00' });
    await store.dispatch(fetchSubscription());
    // The rejected case of the slice touches only the join lock, so the active record loaded just
    // before stays in place.
    fakeBackend.override({ method: 'GET', pattern: '/subscriptions', handler: () => problem(401, 'Signed out') });
    const failed = await store.dispatch(fetchSubscription());
    expect(failed.type).toBe('membership/getSubscription/rejected');
    expect('error' in failed && failed.error.message).toBe('Signed out');
    expect(subscriptionSelector(store.getState())?.status).toBe('active');

    fakeBackend.reset();
    signInToFakeBackend(me);
    // An empty answer is a success with an undefined payload, and the reducer stores it as it is;
    // that is how the active record goes away here while the failure above left it.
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
    // The reducer reverses a copy. Reversing the payload itself would also turn round the list
    // that the caller of the thunk receives.
    expect(plansSelector(store.getState()).map((p) => p.lookupKey)).toEqual(['yearly', 'monthly']);
    // The answer handed back keeps the backend's order.
    expect((outcome.payload as { lookupKey?: string }[]).map((p) => p.lookupKey)).toEqual(['monthly', 'yearly']);
  });

  test('an answer without a list and a failure both leave the plans', async () => {
    await store.dispatch(fetchPlans());
    // Empties the backend's own list in place, so the two plans still held at the end can only
    // come from the first load.
    subscriptionPlans(fakeBackend.db).splice(0);
    fakeBackend.override({ method: 'GET', pattern: '/subscriptions/plans', handler: () => ({ status: 204 }) });
    await store.dispatch(fetchPlans());
    fakeBackend.override({ method: 'GET', pattern: '/subscriptions/plans', handler: () => problem(500, 'down') });
    expect((await store.dispatch(fetchPlans())).type).toBe('membership/getPlans/rejected');
    expect(plansSelector(store.getState())).toHaveLength(2);
  });
});

describe('the join lock', () => {
  const CONFIRM = '/payments/intents/payment/{paymentIntentId}/confirm';
  // A join that gets past its condition posts an intent before anything else, so this count tells
  // how many joins really started.
  const intents = () => fakeBackend.requestsTo('POST', '/subscriptions/payment-intent').length;
  const running: Partial<Subscription> = { status: 'active', expired: false, aboutToExpire: false, autoRenewal: true };
  let paymentMethodId: string;
  // The membership that ended before the join.
  let stale: Subscription;
  beforeEach(() => {
    paymentMethodId = addCard(fakeBackend.db, me).id;
    stale = seedMembership(fakeBackend.db, me, 'expired');
  });
  const join = () => store.dispatch(joinMembership({ planId: 'plan_monthly', paymentMethodId }));
  const locked = () => joinLockedSelector(store.getState());
  /** The next membership read answers `reply` in place of the backend's record. */
  const nextReadAnswers = (reply: FakeReply) => {
    // The assignment inside `when` yields true for the first matching read and sets the flag; from
    // then on `!served` is false and the backend's own record is answered again.
    let served = false;
    fakeBackend.answerWith('GET', '/subscriptions', { when: () => !served && (served = true), answer: reply });
  };

  // The replies are functions because `stale` is assigned in `beforeEach`, after this table has
  // been built.
  it.each<[string, boolean, () => FakeReply]>([
    ['the expired record from before the join', true, () => json(stale)],
    ['the record cancelled before the join', true, () => json({ ...stale, expired: false, autoRenewal: true })],
    ['no membership', true, () => noContent()],
    ['a failure', true, () => problem(500, 'down')],
    ['the new renewing membership', false, () => json({ ...stale, ...running })],
  ])('a confirmed join, then a load answering %s: still locked %s', async (_, stillLocked, reply) => {
    await join();
    // A confirmed join leaves the lock at `charged`, which a load ends only if it shows a running
    // membership; a failed load or one without a membership does not.
    expect(locked()).toBe(true);
    nextReadAnswers(reply());
    await store.dispatch(fetchSubscription());
    expect(locked()).toBe(stillLocked);

    // Whatever that load said, no second join starts while locked; the backend's record frees it.
    const second = await join();
    // A join stopped by its condition carries `condition: true` in its meta. In the unlocked row
    // the second join runs, and matching against `{}` asks nothing of it.
    expect(second.meta).toMatchObject(stillLocked ? { condition: true } : {});
    await store.dispatch(fetchSubscription());
    expect(locked()).toBe(false);
    // While locked, the second join posts no intent and the count stays 1; in the last row it
    // posts its own, which makes 2, and the load just above ends that join's lock as well.
    expect(intents()).toBe(stillLocked ? 1 : 2);
  });

  it.each<[string, () => void]>([
    [
      'refused at the intent',
      () => fakeBackend.answerWith('POST', '/subscriptions/payment-intent', { answer: problem(422, 'No such plan.') }),
    ],
    ['given no intent', () => fakeBackend.answerWith('POST', '/subscriptions/payment-intent', { answer: json({}) })],
  ])('a join %s locks nothing', async (_, arrange) => {
    arrange();
    // The thunk catches these failures and returns them as an outcome, so they arrive in the
    // payload of a fulfilled action. An intent without an id ends the join before any confirmation
    // is sent.
    expect((await join()).payload).toMatchObject({ kind: 'failed' });
    expect(locked()).toBe(false);
  });

  it.each<[string, 'failed' | 'unsettled', FakeReply]>([
    ['a declined card', 'failed', problem(403, 'Declined.')],
    ['a server error', 'failed', problem(500, 'down')],
    ['no answer', 'unsettled', { status: 0, lost: true }],
    // What a confirmation resent by the network layer gets once the first one went through.
    ['a conflict', 'unsettled', problem(409, 'This payment intent was already confirmed.')],
  ])('a confirmation answered with %s: %s, locked while it may have charged', async (_, kind, answer) => {
    fakeBackend.answerWith('POST', CONFIRM, { answer });
    expect((await join()).payload).toMatchObject({ kind });
    // The 403 and the 500 are answers, so the lock returns to idle. The lost reply and the 409
    // leave open whether the card was charged, so the lock stays at `unsettled`.
    expect(locked()).toBe(kind === 'unsettled');
  });

  it('an unanswered confirmation holds until a load asked after it has answered', async () => {
    // A load already under way when the join starts answers late, with the record from before.
    fakeBackend.answerWith('GET', '/subscriptions', { ms: 200, when: () => intents() === 0 });
    // Its pending action runs while the join is still idle, so its request id is not recorded as
    // the lock's `reloadId`; when it answers after the join, it cannot end the lock.
    const earlier = store.dispatch(fetchSubscription());
    fakeBackend.answerWith('POST', CONFIRM, { answer: { status: 0, lost: true } });
    expect((await join()).payload).toMatchObject({ kind: 'unsettled' });
    await earlier;
    expect(locked()).toBe(true);

    // This load is adopted as the reload when it starts. Its failure clears `reloadId` again; if
    // the id stayed, the next load would not be adopted and the lock would hold.
    nextReadAnswers(problem(500, 'down'));
    await store.dispatch(fetchSubscription());
    expect(locked()).toBe(true);
    // Nothing was charged: the backend's answer, the old record, leaves joining open.
    await store.dispatch(fetchSubscription());
    // For an unsettled join it is enough that the adopted load succeeds: the expired record ends
    // the lock, where after a confirmed charge it would not.
    expect(subscriptionSelector(store.getState())?.expired).toBe(true);
    expect(locked()).toBe(false);
    expect(purchaseState(fakeBackend.db).charges).toHaveLength(0);
  });

  it('a join that outlives its sign-out locks nobody after it', async () => {
    // The delay keeps the confirmation open, so the sign-out below falls in the middle of the
    // join.
    fakeBackend.answerWith('POST', CONFIRM, { ms: 100 });
    const pending = join();
    // The pending action is reduced during the dispatch itself, so the lock can be read before
    // anything is awaited.
    expect(locked()).toBe(true);
    store.dispatch(userLoggedOut());
    // Sign-out has put the lock back to idle, so the late outcome finds no `charging` state with
    // its request id and is dropped; otherwise it would set `charged` for whoever signs in next.
    await pending;
    expect(locked()).toBe(false);
  });
});
