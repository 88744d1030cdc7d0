import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { afterNextFrame } from '@/utils/afterNextFrame';

import { defaultFlags, FEATURE_FLAGS, statesOf, type FeatureFlag, type FlagStates } from './flagStates';

export { defaultFlags, FEATURE_FLAGS, statesOf };
export type { FeatureFlag, FlagStates };

type FlagClient = typeof import('./flagClient').FlagClient;

let loadedClient: FlagClient | undefined;
let loadingClient: Promise<FlagClient> | undefined;

function loadFlagClient(): Promise<FlagClient> {
  loadingClient ??= import('./flagClient').then(
    (module) => (loadedClient = module.FlagClient),
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again by the next provider.
      loadingClient = undefined;
      throw error;
    },
  );
  return loadingClient;
}

const sameStates = (a: FlagStates, b: FlagStates) => FEATURE_FLAGS.every((name) => a[name] === b[name]);

const FlagsContext = createContext<FlagStates>(statesOf({}));

/**
 * The flags, read from the build's defaults until the flag client has loaded. The client (the flag
 * service's library) loads once the first screen is drawn, which needs no flag, and then hands
 * over what it holds.
 */
export function FeatureFlagsProvider({ children, flagsOn }: { children: ReactNode; flagsOn?: readonly string[] }) {
  const defaults = useMemo(() => defaultFlags(flagsOn), [flagsOn]);
  const [states, setStates] = useState(() => statesOf(defaults));
  const [Client, setClient] = useState<FlagClient | undefined>(() => loadedClient);

  useEffect(() => {
    if (Client) return;
    let mounted = true;
    const cancel = afterNextFrame(() => {
      loadFlagClient().then(
        (client) => mounted && setClient(() => client),
        () => undefined,
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [Client]);

  const onFlags = useMemo(
    () => (next: FlagStates) => setStates((current) => (sameStates(current, next) ? current : next)),
    [],
  );

  return (
    <FlagsContext.Provider value={states}>
      {children}
      {Client ? <Client defaults={defaults} onFlags={onFlags} /> : null}
    </FlagsContext.Provider>
  );
}

export function useFeatureFlag(name: FeatureFlag): boolean {
  return useContext(FlagsContext)[name];
}
