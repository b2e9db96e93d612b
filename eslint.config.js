// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const noColourLiterals = require('./lint/noColourLiterals');

const PLATFORM_PATHS = [
  {
    name: 'react-native',
    importNames: ['Linking', 'Alert', 'AppState', 'BackHandler'],
    message: 'Use platform/.',
  },
  {
    name: 'react-native',
    importNames: ['useWindowDimensions', 'Dimensions'],
    message: "Use platform/appColumn: on a wide web window the layout's width is the column's.",
  },
];

// react-native-svg's web form is a large share of the start script: drawings go through
// platform/svg, whose phone form is the one file that imports it.
const SVG_PATTERN = {
  group: ['react-native-svg', 'react-native-svg/*'],
  message: 'Draw with platform/svg.',
};

const SDK_PATTERNS = [
  SVG_PATTERN,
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

// services/ is grouped by feature; a view sees a feature through its folder's index only, so what
// the feature keeps to itself can move without touching the views.
const FEATURE_INDEX_PATTERN = {
  regex: '(^|/)services(/[^/]+/(?!index$).+)?$',
  message: 'Import from the feature folder (services/<feature>), not a file inside it.',
};

const UPWARD_PATTERN = {
  regex: '^(\\.\\.?/)+app(/|$)',
  message: 'app/ is the shell on top: shared names live in config/ or beside their owner.',
};

// Floors below the shell that must not reach device or hosted SDKs either.
const SDK_FREE_FLOORS = [
  'notifications/**',
  'hooks/**',
  'theme/**',
  'translations/**',
  'store/**',
  'icons/**',
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-phone/*', 'dist-firebase/*', 'node_modules/*', '.expo/*'] },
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
          message: 'Export each name on its own: `export const a = slice.operations.a;`.',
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
    files: [
      'scripts/**/*.js',
      'lint/**/*.js',
      'e2e/**/*.js',
      'content/**/*.js',
      'bench/**/*.js',
      '*.config.js',
    ],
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
    // Views draw with the theme's colours; tests may name the colours they expect.
    files: ['screens/**', 'components/**', 'navigation/**'],
    ignores: TESTS,
    plugins: { nevra: { rules: { 'no-colour-literals': noColourLiterals } } },
    rules: { 'nevra/no-colour-literals': 'error' },
  },
  {
    // Views, the shell and the notices never reach platform or hosted SDKs directly: those live in
    // platform/ (Firebase in services/backend/), behind interfaces of our own.
    files: ['screens/**', 'navigation/**', 'app/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { paths: PLATFORM_PATHS, patterns: SDK_PATTERNS }],
    },
  },
  {
    // The shell (app/) sits on top: nothing beneath it imports from it.
    files: ['services/**', 'platform/**', 'config/**', 'components/**', ...SDK_FREE_FLOORS],
    ignores: ['platform/svg.native.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [UPWARD_PATTERN, SVG_PATTERN] }] },
  },
  {
    files: SDK_FREE_FLOORS,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: PLATFORM_PATHS, patterns: [...SDK_PATTERNS, UPWARD_PATTERN] },
      ],
    },
  },
  {
    // A view reaches a service through its feature's index only.
    files: ['screens/**', 'navigation/**', 'app/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: PLATFORM_PATHS, patterns: [...SDK_PATTERNS, FEATURE_INDEX_PATTERN] },
      ],
    },
  },
  {
    files: ['components/**', 'hooks/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_PATHS,
          patterns: [...SDK_PATTERNS, FEATURE_INDEX_PATTERN, UPWARD_PATTERN],
        },
      ],
    },
  },
]);
