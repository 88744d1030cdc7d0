/*
 * Runs useStateUpdating on its own over a test store and checks three things: what it posts, which
 * progress the store holds and which status it returns. Each test starts signed in, with
 * 'guidance' loaded into the store and the request log emptied, so a held 'guidance' at the end
 * means that no recording took effect. mount opens a screen at a route, and rerender passes it a
 * route again, the same or a new one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getUserInfo } from '@/store/slices/auth';
import { setFromDrawer } from '@/store/slices/ftue';
import { fakeBackend, problem } from '@test/fakeBackend';
import { makeTestStore, signInToFakeBackend, type TestStore } from '@test/helpers/signedInStore';

import { FTUEScreenEnum, type FTUEProgress } from './ftueRoutes';
import { useStateUpdating } from './useStateUpdating';

let store: TestStore;

/**
 * Each body is a JSON string, quotes included, so parsing it gives the bare route name.
 */
const posted = () => fakeBackend.requestsTo('POST', '/users/ftue-state').map((r) => JSON.parse(r.body) as string);
const heldState = () => store.getState().auth.userInfo?.ftueState;

function mount(route: FTUEProgress) {
  // Made once per mount, so rerenders keep the same tree and with it the hook's recorder.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(({ step }: { step: FTUEProgress }) => useStateUpdating(step), {
    wrapper,
    initialProps: { step: route },
  });
}

beforeEach(async () => {
  const { user } = signInToFakeBackend();
  // Set before getUserInfo runs, since that call is what carries it into the store.
  user.info.ftueState = FTUEScreenEnum.Guidance;
  store = makeTestStore();
  await store.dispatch(getUserInfo());
  // Drops the loading request, so that the counts below cover the hook's own requests alone.
  fakeBackend.requests = [];
});
afterEach(() => jest.restoreAllMocks());

test('records the route of a checkpoint screen as it opens', async () => {
  const { result } = mount(FTUEScreenEnum.FirstSteps_1);
  // The effect has already run when mount returns, and it publishes the loading status before any
  // answer can arrive.
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.error).toBeUndefined();
  expect(posted()).toEqual(['FirstSteps_1']);
  expect(heldState()).toBe('FirstSteps_1');
});

test('records nothing in drawer mode, and switching drawer mode later does not record either', async () => {
  // Has to come before mount, because the hook reads the mode at the moment its effect runs.
  store.dispatch(setFromDrawer(true));
  const { result, rerender } = mount(FTUEScreenEnum.PreparingToPlay_1);
  rerender({ step: FTUEScreenEnum.FinalTips_1 });
  act(() => {
    store.dispatch(setFromDrawer(false));
  });
  rerender({ step: FTUEScreenEnum.FinalTips_1 });
  // Give any stray request the chance to go out before asserting that none did.
  await act(() => Promise.resolve());
  expect(result.current).toEqual({ isLoading: false });
  expect(fakeBackend.requests).toHaveLength(0);
  expect(heldState()).toBe('guidance');
});

test('records again when the route changes, and once per showing otherwise', async () => {
  const { result, rerender } = mount(FTUEScreenEnum.EnrollInKeloOnline);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // The same route again adds nothing: three renders, but two posts in the list below.
  rerender({ step: FTUEScreenEnum.EnrollInKeloOnline });
  rerender({ step: FTUEScreenEnum.KeloOnlineRenewal });
  await waitFor(() => expect(heldState()).toBe('kelo-online-renewal'));
  expect(posted()).toEqual(['enroll-in-kelo-online', 'kelo-online-renewal']);

  // A screen created again records again, which moves the progress back.
  mount(FTUEScreenEnum.EnrollInKeloOnline);
  // The second mount has a recorder of its own that remembers nothing, so a route the first one
  // has already posted goes out again.
  await waitFor(() => expect(heldState()).toBe('enroll-in-kelo-online'));
});

test('a failed recording keeps the held progress and only holds the message', async () => {
  fakeBackend.override({ method: 'POST', pattern: '/users/ftue-state', handler: () => problem(500, 'down') });
  const { result } = mount(FTUEScreenEnum.SetupComplete);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // The status holds the general message, not the 'down' given in the reply.
  expect(result.current.error).toBe('Server Error');
  expect(heldState()).toBe('guidance');
});
