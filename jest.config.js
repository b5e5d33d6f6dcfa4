module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transform: {
    // Each sound file becomes its own value, so tests can tell the two sounds apart.
    '\\.(mp3|wav)$': '<rootDir>/jest/assetPathTransform.js',
  },
};
