// The time zone must be set in the worker process itself: the test sandbox's process.env is a copy.
const { TestEnvironment } = require('jest-environment-node');

class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone;
    super(config, context);
  }
}

module.exports = TimeZoneEnvironment;
