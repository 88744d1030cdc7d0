// The flag names and their states, shared by the provider and the flag client it loads later.

import { config } from './index';
import { previewFlagOverride } from './previewFlags';

export const FEATURE_FLAGS = ['ftue', 'home_screen', 'device_information', 'headset_storage', 'user_report'] as const;
export type FeatureFlag = (typeof FEATURE_FLAGS)[number];
export type FlagStates = Readonly<Record<FeatureFlag, boolean>>;

/** Flags as they read before (or without) the flag service: off unless a build turns them on. */
export function defaultFlags(on: readonly string[] = previewFlagOverride() ?? config.DEFAULT_FLAGS_ON) {
  return Object.fromEntries(FEATURE_FLAGS.map((name) => [name, { enabled: on.includes(name), value: null }]));
}

export const statesOf = (flags: { readonly [name in FeatureFlag]?: { enabled?: boolean } | null }): FlagStates =>
  Object.fromEntries(FEATURE_FLAGS.map((name) => [name, Boolean(flags[name]?.enabled)])) as Record<
    FeatureFlag,
    boolean
  >;
