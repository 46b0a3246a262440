// Runs the unit and screen tests in both time zones the app is used in, one after the other: the
// second reads the transform cache the first filled (side by side, both compiled every module at
// once, and a cold start's compiling counted against the first files' tests). In CI, where
// nothing else runs, each takes every core; elsewhere half (jest.config.js). Arguments go to
// both (a path runs that file in both zones).
import { spawnSync } from 'node:child_process';

const zones = ['Asia/Singapore', 'UTC'];
const workers = process.env.CI ? ['--maxWorkers=100%'] : [];

const started = Date.now();
const failed = zones.filter((zone) => {
  console.log(`Time zone ${zone}`);
  const run = spawnSync('npx', ['jest', '--ci', ...workers, ...process.argv.slice(2)], {
    env: { ...process.env, TZ: zone },
    stdio: 'inherit',
  });
  return run.status !== 0;
});
for (const zone of zones) console.log(`${zone}: ${failed.includes(zone) ? 'FAILED' : 'passed'}`);
console.log(`== unit-tests: ${Math.round((Date.now() - started) / 1000)} s`);
process.exit(failed.length === 0 ? 0 : 1);
