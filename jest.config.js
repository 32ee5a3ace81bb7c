/**
 * Configures Jest on the Expo preset with a timeout shared from the test folder, leaving out the
 * browser flows and temporary copies of the tree. Packages named in the transform pattern's
 * lookahead are compiled although they sit in node_modules; another dependency that ships
 * untranspiled modules needs its name there too.
 */
const { TEST_TIMEOUT_MS } = require('./test/timeouts');

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: TEST_TIMEOUT_MS,
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/tools/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble|react-native-svg|react-native-view-shot|libphonenumber-js))',
  ],
  moduleNameMapper: { '^expo-audio$': '<rootDir>/test/mocks/expo-audio.ts' },
  setupFiles: ['<rootDir>/test/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup-after-env.ts'],
  cacheDirectory: '<rootDir>/.tmp/jest-cache',
  // Temporary folders can hold whole copies of the tree.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/\\.tmp', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/\\.tmp', '<rootDir>/dist/'],
};
