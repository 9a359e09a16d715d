const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const modalImport = { name: 'react-native', importNames: ['Modal'], message: 'Draw dialogs on ModalLayer.' };

const viewReaders = [
  {
    group: ['**/i18n/lang', '**/i18n/catalogue'],
    importNames: ['t', 'getLang', 'getRtl', 'getLanguage', 'subscribeLanguage'],
    message: 'Views read the language through useTexts().',
  },
  {
    group: ['**/theme/screenSize', '**/theme/screenSize.*'],
    message: 'Views read the screen size through useScreenSize() or useResponsiveStyles().',
  },
];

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
    // Who may import whom (docs/architecture.md): the base imports nothing else of the app, and
    // only the entry point imports the shell, which composes everything below it.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    rules: {
      // No two modules import each other, however long the way round.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          // eslint-disable-next-line no-undef -- this file is CommonJS, read by Node
          basePath: __dirname,
          zones: [
            {
              target: './src/core',
              from: './src',
              except: ['./core'],
              message: 'src/core is the base: it imports nothing else of the app.',
            },
            {
              target: './src/core',
              from: ['./content', './assets', './tools', './e2e', './bench'],
              message: 'src/core is the base: it imports nothing else of the app.',
            },
            {
              target: './src/!(shell)/**/*',
              from: './src/shell',
              message: 'Only the shell composes: nothing below it imports src/shell.',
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
  {
    // Every dialog draws on the one modal base, which names it, shuts out the page behind and answers the back key.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/ModalLayer.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [modalImport] }],
    },
  },
  {
    // Views read the language, texts and sizes through hooks (useTexts, useScreenSize), so that they
    // draw again when these change; a module-level reader would leave a memoised view stale.
    // (One rule entry per file: a later block replaces an earlier one, so the views' block repeats the modal rule.)
    files: ['src/screens/**', 'src/components/**'],
    ignores: ['src/components/ModalLayer.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [modalImport], patterns: viewReaders }],
    },
  },
  {
    files: [
      'src/components/ModalLayer.tsx',
      'src/screens/**/*.test.{ts,tsx}',
      'src/components/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': ['error', { patterns: viewReaders }],
    },
  },
]);
