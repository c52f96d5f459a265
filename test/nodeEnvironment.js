// Jest's node environment for the tests of servers and scripts. Mutation runs see which test reaches
// which line through the wrapper; elsewhere it is the plain node environment.
const { TestEnvironment } = require('jest-environment-node');
const { mixinJestEnvironment } = require('@stryker-mutator/jest-runner');

module.exports = mixinJestEnvironment(TestEnvironment);
