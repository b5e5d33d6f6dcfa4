module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  // The hour-long timer simulations take a few seconds alone and longer when every suite runs at
  // once on a busy machine; the limit only guards against a test that hangs.
  testTimeout: 30000,
  transform: {
    // Each sound file becomes its own value, so tests can tell the two sounds apart.
    '\\.(mp3|wav)$': '<rootDir>/jest/assetPathTransform.js',
  },
};
