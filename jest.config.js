// The tests of the views that animate run twice: with the platform's animation driver, as on a
// phone, and with the browser's own, which every other check reads only through its types.
const animating = [
  'src/screens/home/homeTab/FirstViewHint.test.tsx',
  'src/screens/home/assignments/AssignmentsContent.test.tsx',
  'src/screens/home/assignments/AssignmentsScreen.test.tsx',
  'src/screens/order/applyBar/OrderDetailFooter.test.tsx',
  'src/screens/order/detail/OrderDetailView.test.tsx',
  'src/screens/shared/orderCard/FavoriteToggleButton.test.tsx',
];

const shared = {
  preset: '@react-native/jest-preset',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@testing-library)/)',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A console.error or console.warn a test does not announce fails it; waits have one limit.
  setupFilesAfterEnv: ['<rootDir>/src/testing/consoleGuard.ts', '<rootDir>/src/testing/asyncWaitDefaults.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
};

module.exports = {
  // Tests against the in-process stand-in run slower on a cold transform cache.
  testTimeout: 20000,
  projects: [
    { ...shared, displayName: 'phone' },
    {
      ...shared,
      displayName: 'browser animation',
      testMatch: animating.map((file) => `<rootDir>/${file}`),
      moduleNameMapper: { '/platform/animated$': '<rootDir>/src/platform/animated/index.web.ts' },
    },
  ],
};
