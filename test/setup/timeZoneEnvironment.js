// Jest gives each test file a copy of process.env, so a TZ written there never reaches the clock.
// This environment, loaded in the worker itself, lets tests set the worker's real zone
// (test/helpers/timeZone.ts) and puts the configured zone back when the file is done.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.configuredZone = process.env.TZ;
    this.global.setTestTimeZone = (zone) => this.applyZone(zone ?? this.configuredZone);
  }

  applyZone(zone) {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }

  async teardown() {
    this.applyZone(this.configuredZone);
    await super.teardown();
  }
};
