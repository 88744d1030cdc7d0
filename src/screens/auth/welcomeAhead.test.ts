import type { FakeSecureStore } from '@/platform/secureStore/fake';

type WelcomeAheadModule = typeof import('./welcomeAhead');

const tokens = JSON.stringify({ accessToken: 'acc-1', idToken: 'id-1', refreshToken: 'ref-1' });

// Each start reads the stored session afresh, as a new page or app launch does.
async function startOver(
  entries: Record<string, string>,
): Promise<{ welcomeAhead: WelcomeAheadModule; reads: jest.SpyInstance }> {
  jest.resetModules();
  const secure = (require('@/platform/secureStore/impl') as { secureStoreImpl: FakeSecureStore }).secureStoreImpl;
  Object.entries(entries).forEach(([key, value]) => secure.entries.set(key, value));
  const reads = jest.spyOn(secure, 'getItem');
  return { welcomeAhead: require('./welcomeAhead') as WelcomeAheadModule, reads };
}

describe('the first screen of a start', () => {
  it.each([
    ['no stored session', 'welcome', {}],
    ['a stored session', 'app', { auth_tokens: tokens }],
    // The store restores such an entry as signed out too.
    ['an unreadable token entry', 'welcome', { auth_tokens: '{not json' }],
    ['a token entry without an access token', 'welcome', { auth_tokens: JSON.stringify({ idToken: 'id-1' }) }],
  ])('with %s: %s', async (_case, expected, entries) => {
    const { welcomeAhead, reads } = await startOver(entries);
    expect(welcomeAhead.knownStartScreen()).toBeUndefined();
    await expect(welcomeAhead.checkStartScreen()).resolves.toBe(expected);
    expect(welcomeAhead.knownStartScreen()).toBe(expected);
    // The store's restore decides from the same read: the token entry is read once per start.
    const { readCredentialsAtStart } = require('@/store/persistence') as typeof import('@/store/persistence');
    await readCredentialsAtStart();
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
