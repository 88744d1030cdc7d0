/*
 * Runs the app's API client against the fake backend for the loads a signed-in start makes:
 * blocked users, membership, saved cards, realtime messages, sessions and endpoints made to fail.
 * Tests put state straight into the backend's database or go through its controls, sign in, and
 * then check what the client returns. The signed-in user decides whose data comes back, so several
 * tests switch accounts midway to show that one user's data does not reach another.
 */
import { mainApi, RealtimeMessageType } from '@/api';
import { fakeBackend } from '@test/fakeBackend';
import { controls } from '@test/fakeBackend/controls';
import { SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { signInToFakeBackend } from '@test/helpers/signedInStore';

import { setSubscription } from './membership';
import { addCard, savedCards } from './paymentMethods';
import { appendFriendUpdate, appendRealtimeMessage } from './realtime';
import { blockUser } from './social';

const ann = SEED_USERS.complete;
const dan = SEED_USERS.oldTerms;
const ben = SEED_USERS.newProfile;

cleanUpAppStoreAfterEach({ realClock: true });

describe('blocked users', () => {
  test("lists the caller's blocks as social rows, paged from 0", async () => {
    blockUser(fakeBackend.db, ann.userId, dan.userId);
    blockUser(fakeBackend.db, ann.userId, ben.userId);
    // Blocking dan a second time changes nothing: the list keeps its two entries in the order
    // first made, dan then ben.
    blockUser(fakeBackend.db, ann.userId, dan.userId);
    signInToFakeBackend(ann);

    const whole = await mainApi.getBlockedUsers(0, 1000);
    expect(whole?.totalCount).toBe(2);
    expect(whole?.items.map((row) => row.userId)).toEqual([dan.userId, ben.userId]);
    expect(whole?.items[0]).toMatchObject({ userId: dan.userId, userName: 'danp#77' });

    // Page 1 of size 1 skips the first row and returns the second, while totalCount still counts
    // the whole list.
    await expect(mainApi.getBlockedUsers(1, 1)).resolves.toEqual({
      items: [expect.objectContaining({ userId: ben.userId })],
      totalCount: 2,
    });
    // Being blocked by ann leaves no entry in dan's own list.
    signInToFakeBackend(dan);
    await expect(mainApi.getBlockedUsers(0, 1000)).resolves.toEqual({ items: [], totalCount: 0 });
  });

  test('needs a signed-in user', async () => {
    // No sign-in comes before this call, so it goes out without a caller and is rejected.
    await expect(mainApi.getBlockedUsers(0, 1000)).rejects.toMatchObject({ message: 'Unauthorized', status: 401 });
  });
});

describe('membership', () => {
  test('no membership answers with no content; a held one comes back whole', async () => {
    signInToFakeBackend(ann);
    // The client turns an answer without content into null, so callers can tell "no membership"
    // from a failed request.
    await expect(mainApi.getCurrentUserSubscription()).resolves.toBeNull();

    const subscription = { status: 'active', expired: false, autoRenewal: true, plan: { id: 'plan_monthly' } };
    setSubscription(fakeBackend.db, ann.userId, subscription);
    await expect(mainApi.getCurrentUserSubscription()).resolves.toEqual(subscription);
    signInToFakeBackend(dan);
    await expect(mainApi.getCurrentUserSubscription()).resolves.toBeNull();
  });
});

describe('saved cards', () => {
  test("lists the caller's cards, the first one default, with cursors by card id", async () => {
    // The seeded account holds two cards; a third is added after them.
    const [first, second] = savedCards(fakeBackend.db).get(ann.userId) ?? [];
    // Added last, so it must come last in the list and must not take over as the default card.
    const third = addCard(fakeBackend.db, ann.userId, { brand: 'amex', last4: '0005' });
    signInToFakeBackend(ann);

    const list = await mainApi.getUserPaymentMethodList(1000);
    expect(list?.data).toEqual([first, second, third]);
    expect(list?.data?.map((card) => card.card?.last4)).toEqual(['4242', '4444', '0005']);
    expect(list?.data?.map((card) => card.isDefault)).toEqual([true, false, false]);
    // The cursor excludes the card it names: after the second card only the third is left. With a
    // limit of 1 and no cursor, the first card comes back and hasMore tells that others follow.
    await expect(mainApi.getUserPaymentMethodList(1000, second.id)).resolves.toMatchObject({ data: [third] });
    await expect(mainApi.getUserPaymentMethodList(1)).resolves.toMatchObject({ data: [first], hasMore: true });
    signInToFakeBackend(dan);
    await expect(mainApi.getUserPaymentMethodList(1000)).resolves.toMatchObject({ data: [] });
  });

  test('an unknown cursor is refused', async () => {
    signInToFakeBackend(ann);
    // A card id the account does not hold is an error, not an empty page.
    await expect(mainApi.getUserPaymentMethodList(1000, 'pm_missing')).rejects.toMatchObject({
      status: 400,
    });
  });
});

describe('realtime messages', () => {
  test("answers the caller's messages with ids above the one asked for, in id order", async () => {
    const db = fakeBackend.db;
    const one = appendFriendUpdate(db, ann.userId, 3, 'danp#77');
    // A message for dan between ann's two takes an id of its own, so ann's ids have a gap; with an
    // empty list at the start they are 1 and 3. This shows both the shared numbering and the
    // filter by user.
    appendRealtimeMessage(db, dan.userId, RealtimeMessageType.FRIEND_UPDATE, { type: 4 });
    const three = appendRealtimeMessage(db, ann.userId, RealtimeMessageType.PARTY_INVITE, { partyId: 1 });
    signInToFakeBackend(ann);

    // Ids start at 1, so -1 lies below all of them and asks for every message.
    const all = await mainApi.getRealtimeMessages(-1, true);
    expect(all?.map((m) => m.id)).toEqual([one.id, three.id]);
    expect(all?.[0]).toMatchObject({ type: RealtimeMessageType.FRIEND_UPDATE });
    // The payload travels as JSON text in `message`, so it has to be parsed before it can be
    // compared.
    expect(JSON.parse(all?.[0].message ?? '')).toEqual({ type: 3, userProfile: { userName: 'danp#77' } });

    await expect(mainApi.getRealtimeMessages(one.id, true)).resolves.toEqual([
      expect.objectContaining({ id: three.id }),
    ]);
    // Asking from the newest id gives an empty list, because the comparison is strictly greater.
    await expect(mainApi.getRealtimeMessages(three.id, true)).resolves.toEqual([]);
  });

  test('the control appends a friend update for a user found by e-mail or id', async () => {
    await expect(
      controls('realtime-message', { email: ann.email, type: 4, fromUserName: 'danp#77' }, fakeBackend),
    ).resolves.toMatchObject({ ok: true });
    // No type is given here; the check at the end of the test expects it to be stored as 3, a
    // received request.
    await expect(
      controls('realtime-message', { userId: ann.userId, fromUserName: 'ben#2' }, fakeBackend),
    ).resolves.toMatchObject({
      ok: true,
    });
    await expect(controls('realtime-message', { email: 'nobody@kelo.test' }, fakeBackend)).resolves.toEqual({
      ok: false,
    });

    signInToFakeBackend(ann);
    const messages = await mainApi.getRealtimeMessages(-1, true);
    // Exactly two messages in the order sent; the call for the unknown e-mail added none for ann.
    expect(messages?.map((m) => [m.type, JSON.parse(m.message ?? '')])).toEqual([
      [RealtimeMessageType.FRIEND_UPDATE, { type: 4, userProfile: { userName: 'danp#77' } }],
      [RealtimeMessageType.FRIEND_UPDATE, { type: 3, userProfile: { userName: 'ben#2' } }],
    ]);
  });
});

describe('sessions for a signed-in start', () => {
  test('the control issues a session of the account named by e-mail, and nothing for an unknown one', async () => {
    const issued = (await controls('session', { email: ann.email }, fakeBackend)) as Record<string, unknown>;
    expect(issued).toEqual({
      ok: true,
      accessToken: expect.any(String),
      idToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    // The tokens are only checked to be strings above, so this confirms that the access token
    // really resolves to ann's account.
    expect(fakeBackend.db.userForToken(String(issued.accessToken))?.userId).toBe(ann.userId);
    await expect(controls('session', { email: 'nobody@kelo.test' }, fakeBackend)).resolves.toEqual({ ok: false });
  });
});

describe('failing endpoints', () => {
  const countries = { method: 'GET', pattern: '/countries' };

  test('the control fails an endpoint until it recovers, then the endpoint answers as before', async () => {
    signInToFakeBackend(ann);
    // Without a status the endpoint fails with 503. The second call, with status 500, replaces
    // that failure without a recover in between.
    await expect(controls('fail-endpoint', countries, fakeBackend)).resolves.toEqual({ ok: true });
    await expect(mainApi.getCountries()).rejects.toMatchObject({ status: 503 });
    await controls('fail-endpoint', { ...countries, status: 500 }, fakeBackend);
    await expect(mainApi.getCountries()).rejects.toMatchObject({ status: 500 });
    // Only that endpoint: its neighbour still answers.
    await expect(mainApi.getCurrentUserCountryCode()).resolves.toBe('US');

    await expect(controls('recover-endpoint', countries, fakeBackend)).resolves.toEqual({ ok: true });
    expect((await mainApi.getCountries())?.length).toBeGreaterThan(1);
  });

  test('names only endpoints the backend has, and a reset forgets every failure', async () => {
    // A pattern that matches no route is refused, so a mistyped endpoint shows up as ok: false and
    // does not pass unnoticed.
    await expect(controls('fail-endpoint', { method: 'GET', pattern: '/nowhere' }, fakeBackend)).resolves.toEqual({
      ok: false,
    });
    // Recovering an endpoint that is not failing answers false. The last line of the test relies
    // on this to show that the reset removed the failure.
    await expect(controls('recover-endpoint', countries, fakeBackend)).resolves.toEqual({ ok: false });
    await controls('fail-endpoint', countries, fakeBackend);
    fakeBackend.reset();
    // Signs in after the reset, so that the request is made with a session created on the fresh
    // state.
    signInToFakeBackend(ann);
    expect((await mainApi.getCountries())?.length).toBeGreaterThan(1);
    await expect(controls('recover-endpoint', countries, fakeBackend)).resolves.toEqual({ ok: false });
  });
});
