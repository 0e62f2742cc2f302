/** Benchmarks run under the same environment as the tests, one file at a time. */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts', '<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '\\.node\\.bench\\.ts$'],
  testTimeout: 120000,
};
