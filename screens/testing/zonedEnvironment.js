// The React Native test environment in a chosen time zone, for tests of local
// calendar dates around midnight. Jest runs one test file at a time in a
// worker, so the zone is set for the file and put back after it.
//   @jest-environment ./screens/testing/zonedEnvironment.js
//   @jest-environment-options {"timeZone": "America/Los_Angeles"}
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
