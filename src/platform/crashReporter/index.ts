export type { CrashReporter, CrashReporterSettings, CrashReportLevel, ReportScrubber } from './types';
export { crashReporterImpl as crashReporter } from './impl';
