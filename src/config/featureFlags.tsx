import { type ReactNode, useMemo } from 'react';
import flagsmith from 'react-native-flagsmith';
import { FlagsmithProvider, useFlags } from 'react-native-flagsmith/react';

import { config } from './index';
import { previewFlagOverride } from './previewFlags';

export const FEATURE_FLAGS = ['ftue', 'home_screen', 'device_information', 'headset_storage', 'user_report'] as const;
export type FeatureFlag = (typeof FEATURE_FLAGS)[number];

/** Flags as they read before (or without) the flag service: off unless a build turns them on. */
export function defaultFlags(on: readonly string[] = previewFlagOverride() ?? config.DEFAULT_FLAGS_ON) {
  return Object.fromEntries(FEATURE_FLAGS.map((name) => [name, { enabled: on.includes(name), value: null }]));
}

export function FeatureFlagsProvider({ children, flagsOn }: { children: ReactNode; flagsOn?: readonly string[] }) {
  const options = useMemo(
    () =>
      config.FLAGSMITH_ENVIRONMENT_ID
        ? {
            environmentID: config.FLAGSMITH_ENVIRONMENT_ID,
            api: config.FLAGSMITH_API_URL || undefined,
            defaultFlags: defaultFlags(flagsOn),
          }
        : undefined,
    [flagsOn],
  );
  // Without a key no client is started; the defaults are the whole flag state.
  const serverState = useMemo(
    () => (options ? undefined : { flags: defaultFlags(flagsOn), api: '' }),
    [options, flagsOn],
  );
  return (
    <FlagsmithProvider flagsmith={flagsmith} options={options} serverState={serverState}>
      {children}
    </FlagsmithProvider>
  );
}

export function useFeatureFlag(name: FeatureFlag): boolean {
  const flags = useFlags([name]);
  return Boolean(flags[name]?.enabled);
}
