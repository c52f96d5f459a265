// Mutation testing of the logic files: each mutant is a small change to the code, and a test must fail
// on it. `npm run mutation` runs this set, then the static server's (stryker.serve.config.mjs).
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    enableFindRelatedTests: true,
    // The tests of the logic files and of the components that show what they compute. A mutant in code
    // that runs as a module loads runs every one of these that imports it, so the story checks and the
    // other components' tests, which would only repeat them, stay out and the run stays within minutes.
    config: {
      testMatch: [
        '<rootDir>/src/app/*.test.{ts,tsx}',
        '<rootDir>/src/credentials/{AttachmentTile,KelvraHelpers,KelvraHelpers.properties,moment,routes,KelvraCard,KelvraItem,OrgLogo}.test.{ts,tsx}',
        '<rootDir>/src/credentials/fields/*.test.tsx',
        '<rootDir>/src/kit/{Markdown,testProps,Row,View}.test.{ts,tsx}',
        '<rootDir>/service/*.test.ts',
        '<rootDir>/examples/**/*.test.{ts,tsx}',
      ],
    },
  },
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
  // Mutants whose code and tests did not change keep their result from the last run.
  incremental: true,
  incrementalFile: 'reports/mutation/logic-incremental.json',
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
