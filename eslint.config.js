const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'tmp/*',
      'node_modules/*',
      'assets/*',
      '.expo/*',
      'coverage/*',
      'e2e/artifacts/*',
      'bench/out/*',
    ],
  },
  {
    // Build scripts and browser tests run on Node.
    files: ['tools/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    // Every dialog draws on the one modal base, which names it, shuts out the page behind and answers the back key.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/ModalLayer.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Modal'], message: 'Draw dialogs on ModalLayer.' }],
        },
      ],
    },
  },
]);
