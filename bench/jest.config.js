/** Benchmarks run under the same environment as the tests, one file at a time. */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts', '<rootDir>/bench/**/*.bench.tsx'],
  // Plain Node scripts, and the checks that need React's development build (jest.dev.config.js).
  testPathIgnorePatterns: ['/node_modules/', '\\.node\\.bench\\.ts$', '\\.dev\\.bench\\.tsx?$'],
  testTimeout: 120000,
};
