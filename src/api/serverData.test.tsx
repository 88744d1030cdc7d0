/*
 * Runs the server-data hooks and error helpers against a fake backend on fake timers. Most tests
 * sign in first, shape the answer of the profile route, drive a hook, then let time pass with
 * `settle`. They judge the outcome from two sides: the requests the backend recorded, aborted ones
 * included, and what the hook returned or reported. An answer must be shaped before the request it
 * is meant for is sent, so the order of those lines matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiException, type UserProfile } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeBackend, problem } from '@test/fakeBackend';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInToFakeBackend } from '@test/helpers/signedInStore';

import {
  failureOf,
  serverMessage,
  toServerError,
  useServerData,
  useServerSend,
  type ServerData,
  type ServerDataOptions,
} from './serverData';

const PROFILE = '/users/{profileUserId}/profile';
/**
 * Only URLs that end in `/profile` count, so other traffic does not change the expected numbers.
 */
const profileRequests = () => fakeBackend.requests.filter((r) => /\/users\/[^/]+\/profile$/.test(r.url));
/**
 * The id is the segment before the last: `/users/user-ann/profile` gives `user-ann`.
 */
const askedFor = () => profileRequests().map((r) => decodeURIComponent(r.url.split('/').at(-2) ?? ''));
const aborted = () => profileRequests().filter((r) => fakeBackend.wasAborted(r)).length;
const nameOf = (data: UserProfile | undefined) => data?.userName;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A null key makes `reload` return before it calls the request, so the `''` fallback only
 * satisfies the parameter type and is never sent.
 */
function useProfile(userId: string | null, options?: ServerDataOptions<UserProfile | null>) {
  return useServerData(userId === null ? null : ['profile', userId], (api) => api.profile(userId ?? ''), options);
}

/**
 * A number lets that many milliseconds pass; `to` rerenders with another user, and `break` makes
 * later profile reads answer 503.
 */
type Step = { to: string | null } | 'reload' | 'break' | 'unmount' | number;

describe('server data', () => {
  // Rows that begin with 100 let the first answer land before the next step, so they expect no
  // abort. Rows with a slow user act while the read is still running: switching from `user-ann` to
  // `user-dan` records two requests, one of them aborted.
  it.each<[string, string, string | undefined, Step[], string[], number, string | undefined, string | undefined]>([
    // case, first user, slow user, steps, asked for, aborted, shown name, error kind
    ['one answer', 'user-ann', undefined, [], ['user-ann'], 0, 'annlee#1234', undefined],
    [
      'a new key replaces a slow request',
      'user-ann',
      'user-ann',
      [{ to: 'user-dan' }],
      ['user-ann', 'user-dan'],
      1,
      'danp#77',
      undefined,
    ],
    [
      'a reload replaces the one on its way',
      'user-ann',
      'user-ann',
      ['reload'],
      ['user-ann', 'user-ann'],
      1,
      'annlee#1234',
      undefined,
    ],
    ['leaving aborts and applies nothing', 'user-ann', 'user-ann', ['unmount'], ['user-ann'], 1, undefined, undefined],
    [
      'a null key drops the one on its way',
      'user-ann',
      'user-ann',
      [{ to: null }],
      ['user-ann'],
      1,
      undefined,
      undefined,
    ],
    [
      'a null key asks for nothing and shows nothing',
      'user-ann',
      undefined,
      [100, { to: null }],
      ['user-ann'],
      0,
      undefined,
      undefined,
    ],
    ['a refusal is a typed error', 'user-nobody', undefined, [], ['user-nobody'], 0, undefined, 'status'],
    [
      "another key's failure shows nothing of the last key's answer",
      'user-ann',
      undefined,
      [100, { to: 'user-nobody' }],
      ['user-ann', 'user-nobody'],
      0,
      undefined,
      'status',
    ],
    [
      'a failed reload keeps the answer held',
      'user-ann',
      undefined,
      [100, 'break', 'reload'],
      ['user-ann', 'user-ann'],
      0,
      'annlee#1234',
      'status',
    ],
  ])('%s', async (_case, first, slow, steps, asked, abortedCount, shownName, errorKind) => {
    signInToFakeBackend();
    // Only the slow user's answer takes 3000 ms, so in the key-change row `user-dan` is not held
    // up by it.
    if (slow) fakeBackend.answerWith('GET', PROFILE, { ms: 3000, when: (req) => req.params.profileUserId === slow });
    const onData = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ userId }: { userId: string | null }) => useProfile(userId, { onData }),
      { initialProps: { userId: first as string | null } },
    );
    let gone: ServerData<UserProfile | null> | undefined;
    for (const step of steps) {
      if (typeof step === 'number') await settle(step);
      else if (step === 'reload') act(() => void result.current.reload());
      else if (step === 'break') fakeBackend.answerWith('GET', PROFILE, { answer: problem(503, 'Down') });
      else if (step === 'unmount') {
        // The last result is kept before unmounting; its `loading` is still true, which the check
        // on `loading` below relies on.
        gone = result.current;
        unmount();
      } else rerender({ userId: step.to });
    }
    // Longer than the 3000 ms delay, so a slow answer that was wrongly still awaited would show in
    // the checks.
    await settle(5000);
    const held = gone ?? result.current;

    expect(askedFor()).toEqual(asked);
    expect(aborted()).toBe(abortedCount);
    expect(nameOf(held.data ?? undefined)).toBe(shownName);
    // A name and an error can be held together: a failed reload keeps data of the same key, while
    // a failure for another key drops it.
    expect(held.error?.kind).toBe(errorKind);
    // Gone while loading: nothing was applied after it.
    expect(held.loading).toBe(gone !== undefined);
    if (gone) expect(onData).not.toHaveBeenCalled();
  });

  it('reload settles with the answer, or undefined when a newer request took over', async () => {
    signInToFakeBackend();
    // With `manual` nothing is asked at mount, so `loading` starts false and both requests below
    // come from `reload`.
    const { result } = renderHook(() => useProfile('user-ann', { when: 'manual' }));
    expect(result.current.loading).toBe(false);
    expect(profileRequests()).toHaveLength(0);
    fakeBackend.answerWith('GET', PROFILE, { ms: 1000 });
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both calls fall within the 1000 ms delay, so the second aborts the first, whose promise then
    // resolves to undefined instead of rejecting.
    act(() => {
      first = result.current.reload();
      second = result.current.reload();
    });
    await settle(2000);
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toMatchObject({ userName: 'annlee#1234' });
  });

  it('a lost answer is a network error', async () => {
    signInToFakeBackend();
    fakeBackend.answerWith('GET', PROFILE, { lose: true });
    const onError = jest.fn();
    const { result } = renderHook(() => useProfile('user-ann', { onError }));
    await settle(100);
    // The failure is an `Error` but not an `ApiException`, which is what `toServerError` maps to
    // `network`.
    expect(result.current.error?.kind).toBe('network');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('server data at every focus', () => {
  const Stack = createNativeStackNavigator();
  function Shown() {
    const profile = useProfile('user-ann', { when: 'focus' });
    return <Text>{profile.loading ? 'loading' : nameOf(profile.data ?? undefined)}</Text>;
  }

  it('asks once per focus, and leaving the screen aborts the read on its way', async () => {
    signInToFakeBackend();
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Shown" component={Shown} />
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>,
      { navigation: true },
    );
    await settle(100);
    expect(screen.getByText('annlee#1234')).toBeTruthy();
    expect(profileRequests()).toHaveLength(1);

    // Set after the first answer has landed, so that only later reads are slow. Leaving now aborts
    // nothing, as no read is running.
    fakeBackend.answerWith('GET', PROFILE, { ms: 3000 });
    act(() => navigationRef.navigate('Other' as never));
    await settle(100);
    act(() => navigationRef.goBack());
    await settle(100);
    // The second read has run for about 100 ms of its 3000 when the blur aborts it.
    act(() => navigationRef.navigate('Other' as never));
    await settle(100);
    // Left before its answer: aborted at once, not only when a later focus replaces it.
    expect(profileRequests()).toHaveLength(2);
    expect(aborted()).toBe(1);
    await settle(3000);
    // Nothing landed while away, and the screen still waits for its next focus to ask.
    expect(screen.getByText('loading', { includeHiddenElements: true })).toBeTruthy();

    act(() => navigationRef.goBack());
    // Just over the 3000 ms the third read needs; it completes, so the abort count stays at 1.
    await settle(3100);
    expect(profileRequests()).toHaveLength(3);
    expect(aborted()).toBe(1);
    expect(screen.getByText('annlee#1234')).toBeTruthy();
  });
});

describe('server writes', () => {
  it('settles with the answer or the failure, and never once the screen has gone', async () => {
    signInToFakeBackend();
    const { result, unmount } = renderHook(() => useServerSend());
    await expect(result.current((api) => api.profile('user-ann'))).resolves.toMatchObject({ ok: true });
    // A refusal resolves with `ok: false` rather than rejecting, so callers need no try/catch.
    const refused = await result.current((api) => api.profile('user-nobody'));
    expect(refused).toMatchObject({ ok: false, error: { kind: 'status', status: 404 } });

    fakeBackend.answerWith('GET', PROFILE, { ms: 1000 });
    const after = jest.fn();
    // Not awaited, because after the unmount this promise never settles and the test would hang.
    void result.current((api) => api.profile('user-ann')).then(after);
    unmount();
    await settle(2000);
    // Sent and answered, but not aborted, and nothing ran after it.
    expect(profileRequests()).toHaveLength(3);
    expect(aborted()).toBe(0);
    expect(after).not.toHaveBeenCalled();
  });
});

describe('server errors', () => {
  // `ApiException` is tested first, then `Error`; whatever else was thrown counts as a parsed
  // body, so `{ code: 7 }` is a `body` without a message.
  it.each<[string, unknown, string, string | undefined]>([
    ['an error body with a message', { message: 'Name taken' }, 'body', 'Name taken'],
    ['an error body without one', { code: 7 }, 'body', undefined],
    ['an answer the client did not expect', new ApiException('Not Found', 404, '', {}, null), 'status', undefined],
    ['no answer at all', new TypeError('Network request failed'), 'network', undefined],
  ])('%s', (_case, failure, kind, message) => {
    const error = toServerError(failure);
    expect(error.kind).toBe(kind);
    expect(serverMessage(error)).toBe(message);
    // `toBe` checks identity: the very object that was raised comes back, not a copy.
    expect(failureOf(error)).toBe(failure);
  });
});
