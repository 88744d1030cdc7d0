/*
 * Checks which route a request reaches and how a test can bend the fake backend's answers. The
 * first group runs `compile` and `match` on invented routes, with no backend state involved. The
 * later groups use the shared `fakeBackend`: they issue a session for its bearer token, register
 * an override or a lost answer, then send the request.
 */
import { fakeBackend, json, type Route } from '.';
import { compile, match } from './router';
import { TEST_ORIGINS } from './msw';

const route = (method: string, pattern: string): Route => ({ method, pattern, handler: () => json(pattern) });

/**
 * A miss passes through as undefined, so a test can tell no match from a wrong one.
 */
const matched = (routes: Route[], method: string, path: string) => {
  const found = match(compile(routes), method, path);
  return found && { pattern: found.route.pattern, params: found.params };
};

describe('route matching', () => {
  it.each([
    ['GET', '/social/friend/{userId}', '/social/friend/pending', '/social/friend/pending'],
    ['GET', '/products/{id}', '/products/default-applications', '/products/default-applications'],
    ['GET', '/terms-and-conditions/{id}', '/terms-and-conditions/records', '/terms-and-conditions/records'],
    // The first segment where the two differ decides.
    ['GET', '/users/{userId}/friends', '/users/me/{list}', '/users/me/friends'],
  ])('%s %s gives way to %s, registered in either order', (method, parameter, fixed, path) => {
    // Between equals `match` keeps the earlier route, so one order alone could pass by luck. In
    // the `/users/me/friends` row both patterns fit: `me` against `{userId}` settles it, although
    // the next segment favours the other pattern.
    for (const routes of [
      [route(method, parameter), route(method, fixed)],
      [route(method, fixed), route(method, parameter)],
    ]) {
      expect(matched(routes, method, path)?.pattern).toBe(fixed);
    }
  });

  it('still takes the route with a parameter for any other value, decoded', () => {
    const routes = [route('GET', '/social/friend/pending'), route('GET', '/social/friend/{userId}')];
    expect(matched(routes, 'GET', '/social/friend/user%20zoe')).toEqual({
      pattern: '/social/friend/{userId}',
      params: { userId: 'user zoe' },
    });
    // The method is compared before the path, and a parameter never spans a slash, so neither
    // route takes these two requests.
    expect(matched(routes, 'DELETE', '/social/friend/pending')).toBeUndefined();
    expect(matched(routes, 'GET', '/social/friend/pending/extra')).toBeUndefined();
  });

  it('between routes of the same shape, takes the first', () => {
    const first = route('GET', '/products/{id}');
    const found = match(compile([first, route('GET', '/products/{productId}')]), 'GET', '/products/p1');
    // Compares the route object itself, since both patterns have the same shape and only the order
    // separates them.
    expect(found?.route).toBe(first);
  });
});

describe("the fake backend's overrides", () => {
  const get = async (path: string, accessToken: string) =>
    (
      await fakeBackend.handle(
        new Request(`${TEST_ORIGINS.api}${path}`, { headers: { authorization: `Bearer ${accessToken}` } }),
        TEST_ORIGINS,
      )
    ).json();

  it('win over the route of the same shape, and never over a fixed segment of another route', async () => {
    const { accessToken } = fakeBackend.db.issueSession('user-ann');
    fakeBackend.override({ method: 'GET', pattern: '/social/friend/{userId}', handler: () => json('override') });
    fakeBackend.override({ method: 'GET', pattern: '/social/blocked-users', handler: () => json('blocked') });

    expect(await get('/social/friend/user-zoe', accessToken)).toBe('override');
    // The override's pattern fits this path too, but the fixed `pending` segment outranks it, so
    // the empty list comes from the backend's own route.
    expect(await get('/social/friend/pending', accessToken)).toEqual({ items: [], totalCount: 0 });
    expect(await get('/social/blocked-users', accessToken)).toBe('blocked');
  });
});

describe('a lost answer', () => {
  it('acts, then fails the request as a dropped connection', async () => {
    const { accessToken } = fakeBackend.db.issueSession('user-ann');
    const headers = { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' };
    fakeBackend.answerWith('PUT', '/privacy-settings', { lose: true });
    const record = { healthStats: 0, gameStats: 0, recentlyPlayedGames: 0, friends: 0 };

    await expect(
      fetch(`${TEST_ORIGINS.api}/privacy-settings`, { method: 'PUT', headers, body: JSON.stringify(record) }),
    ).rejects.toThrow();
    // The loss was set for PUT only, so this read gets through and shows that the record was
    // stored before the connection dropped.
    const read = await fetch(`${TEST_ORIGINS.api}/privacy-settings`, { headers });
    expect(await read.json()).toEqual(record);
  });
});
