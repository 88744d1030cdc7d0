import type { CrashReporter } from './types';

/** The reporter of a build without a crash-reporting address: it never starts. */
export const inactiveCrashReporter: CrashReporter = {
  start: () => false,
  captureMessage: () => undefined,
  wrap: (root) => root,
};
