const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerZones, ROOT } = require('./scripts/lint/layers');
const { themeValueRules } = require('./scripts/lint/themeValues');

const adapterPatterns = ['**/backend/local', '**/backend/local/*', '**/backend/firebase', '**/backend/firebase/*'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*', '.test-results/*', '.tmp/*'] },
  {
    rules: {
      // React Native's Animated idiom keeps values in refs read during render, and loaders mark
      // themselves busy as they subscribe; these compiler-oriented rules reject both.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // The adapter is chosen at run time and loaded lazily, so the unused one never loads.
    files: ['services/backend/open/openAdapter.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Architecture: the SDK stays inside the firebase adapter, adapters behind the connection module.
    // The backend's own tests and the harness that holds each adapter to the contract reach them.
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: [
      'services/backend/**',
      'services/connection.ts',
      'scripts/**',
      'testing/contract/**',
      'testing/emulators/**',
      'testing/fakeBrowser.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['firebase', 'firebase/*', '@firebase/*'], message: 'Only the firebase adapter imports the SDK.' },
            { group: adapterPatterns, message: 'Import the backend handles from services/connection.' },
          ],
        },
      ],
    },
  },
  {
    // Every colour and font face of the app's code is a theme token; only theme/ holds values.
    // The node-side tools and the app config (read at build time, outside React) are not the app.
    files: ['**/*.{ts,tsx,js,jsx,mjs}'],
    ignores: ['theme/**', 'scripts/**', 'e2e/**', 'app.config.ts', '*.config.js'],
    rules: { 'no-restricted-syntax': ['error', ...themeValueRules] },
  },
  {
    // The direction of the layers of ARCHITECTURE.md. A test may draw its element inside the
    // providers of the layers above it and use the test support.
    files: ['**/*.{ts,tsx,js,jsx,mjs}'],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: ROOT, zones: layerZones() }] },
  },
  {
    files: ['services/backend/local/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['firebase', 'firebase/*', '@firebase/*'], message: 'Only the firebase adapter imports the SDK.' }] },
      ],
    },
  },
]);
