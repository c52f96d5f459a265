// The mutation run in parts, each short enough to run on its own (`npm run mutation -- <part>`): the files a
// part changes and the tests that may catch those changes. A part keeps its own reports and incremental file.
const notTests = ['!**/*.test.{ts,tsx}', '!**/*.stories.tsx', '!**/__generated__/**'];

export const parts = {
  // What the app and the credential display compute: dates, sorting, search, routes, crash reports.
  helpers: {
    mutate: [
      'src/app/{SentryHelper,reportRule,config,presence,storeListing,networkFacility,inTurn.web}.ts',
      'src/credentials/{KelvraHelpers,dates,kelvraSearch,migratedTemplates,moment,relay,routes,sendTime,webAddress}.ts',
      'src/credentials/fields/fieldRenderer.ts',
    ],
    tests: [
      '<rootDir>/src/app/*.test.{ts,tsx}',
      '<rootDir>/src/credentials/**/*.test.{ts,tsx}',
      '<rootDir>/service/*.test.ts',
      '<rootDir>/examples/**/*.test.{ts,tsx}',
    ],
  },
  // The component kit: its components and the helpers they share.
  kit: {
    mutate: ['src/kit/**/*.{ts,tsx}', '!src/kit/**/index.ts', ...notTests],
    tests: ['<rootDir>/src/kit/**/*.test.{ts,tsx}'],
  },
  // The credential display's components.
  credentials: {
    mutate: ['src/credentials/**/*.tsx', ...notTests],
    tests: ['<rootDir>/src/credentials/**/*.test.{ts,tsx}'],
  },
  // The local credential service.
  service: {
    mutate: ['service/{cost,images,schema,server,shape,workload}.ts'],
    tests: ['<rootDir>/service/*.test.ts'],
  },
  // The example screens' helpers.
  examples: {
    mutate: [
      'examples/serviceErrors.ts',
      'examples/relayEnvironment.ts',
      'examples/kelvras/{listOrder,paths,shownTitle,useJustAdded}.ts',
    ],
    tests: ['<rootDir>/examples/**/*.test.{ts,tsx}'],
  },
};
