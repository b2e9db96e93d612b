// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*'] },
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
    // Views never reach platform or hosted SDKs directly; they go through platform/ and services/.
    files: [
      'screens/**',
      'components/**',
      'navigation/**',
      'theme/**',
      'translations/**',
      'store/**',
      'icons/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['firebase', 'firebase/*', '@react-native-firebase/*'],
              message: 'Use services/backend.',
            },
            {
              group: [
                '@react-native-async-storage/*',
                'expo-store-review',
                'expo-application',
                'expo-localization',
                'expo-splash-screen',
              ],
              message: 'Use platform/.',
            },
          ],
        },
      ],
    },
  },
]);
