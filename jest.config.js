// Tests run in a zone three hours ahead of UTC, where date-only texts and
// local-time rules show their faults; workers inherit it from here. The date
// table runs again in other zones (dates.zones.test.ts), named by TEST_TIME_ZONE.
process.env.TZ = process.env.TEST_TIME_ZONE || 'Africa/Nairobi';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  // Screen tests talk to the stand-in over HTTP; on a busy machine a few seconds is not enough.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  // The preset's list, plus mime, which ships ES modules only.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mime))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
};
