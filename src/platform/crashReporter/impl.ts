import { inactiveCrashReporter } from './inactive';
import type { CrashReporter } from './types';

// The address is inlined at build time and the branch not taken is dropped with its require,
// so a build without one carries none of the crash-reporting library.
export const crashReporterImpl: CrashReporter = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require can be dropped at build time
    (require('./sentry') as typeof import('./sentry')).createSentryReporter({ enableNative: true })
  : inactiveCrashReporter;
