// Exports one test build of the web app, then runs the browser tests in parallel: every test
// starts its own sandbox on a free port serving that build, which takes its backend from the
// page's origin ("page-origin"), so tests share no state and the build's settings never change
// (Metro's cache for them stays warm).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { demoFlagService, demoPictureHosts, demoSettings } from '../scripts/demo_settings.mjs';

const dist = '.e2e/dist';
mkdirSync('.e2e', { recursive: true });

const env = {
  ...demoSettings,
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_SANDBOX_URL: 'page-origin',
  ...demoPictureHosts('page-origin'),
  // Feature flags come from the sandbox's copy of the flag service, which tests switch.
  ...demoFlagService('page-origin'),
  // A test build: developer pages such as the component gallery are present.
  EXPO_PUBLIC_PRODUCTION: 'false',
  // The start bundle's check reads which modules each script holds.
  EXPORT_SOURCE_MAPS: '1',
  EXPO_PUBLIC_CLIENT_ID:
    process.env.EXPO_PUBLIC_CLIENT_ID ?? '5b0c8c52-2a4e-4d3f-9a61-7c0e4f1b2d3a',
};

const exported = spawnSync('npx', ['tsx', 'scripts/export_web.ts', '--output-dir', dist], {
  env,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

// Half the cores: each test file drives a browser and a sandbox. E2E_CONCURRENCY overrides.
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.floor(availableParallelism() / 2));
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync('e2e')
      .filter((file) => file.endsWith('.test.ts'))
      .sort()
      .map((file) => `e2e/${file}`);

const tests = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    ...files,
  ],
  { env: { ...env, E2E_DIST: dist }, stdio: 'inherit' },
);
process.exit(tests.status ?? 1);
