// Tests run in a zone three hours ahead of UTC, where date-only texts and
// local-time rules show their faults; workers inherit it from here.
process.env.TZ = 'Africa/Nairobi';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
};
