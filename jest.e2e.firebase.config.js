/**
 * The Firebase run: browser flows on the Firebase web export and the tests that need the
 * Firestore emulator (*.emulator.test.ts), against one emulator started by the global set-up.
 * One project, one database: the flows run one at a time and each starts from its own data.
 */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/firebase/**/*.e2e.ts', '<rootDir>/**/*.emulator.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-firebase/'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/firebase/support/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/firebase/support/globalTeardown.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts'],
  testTimeout: 60000,
  maxWorkers: 1,
};
