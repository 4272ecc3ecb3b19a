// Jest environment for the date tests: the phone's clock on UTC, whatever the machine's zone.
const MediuRn = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class MediuUtc extends MediuRn {
  async setup() {
    this.tzAnterior = process.env.TZ;
    process.env.TZ = 'UTC';
    await super.setup();
  }

  async teardown() {
    if (this.tzAnterior === undefined) delete process.env.TZ;
    else process.env.TZ = this.tzAnterior;
    await super.teardown();
  }
};
