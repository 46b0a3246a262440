// Exports the web build against the sandbox backend and serves both on one loopback address.
import { spawn, spawnSync } from 'node:child_process';

import { startSettings } from './demo_settings.mjs';

const port = Number(process.env.PORT ?? 8787);
const origin = process.env.EXPO_PUBLIC_SANDBOX_URL ?? `http://127.0.0.1:${port}`;
const env = {
  ...startSettings(origin),
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_SANDBOX_URL: origin,
  EXPO_PUBLIC_CLIENT_ID:
    process.env.EXPO_PUBLIC_CLIENT_ID ?? '5b0c8c52-2a4e-4d3f-9a61-7c0e4f1b2d3a',
};

/** Runs a step, saying every 15 seconds how long it has taken so far. */
function runStep(title, command, args) {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  console.log(title);
  const ticker = setInterval(() => console.log(`  … still building (${seconds()} s)`), 15_000);
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: 'inherit' });
    child.on('exit', (code) => {
      clearInterval(ticker);
      if (code === 0) console.log(`  done in ${seconds()} s`);
      resolve(code ?? 1);
    });
  });
}

const built = await runStep(
  '1/2 Building the browser app. The first build takes about two minutes; later ones are quicker.',
  'npx',
  ['tsx', 'scripts/export_web.ts', '--output-dir', 'dist'],
);
if (built !== 0) process.exit(built);
console.log('2/2 Starting the sandbox backend and serving the app.');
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
