import type { CrashReporter, CrashReporterSettings, CrashReportLevel } from './types';

export interface FakeCrashEvent {
  message: string;
  level: CrashReportLevel;
}

export interface FakeCrashReporter extends CrashReporter {
  /** Settings of the last start, undefined while not started. */
  readonly started: CrashReporterSettings | undefined;
  /** Message events as they would leave the device, after the scrubber. */
  readonly events: FakeCrashEvent[];
  /** False plays a build without a crash-reporting address: start refuses and nothing is sent. */
  carriesReporter: boolean;
  reset(): void;
}

export function createFakeCrashReporter(): FakeCrashReporter {
  let started: CrashReporterSettings | undefined;
  const events: FakeCrashEvent[] = [];
  return {
    get started() {
      return started;
    },
    events,
    carriesReporter: true,
    reset() {
      started = undefined;
      this.carriesReporter = true;
      events.length = 0;
    },
    start(settings) {
      if (!this.carriesReporter) return false;
      started = settings;
      return true;
    },
    captureMessage(message, level = 'info') {
      if (!started) return;
      events.push(started.scrub({ message, level }));
    },
    wrap: (root) => root,
  };
}

export const crashReporterImpl: FakeCrashReporter = createFakeCrashReporter();
