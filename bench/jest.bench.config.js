// Benchmarks run through jest so they share the app's transforms and platform mocks (the iOS
// preset's, one platform being enough for a time). They print measurements and never fail on time.
const path = require('path');

const base = require('../jest.config');

const root = path.dirname(require.resolve('../package.json'));

const [ios] = base.projects;

module.exports = {
  testTimeout: base.testTimeout,
  rootDir: root,
  projects: [
    {
      ...ios,
      rootDir: root,
      testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
