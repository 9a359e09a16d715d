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
    // Views read the language, texts and sizes through hooks (useTexts, useScreenSize), so that they
    // draw again when these change; a module-level reader would leave a memoised view stale.
    files: ['src/screens/**', 'src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/i18n/lang', '**/i18n/catalogue'],
              importNames: ['t', 'getLang', 'getRtl', 'getLanguage', 'subscribeLanguage'],
              message: 'Views read the language through useTexts().',
            },
            {
              group: ['**/theme/screenSize', '**/theme/screenSize.*'],
              message: 'Views read the screen size through useScreenSize() or useResponsiveStyles().',
            },
          ],
        },
      ],
    },
  },
  {
    // Build scripts and browser tests run on Node.
    files: ['tools/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly' } },
  },
]);
