// Exports one test build of the web app, then runs the browser tests in parallel: every test
// starts its own sandbox on a free port serving that build, which takes its backend from the
// page's origin ("page-origin"), so tests share no state and the build's settings never change
// (Metro's cache for them stays warm).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import {
  demoArticleLinks,
  demoBookingService,
  demoFlagService,
  demoLetterTemplates,
  demoOverTheAirService,
  demoPictureHosts,
  demoSettings,
} from '../scripts/demo_settings.mjs';

const started = Date.now();
const dist = '.e2e/dist';
mkdirSync('.e2e', { recursive: true });

const env = {
  ...demoSettings,
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_SANDBOX_URL: 'page-origin',
  ...demoPictureHosts('page-origin'),
  ...demoLetterTemplates('page-origin'),
  ...demoArticleLinks('page-origin'),
  // Feature flags come from the sandbox's copy of the flag service, which tests switch.
  ...demoFlagService('page-origin'),
  // The inbox's texts come from the sandbox's copy of the over-the-air service.
  ...demoOverTheAirService('page-origin'),
  // The booking pages and the booking service's API are the sandbox's stand-ins.
  ...demoBookingService('page-origin'),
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
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync('e2e')
      .filter((file) => file.endsWith('.test.ts'))
      .sort()
      .map((file) => `e2e/${file}`);
// The two files that take minutes run one after the other from the start, beside the others (the
// test runner orders the files it is given by name): neither is then left running alone at the
// end. Their report follows the others'.
const longest = ['e2e/gallery.test.ts', 'e2e/production_export.test.ts'].filter(
  (file) => files.includes(file) && files.length > 2,
);
const rest = files.filter((file) => !longest.includes(file));

function run(list, slots, stdio) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-concurrency=${slots}`, '--test-reporter=spec', ...list],
    { env: { ...env, E2E_DIST: dist }, stdio },
  );
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) =>
    child.on('close', (code) => resolve({ code: code ?? 1, output })),
  );
}

const runs = [run(rest, concurrency, 'inherit')];
if (longest.length > 0) runs.push(run(longest, 1, ['ignore', 'pipe', 'inherit']));
const results = await Promise.all(runs);
for (const { output } of results) process.stdout.write(output);
console.log(`== journeys: ${Math.round((Date.now() - started) / 1000)} s`);
process.exit(results.every(({ code }) => code === 0) ? 0 : 1);
