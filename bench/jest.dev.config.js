/**
 * The benchmarks that draw through the testing library, whose `act` only React's development
 * build has: `*.dev.bench.ts(x)`, run as the tests run.
 */
const release = require('./jest.config');

module.exports = {
  ...release,
  testMatch: ['<rootDir>/bench/**/*.dev.bench.ts', '<rootDir>/bench/**/*.dev.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
