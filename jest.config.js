// Suites that draw or reach a platform's module run on each phone's preset (its own Platform.OS
// and its .ios/.android files). Pure suites (the Domain, the readers, the stores, the texts) say
// the same on either, so they run on iOS alone. The web's own modules (*.web.ts) are tested in
// jsdom; the web app as a whole is tested in Chromium (e2e/).
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transform: {
    // Each sound file becomes its own value, so tests can tell the two sounds apart.
    '\\.(mp3|wav|flac)$': '<rootDir>/jest/assetPathTransform.js',
  },
};
const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];
const webTests = '\\.web\\.test\\.tsx?$';
// Plain .ts suites of the folders below import no react-native module of their own.
const pureFolders = '<rootDir>/src/(Domain|DB|BrewLog|Storage|Localisation)/';
const pureSuites = [
  `${pureFolders}[^/]*\\.test\\.ts$`,
  '<rootDir>/src/log\\.test\\.ts$',
];

function project(preset, extra) {
  // Options jest takes only at the top level are left out of each project.
  const { passWithNoTests: _p, watchPlugins: _w, ...base } = require(preset);
  return {
    ...base,
    ...shared,
    testPathIgnorePatterns: [...ignored, webTests],
    // Ours first: jest takes the first pattern that matches, and the preset's own matches sounds.
    transform: { ...shared.transform, ...base.transform },
    ...extra,
  };
}

const ios = project('jest-expo/ios/jest-preset');

module.exports = {
  // The hour-long timer simulations take a few seconds alone and longer when every suite runs at
  // once on a busy machine; the limit only guards against a test that hangs.
  testTimeout: 30000,
  projects: [
    ios,
    project('jest-expo/android/jest-preset', {
      testPathIgnorePatterns: [...ignored, webTests, ...pureSuites],
    }),
    {
      ...ios,
      displayName: { name: 'Web modules', color: 'magenta' },
      testEnvironment: '<rootDir>/jest/jsdomEnvironment.js',
      setupFiles: ['<rootDir>/jest/jsdomWindow.js', ...ios.setupFiles],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
