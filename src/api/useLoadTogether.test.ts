/*
 * Plays scripted orders of read outcomes into the hook and checks the loading flag they lead to.
 * Each table row holds a name, the steps and the expected flag, which is compared only after the
 * last step. No request is made: the callbacks that endsWith returns are called directly, as a
 * read would call them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadTogether } from './useLoadTogether';

type Part = 'profile' | 'stats' | 'games';
const PARTS: readonly Part[] = ['profile', 'stats', 'games'];
// An answer, a failure, a quiet read's failure, or a new start.
type Step = [Part, 'data' | 'error' | 'quiet error'] | 'begin';

describe('reads shown together', () => {
  it.each<[string, Step[], boolean]>([
    ['nothing answered yet', [], true],
    [
      'some parts answered',
      [
        ['profile', 'data'],
        ['games', 'data'],
      ],
      true,
    ],
    [
      'all parts answered',
      [
        ['profile', 'data'],
        ['stats', 'data'],
        ['games', 'data'],
      ],
      false,
    ],
    [
      'a part answered twice still leaves one waiting',
      [
        ['profile', 'data'],
        ['profile', 'data'],
        ['games', 'data'],
      ],
      true,
    ],
    ['the first failure ends it', [['games', 'error']], false],
    [
      'a quiet failure only ends its own part',
      [
        ['stats', 'quiet error'],
        ['profile', 'data'],
      ],
      true,
    ],
    [
      'a quiet failure with the rest answered',
      [
        ['stats', 'quiet error'],
        ['profile', 'data'],
        ['games', 'data'],
      ],
      false,
    ],
    ['a new start waits again', [['games', 'error'], 'begin', ['profile', 'data']], true],
    [
      'a new start ends with its own answers',
      [['games', 'error'], 'begin', ['profile', 'data'], ['stats', 'data'], ['games', 'data']],
      false,
    ],
  ])('%s', (_case, steps, loading) => {
    const { result } = renderHook(() => useLoadTogether(PARTS));
    for (const step of steps) {
      // One act per step, so the state update is rendered before the next step reads
      // result.current.
      act(() => {
        if (step === 'begin') {
          result.current.begin();
          return;
        }
        const [part, outcome] = step;
        // Quiet matters only to onError: a quiet error ends its part without marking the set
        // failed, so loading goes on until the other parts end.
        const options = result.current.endsWith(part, { quiet: outcome === 'quiet error' });
        if (outcome === 'data') options.onData?.(undefined);
        else options.onError?.({ kind: 'network', cause: new Error('down') });
      });
    }
    expect(result.current.loading).toBe(loading);
  });
});
