const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.e2e/*', 'node_modules/*', '.expo/*'] },
  {
    // A record or enumeration is a type and a value of the same name.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['jest/**/*.js', 'scripts/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
