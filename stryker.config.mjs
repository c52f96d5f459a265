// Mutation testing: each mutant is a small change to the code, and a test must fail on it. The run comes in
// parts (scripts/mutation/parts.mjs), picked by MUTATION_PART; without one, every part's files and tests at
// once, which is what the dry run in CI checks. `npm run mutation` runs the parts one after another, then
// the static server's (stryker.serve.config.mjs).
import { parts } from './scripts/mutation/parts.mjs';

const part = process.env.MUTATION_PART || 'all';
if (part !== 'all' && !Object.hasOwn(parts, part)) {
  throw new Error(`No mutation part "${part}": choose one of ${Object.keys(parts).join(', ')}`);
}
const chosen = part === 'all' ? Object.values(parts) : [parts[part]];

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    enableFindRelatedTests: true,
    // Only the part's tests: the story checks and the other parts' tests would repeat them at length.
    config: { testMatch: [...new Set(chosen.flatMap((p) => p.tests))] },
  },
  // Each mutant runs only the tests that reach it; the jest environments are wrapped for this
  // (test/nodeEnvironment.js, test/timezoneEnvironment.js).
  coverageAnalysis: 'perTest',
  plugins: [
    '@stryker-mutator/jest-runner',
    './scripts/mutation/ignore-graphql.mjs',
    './scripts/mutation/ignore-style-tables.mjs',
  ],
  ignorers: ['graphql-templates', 'style-tables'],
  mutate: chosen.flatMap((p) => p.mutate),
  ignorePatterns: [
    'dist',
    'dist-examples',
    'dist-android',
    'dist-bench',
    'android',
    'storybook-static',
    'e2e-output',
    'test-results',
    'playwright-report',
    'coverage',
    'reports',
    // The equivalence probe's copies of a file with one mutant in it (scripts/mutation/equivalence.mjs).
    '.mutant-*',
  ],
  concurrency: 4,
  timeoutMS: 20_000,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: `reports/mutation/${part}.html` },
  jsonReporter: { fileName: `reports/mutation/${part}.json` },
  clearTextReporter: { allowEmojis: false, logTests: false, reportMutants: true },
  // Mutants whose code and tests did not change keep their result from the last run.
  incremental: true,
  incrementalFile: `reports/mutation/${part}-incremental.json`,
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
