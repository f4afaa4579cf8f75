// The app's test environment, run in the time zone a test file names:
//   @jest-environment ./src/testing/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "America/New_York"}
// The zone is the worker process's own, so it is put back when the file ends.
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== 'string' || timeZone === '') {
      throw new Error('timeZoneEnvironment needs a timeZone in @jest-environment-options');
    }
    this.timeZone = timeZone;
  }

  async setup() {
    this.heldZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.heldZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.heldZone;
    await super.teardown();
  }
};
