// Test environment that runs a test file under another time zone (testEnvironmentOptions.timeZone)
// and gives the worker back its own zone afterwards, since workers are shared between projects.
const ReactNativeEnv = require('jest-expo/jest-preset').testEnvironment;
const BaseEnv = require(ReactNativeEnv);

module.exports = class TimeZoneEnv extends BaseEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    // Node drops its cached zone when the real process.env.TZ is assigned.
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
