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
    // Packages first, then the app's own modules by alias, then relative ones; each group sorted.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Large packages stay out of the start bundle: each is imported per function or loaded on
    // first use with import() (src/lazy/README.md). Type imports cost nothing.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message:
                'Import each function from its own path (date-fns/format): the root brings in all.',
              allowTypeImports: true,
            },
            {
              name: 'lottie-react-native',
              message: 'Play animations with LottiePlayer (components/animations/lottie_player).',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['libphonenumber-js', 'libphonenumber-js/*'],
              message:
                'Check numbers through PhoneNumberValidatorRepository: the library loads on first use.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**/*.js', 'scripts/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
