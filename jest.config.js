module.exports = {
  preset: '@react-native/jest-preset',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@testing-library)/)',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A console.error or console.warn a test does not announce fails it; waits have one limit.
  setupFilesAfterEnv: ['<rootDir>/src/testing/consoleGuard.ts', '<rootDir>/src/testing/asyncWaitDefaults.ts'],
  // Tests against the in-process stand-in run slower on a cold transform cache.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
};
