// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const PLATFORM_PATHS = [
  {
    name: 'react-native',
    importNames: ['Linking', 'Alert', 'AppState', 'BackHandler'],
    message: 'Use platform/.',
  },
];

const SDK_PATTERNS = [
  {
    group: ['firebase', 'firebase/*', '@react-native-firebase/*'],
    message: 'Use services/backend.',
  },
  {
    group: [
      'react-native-maps',
      'react-native-webview',
      'expo-video',
      'expo-notifications',
      'expo-location',
      'expo-sharing',
      'expo-file-system',
      'expo-file-system/*',
      '@react-native-async-storage/*',
      'expo-store-review',
      'expo-application',
      'expo-localization',
      'expo-splash-screen',
    ],
    message: 'Use platform/.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-phone/*', 'node_modules/*', '.expo/*'] },
  {
    rules: {
      'no-console': 'off',
      // The web build's tree shaking drops names exported by destructuring when another module
      // re-exports them with `export *`; the app then fails at start.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > ObjectPattern',
          message: 'Export each name on its own: `export const a = slice.actions.a;`.',
        },
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > ArrayPattern',
          message: 'Export each name on its own.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', 'content/**/*.js', 'bench/**/*.js', '*.config.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Views, the shell and the notices never reach platform or hosted SDKs directly: those live in
    // platform/ (Firebase in services/backend/), behind interfaces of our own.
    files: [
      'screens/**',
      'components/**',
      'navigation/**',
      'app/**',
      'notifications/**',
      'hooks/**',
      'theme/**',
      'translations/**',
      'store/**',
      'icons/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: PLATFORM_PATHS, patterns: SDK_PATTERNS }],
    },
  },
  {
    // A view reaches the data service through its index only.
    files: ['screens/**', 'components/**', 'navigation/**', 'hooks/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_PATHS,
          patterns: [
            ...SDK_PATTERNS,
            {
              regex: '(^|/)services/(?!index$).+',
              message: 'Import the data service from services/ (its index).',
            },
          ],
        },
      ],
    },
  },
]);
