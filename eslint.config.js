const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const featureBoundaries = require('./eslint/feature_boundaries');
const featureWalls = require('./eslint/feature_walls');
const importCircles = require('./eslint/import_circles');
const layers = require('./eslint/layers');
const navigationDoors = require('./eslint/navigation_doors');
const renderStateReads = require('./eslint/render_state_reads');
const rootNavigationImport = require('./eslint/root_navigation_import');

// The app's own rules, one plugin for every block that uses them.
const quenbry = {
  rules: {
    'import-circle': importCircles,
    'feature-boundary': featureBoundaries,
    'render-state-read': renderStateReads,
    'root-navigation-import': rootNavigationImport,
  },
};

const fixedScaleText =
  "Draw text with a type-scale class, or Text, TextInput or AnimatedText from '@/components/typography': they keep the fixed text scale, which a large system font does not resize.";

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.e2e/*', 'node_modules/*', '.expo/*'] },
  {
    // A record or enumeration is a type and a value of the same name.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The type-check already refuses a name a module does not export; this rule re-read every
    // imported module's exports for each file and took most of the lint's time.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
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
    rules: layers.everywhere,
  },
  {
    // Screens and components: no HTTP provider, platform SDK or colour literal helper.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}', 'src/flow/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      'src/components/colors/**',
      'src/components/design_system/**',
      'src/components/gallery/**',
      '**/*_colors.ts',
      '**/*_colours.ts',
      '**/*_color.ts',
    ],
    rules: layers.views,
  },
  {
    // A lower layer never imports a higher one (eslint/layers.js).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: layers.zones() }] },
  },
  {
    // Tests too reach the flow frame through its face (eslint/layers.js).
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: layers.frameFaceZones() }] },
  },
  {
    // No import circle among the app's modules, type imports included (eslint/import_circles.js).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { quenbry },
    rules: {
      'quenbry/import-circle': 'error',
    },
  },
  {
    // A feature imports only itself, what lies outside src/screens (the flow frame, components,
    // records, services) and the shared modules named in eslint/feature_walls.js. What a feature
    // still takes from another today is listed in eslint/feature_crossings.json: nothing more
    // joins it, and a test fails on an entry the code no longer needs.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { quenbry },
    rules: { 'quenbry/feature-boundary': ['error', featureWalls.options()] },
  },
  {
    // A page draws the flow state through subscribed selectors, never `state()` while drawing
    // (eslint/render_state_reads.js).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { quenbry },
    rules: { 'quenbry/render-state-read': 'error' },
  },
  {
    // Pages are opened through their feature's door (src/screens/<feature>/navigation.ts); only
    // the doors, src/root and the files eslint/navigation_doors.js names import RootNavigation or
    // CustomRouteBuilder.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { quenbry },
    rules: { 'quenbry/root-navigation-import': ['error', { allowed: navigationDoors.allowed() }] },
  },
  {
    // A text that takes taps must take Enter and Space too: the browser gives a text clicks only.
    // A control drawn as a plain view takes neither.
    files: ['src/**/*.tsx'],
    ignores: [
      '**/*.test.tsx',
      'src/components/typography/pressable_text.tsx',
      'src/components/typography/text_factory.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='Text'] > JSXAttribute[name.name='onPress']",
          message: 'Use PressableText (components/typography), which also takes Enter and Space.',
        },
        {
          // Enter and Space click a control (components/accessibility/press_keys); a view takes
          // no click, only touches. One shown turned off takes nothing.
          selector:
            "JSXOpeningElement[name.name=/^(View|PlainView)$/]:not(:has(JSXAttribute[name.name='aria-disabled'])) > JSXAttribute[name.name=/^(accessibilityRole|role)$/][value.value=/^(button|link|switch)$/]",
          message:
            'Draw a link, switch or button with Pressable (or PressableText): a view takes no click, so no key presses it.',
        },
        {
          selector:
            "JSXOpeningElement[name.object.name='Animated'][name.property.name=/^Text(Input)?$/]",
          message: fixedScaleText,
        },
      ],
    },
  },
  {
    // Every text and field keeps the fixed type scale whatever the system's font size.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      'src/components/typography/fixed_scale_text.tsx',
      'src/components/typography/fixed_scale_text.web.tsx',
      'src/components/typography/fixed_scale_text_input.tsx',
      'src/components/typography/fixed_scale_text_input.web.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text', 'TextInput'], message: fixedScaleText },
          ],
        },
      ],
    },
  },
  {
    files: [
      'jest/**/*.js',
      'eslint/**/*.js',
      'scripts/**/*.{js,mjs}',
      'e2e/**/*.{js,mjs}',
      '*.config.js',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
