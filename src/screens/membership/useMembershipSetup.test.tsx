/*
 * Runs the set-up hook without its screen, inside the app's providers, and checks what it sends,
 * which outcome it returns and what the fake backend holds afterwards. A test seeds cards, plans
 * or a membership first, because the hook takes its plans from the app store and looks up its
 * starting card when it mounts. It then calls `join` or `setupRenewal` and reads the requests
 * recorded since the list was last emptied. A join takes two requests, an intent and its
 * confirmation, while a renewal takes a single PUT.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import type { PaymentMethod } from '@/api/types';
import { appStore } from '@/store';
import { fetchPlans, joinMembership } from '@/store/slices/membership';
import { fakeBackend, json, noContent, problem } from '@test/fakeBackend';
import { server, TEST_ORIGINS } from '@test/fakeBackend/msw';
import { subscriptionPlans, subscriptions } from '@test/fakeBackend/routes/membership';
import { purchaseState } from '@test/fakeBackend/routes/purchases';
import { addCard } from '@test/fakeBackend/routes/paymentMethods';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { AppProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { initInternalization } from '@/i18n';

import { useMembershipSetup, type MembershipSetupOptions, type SetupOutcome } from './useMembershipSetup';

cleanUpAppStoreAfterEach();

let me: string;
beforeEach(async () => {
  // The tests look for toasts by their displayed text, so the translations have to be loaded
  // before a hook can raise one.
  await initInternalization();
  me = (await signInWithAccount('user-tester')).user.userId;
});

const wrapper = ({ children }: { children: ReactNode }) => <AppProviders>{children}</AppProviders>;

/**
 * Loads the plans before mounting, so the hook starts with a plan list, and settles so that the
 * card lookup can end. The recorded requests are emptied last; what a test then finds in `sent`
 * comes from its own calls, not from signing in, seeding or mounting.
 */
async function mountSetup(options: MembershipSetupOptions = {}) {
  await act(async () => {
    await appStore.dispatch(fetchPlans());
  });
  const hook = renderHook(() => useMembershipSetup(options), { wrapper });
  await settle();
  fakeBackend.requests = [];
  return hook;
}

/**
 * Reduces each request to a pair of method with path and parsed body, in the order sent. The
 * origin and the query are dropped, and a request without a body gives undefined.
 */
const sent = () =>
  fakeBackend.requests.map((r) => [`${r.method} ${new URL(r.url).pathname}`, r.body ? JSON.parse(r.body) : undefined]);
const intentsAsked = () => fakeBackend.requestsTo('POST', '/subscriptions/payment-intent').length;

/**
 * Awaiting inside `act` applies the state updates the call causes before the test reads the hook
 * again. The result is carried out through a variable, as the callback given to `act` returns
 * nothing.
 */
async function acted<T>(call: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await call();
  });
  return value as T;
}

describe('joining', () => {
  it('asks for an intent on the monthly plan and the default card, confirms it, then runs the follow-up', async () => {
    addCard(fakeBackend.db, me, { last4: '4242' });
    const card = addCard(fakeBackend.db, me, { last4: '4444' });
    const { result } = await mountSetup();
    // The first saved card is the default.
    expect(result.current.card?.card?.last4).toBe('4242');
    // Picks the card that is not the default, so the id in the intent's body proves that the
    // choice was used.
    act(() => result.current.chooseCard(card));
    const followUp = jest.fn();

    const outcome = await acted(() => result.current.join(followUp));

    expect(outcome).toBe<SetupOutcome>('done');
    const [intent, confirm] = sent();
    expect(intent).toEqual([
      'POST /subscriptions/payment-intent',
      { planId: 'plan_monthly', paymentMethodId: card.id },
    ]);
    expect(confirm[0]).toMatch(/^POST \/payments\/intents\/payment\/pi-\d+\/confirm$/);
    expect(sent()).toHaveLength(2);
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(purchaseState(fakeBackend.db).charges).toEqual([
      expect.objectContaining({ userId: me, paymentMethodId: card.id }),
    ]);
    expect(subscriptions(fakeBackend.db).get(me)).toMatchObject({ autoRenewal: true, expired: false });
  });

  // Each row gives the rigged answer, the toast, the number of POSTs and the outcome. One POST
  // means the join stopped at the intent; two mean that the confirmation was sent as well.
  it.each([
    [
      'an intent answer without its id',
      () => fakeBackend.answerWith('POST', '/subscriptions/payment-intent', { answer: json({}) }),
      'Something went wrong! Please try again.',
      1,
      'failed',
    ],
    [
      'an empty intent answer',
      () => fakeBackend.answerWith('POST', '/subscriptions/payment-intent', { answer: noContent() }),
      'Something went wrong! Please try again.',
      1,
      'failed',
    ],
    [
      'a declared 4xx with a body',
      () =>
        fakeBackend.answerWith('POST', '/subscriptions/payment-intent', {
          answer: problem(422, 'Your card was declined.'),
        }),
      'Your card was declined.',
      1,
      'failed',
    ],
    [
      'a 500 on the confirm',
      () =>
        fakeBackend.answerWith('POST', '/payments/intents/payment/{paymentIntentId}/confirm', {
          answer: problem(500, 'boom'),
        }),
      'Server Error',
      2,
      'failed',
    ],
    [
      'a confirm that never answers',
      () =>
        server.use(
          http.post(`${TEST_ORIGINS.api}/payments/intents/payment/:id/confirm`, async ({ request }) => {
            // The backend charged the card; only the answer is lost on the way.
            await fakeBackend.handle(request, TEST_ORIGINS);
            // The client sees a network error with no status, so it cannot tell whether the charge
            // went through. That is why this row ends as 'unsettled', while the 500 above, which
            // is an answer, ends as 'failed'.
            return HttpResponse.error();
          }),
        ),
      'Failed to fetch',
      2,
      'unsettled',
    ],
  ] as const)('%s: one error toast, no follow-up', async (_, arrange, toast, requests, expected) => {
    addCard(fakeBackend.db, me);
    arrange();
    const { result } = await mountSetup();
    const followUp = jest.fn();

    const outcome = await acted(() => result.current.join(followUp));

    expect(outcome).toBe(expected);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(followUp).not.toHaveBeenCalled();
    expect(sent().filter(([line]) => String(line).startsWith('POST'))).toHaveLength(requests);
    expect(result.current.busy).toBe(false);
    // Only the lost answer hides a charge; the host decides what to lock.
    expect(purchaseState(fakeBackend.db).charges).toHaveLength(expected === 'unsettled' ? 1 : 0);
  });

  it('two quick presses give one intent; after a confirmed join no press asks for another', async () => {
    addCard(fakeBackend.db, me);
    const { result } = await mountSetup();
    let outcomes: SetupOutcome[] = [];
    await act(async () => {
      // Both calls start before the first has an answer and before the hook renders again, so the
      // second must be turned away by something other than a rendered `busy`.
      outcomes = await Promise.all([result.current.join(), result.current.join()]);
    });
    expect(outcomes).toEqual(['done', 'ignored']);
    expect(result.current.joinLocked).toBe(true);

    // The earlier join is finished by now, so this call is refused by the lasting lock and not by
    // a request still under way.
    expect(await acted(() => result.current.join())).toBe('ignored');
    expect(intentsAsked()).toBe(1);
    expect(purchaseState(fakeBackend.db).charges).toHaveLength(1);
  });

  it.each([
    ['no saved card', (): void => undefined],
    [
      'no monthly plan',
      (): void => {
        addCard(fakeBackend.db, me);
        // Changes the fake's plans before `mountSetup` fetches them. With each `lookupKey` set to
        // 'other' the hook finds no monthly plan to start on, although a card is there.
        subscriptionPlans(fakeBackend.db).forEach((plan) => (plan.lookupKey = 'other'));
      },
    ],
    [
      'a join of the account that awaits its membership',
      async (): Promise<void> => {
        const card = addCard(fakeBackend.db, me);
        // Joins through the store, without any hook. The hook mounted afterwards still refuses, so
        // the lock belongs to the shared state and not to one mounted panel.
        await appStore.dispatch(joinMembership({ planId: 'plan_monthly', paymentMethodId: card.id }));
      },
    ],
  ] as const)('%s: nothing is sent', async (_, arrange) => {
    await act(async () => {
      await arrange();
    });
    const { result } = await mountSetup();
    expect(await acted(() => result.current.join())).toBe('ignored');
    // The intent and the confirmation sent while arranging the last row are not counted, because
    // `mountSetup` empties the list after them.
    expect(fakeBackend.requests).toHaveLength(0);
  });
});

describe('the plan choice', () => {
  it('starts on the monthly plan; a new plan list puts it back there, a list without one keeps it', async () => {
    const { result } = await mountSetup();
    expect(result.current).toMatchObject({ planId: 'plan_monthly' });
    act(() => result.current.choosePlan(subscriptionPlans(fakeBackend.db)[1]));
    expect(result.current.planId).toBe('plan_yearly');

    await act(async () => {
      await appStore.dispatch(fetchPlans());
    });
    expect(result.current.planId).toBe('plan_monthly');

    // Chosen before the list is cut: index 1 is the yearly plan only while the monthly one still
    // stands at index 0. Removing that entry leaves a list with no plan to go back to.
    act(() => result.current.choosePlan(subscriptionPlans(fakeBackend.db)[1]));
    subscriptionPlans(fakeBackend.db).splice(0, 1);
    await act(async () => {
      await appStore.dispatch(fetchPlans());
    });
    expect(result.current.planId).toBe('plan_yearly');
  });
});

describe('setting up the renewal', () => {
  it('sends one PUT with the start card and never an intent; no lookup when a card is given', async () => {
    const mine = addCard(fakeBackend.db, me, { last4: '1111' });
    addCard(fakeBackend.db, me, { last4: '2222' });
    // A renewal needs a running membership; without this record the fake refuses the PUT, as the
    // next test shows.
    subscriptions(fakeBackend.db).set(me, { autoRenewal: false, expired: false });
    // Mounted by hand because `mountSetup` would empty the recorded requests, and the check for a
    // missing card lookup would then pass whatever the hook did.
    await act(async () => {
      await appStore.dispatch(fetchPlans());
    });
    const { result } = renderHook(() => useMembershipSetup({ startCard: mine }), { wrapper });
    await settle();
    expect(fakeBackend.requestsTo('GET', '/payments/methods')).toHaveLength(0);
    act(() => result.current.choosePlan(subscriptionPlans(fakeBackend.db)[1]));
    // Emptied only after the lookup check, so that `sent` below holds the PUT alone.
    fakeBackend.requests = [];
    const followUp = jest.fn();

    expect(await acted(() => result.current.setupRenewal(followUp))).toBe('done');
    expect(sent()).toEqual([['PUT /subscriptions/setup-renewal', { planId: 'plan_yearly', paymentMethodId: mine.id }]]);
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(subscriptions(fakeBackend.db).get(me)).toMatchObject({ autoRenewal: true, plan: { id: 'plan_yearly' } });
  });

  it('a failed PUT shows its message and runs no follow-up', async () => {
    addCard(fakeBackend.db, me);
    const { result } = await mountSetup();
    const followUp = jest.fn();
    // No membership to renew: the fake refuses with a declared 422.
    expect(await acted(() => result.current.setupRenewal(followUp))).toBe('failed');
    expect(screen.getByText('There is no running membership to renew.')).toBeOnTheScreen();
    expect(followUp).not.toHaveBeenCalled();
  });
});

describe('the starting card', () => {
  const card = (id: string, fields: Partial<PaymentMethod> = {}): PaymentMethod => ({ id, ...fields });

  // Each row gives the saved cards and the id expected to be chosen. The default mark outranks
  // age: 'b' with 100 beats 'a' with 300. Without a mark the greatest `created` wins, and as only
  // a strictly greater value replaces the current pick, two cards at 300 leave the first.
  it.each([
    ['a default card', [card('a', { created: 300 }), card('b', { isDefault: true, created: 100 })], 'b'],
    ['two defaults: the first', [card('a', { isDefault: true }), card('b', { isDefault: true })], 'a'],
    ['no default: the greatest created', [card('a', { created: 100 }), card('b', { created: 300 })], 'b'],
    ['equal created: the first', [card('a', { created: 300 }), card('b', { created: 300 })], 'a'],
    ['no created at all: none', [card('a'), card('b')], undefined],
    ['empty data: none', [], undefined],
  ])('%s', async (_, cards, chosen) => {
    fakeBackend.answerWith('GET', '/payments/methods', { answer: json({ data: cards }) });
    const { result } = await mountSetup();
    expect(result.current.card?.id).toBe(chosen);
  });

  it('a failed lookup leaves no card and shows nothing', async () => {
    addCard(fakeBackend.db, me);
    fakeBackend.answerWith('GET', '/payments/methods', { answer: problem(500, 'boom') });
    const { result } = await mountSetup();
    expect(result.current.card).toBeUndefined();
    // `queryByText` gives null for a missing text where `getByText` would throw, so it can show
    // that no toast came up.
    expect(screen.queryByText('Server Error')).toBeNull();
  });

  it('a card confirmed while the lookup runs stays', async () => {
    addCard(fakeBackend.db, me, { last4: '4242' });
    // Holds the lookup's answer back for 1000 ms, which leaves time to choose a card while it is
    // pending.
    fakeBackend.answerWith('GET', '/payments/methods', { ms: 1000 });
    await act(async () => {
      await appStore.dispatch(fetchPlans());
    });
    const { result } = renderHook(() => useMembershipSetup(), { wrapper });
    const picked = card('picked');
    act(() => result.current.chooseCard(picked));
    // Lets the late answer arrive. It brings the saved 4242 card, which would replace the picked
    // one if the hook did not keep a choice already made.
    await settle(1000);
    // Shows that the lookup did run, so the picked card stayed in spite of an answer and not for
    // want of one.
    expect(fakeBackend.requestsTo('GET', '/payments/methods')).toHaveLength(1);
    expect(result.current.card).toBe(picked);
  });
});
