const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'intl-messageformat',
  '@formatjs',
  'd3-.*',
  'internmap',
  'marked',
  'stringify-entities',
  'character-entities.*',
  '@lottiefiles',
  'rettime',
  'until-async',
  '@open-draft',
  '@braze',
  'msw',
  '@mswjs',
  'hono',
  '@hono',
  '@native-html',
  '@jsamr',
  'react-native-zoom-toolkit',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/after_env.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.e2e/'],
  // Half the cores: a developer's machine runs other builds too. CI takes them all
  // (scripts/unit_tests.mjs).
  maxWorkers: '50%',
  // Screen tests render whole pages with fake clocks; on a loaded machine the first render alone can
  // take seconds, which is no fault of the code under test.
  testTimeout: 20_000,
  // A worker's memory grows with every file it runs (each loads its own copy of the modules):
  // one past this is started afresh after its file, so two suites side by side fit in 24 GB.
  workerIdleMemoryLimit: '1GB',
};
