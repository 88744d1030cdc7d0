/*
 * Checks that the press guard lets one press through at a time. A held task keeps the guard shut
 * while further presses arrive through `run` and `take`, and settling it, by success or failure,
 * must open the guard again. The second case shuts the guard with `take`, where nothing opens it
 * until `release` is called.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePressGuard } from './usePressGuard';

/** A task that stays under way until the test settles it. */
function heldTask() {
  let settle: (outcome: 'done' | 'failed') => void = () => undefined;
  const task = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (outcome) => (outcome === 'done' ? resolve() : reject(new Error('request failed')));
      }),
  );
  // The wrapper looks `settle` up at call time. The real one is assigned once the task has been
  // called, so returning the variable itself would hand out the initial no-op.
  return { task, settle: (outcome: 'done' | 'failed') => settle(outcome) };
}

describe('usePressGuard', () => {
  it.each(['done', 'failed'] as const)(
    'runs one task for a double press within one frame and any press while it runs, and the next press once it has %s',
    async (outcome) => {
      const { result } = renderHook(() => usePressGuard());
      const first = heldTask();
      const second = jest.fn(async () => undefined);

      let running!: Promise<void>;
      act(() => {
        // Two presses in the same frame, before any redraw.
        running = result.current.run(first.task);
        // The first `run` takes the guard before its first await, so this call already finds it
        // held although `busy` has not been redrawn.
        void result.current.run(second);
      });
      expect(result.current.busy).toBe(true);
      await act(() => result.current.run(second));
      expect(result.current.take()).toBe(false);
      expect(first.task).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();

      await act(async () => {
        first.settle(outcome);
        // A failure passes through `run` to its caller, so the rejection has to be awaited here or
        // it would go unhandled.
        await (outcome === 'done' ? running : expect(running).rejects.toThrow('request failed'));
      });
      expect(result.current.busy).toBe(false);

      await act(() => result.current.run(second));
      expect(second).toHaveBeenCalledTimes(1);
    },
  );

  it('holds a taken guard against runs and takes until it is released', async () => {
    const { result } = renderHook(() => usePressGuard());
    const task = jest.fn(async () => undefined);

    let taken: boolean[] = [];
    act(() => {
      taken = [result.current.take(), result.current.take()];
    });
    expect(taken).toEqual([true, false]);
    expect(result.current.busy).toBe(true);
    // A refused `run` returns before its try block, so it does not release the guard someone else
    // holds.
    await act(() => result.current.run(task));
    expect(task).not.toHaveBeenCalled();

    act(() => result.current.release());
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
