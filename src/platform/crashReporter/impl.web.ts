import { inactiveCrashReporter } from './inactive';
import type { CrashReporter } from './types';

// As on the phones, a build without an address drops the library at build time. The browser has
// no native crash handler; reports go out through the library's JavaScript client only.
export const crashReporterImpl: CrashReporter = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require can be dropped at build time
    (require('./sentry') as typeof import('./sentry')).createSentryReporter({ enableNative: false })
  : inactiveCrashReporter;
