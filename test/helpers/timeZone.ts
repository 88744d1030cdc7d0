// The test environment (test/setup/timeZoneEnvironment.js) offers this on the global object; the
// after-each clean-up of the Jest set-up puts the configured zone back.
const environment = globalThis as unknown as { setTestTimeZone: (zone?: string) => void };

/** Moves the worker's clock to `zone` (an IANA name); without one, back to the configured zone. */
export function setTestTimeZone(zone?: string): void {
  environment.setTestTimeZone(zone);
}
