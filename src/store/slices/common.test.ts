/*
 * Drives the common slice through a store from `makeTestStore` and a fake backend, then reads the
 * result back through the slice's own selectors. Before each test the backend is seeded with two
 * countries and `CA` as the current one. The thunk tests look at the type of the action handed
 * back, the requests the backend logged and the state left behind; the plain actions are checked
 * on state alone.
 */
import { fakeBackend, problem } from '@test/fakeBackend';
import { countryState } from '@test/fakeBackend/routes/countries';
import { makeTestStore, signInToFakeBackend, type TestStore } from '@test/helpers/signedInStore';

import {
  countriesSelector,
  friendsNotificationSelector,
  getCountries,
  getCurrentCountry,
  globalLoader,
  globalLoaderSelector,
  updateFriendsNotification,
  usersCurrentCountry,
} from './common';

let store: TestStore;

beforeEach(() => {
  signInToFakeBackend();
  countryState(fakeBackend.db).list = [
    { code: 'CA', name: 'Canada' },
    { code: 'US', name: 'United States' },
  ];
  countryState(fakeBackend.db).current = 'CA';
  store = makeTestStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The path is compared whole, so a request to `/countries/current` is not counted here.
 */
const countryRequests = () => fakeBackend.requests.filter((r) => new URL(r.url).pathname === '/countries');

describe('getCountries', () => {
  test('loads the list into the common slice', async () => {
    const outcome = await store.dispatch(getCountries());
    expect(outcome.type).toBe('common/getCountries/fulfilled');
    expect(countryRequests().map((r) => r.method)).toEqual(['GET']);
    expect(countriesSelector(store.getState())).toEqual([
      { code: 'CA', name: 'Canada' },
      { code: 'US', name: 'United States' },
    ]);
  });

  test('is skipped while a list is held: nothing sent, nothing changed, not fulfilled', async () => {
    await store.dispatch(getCountries());
    // The backend's list shrinks to one entry, so a second load that did go out would show as a
    // held length of 1 instead of 2.
    countryState(fakeBackend.db).list = [{ code: 'FR', name: 'France' }];
    const outcome = await store.dispatch(getCountries());
    // A thunk stopped by its `condition` still resolves, with a rejected action that never reaches
    // the reducers; that is why the outcome is tested for not being fulfilled.
    expect(getCountries.fulfilled.match(outcome)).toBe(false);
    expect(countryRequests()).toHaveLength(1);
    expect(countriesSelector(store.getState())).toHaveLength(2);
  });

  test('asks again after an empty answer and after a failure', async () => {
    // An empty list is stored as it comes, which leaves the held length at 0, so the condition
    // lets the next dispatch through: two requests in all.
    countryState(fakeBackend.db).list = [];
    await store.dispatch(getCountries());
    fakeBackend.override({ method: 'GET', pattern: '/countries', handler: () => problem(500, 'down') });
    const failed = await store.dispatch(getCountries());
    expect(failed.type).toBe('common/getCountries/rejected');
    expect(countriesSelector(store.getState())).toEqual([]);
    expect(countryRequests()).toHaveLength(2);
  });

  test('an answer without a list leaves the held list unchanged', async () => {
    // A 204 has no body, so the payload is no array and the reducer skips it; the held list is
    // still the initial empty one.
    fakeBackend.override({ method: 'GET', pattern: '/countries', handler: () => ({ status: 204 }) });
    const outcome = await store.dispatch(getCountries());
    expect(outcome.type).toBe('common/getCountries/fulfilled');
    expect(countriesSelector(store.getState())).toEqual([]);
  });
});

describe('getCurrentCountry', () => {
  test('keeps the code the backend places the caller in', async () => {
    const outcome = await store.dispatch(getCurrentCountry());
    // The type prefix is plural, unlike the thunk's name, so the string has to be matched as it
    // stands.
    expect(outcome.type).toBe('common/getCurrentCountries/fulfilled');
    expect(fakeBackend.requestsTo('GET', '/countries/current')).toHaveLength(1);
    expect(usersCurrentCountry(store.getState())).toBe('CA');
  });

  test('a failure carries its message and changes nothing', async () => {
    fakeBackend.override({
      method: 'GET',
      pattern: '/countries/current',
      handler: () => problem(403, 'Not allowed here'),
    });
    const outcome = await store.dispatch(getCurrentCountry());
    expect(outcome.type).toBe('common/getCurrentCountries/rejected');
    // The `in` check narrows the outcome to the rejected action; a fulfilled one would make the
    // whole expression false and fail the test.
    expect('error' in outcome && outcome.error.message).toBe('Not allowed here');
    expect(usersCurrentCountry(store.getState())).toBe('');
  });
});

describe('plain actions', () => {
  test('the loader flag merges what is given', () => {
    expect(globalLoaderSelector(store.getState())).toEqual({ visible: false });
    store.dispatch(globalLoader({ visible: true }));
    expect(globalLoaderSelector(store.getState())).toEqual({ visible: true });
    // An empty payload is spread over the held flag, so `visible` stays true.
    store.dispatch(globalLoader({}));
    expect(globalLoaderSelector(store.getState())).toEqual({ visible: true });
  });

  test('the friends flag starts set and takes what it is given', () => {
    expect(friendsNotificationSelector(store.getState())).toBe(true);
    store.dispatch(updateFriendsNotification(false));
    expect(friendsNotificationSelector(store.getState())).toBe(false);
  });
});
