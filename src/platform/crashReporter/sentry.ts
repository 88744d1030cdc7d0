/*
 * Builds a reporter that starts the library and forwards messages and the root component to it.
 * Native handling is settled when the reporter is created; the address, environment and scrubber
 * arrive only with start.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter, ReportScrubber } from './types';

type PlatformOptions = Pick<Sentry.ReactNativeOptions, 'enableNative'>;

/**
 * Only bridges the types: the scrubber receives the library's own object, and whatever it returns
 * is what the library goes on with.
 */
const scrubWith =
  (scrub: ReportScrubber) =>
  <T extends object>(report: T): T =>
    scrub(report as unknown as Record<string, unknown>) as unknown as T;

/** The reporter over the crash-reporting library, with every event and breadcrumb scrubbed. */
export function createSentryReporter(platformOptions: PlatformOptions): CrashReporter {
  return {
    start({ dsn, environment, scrub }) {
      Sentry.init({
        ...platformOptions,
        dsn,
        environment,
        sendDefaultPii: false,
        beforeSend: scrubWith(scrub),
        beforeBreadcrumb: scrubWith(scrub),
      });
      return true;
    },
    captureMessage(message, level = 'info') {
      Sentry.captureMessage(message, level);
    },
    wrap: (root) => Sentry.wrap(root),
  };
}
