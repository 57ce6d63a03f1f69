// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

const SVG_MESSAGE =
  "draw with src/platform/svg (or the kit's Icon), which loads react-native-svg lazily.";

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-dev/*', 'node_modules/*', '.expo/*', 'coverage/*', 'artifacts/*'],
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The floors: the shell (src/app) stands on the features, which stand on core and platform.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/modules', './src/app', './src/features.ts'],
              message: 'core imports no feature and not the shell; have the feature register.',
            },
            {
              target: './src/platform',
              from: ['./src/modules', './src/app', './src/features.ts'],
              message: 'platform layers import no feature and not the shell.',
            },
            {
              target: './src/modules',
              from: './src/app',
              message: 'features do not import the shell; take it from core or your own code.',
            },
          ],
        },
      ],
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
      'src/modules/common/components/lazy/*',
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
            ['@gorhom/bottom-sheet', 'src/modules/common/components/lazy/bottomSheet'],
            ['@shopify/flash-list', 'src/modules/common/components/lazy/flashList'],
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
