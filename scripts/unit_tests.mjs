// Runs the unit and screen tests in both time zones the app is used in, side by side: each Jest
// takes half the cores (jest.config.js), and both read one transform cache. Each line says which
// time zone it comes from; arguments go to both (a path runs that file in both zones).
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const zones = [
  ['Asia/Singapore', 'SG '],
  ['UTC', 'UTC'],
];

function run([zone, label]) {
  const child = spawn('npx', ['jest', '--ci', ...process.argv.slice(2)], {
    env: { ...process.env, TZ: zone },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => console.log(`[${label}] ${line}`));
  }
  return new Promise((resolve) => child.on('close', (code) => resolve({ zone, code: code ?? 1 })));
}

const results = await Promise.all(zones.map(run));
for (const { zone, code } of results) console.log(`${zone}: ${code === 0 ? 'passed' : 'FAILED'}`);
process.exit(results.every(({ code }) => code === 0) ? 0 : 1);
