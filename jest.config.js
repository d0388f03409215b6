// Tests run in a zone three hours ahead of UTC, where date-only texts and
// local-time rules show their faults; workers inherit it from here. The date
// table runs again in other zones (dates.zones.test.ts), named by TEST_TIME_ZONE.
process.env.TZ = process.env.TEST_TIME_ZONE || 'Africa/Nairobi';

// The files whose name ends in ".android.test.ts(x)" run on the Android platform, as on a
// phone (its platform files, Platform.OS "android"); every other test runs as jest-expo's
// default, iOS.
const ANDROID_TESTS = '\\.android\\.test\\.[jt]sx?$';

// Screen tests talk to the stand-in over HTTP; on a busy machine a few seconds is not enough.
const testTimeout = 30000;

const common = {
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  // The preset's list, plus mime, which ships ES modules only.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mime))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // The preset's asset stand-in for the licence card's WOFF files too (metro.config.js).
  transform: { '\\.woff$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
};

const ignored = ['/node_modules/', '/e2e/', '/dist', '/bench/'];

/** @type {import('jest').Config} */
module.exports = {
  testTimeout,
  projects: [
    { ...common, preset: 'jest-expo', testPathIgnorePatterns: [...ignored, ANDROID_TESTS] },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      // The platform preset passes Babel only the platform, which finds no preset in a project
      // without a Babel config of its own: Expo's is named here, as the default preset does.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: [require.resolve('expo/internal/babel-preset')],
            caller: { name: 'metro', bundler: 'jest', platform: 'android' },
          },
        ],
      },
      testMatch: ['**/__tests__/**/*.android.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
