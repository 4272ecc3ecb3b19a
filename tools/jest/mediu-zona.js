// Jest environment with the phone's clock in a fixed time zone, named in the
// test file: @jest-environment-options {"zona": "Europe/Bucharest"}
const MediuRn = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class MediuZona extends MediuRn {
  constructor(config, context) {
    super(config, context);
    this.zona = config.projectConfig.testEnvironmentOptions?.zona ?? 'UTC';
  }

  async setup() {
    this.tzAnterior = process.env.TZ;
    process.env.TZ = this.zona;
    await super.setup();
  }

  async teardown() {
    if (this.tzAnterior === undefined) delete process.env.TZ;
    else process.env.TZ = this.tzAnterior;
    await super.teardown();
  }
};
