// The static server runs as a child process of its test, which the jest runner cannot follow: the command
// runner runs that test whole for each mutant, and the child learns the active mutant from the environment.
import base from './stryker.config.mjs';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  ...base,
  testRunner: 'command',
  commandRunner: { command: 'npx jest --ci --maxWorkers=1 scripts/serve.test.ts' },
  coverageAnalysis: 'off',
  plugins: [],
  ignorers: [],
  mutate: ['scripts/serve.mjs'],
  // Parsed with the project's Babel settings, whose decorator plugin clashes with the mutator's default one.
  mutator: { plugins: [] },
  htmlReporter: { fileName: 'reports/mutation/serve.html' },
  jsonReporter: { fileName: 'reports/mutation/serve.json' },
  incrementalFile: 'reports/mutation/serve-incremental.json',
};
