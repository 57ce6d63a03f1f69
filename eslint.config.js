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
