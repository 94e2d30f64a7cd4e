// Runs the tests under src and tools on Expo's preset, with model files treated as assets.
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/tools'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  testTimeout: 30000,
  transform: {
    '\\.(glb|png|ttf)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  moduleNameMapper: {},
};
