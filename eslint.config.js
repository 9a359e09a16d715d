/**
 * Lints with Expo's shared flat config, skips generated output, dependencies and assets, and
 * declares Node's Buffer, process and console as read-only globals for the .mjs scripts alone.
 */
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
]);
