/**
 * Unit and component tests, components drawn by react-native-web in a document (*.dom.test.tsx),
 * plus the root smoke tests run once per phone platform so that the phone files (x.native.ts,
 * x.ios.ts, x.android.ts) resolve as they do in the phone bundle.
 * Browser flows (*.e2e.ts) run under jest.e2e.config.js.
 */
const shared = {
  globalSetup: './test/globalSetup.js',
  setupFiles: ['./test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|standard-navigation|nanoid|qr/))',
  ],
};

const rootSmoke = { testMatch: ['<rootDir>/**/*.root.test.tsx'] };

module.exports = {
  // First renders pull in the whole app; a busy machine must not turn that into a failure.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      preset: 'jest-expo',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      // Tests that need the Firestore emulator run under jest.e2e.firebase.config.js.
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.root\\.test\\.tsx$',
        '\\.emulator\\.test\\.ts$',
        '\\.dom\\.test\\.tsx$',
      ],
    },
    // What the web export draws: react-native-web in a browser's document.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.dom.test.tsx'],
    },
    { ...shared, ...rootSmoke, displayName: 'android', preset: 'jest-expo/android' },
    { ...shared, ...rootSmoke, displayName: 'ios', preset: 'jest-expo/ios' },
  ],
};
