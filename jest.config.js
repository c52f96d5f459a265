// The copies of the project that a mutation run (npm run mutation) tests in.
const STRYKER_SANDBOXES = '<rootDir>/.stryker-tmp/';

module.exports = {
  preset: 'jest-expo/android',
  // The preset's environment, named here as well: a mutation run wraps the environment it finds in this
  // file, before the preset is applied, and would otherwise wrap jest's plain node one, which lacks the
  // react-native export conditions.
  testEnvironment: require('jest-expo/android/jest-preset').testEnvironment,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // The stand-ins that the bundles take for code the app never runs (metro/redirects.js).
  resolver: '<rootDir>/test/resolver.js',
  // A test's first render of a screen loads and transforms its modules: on a loaded machine that alone
  // can pass jest's default of 5 s, which is a limit for a hung test, not a measure of speed.
  testTimeout: 30_000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-examples/',
    '/android/',
    STRYKER_SANDBOXES,
  ],
  modulePathIgnorePatterns: [STRYKER_SANDBOXES],
  // Stories composed under jest use jest's spies.
  moduleNameMapper: { '^storybook/test$': '<rootDir>/test/storybookTest.ts' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@ronradtke/.*|relay-runtime|react-relay|storybook|@storybook)',
  ],
};
