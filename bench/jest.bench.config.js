// Benchmarks run through jest so they share the app's transforms and platform mocks (the iOS
// preset's, one platform being enough for a time). They print measurements and never fail on time.
const base = require('../jest.config');

const [ios] = base.projects;

module.exports = {
  testTimeout: base.testTimeout,
  rootDir: '..',
  projects: [
    {
      ...ios,
      rootDir: '..',
      testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
