/*
 * Checks how lazyScreen loads a screen's module: what shows before it arrives, that a loaded one
 * is reused, and that a failed one is asked for again. Each test holds its module load open with
 * deferredModule and settles it by hand, with the clock faked so that frames pass only when told
 * to. A retry is tested both after an unmount and on a return to a screen that stayed in its
 * stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { JSX } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';

import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';

/** A module load that the test settles when it wants. */
function deferredModule() {
  // Filled in only when load is called, so the screen must have asked before a test settles it.
  // Each further load replaces both, so they act on the latest request.
  let resolve!: (component: () => JSX.Element) => void;
  let reject!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<() => JSX.Element>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  return {
    load,
    resolve: (text: string) => resolve(() => <Text>{text}</Text>),
    reject: () => reject(new Error('chunk lost')),
  };
}

// React's scheduler took the real timers when it was first imported, before the clock was faked.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
/**
 * Yields to the real event loop a few times, which advancing the fake clock doesn't do, so that
 * work React has scheduled there can run.
 */
async function schedulerTurns() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => realSetImmediate(resolve));
}

async function outsideAct(run: () => Promise<void>) {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  // With this flag off, React doesn't expect updates to be wrapped in act. The finally block puts
  // the old value back even if run throws, so later tests are not affected.
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await run();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the screen on the frame after its module arrives, and at once when shown again', async () => {
  const module = deferredModule();
  const getComponent = lazyScreen(module.load, 'Probe');
  const Screen = getComponent();
  const { unmount } = await renderWithProviders(<Screen />);
  // The module arrives a frame after the screen was first asked for, as a chunk does.
  await settle(16);
  expect(screen.queryByText('probe rows')).toBeNull();

  // Left to React's own scheduler, as in the app: inside act() a suspended boundary's reveal is
  // never held back.
  await outsideAct(async () => {
    module.resolve('probe rows');
    // One frame for the screen's own wait, then real turns for React to render and commit the
    // result.
    await jest.advanceTimersByTimeAsync(16);
    await schedulerTurns();
  });
  expect(screen.getByText('probe rows')).toBeOnTheScreen();
  unmount();

  // A later opening draws the loaded screen in its first render, without a load of its own.
  const Again = getComponent();
  // The same component must come back each time, as a different type would make React mount the
  // screen anew.
  expect(Again).toBe(Screen);
  await renderWithProviders(<Again />);
  expect(screen.getByText('probe rows')).toBeOnTheScreen();
  expect(module.load).toHaveBeenCalledTimes(1);
});

it('shows the failure toast when the module fails to arrive, and asks again on the next opening', async () => {
  const module = deferredModule();
  const Screen = lazyScreen(module.load, 'Probe')();
  const { unmount } = await renderWithProviders(<Screen />);
  // Rejected inside act, so the state change it causes is rendered before the toast is looked for.
  await act(async () => module.reject());
  await settle(16);
  expect(screen.getByText('Something went wrong! Please try again.')).toBeOnTheScreen();
  unmount();

  // Mounts the very same component again: a failed load must not be kept as its result, so the
  // count goes to two.
  await renderWithProviders(<Screen />);
  expect(module.load).toHaveBeenCalledTimes(2);
  await act(async () => module.resolve('probe rows'));
  await settle(16);
  expect(screen.getByText('probe rows')).toBeOnTheScreen();
});

it('asks again when a screen whose module failed is shown again without leaving its stack', async () => {
  const module = deferredModule();
  const Stack = createNativeStackNavigator();
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Probe" getComponent={lazyScreen(module.load, 'Probe')} />
      <Stack.Screen name="Other">{() => <Text>other screen</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { navigation: true },
  );
  await act(async () => module.reject());
  await settle(16);
  expect(screen.getByText('Something went wrong! Please try again.')).toBeOnTheScreen();

  // Other is pushed on top and Probe stays mounted below, so a remount can't be what starts the
  // second load.
  await act(async () => navigationRef.navigate('Other' as never));
  await settle(16);
  // Leaving the failed screen asks for nothing; the second request comes with the return to it.
  expect(module.load).toHaveBeenCalledTimes(1);
  await act(async () => navigationRef.goBack());
  await settle(16);
  expect(module.load).toHaveBeenCalledTimes(2);
  // Settles the second load, since that call replaced the resolve function of the failed one.
  await act(async () => module.resolve('probe rows'));
  await settle(16);
  expect(screen.getByText('probe rows')).toBeOnTheScreen();
});
