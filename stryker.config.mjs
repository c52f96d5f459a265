// Mutation testing of the logic files: each mutant is a small change to the code, and a test must fail
// on it. `npm run mutation` runs this set, then the static server's (stryker.serve.config.mjs).
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  // Each mutant runs only the tests that reach it; the jest environments are wrapped for this
  // (test/nodeEnvironment.js, test/timezoneEnvironment.js).
  coverageAnalysis: 'perTest',
  plugins: ['@stryker-mutator/jest-runner', './scripts/mutation/ignore-graphql.mjs'],
  ignorers: ['graphql-templates'],
  mutate: [
    'src/credentials/{KelvraHelpers,dates,kelvraSearch,migratedTemplates,moment,routes,sendTime,webAddress}.ts',
    'src/credentials/fields/fieldRenderer.ts',
    'src/kit/{Markdown.tsx,testProps.ts,flexStyle.ts}',
    'src/app/{SentryHelper,config,presence}.ts',
    'service/{cost,server}.ts',
    'examples/kelvras/paths.ts',
    'examples/serviceErrors.ts',
  ],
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
  ],
  concurrency: 4,
  timeoutMS: 20_000,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/logic.html' },
  jsonReporter: { fileName: 'reports/mutation/logic.json' },
  clearTextReporter: { allowEmojis: false, logTests: false, reportMutants: true },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
