/*
 * Covers three small helpers: the identifier props, the timed wait and the keyboard hook. The wait
 * is tried on fake timers for its exact length and on real ones for its order against the caller.
 * For the hook, `Keyboard.addListener` is replaced, so the tests fire the notifications themselves
 * and see which subscriptions are removed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventName } from 'react-native';

import { testProps } from './testProps';
import { useKeyboardIsOpen } from './useKeyboardIsOpen';
import { wait } from './wait';

describe('testProps', () => {
  it.each(['test-next-button', 'add-btn', ''])('gives %p as identifier and label, marked accessible', (id) => {
    expect(testProps(id)).toEqual({ testID: id, accessible: true, accessibilityLabel: id });
  });
});

describe('wait', () => {
  afterEach(() => jest.useRealTimers());

  it('completes only once its time has passed', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void wait(1500).then(done);
    // 1499 ms is one short of the 1500 asked for; the single millisecond below completes it. The
    // async advance also lets the `then` callback run.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(done).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(done).toHaveBeenCalledWith(undefined);
  });

  it('without an argument completes on the next timer turn, after the caller yielded', async () => {
    const order: string[] = [];
    const paused = wait().then(() => order.push('wait'));
    order.push('caller');
    // Lets pending promise callbacks run. A wait that resolved without a timer would already have
    // added its entry here.
    await Promise.resolve();
    expect(order).toEqual(['caller']);
    await paused;
    expect(order).toEqual(['caller', 'wait']);
  });
});

describe('useKeyboardIsOpen', () => {
  type Listener = () => void;
  let listeners: Map<KeyboardEventName, Listener>;
  let removed: KeyboardEventName[];

  beforeEach(() => {
    listeners = new Map();
    removed = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      // Kept by event name, so a test can call the hook's own listener as the platform would.
      listeners.set(event, listener as Listener);
      return { remove: () => removed.push(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('starts down, follows the shown and hidden notifications, and unsubscribes on unmount', () => {
    const { result, unmount } = renderHook(() => useKeyboardIsOpen());
    expect(result.current).toBe(false);

    act(() => listeners.get('keyboardDidShow')?.());
    expect(result.current).toBe(true);
    act(() => listeners.get('keyboardDidHide')?.());
    expect(result.current).toBe(false);

    unmount();
    // Sorted, so the order in which the hook drops its two subscriptions does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
