// Exports the web build against a sandbox on a free loopback port, then runs the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const port = await freePort();
const dist = '.e2e/dist';
mkdirSync('.e2e', { recursive: true });

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_SANDBOX_URL: `http://127.0.0.1:${port}`,
  // A test build: developer pages such as the component gallery are present.
  EXPO_PUBLIC_PRODUCTION: 'false',
  EXPO_PUBLIC_CLIENT_ID:
    process.env.EXPO_PUBLIC_CLIENT_ID ?? '5b0c8c52-2a4e-4d3f-9a61-7c0e4f1b2d3a',
};

const exported = spawnSync('npx', ['tsx', 'scripts/export_web.ts', '--output-dir', dist], {
  env,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const tests = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    ...readdirSync('e2e')
      .filter((file) => file.endsWith('.test.ts'))
      .sort()
      .map((file) => `e2e/${file}`),
  ],
  { env: { ...env, E2E_PORT: String(port), E2E_DIST: dist }, stdio: 'inherit' },
);
process.exit(tests.status ?? 1);
