// The project's test environment with the process time zone pinned for one test file, so that a device in
// that zone is real: Date, and every library on it, computes local times there. A test file names it in
// its docblock, `@jest-environment ./test/timezoneEnvironment.js`, with the zone as `@timezone <IANA name>`.
//
// Setting process.env.TZ inside a test does not work: the file sees a copy of the environment, while the
// zone belongs to the worker process. The zone is set for the file's run and put back afterwards, since the
// worker goes on to run other files.
const { mixinJestEnvironment } = require('@stryker-mutator/jest-runner');
const { testEnvironment } = require('jest-expo/android/jest-preset');

const BaseEnvironment = require(testEnvironment);
const Base = BaseEnvironment.default ?? BaseEnvironment;

class TimezoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timezone;
    if (typeof zone !== 'string' || zone === '') {
      throw new Error(`${context.testPath}: give the zone with a @timezone docblock pragma`);
    }
    this.zone = zone;
  }

  async setup() {
    await super.setup();
    this.savedZone = process.env.TZ;
    process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

// Mutation runs see which test reaches which line through the wrapper; elsewhere it changes nothing.
module.exports = mixinJestEnvironment(TimezoneEnvironment);
