// `npm start`: the browser app's export against the sandbox backend (or the one made before, when
// nothing it is made from has changed), the demo log-ins, and both served on one loopback address.
// `npm start -- --rebuild` exports afresh.
import { spawn, spawnSync } from 'node:child_process';

import { startSettings } from './demo_settings.mjs';
import { prepareWebBuild } from './start_build.mjs';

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
const outputDir = 'dist';
const tsx = ['--import', 'tsx'];

/** The export, its output (Expo's and the finishing steps') written to `log` only. */
function exportWeb(log) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [...tsx, 'scripts/export_web.ts', '--output-dir', outputDir],
      { env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', (error) => {
      log.write(`${error.stack ?? error}\n`);
      resolve(1);
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

const built = await prepareWebBuild({
  root: process.cwd(),
  outputDir,
  env,
  stampFile: 'node_modules/.cache/quenbry/start-build.json',
  logFile: '.expo/web-export.log',
  rebuild: process.argv.includes('--rebuild'),
  exportWeb,
  say: (line) => console.log(line),
});
if (built !== 0) process.exit(built);

spawnSync(process.execPath, [...tsx, 'scripts/print_demo_logins.ts'], { env, stdio: 'inherit' });
const server = spawn(
  process.execPath,
  [...tsx, 'sandbox/main.ts', '--port', String(port), '--static', outputDir],
  { env, stdio: 'inherit' },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
