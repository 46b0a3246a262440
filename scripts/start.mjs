// Exports the web build against the sandbox backend and serves both on one loopback address.
import { spawn, spawnSync } from 'node:child_process';

import { demoSettings } from './demo_settings.mjs';

const port = Number(process.env.PORT ?? 8787);
const env = {
  ...demoSettings,
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_SANDBOX_URL: process.env.EXPO_PUBLIC_SANDBOX_URL ?? `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_CLIENT_ID:
    process.env.EXPO_PUBLIC_CLIENT_ID ?? '5b0c8c52-2a4e-4d3f-9a61-7c0e4f1b2d3a',
};

const exported = spawnSync('npx', ['tsx', 'scripts/export_web.ts', '--output-dir', 'dist'], {
  env,
  stdio: 'inherit',
});
if (exported.status !== 0) process.exit(exported.status ?? 1);
spawnSync('npx', ['tsx', 'scripts/print_demo_logins.ts'], { env, stdio: 'inherit' });

const server = spawn(
  'npx',
  ['tsx', 'sandbox/main.ts', '--port', String(port), '--static', 'dist'],
  {
    env,
    stdio: 'inherit',
  },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
