/*
 * Checks what the store restores from stored entries at start and what it writes back, against
 * fake key-value and secure storage. Each test calls `boot`, which fills the fakes, loads a new
 * copy of the store and waits until both persisted entries are restored. The tests then read the
 * state, or dispatch actions and look at the raw entries. Stored entries are built with
 * `rootEntry` and read back with `storedSlices`. Time is faked, so a throttled write happens only
 * when a test moves the clock or flushes.
 */
import { fakeBackend } from '@test/fakeBackend';
import { provideApiClient } from '@test/helpers/apiClient';
import type { FakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import type { FakeSecureStore } from '@/platform/secureStore/fake';

/**
 * Type-only imports load nothing at run time, so the store module first runs inside `boot`, after
 * the fakes are filled.
 */
type StoreModule = typeof import('@/store');
type RootOf = import('@/store').RootState;

/**
 * The fakes belong to this boot alone. After another `boot` the new store reads and writes other
 * instances.
 */
interface Booted {
  store: StoreModule;
  storage: FakeKeyValueStorage;
  secure: FakeSecureStore;
}

/**
 * The read at start checks only `accessToken` and `idToken`. The two further members let the
 * equality checks show that the entry comes back whole.
 */
const credentials = { accessToken: 'acc-1', idToken: 'id-1', refreshToken: 'ref-1', expiresIn: 3600 };

// Each boot is a fresh app start over the given stored entries.
async function boot(
  entries: Record<string, string> = {},
  secureEntries: Record<string, string> = {},
  arrange: (secure: FakeSecureStore) => void = () => undefined,
): Promise<Booted> {
  // The store, the shared read of the token entry and the last saved credentials live in module
  // variables. Without the reset a second boot would get the first one's store and tokens.
  jest.resetModules();
  // Required after the reset, so the fakes come from the same module registry that the store is
  // about to load from.
  const storage = (require('@/platform/keyValueStorage/impl') as { keyValueStorageImpl: FakeKeyValueStorage })
    .keyValueStorageImpl;
  const secure = (require('@/platform/secureStore/impl') as { secureStoreImpl: FakeSecureStore }).secureStoreImpl;
  Object.entries(entries).forEach(([k, v]) => storage.entries.set(k, v));
  Object.entries(secureEntries).forEach(([k, v]) => secure.entries.set(k, v));
  // Must run before the store is required: loading it starts reading the token entry at once, and
  // a failure armed later would miss that read.
  arrange(secure);
  const store = require('@/store') as StoreModule;
  provideApiClient();
  // Until the persistor is bootstrapped the state still holds initial values, so a test that read
  // it earlier would see nothing restored.
  await waitForBootstrap(store);
  return { store, storage, secure };
}

function waitForBootstrap(store: StoreModule): Promise<void> {
  return new Promise((resolve) => {
    // The subscription reports only later changes, so a persistor that is already done has to be
    // caught here or the promise would never resolve.
    if (store.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = store.persistor.subscribe(() => {
      // Both `root` and `common` register with the persistor, and `bootstrapped` turns true only
      // when the last of them has been rehydrated.
      if (store.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * Mirrors redux-persist's format, in which each member is serialized by itself and then the whole
 * once more. `rootEntry({ ftue: { fromDrawer: true } })` holds `ftue` as the text
 * `{"fromDrawer":true}`. It serves the common entry as well, whose members take the place of
 * slices. Version 1 is the one the store accepts.
 */
const rootEntry = (slices: Record<string, unknown>, version = 1) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

/**
 * Undoes both layers of `rootEntry`. A missing entry reads as an empty object, so a check that a
 * member is absent needs another one showing that the entry was written.
 */
const storedSlices = (raw: string | undefined) => {
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v) as unknown]));
};

// Fake timers throughout, so no write interval outlives a test.
beforeEach(() => jest.useFakeTimers());
// The timers are cleared while they are still the fake ones; after the switch back to real timers
// the pending fake intervals would be out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('restoring at start', () => {
  it('starts from the initial state on empty storage', async () => {
    const { store } = await boot();
    const state = store.appStore.getState();
    expect(state.auth.userInfo).toBeUndefined();
    expect(state.auth.userCredentials).toBeUndefined();
    // True is the initial value, which is why the stored entries in the tests below hold false:
    // only then can a restored value be told from a default.
    expect(state.common.friendsNotification).toBe(true);
    expect(state.ftue.fromDrawer).toBe(false);
  });

  it('restores slices, the common entry and the tokens before the gate opens', async () => {
    const { store } = await boot(
      {
        'persist:root': rootEntry({
          auth: {
            userInfo: { userId: 'u1', firstName: 'Ada' },
            isAvatarLoading: false,
            latestTermsAndConditions: { version: '2.0' },
            userGameCredit: { redeemedNumber: 0, availableNumber: 2 },
          },
          ftue: { fromDrawer: true },
        }),
        'persist:common': rootEntry({
          countries: [{ code: 'US', name: 'United States' }],
          currentCountry: 'US',
          friendsNotification: false,
        }),
      },
      { auth_tokens: JSON.stringify(credentials) },
    );
    const state = store.appStore.getState();
    expect(state.auth.userInfo).toEqual({ userId: 'u1', firstName: 'Ada' });
    // The tokens are not part of the stored `auth` slice. They are read from the secure store and
    // joined to it during the restore.
    expect(state.auth.userCredentials).toEqual(credentials);
    expect(state.auth.userGameCredit.availableNumber).toBe(2);
    expect(state.ftue.fromDrawer).toBe(true);
    expect(state.common.countries).toEqual([{ code: 'US', name: 'United States' }]);
    expect(state.common.friendsNotification).toBe(false);
    // The stored entry has no loader flag, so this value comes from the initial state.
    expect(state.common.globalLoader).toEqual({ visible: false });
  });

  describe('with a full "root" entry beside a token entry that cannot be used', () => {
    // The account-bound values here differ from the initial ones, so comparing with the initial
    // state shows that a slice was dropped and not merely restored to the same value.
    const fullRoot = {
      'persist:root': rootEntry({
        auth: {
          userInfo: { userId: 'u1', firstName: 'Ada', emailVerified: true },
          isAvatarLoading: false,
          latestTermsAndConditions: { version: '2.0' },
          userGameCredit: { redeemedNumber: 1, availableNumber: 2 },
        },
        product: {
          updateProductStatusMessageCollection: [
            {
              productId: 'p1',
              hasDisplaydInstallSuccessfullyMesage: true,
              hasDisplaydUninstallSuccessfullyMesage: false,
            },
          ],
        },
        payment: { paymentCards: [{ id: 'pm_1', card: { last4: '4242' } }] },
        social: { blockedUsers: [{ userId: 'b1' }] },
        membership: { subscription: { status: 'active' }, plans: [{ id: 'plan-1' }] },
        ftue: { fromDrawer: true },
      }),
      'persist:common': rootEntry({
        countries: [{ code: 'US', name: 'United States' }],
        currentCountry: 'US',
        friendsNotification: false,
      }),
    };

    // Four ways for the read of the tokens to end in undefined. The last row stores valid tokens
    // and makes only the read fail. One armed failure is enough, because the root and common
    // entries share a single read at start.
    it.each<[string, Record<string, string>, (secure: FakeSecureStore) => void]>([
      ['missing', {}, () => undefined],
      ['not JSON', { auth_tokens: '{"accessToken":' }, () => undefined],
      ['without an access token', { auth_tokens: JSON.stringify({ idToken: 'id-1' }) }, () => undefined],
      ['unreadable', { auth_tokens: JSON.stringify(credentials) }, (secure) => secure.failNext('getItem')],
    ])(
      'starts signed out, every account-bound slice initial, when the token entry is %s',
      async (_c, secureEntries, arrange) => {
        const { store } = await boot(fullRoot, secureEntries, arrange);
        const state = store.appStore.getState();
        // Looked up after the boot, so the initial states come from the slice modules this store
        // was built with.
        const initial = (name: string) => require(`@/store/slices/${name}`) as Record<string, unknown>;
        expect(state.auth).toEqual(initial('auth').initialAuthState);
        expect(state.product).toEqual(initial('product').initialProductState);
        expect(state.payment).toEqual(initial('payment').initialPaymentState);
        expect(state.social).toEqual(initial('social').initialSocialState);
        expect(state.membership).toEqual(initial('membership').initialMembershipState);
        // The stored value is false. This member is account-bound inside an entry that is
        // otherwise kept, so it alone is set back to its initial value.
        expect(state.common.friendsNotification).toBe(true);
        // What belongs to the device, not to the account, is still restored.
        expect(state.common.countries).toEqual([{ code: 'US', name: 'United States' }]);
        // `ftue` is restored without tokens, which also shows that the root entry itself was
        // accepted and the slices above were left out one by one.
        expect(state.ftue.fromDrawer).toBe(true);
      },
    );

    // Same stored entries as above with a usable token entry, so the tokens alone make the
    // difference.
    it('restores all of it with the tokens', async () => {
      const { store } = await boot(fullRoot, { auth_tokens: JSON.stringify(credentials) });
      const state = store.appStore.getState();
      expect(state.auth.userInfo?.userId).toBe('u1');
      expect(state.auth.userCredentials).toEqual(credentials);
      expect(state.payment.paymentCards).toHaveLength(1);
      expect(state.social.blockedUsers).toEqual([{ userId: 'b1' }]);
      expect(state.membership.subscription).toEqual({ status: 'active' });
      expect(state.product.updateProductStatusMessageCollection).toHaveLength(1);
      expect(state.common.friendsNotification).toBe(false);
    });
  });

  it('keeps the tokens when the root entry is missing', async () => {
    const { store } = await boot({}, { auth_tokens: JSON.stringify(credentials) });
    // With no root entry the auth slice is built from its initial values plus the tokens.
    // Returning nothing here would sign the user out.
    expect(store.appStore.getState().auth.userCredentials).toEqual(credentials);
  });

  it('leaves drawer mode off when the stored root lacks the ftue slice', async () => {
    const { store } = await boot(
      { 'persist:root': rootEntry({ payment: { paymentCards: [{ id: 'pm_1' }] } }) },
      { auth_tokens: JSON.stringify(credentials) },
    );
    // The restored card proves that the entry was accepted, so the false below comes from the
    // absent slice and not from a refused entry.
    expect(store.appStore.getState().payment.paymentCards).toEqual([{ id: 'pm_1' }]);
    expect(store.appStore.getState().ftue.fromDrawer).toBe(false);
  });

  // The first three rows lose the whole entry: the text does not parse, version 2 is not the
  // accepted 1, and an array has no `_persist` member. In the last row the entry is valid and only
  // the `ftue` slice is refused.
  it.each([
    ['corrupt JSON', '{"auth":'],
    ['a version other than 1', rootEntry({ ftue: { fromDrawer: true } }, 2)],
    ['a non-object entry', '[1,2,3]'],
    ['a slice that is not an object', rootEntry({ ftue: [true], social: { blockedUsers: [] } })],
  ])('starts clean from %s', async (_label, raw) => {
    // The token text is broken as well, so a start where neither entry can be used must still end
    // in a plain signed-out state.
    const { store } = await boot({ 'persist:root': raw }, { auth_tokens: '{not json' });
    const state = store.appStore.getState();
    expect(state.ftue.fromDrawer).toBe(false);
    expect(state.auth.userCredentials).toBeUndefined();
  });
});

describe('restoring a damaged state', () => {
  type Slices = typeof import('@/store/slices/auth') &
    typeof import('@/store/slices/product') &
    typeof import('@/store/slices/payment') &
    typeof import('@/store/slices/social') &
    typeof import('@/store/slices/membership') &
    typeof import('@/store/slices/ftue') &
    typeof import('@/store/slices/common');
  // Required after each boot, so the action creators belong to the store just made.
  const slices = (): Slices =>
    ({
      ...(require('@/store/slices/auth') as object),
      ...(require('@/store/slices/product') as object),
      ...(require('@/store/slices/payment') as object),
      ...(require('@/store/slices/social') as object),
      ...(require('@/store/slices/membership') as object),
      ...(require('@/store/slices/ftue') as object),
      ...(require('@/store/slices/common') as object),
    }) as Slices;

  // Three ways to have no usable root entry while the tokens are good. An undefined `raw` stands
  // for storing no entry at all.
  it.each([
    ['missing', undefined],
    ['corrupt', '{"auth":{"userInfo"'],
    ['of another version', rootEntry({ auth: { userInfo: { userId: 'u1' } }, ftue: { fromDrawer: true } }, 2)],
  ])('gives the whole initial auth slice with the tokens when the root entry is %s', async (_case, raw) => {
    const { store } = await boot(raw === undefined ? {} : { 'persist:root': raw }, {
      auth_tokens: JSON.stringify(credentials),
    });
    const { initialAuthState, setFTUEState } = slices();
    expect(store.appStore.getState().auth).toEqual({ ...initialAuthState, userCredentials: credentials });
    // The version 2 row stores `fromDrawer: true`; false here shows that nothing is taken from an
    // entry of another version.
    expect(store.appStore.getState().ftue.fromDrawer).toBe(false);
    // Runs a reducer over the restored slice. If the slice held only the tokens, the credit
    // balance checked next would be missing.
    store.appStore.dispatch(setFTUEState.fulfilled('completed', 'r1', 'completed'));
    expect(store.appStore.getState().auth.userGameCredit).toEqual({ redeemedNumber: 0, availableNumber: 0 });
  });

  // Serves both as the payload of the action and as the expected list item, so a leftover of the
  // damaged list would show up as an extra entry.
  const statusMessage = {
    productId: 'p1',
    hasDisplaydInstallSuccessfullyMesage: true,
    hasDisplaydUninstallSuccessfullyMesage: false,
  };

  // Each row: a stored slice with one member of the wrong kind, then an action the app makes every day.
  it.each<
    [string, string, Record<string, unknown>, (s: Slices) => { type: string }, (state: RootOf) => unknown, unknown]
  >([
    [
      'auth',
      'an account that is a text',
      { userInfo: 'Ada', userGameCredit: { redeemedNumber: 1, availableNumber: 3 } },
      (s) => s.setFTUEState.fulfilled('completed', 'r1', 'completed'),
      (state) => [state.auth.userInfo, state.auth.userGameCredit.availableNumber],
      [undefined, 0],
    ],
    [
      'auth',
      'a credit balance that is a number',
      { userInfo: { userId: 'u1' }, userGameCredit: 5 },
      (s) => s.updateAvatar.pending('r1', { pictureModel: 'm' }),
      (state) => [state.auth.userInfo, state.auth.isAvatarLoading, state.auth.userGameCredit],
      [undefined, true, { redeemedNumber: 0, availableNumber: 0 }],
    ],
    [
      'product',
      'a status list that is a text',
      { updateProductStatusMessageCollection: 'p1' },
      (s) => s.updateProductStatusMessage(statusMessage),
      (state) => state.product.updateProductStatusMessageCollection,
      [statusMessage],
    ],
    [
      'product',
      'a status list holding null',
      { updateProductStatusMessageCollection: [null] },
      (s) => s.updateProductStatusMessage(statusMessage),
      (state) => state.product.updateProductStatusMessageCollection,
      [statusMessage],
    ],
    [
      'payment',
      'saved cards that are a record',
      { paymentCards: { id: 'pm_1' } },
      (s) => s.getUserPaymentCards.pending('r1'),
      (state) => state.payment.paymentCards,
      undefined,
    ],
    [
      'social',
      'blocked users that are a number',
      { blockedUsers: 3 },
      (s) => s.getBlockedUsers.pending('r1'),
      (state) => state.social.blockedUsers,
      [],
    ],
    [
      'membership',
      'plans that are null',
      { subscription: { expired: false }, plans: null },
      (s) => s.fetchPlans.fulfilled(null, 'r1'),
      (state) => state.membership,
      { subscription: undefined, plans: [], join: { state: 'idle' } },
    ],
    [
      'ftue',
      'drawer mode that is a text',
      { fromDrawer: 'yes' },
      (s) => s.updateFriendsNotification(false),
      (state) => state.ftue.fromDrawer,
      false,
    ],
  ])('starts the %s slice over when it holds %s', async (slice, _case, stored, action, read, expected) => {
    // The row's own slice is spread in last, so in the `social` and `ftue` rows the damaged value
    // replaces the good one above it.
    const { store } = await boot(
      {
        'persist:root': rootEntry({
          social: { blockedUsers: [{ userId: 'b1' }] },
          ftue: { fromDrawer: true },
          [slice]: stored,
        }),
      },
      { auth_tokens: JSON.stringify(credentials) },
    );
    const before = store.appStore.getState();
    // The other slices of the entry are still restored.
    if (slice !== 'social') expect(before.social.blockedUsers).toEqual([{ userId: 'b1' }]);
    // Skipped for the `ftue` row, where the stored value is itself the damaged one and must not be
    // restored.
    if (slice !== 'ftue') expect(before.ftue.fromDrawer).toBe(true);
    // The action is made only now, from the slice modules of this boot. A value of the wrong kind
    // that got through the restore could make the reducer throw.
    expect(() => store.appStore.dispatch(action(slices()))).not.toThrow();
    // Read after the action, so the expected value includes its effect. With a stored credit of 5
    // the whole auth slice starts over: the valid `userInfo` goes too, the credit is 0 and 0, and
    // `isAvatarLoading` is true only because of the pending action.
    expect(read(store.appStore.getState())).toEqual(expected);
  });

  it('keeps the tokens when the stored auth slice does not fit', async () => {
    const { store } = await boot(
      { 'persist:root': rootEntry({ auth: { isAvatarLoading: 'no' } }) },
      { auth_tokens: JSON.stringify(credentials) },
    );
    const { initialAuthState } = slices();
    // One unfit member discards the stored slice but not the tokens, which come from the other
    // store and are added to the initial values.
    expect(store.appStore.getState().auth).toEqual({ ...initialAuthState, userCredentials: credentials });
  });

  it('fills members the entry lacks and reads a stored null as empty where a slice allows it', async () => {
    const { store } = await boot(
      {
        'persist:root': rootEntry({
          auth: { userInfo: null, userGameCredit: { redeemedNumber: 1, availableNumber: 2 } },
          payment: { paymentCards: null },
          // A join that ran when the app stopped locks nothing after a restart.
          membership: { subscription: { expired: true }, join: { state: 'charged' } },
        }),
      },
      { auth_tokens: JSON.stringify(credentials) },
    );
    const state = store.appStore.getState();
    // The stored null comes back as undefined, the two absent members get their initial values,
    // and the stored credit of 1 and 2 survives. A gap is filled, whereas a value of the wrong
    // kind drops the slice.
    expect(state.auth).toEqual({
      userCredentials: credentials,
      userInfo: undefined,
      isAvatarLoading: false,
      latestTermsAndConditions: {},
      userGameCredit: { redeemedNumber: 1, availableNumber: 2 },
    });
    expect(state.payment.paymentCards).toBeUndefined();
    // The stored `charged` is not taken over, and the absent `plans` becomes an empty list.
    expect(state.membership).toEqual({ subscription: { expired: true }, plans: [], join: { state: 'idle' } });
  });

  it('starts the common entry over when a member does not fit, so the country list is asked for again', async () => {
    const { store } = await boot({ 'persist:common': rootEntry({ countries: 'US', friendsNotification: false }) });
    const { getCountries } = slices();
    // Compared in part, because the common state also carries the loader flag and redux-persist's
    // own `_persist` member.
    expect(store.appStore.getState().common).toEqual(
      expect.objectContaining({ countries: [], currentCountry: '', friendsNotification: true }),
    );
    // The stored text must not pass for a loaded list; with the list empty, running the thunk has
    // to send a request.
    await store.appStore.dispatch(getCountries());
    expect(fakeBackend.requestsTo('GET', '/countries')).toHaveLength(1);
  });
});

describe('writing', () => {
  it('writes a non-auth change only after the 5000 ms throttle, to its own entry', async () => {
    const { store, storage } = await boot();
    // Four ticks of the 5000 ms throttle let the common entry's writes from the start pass. The
    // clear then makes sure that what appears later was caused by the change below.
    await jest.advanceTimersByTimeAsync(20000);
    storage.entries.clear();
    const { updateFriendsNotification } = require('@/store/slices/common') as typeof import('@/store/slices/common');
    store.appStore.dispatch(updateFriendsNotification(false));
    // 4000 ms is still short of the first tick at 5000, so nothing may be written yet. The next
    // step brings the total to 14000, well past it.
    await jest.advanceTimersByTimeAsync(4000);
    expect(storage.entries.get('persist:common')).toBeUndefined();
    await jest.advanceTimersByTimeAsync(10000);
    expect(storedSlices(storage.entries.get('persist:common')).friendsNotification).toBe(false);
  });

  it('writes the root entry again after sign-out removed it, also when its text is unchanged', async () => {
    // Writes go through a storage that skips a text the entry already holds. If it still took the
    // old text as stored after the removal, the next save would be skipped and the entry would
    // stay missing.
    const { store, storage } = await boot({}, { auth_tokens: JSON.stringify(credentials) });
    const { setFromDrawer } = require('@/store/slices/ftue') as typeof import('@/store/slices/ftue');
    const { logout } = require('@/store/slices/auth') as typeof import('@/store/slices/auth');
    store.appStore.dispatch(setFromDrawer(true));
    // Flushes at once instead of waiting for the throttle, so there is an entry for the sign-out
    // to remove.
    await store.saveStoreImmediately();
    expect(storage.entries.get('persist:root')).toBeDefined();
    await store.appStore.dispatch(logout());
    // An auth change queues its save with a zero timeout. Under fake timers that runs only when
    // the clock is advanced, even by 0 ms.
    await jest.advanceTimersByTimeAsync(0);
    await store.saveStoreImmediately();
    // Drawer mode was true before, so false shows a newly written entry with the state after
    // sign-out.
    expect(storedSlices(storage.entries.get('persist:root')).ftue).toEqual({ fromDrawer: false });
  });

  it('never writes the loader flag', async () => {
    const { store, storage } = await boot();
    const { globalLoader } = require('@/store/slices/common') as typeof import('@/store/slices/common');
    store.appStore.dispatch(globalLoader({ visible: true }));
    await store.persistor.flush();
    const common = storedSlices(storage.entries.get('persist:common'));
    expect(common).not.toHaveProperty('globalLoader');
    // Proves that the entry was written at all; an absent one would read as empty and pass the
    // check above.
    expect(common.friendsNotification).toBe(true);
  });

  it('keeps the tokens out of the root entry and in the secure store', async () => {
    const { store, storage, secure } = await boot(
      { 'persist:root': rootEntry({ auth: { userInfo: { userId: 'u1' } } }) },
      { auth_tokens: JSON.stringify(credentials) },
    );
    const { setFromDrawer } = require('@/store/slices/ftue') as typeof import('@/store/slices/ftue');
    store.appStore.dispatch(setFromDrawer(true));
    await store.saveStoreImmediately();
    const root = storedSlices(storage.entries.get('persist:root'));
    expect(root.auth).toEqual(expect.objectContaining({ userInfo: { userId: 'u1' } }));
    expect(root.auth).not.toHaveProperty('userCredentials');
    // Searches the raw text too, so a token copied into another slice would also be found.
    expect(storage.entries.get('persist:root')).not.toContain('acc-1');
    // The same save writes the tokens to the secure store, including the members that the read at
    // start does not check.
    expect(JSON.parse(secure.entries.get('auth_tokens') ?? 'null')).toEqual(credentials);
  });
});
