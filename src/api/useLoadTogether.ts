import { useCallback, useState } from 'react';

import type { ServerDataOptions } from './serverData';

interface Ended<Part> {
  parts: readonly Part[];
  failed: boolean;
}

const NOTHING_ENDED = { parts: [], failed: false };

/**
 * Reads that a screen shows together: loading until each of `parts` has ended, or up to the first
 * failure. `begin` starts again (another player, another focus); the reads themselves still
 * store what they bring, whenever it comes.
 */
export function useLoadTogether<Part extends string>(parts: readonly Part[]) {
  const [ended, setEnded] = useState<Ended<Part>>(NOTHING_ENDED);

  const begin = useCallback(() => setEnded(NOTHING_ENDED), []);

  const end = useCallback(
    (part: Part, failed: boolean) =>
      setEnded((held) =>
        held.parts.includes(part) && (held.failed || !failed)
          ? held
          : { parts: [...new Set([...held.parts, part])], failed: held.failed || failed },
      ),
    [],
  );

  /** The options that end `part` with its read; a quiet read's failure ends nothing early. */
  const endsWith = useCallback(
    <T>(part: Part, { quiet = false } = {}): Pick<ServerDataOptions<T>, 'onData' | 'onError'> => ({
      onData: () => end(part, false),
      onError: () => end(part, !quiet),
    }),
    [end],
  );

  const loading = !(ended.failed || parts.every((part) => ended.parts.includes(part)));
  return { loading, begin, end, endsWith };
}
