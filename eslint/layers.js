const fs = require('node:fs');
const path = require('node:path');

// Which part of the app may import which: a request flows screen → bloc → repository → provider →
// HTTP client, and nothing lower down reaches back up (docs/architecture.md).

// Packages that talk to the device or an outside service. Screens and components reach them only
// through the small interfaces under src/platform, so tests and the browser build run without them.
const platformPackages = [
  '@braze/*',
  '@react-native-async-storage/*',
  '@sentry/*',
  'expo-application',
  'expo-clipboard',
  'expo-crypto',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-haptics',
  'expo-image-picker',
  'expo-linking',
  'expo-local-authentication',
  'expo-navigation-bar',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-store-review',
  'expo-web-browser',
  'firebase',
  'firebase/*',
  'react-native-adjust',
  'react-native-otp-verify',
];

// The foundation every layer may use.
const foundation = [
  'src/models',
  'src/exceptions',
  'src/config',
  'src/extensions',
  'src/l10n',
  'src/platform',
  'src/bloc',
  'src/services/logging',
  'src/services/formatters',
];

// Everything above the repositories: services, views, blocs and the roots that compose them.
const aboveRepositories = [
  'src/services',
  'src/components',
  'src/common',
  'src/mixins',
  'src/screens',
  'src/flow',
  'src/blocs',
  'src/customer',
  'src/root',
  'src/main',
  'src/authentication',
  'src/lazy',
  'src/provider/app_blocs.ts',
  'src/provider/app_bloc_provider.tsx',
  'src/provider/singleton_provider.ts',
  'src/provider/logged_in_singletons.ts',
  'src/provider/keyboard_activity_provider.tsx',
];

// Shared by every layer although they live among the higher folders.
const sharedEverywhere = [
  'src/root/service_locator.ts',
  'src/services/logging',
  'src/services/formatters',
  'src/services/distributed_tracing',
  'src/common/multipart_file_extended.ts',
];

const notShared = (from) =>
  from.map((dir) => ({ dir, except: sharedEverywhere.filter((s) => s.startsWith(`${dir}/`)) }));

// Outside src/flow the frame is imported through its face (src/flow/index.ts): the files beside
// it are the frame's own and change with it. Its shared pages (widgets/), the code entry (code/)
// and the tests' run and host (testing/index.ts) are reached by path.
const outsideTheFrame = () =>
  fs
    .readdirSync(path.join(__dirname, '..', 'src'))
    .filter((entry) => entry !== 'flow')
    .map((entry) => `src/${entry}`);

function frameFaceZones() {
  return [
    {
      target: outsideTheFrame(),
      from: 'src/flow',
      except: ['./index.ts', './widgets', './code', './testing/index.ts'],
      message:
        "Import the flow frame from '@/flow' (its face, src/flow/index.ts), its shared pages from '@/flow/widgets/…', a test's run and host from '@/flow/testing'.",
    },
  ];
}

function zones() {
  const zone = (target, from, message) =>
    notShared(from).map(({ dir, except }) => ({
      target,
      from: dir,
      except: except.map((e) => `./${e.slice(dir.length + 1)}`),
      message,
    }));
  return [
    ...zone(
      foundation,
      ['src/provider', 'src/repository', ...aboveRepositories],
      'The foundation (records, errors, settings, texts, platform wrappers, blocs, logging) imports no higher layer.',
    ),
    ...zone(
      'src/provider/api',
      ['src/repository', ...aboveRepositories],
      'HTTP providers import no repository, service, view or root.',
    ),
    ...zone(
      'src/repository',
      aboveRepositories,
      'Repositories import no service, view or root: hand them what they need, or let the caller do it.',
    ),
    ...zone(
      'src/services',
      aboveRepositories.filter((d) => d !== 'src/services'),
      'Services import no view, screen or root.',
    ),
    ...zone(
      'src/flow',
      ['src/screens'],
      'The flow frame imports no feature: what it needs lives in src/flow or a shared layer.',
    ),
    ...frameFaceZones(),
  ];
}

const restricted = (extra) => ({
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
        {
          // React's own would draw a page before the texts and shared code pages wait for.
          name: 'react',
          importNames: ['lazy'],
          message:
            'Load a page with lazyScreen (root/lazy_screen), a component with lazyComponent (lazy/lazy_component).',
        },
        ...extra.paths,
      ],
      patterns: [
        {
          group: ['libphonenumber-js', 'libphonenumber-js/*'],
          message:
            'Check numbers through PhoneNumberValidatorRepository: the library loads on first use.',
          allowTypeImports: true,
        },
        ...extra.patterns,
      ],
    },
  ],
});

const colourHelpers = ['@/components/colors', '@/components/colors/argb'].map((name) => ({
  name,
  importNames: ['argbToCss', 'colorPair'],
  message:
    'Take colours from the QuenbryColors tokens; new literals belong in a colour table file.',
}));

// Everywhere: the start bundle's rules.
const everywhere = restricted({ paths: [], patterns: [] });

// Screens and components.
const views = restricted({
  paths: colourHelpers,
  patterns: [
    {
      group: platformPackages,
      message: 'Reach the device and outside services through src/platform/<service>.',
      allowTypeImports: true,
    },
    {
      // The answer type and the confirmation headers are plain values, not providers.
      regex: '^@/provider/api/(?!common/api_response$|sg/confirmation_headers$)',
      message: 'Views and their blocs reach the backend through a repository or a locator entry.',
      allowTypeImports: true,
    },
  ],
});

module.exports = { zones, frameFaceZones, everywhere, views };
