/** Unit and component tests. Browser flows (*.e2e.ts) run under jest.e2e.config.js. */
module.exports = {
  preset: 'jest-expo',
  globalSetup: './test/globalSetup.js',
  setupFiles: ['./test/setup.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|tinybase|standard-navigation|react-redux|@reduxjs|immer|redux|reselect|i18next|react-i18next|nanoid))',
  ],
};
