const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-catalogue/*',
      'bench/rows/dist/*',
      'bench/rows/.expo/*',
      'dist-android/*',
      'android/*',
      '.expo/*',
      'e2e-output/*',
      '**/__generated__/*',
      'coverage/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'catalogue/**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-inline-styles': 'error',
      'react-native/no-color-literals': 'error',
      'no-console': 'error',
    },
  },
  {
    // The theme is where colour literals live; tests may build small style objects.
    files: ['src/theme/**', '**/*.test.{ts,tsx}'],
    rules: { 'react-native/no-color-literals': 'off', 'react-native/no-inline-styles': 'off' },
  },
  {
    // Tests load modules afresh inside jest.isolateModules, which takes require().
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
