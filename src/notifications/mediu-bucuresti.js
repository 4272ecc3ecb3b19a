// Jest environment for the date tests: the phone's clock in Bucharest, where
// summer time starts on the last Sunday of March and ends on the last of October.
const MediuRn = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class MediuBucuresti extends MediuRn {
  async setup() {
    this.tzAnterior = process.env.TZ;
    process.env.TZ = 'Europe/Bucharest';
    await super.setup();
  }

  async teardown() {
    if (this.tzAnterior === undefined) delete process.env.TZ;
    else process.env.TZ = this.tzAnterior;
    await super.teardown();
  }
};
