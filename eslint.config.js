const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const adapterPatterns = ['**/backend/local', '**/backend/local/*', '**/backend/firebase', '**/backend/firebase/*'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  {
    // Architecture: the SDK stays inside the firebase adapter, adapters behind the connection module.
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['services/backend/**', 'scripts/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['firebase', 'firebase/*', '@firebase/*'], message: 'Only the firebase adapter imports the SDK.' },
            { group: adapterPatterns, message: 'Import the backend handles from services/backend/connection.' },
          ],
        },
      ],
    },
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
