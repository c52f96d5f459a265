// Runs bench/renderCost.tsx alone, on the test renderer of the unit tests; not part of `npm test`.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/renderCost.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  // After the preset's own setup, which turns them on.
  setupFiles: ['<rootDir>/bench/support/production.js'],
};
