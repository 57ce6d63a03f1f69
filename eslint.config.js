// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

const SVG_MESSAGE =
  "draw with src/platform/svg (or the kit's Icon), which loads react-native-svg lazily.";

// Files that handle actions or server events, and the start-up files that list them: they are
// evaluated at start, so none of them may pull in a component or a heavy UI library.
const HANDLER_FILES = [
  'src/**/middleware.ts',
  'src/**/feature.ts',
  'src/**/*Handlers.ts',
  'src/**/realtime.ts',
  'src/**/events.ts',
  'src/**/*Events.ts',
  'src/features.ts',
  'src/shell/index.tsx',
];
const NO_COMPONENT =
  'files that handle actions or server events import no component: name it instead.';
const HEAVY_UI_LIBRARIES = [
  'react-native-svg',
  '@gorhom/bottom-sheet',
  '@shopify/flash-list',
  'expo-audio',
  'expo-camera',
  'expo-image',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-blur',
  'expo-linear-gradient',
  'lottie-react-native',
  'react-native-pager-view',
  'react-native-webview',
];

// The floors: the shell (src/shell) stands on the features, which stand on the kit (src/ui), which
// stands on core and platform.
const LAYER_ZONES = [
  {
    target: './src/core',
    from: ['./src/ui', './src/modules', './src/shell', './src/features.ts'],
    message: 'core imports no feature and not the shell; have the feature register.',
  },
  {
    target: './src/platform',
    from: ['./src/ui', './src/modules', './src/shell', './src/features.ts'],
    message: 'platform layers import no feature and not the shell.',
  },
  {
    target: './src/ui',
    from: ['./src/modules', './src/shell', './src/features.ts'],
    message: 'the kit holds no feature state: it imports no feature and not the shell.',
  },
  {
    target: './src/modules',
    from: './src/shell',
    message: 'features do not import the shell; take it from core or your own code.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-dev/*', 'node_modules/*', '.expo/*', 'coverage/*', 'artifacts/*'],
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      // The drawing library loads apart from the start-up files; only its lazy module names it.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native-svg', message: SVG_MESSAGE }],
          patterns: [{ group: ['react-native-svg/*'], message: SVG_MESSAGE }],
        },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/jsx-key': 'error',
    },
  },
  {
    files: HANDLER_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: HEAVY_UI_LIBRARIES.map((name) => ({ name, message: NO_COMPONENT })),
          patterns: [
            {
              group: ['**/components', '**/components/**', '**/screens', '**/screens/**'],
              message: NO_COMPONENT,
            },
            { group: HEAVY_UI_LIBRARIES.map((name) => `${name}/**`), message: NO_COMPONENT },
          ],
        },
      ],
      // A component module is a .tsx file, whatever its folder; the shell's index mounts the root.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...LAYER_ZONES,
            {
              target: HANDLER_FILES.map((glob) => `./${glob}`),
              from: ['./src/**/*.tsx'],
              except: ['**/src/shell/AppRoot.tsx'],
              message: NO_COMPONENT,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/svg/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Heavy vendor libraries are reached through one lazy module each, which fetches the library
    // on first use, so the web build keeps it out of the start-up files. Types may be imported.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/ui/lazy/*',
      'src/platform/audio/*',
      'src/platform/imageManipulator/*',
      'src/platform/imagePicker/*',
      'src/core/location/*',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ['@gorhom/bottom-sheet', 'src/ui/lazy/bottomSheet'],
            ['@shopify/flash-list', 'src/ui/lazy/flashList'],
            ['react-native-gesture-handler/ReanimatedSwipeable', 'src/ui/lazy/swipeable'],
            ['expo-audio', 'src/platform/audio'],
            ['expo-image-manipulator', 'src/platform/imageManipulator'],
            ['expo-image-picker', 'src/platform/imagePicker'],
            ['expo-location', 'src/core/location'],
          ].map(([name, wrapper]) => ({
            name,
            allowTypeImports: true,
            message: `Loaded on first use: import it through ${wrapper}.`,
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.cjs', '**/*.mjs', '*.config.js', 'test/setup/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'jest.config.js', 'bench/**', 'e2e/**'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
]);
