import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { afterNextFrame } from '@/utils/afterNextFrame';

import { config } from './index';
import { previewFlagOverride } from './previewFlags';

export const FEATURE_FLAGS = ['ftue', 'home_screen', 'device_information', 'headset_storage', 'user_report'] as const;
export type FeatureFlag = (typeof FEATURE_FLAGS)[number];
export type FlagStates = Readonly<Record<FeatureFlag, boolean>>;

/** Flags as they read before (or without) the flag service: off unless a build turns them on. */
export function defaultFlags(on: readonly string[] = previewFlagOverride() ?? config.DEFAULT_FLAGS_ON) {
  return Object.fromEntries(FEATURE_FLAGS.map((name) => [name, { enabled: on.includes(name), value: null }]));
}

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

export const statesOf = (flags: { readonly [name in FeatureFlag]?: { enabled?: boolean } | null }): FlagStates =>
  Object.fromEntries(FEATURE_FLAGS.map((name) => [name, Boolean(flags[name]?.enabled)])) as Record<
    FeatureFlag,
    boolean
  >;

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
