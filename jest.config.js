// Screens and logic run on both phone presets: Android's (it delivers the hardware back button)
// and iOS's, whose navigator and system components differ. Files named *.android.test.tsx are
// about Android alone; files named *.web.test.tsx run on the web preset, for the web-only layers.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  // The preset's list, plus the ESM-only packages of the store and of the map's tiles.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|redux|geojson-vt))',
  ],
};

const phoneTests = {
  testMatch: ['<rootDir>/{src,test,scripts}/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: [
    ...shared.testPathIgnorePatterns,
    '\\.web\\.test\\.tsx?$',
    '\\.server\\.test\\.ts$',
  ],
};

module.exports = {
  // Screens render on the real navigator; a loaded machine needs more than the default 5 s.
  testTimeout: 20000,
  projects: [
    { ...shared, ...phoneTests, displayName: 'android', preset: 'jest-expo/android' },
    {
      ...shared,
      ...phoneTests,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...phoneTests.testPathIgnorePatterns, '\\.android\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/{src,test}/**/*.web.test.{ts,tsx}'],
    },
    {
      // The web export's own server, run as a process and asked over loopback.
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.server.test.ts'],
    },
  ],
};
