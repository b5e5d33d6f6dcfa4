// Benchmarks run under the app's jest setup, but only on demand: the main run never matches them.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
