// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * This is the flat form: an array, nested here and flattened by defineConfig.
 */
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// An entry holding only ignores applies globally, so build output is skipped everywhere.
module.exports = defineConfig([
  expoConfig,
  {
    files: ['demo/**/*.js', 'scripts/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.{js,mjs}', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'node_modules/*', '.expo/*', 'artifacts/*'],
  },
]);
