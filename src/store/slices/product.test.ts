/*
 * Checks the product thunks and the notice reducer through a test store and a fake backend. The
 * reads hand their answer to the caller in the action's payload and must leave the store
 * untouched, whereas the notices live in the store and are read back with the selector. The
 * install request is followed further, to the body that was sent and the state the backend
 * recorded. Failures are examined on the returned action, because dispatching a thunk does not
 * throw.
 */
import { ReleaseChannel, UserProductStatus } from '@/api';
import { http, HttpResponse } from 'msw';

import { fakeBackend, problem } from '@test/fakeBackend';
import { server, TEST_ORIGINS } from '@test/fakeBackend/msw';
import { addProduct, grantProduct, ownedProduct, setHealthStatistics } from '@test/fakeBackend/routes/products';
import { makeTestStore, signInToFakeBackend, type TestStore } from '@test/helpers/signedInStore';

import {
  getLibraryDetails,
  getProductDetails,
  installProduct,
  updateProductStatusMessage,
  updateProductStatusMessageCollectionSelector,
  userHealthStatistics,
  type ProductStatusMessage,
} from './product';

let store: TestStore;
let me: string;

/**
 * Leaves out the query string, so expectations built on this compare method and path alone.
 */
const paths = () => fakeBackend.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);

beforeEach(() => {
  me = signInToFakeBackend().user.userId;
  // Puts the game in the catalogue without giving it to the user. Tests that need it in the
  // library call grantProduct themselves, and the library failure below depends on it not being
  // granted here.
  addProduct(fakeBackend.db, { productId: 'p42', name: 'Space Walk', price: 19.99, packageName: 'com.kelo.space' });
  store = makeTestStore();
});
afterEach(() => jest.restoreAllMocks());

describe('product reads', () => {
  test('details, library details and health figures are handed to the caller; the store stays', async () => {
    grantProduct(fakeBackend.db, me, 'p42', UserProductStatus.Installed);
    setHealthStatistics(fakeBackend.db, me, 'p42', { hoursPlayed: 3, allTimeSteps: 1200 });
    const before = store.getState();

    const details = await store.dispatch(getProductDetails('p42'));
    expect(details.type).toBe('product/getProductDetails/fulfilled');
    expect(details.payload).toEqual(expect.objectContaining({ productId: 'p42', name: 'Space Walk', acquired: true }));

    const owned = await store.dispatch(getLibraryDetails('p42'));
    // The library read runs under the prefix 'product/createOrder', so its outcome has to be
    // matched by that text and not by the thunk's name.
    expect(owned.type).toBe('product/createOrder/fulfilled');
    expect(owned.payload).toEqual(
      expect.objectContaining({ productId: 'p42', userProductStatus: UserProductStatus.Installed }),
    );

    const health = await store.dispatch(userHealthStatistics('p42'));
    expect(health.type).toBe('product/userHealthy/fulfilled');
    expect(health.payload).toEqual({ hoursPlayed: 3, allTimeSteps: 1200 });

    expect(paths()).toEqual([
      'GET /products/p42',
      'GET /library/p42',
      'GET /gameplay-analytics/p42/user-health-statistics',
    ]);
    // Identity, not equality: Redux hands back the same root object only if no slice produced a
    // new state, so none reacted to the pending or fulfilled actions either.
    expect(store.getState()).toBe(before);
  });

  test('a failure rejects with its message', async () => {
    const outcome = await store.dispatch(getLibraryDetails('p42'));
    expect(outcome.type).toBe('product/createOrder/rejected');
    expect('error' in outcome && outcome.error.message).toBe('Product not found in the library.');
  });

  const missing = undefined as unknown as string;
  // The rows hold functions because the table is built before beforeEach has run; `store` is first
  // read when the test calls `run`. The last column is the parameter name in the client's message,
  // 'id' for two methods and 'productId' for the third.
  test.each([
    ['product/getProductDetails', () => store.dispatch(getProductDetails(missing)), 'id'],
    ['product/createOrder', () => store.dispatch(getLibraryDetails(missing)), 'id'],
    ['product/userHealthy', () => store.dispatch(userHealthStatistics(missing)), 'productId'],
  ])('%s without a product id rejects before any request', async (type, run, parameter) => {
    const outcome = await run();
    expect(outcome.type).toBe(`${type}/rejected`);
    expect('error' in outcome && outcome.error.message).toBe(`The parameter '${parameter}' must be defined.`);
    expect(fakeBackend.requests).toHaveLength(0);
  });
});

describe('installProduct', () => {
  // Names the game by package and not by product id. The backend finds p42 through it, so the
  // package name has to match the one given in beforeEach.
  const request = {
    installedState: UserProductStatus.InstallQueued,
    packageName: 'com.kelo.space',
    releaseChannel: ReleaseChannel.Store,
  };

  test('records the wanted state with the backend', async () => {
    // Starting from Uninstalled means the InstallQueued found at the end can only come from the
    // request.
    grantProduct(fakeBackend.db, me, 'p42', UserProductStatus.Uninstalled);
    const outcome = await store.dispatch(installProduct(request));
    expect(outcome.type).toBe('userProduct/install/fulfilled');
    const [sent] = fakeBackend.requestsTo('POST', '/users/products/installed');
    expect(JSON.parse(sent.body)).toEqual(request);
    expect(ownedProduct(fakeBackend.db, me, 'p42')?.userProductStatus).toBe(UserProductStatus.InstallQueued);
  });

  // Neither answer has a body, so success must not depend on one.
  test.each([200, 204])('fulfils on %i', async (status) => {
    fakeBackend.override({ method: 'POST', pattern: '/users/products/installed', handler: () => ({ status }) });
    expect((await store.dispatch(installProduct(request))).type).toBe('userProduct/install/fulfilled');
  });

  test('rejects with the message when the request fails, so the screen can say so', async () => {
    fakeBackend.override({
      method: 'POST',
      pattern: '/users/products/installed',
      handler: () => problem(500, 'Headset queue unavailable'),
    });
    // The backend's own text for the 500 does not reach the caller, who gets the general 'Server
    // Error'. The library failure above, by contrast, comes through word for word.
    const failed = await store.dispatch(installProduct(request));
    expect(failed.type).toBe('userProduct/install/rejected');
    expect('error' in failed && failed.error.message).toBe('Server Error');

    // No answer at all: the HTTP client's own failure comes through.
    server.use(http.post(`${TEST_ORIGINS.api}/users/products/installed`, () => HttpResponse.error()));
    // Handlers added with server.use are tried before earlier ones, so this dispatch meets a
    // network error although the 500 override was never lifted.
    const offline = await store.dispatch(installProduct(request));
    expect(offline.type).toBe('userProduct/install/rejected');
    expect('error' in offline && offline.error.message).toBe('Failed to fetch');
  });
});

describe('install notices shown', () => {
  const notice = (productId: string, install: boolean, uninstall: boolean): ProductStatusMessage => ({
    productId,
    hasDisplaydInstallSuccessfullyMesage: install,
    hasDisplaydUninstallSuccessfullyMesage: uninstall,
  });

  test('one entry per product, replaced in place by a later call', () => {
    store.dispatch(updateProductStatusMessage(notice('p1', true, false)));
    store.dispatch(updateProductStatusMessage(notice('p2', false, false)));
    // The second call for p1 finds its entry at index 0 and overwrites it there, so p1 stays ahead
    // of p2 and the list keeps two entries.
    store.dispatch(updateProductStatusMessage(notice('p1', false, true)));
    expect(updateProductStatusMessageCollectionSelector(store.getState())).toEqual([
      notice('p1', false, true),
      notice('p2', false, false),
    ]);
  });

  test('keeps only the three fields of the argument', () => {
    // The cast lets an extra `name` past the compiler. toEqual would fail if the reducer stored
    // the payload as it came, since `name` would then be in the entry.
    store.dispatch(
      updateProductStatusMessage({ ...notice('p3', true, false), name: 'Space Walk' } as ProductStatusMessage),
    );
    expect(updateProductStatusMessageCollectionSelector(store.getState())).toEqual([notice('p3', true, false)]);
  });
});
