import type { ComponentType } from 'react';

/** Cleans a report or breadcrumb in place before it leaves the device. */
export type ReportScrubber = <T extends Record<string, unknown>>(report: T) => T;

export type CrashReportLevel = 'error' | 'warning' | 'info';

export interface CrashReporterSettings {
  dsn: string;
  environment?: string;
  scrub: ReportScrubber;
}

export interface CrashReporter {
  /** Starts reporting; false when this build carries no reporter. */
  start(settings: CrashReporterSettings): boolean;
  /** Sends a message event; nothing is sent before start. */
  captureMessage(message: string, level?: CrashReportLevel): void;
  /** Wraps the root component so that render failures are reported. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
}
