/*
 * Checks that a submission guard drops presses while one submission runs and accepts the next
 * press after it ends. The test holds the first submission open, presses twice within one `act`
 * and once after the redraw, then settles it. Both outcomes go through the same steps, because a
 * failed request must free the button as well.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from './useSubmitGuard';

/** A submission that stays under way until the test settles it. */
function heldSubmission() {
  let settle: (outcome: 'done' | 'failed') => void = () => undefined;
  const submission = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (outcome) => (outcome === 'done' ? resolve() : reject(new Error('request failed')));
      }),
  );
  // Reads `settle` when called, since the submission replaces the initial no-op once it starts.
  return { submission, settle: (outcome: 'done' | 'failed') => settle(outcome) };
}

describe('useSubmitGuard', () => {
  it.each(['done', 'failed'] as const)(
    'runs one submission for any number of presses while it runs, and the next press once it has %s',
    async (outcome) => {
      const { result } = renderHook(() => useSubmitGuard());
      const first = heldSubmission();
      const second = jest.fn(async () => undefined);

      let running!: Promise<void>;
      act(() => {
        // Two presses in the same frame, before any redraw.
        running = result.current.run(first.submission);
        void result.current.run(second);
      });
      expect(result.current.busy).toBe(true);
      // This await ends while the first submission is still pending: a refused press resolves at
      // once.
      await act(() => result.current.run(second));
      expect(first.submission).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();

      await act(async () => {
        first.settle(outcome);
        await (outcome === 'done' ? running : expect(running).rejects.toThrow('request failed'));
      });
      expect(result.current.busy).toBe(false);

      await act(() => result.current.run(second));
      expect(second).toHaveBeenCalledTimes(1);
    },
  );
});
