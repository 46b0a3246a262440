/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { Writable } from 'node:stream';

import { prepareWebBuild, tickMs } from './start_build.mjs';
import { webBuildInputs } from './web_build_inputs.mjs';

/**
 * Shared by `write`, `start` and `inputs`. It is a new directory for each test, so no stamp, log
 * or `dist` carries over from one to the next.
 */
let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'quenbry-start-'));
  write('src/app.ts', 'export const app = 1;\n');
  write('package.json', '{}\n');
  write('node_modules/.package-lock.json', '{"packages": {}}\n');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Takes a path relative to `root`, makes any missing parent directories and replaces a file that
 * is already there, so it serves both to seed the tree and to change it.
 */
function write(file: string, text: string): void {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

/** An export as Expo's looks from outside: its listing of every bundle, and the files. */
function fakeExport({ code = 0, seconds = 0 }: { code?: number; seconds?: number } = {}) {
  const calls: string[] = [];
  const exportWeb = jest.fn(async (log: Writable) => {
    calls.push('export');
    log.write('Starting Metro Bundler\n');
    // Far more lines than the 30 the build step shows after a failure, so a test can tell the end
    // of the log from the whole of it.
    for (let i = 0; i < 110; i++) log.write(`_expo/static/js/web/chunk-${i}.js (4.2KB)\n`);
    // Moves the fake clock while the build step still awaits this export, so its ticker fires and
    // `Date.now()` advances. With 40 seconds it ticks at 15 and 30; the next tick, due at 45,
    // never comes.
    if (seconds > 0) await jest.advanceTimersByTimeAsync(seconds * 1000);
    log.write(`Web Bundled ${seconds * 1000}ms index.ts (4172 modules)\n`);
    // A failure returns before anything is written to `dist`, so whatever an earlier export left
    // there stays.
    if (code !== 0) {
      log.write('Error: Unable to resolve module ./missing\n');
      return code;
    }
    write('dist/index.html', '<!doctype html>');
    write('dist/_expo/static/js/web/index.js', 'app();');
    return 0;
  });
  return { exportWeb, calls };
}

/**
 * Leaves `inputs` to its default, so each call works it out afresh from the files under `root` at
 * that moment.
 */
async function start(exportWeb: (log: Writable) => Promise<number>, rebuild = false) {
  const said: string[] = [];
  const code = await prepareWebBuild({
    root,
    outputDir: join(root, 'dist'),
    env: { EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:8787', HOME: '/home/me' },
    stampFile: join(root, 'node_modules/.cache/quenbry/start-build.json'),
    logFile: join(root, '.expo/web-export.log'),
    rebuild,
    exportWeb,
    say: (line: string) => said.push(line),
  });
  return { code, said };
}

describe('the build step of npm start', () => {
  // The clock must be faked before `start` runs, because the build step reads `Date.now()` and
  // sets its interval as soon as it begins to build.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('says what it does and how it goes, and keeps the export’s own listing in its log', async () => {
    const { exportWeb } = fakeExport({ seconds: 40 });
    const { code, said } = await start(exportWeb);
    expect(code).toBe(0);
    expect(said).toEqual([
      expect.stringMatching(/^Building the browser app: two to three minutes/),
      '  … still building (15 s)',
      '  … still building (30 s)',
      '  code bundled (40 s); writing the files',
      '  built in 40 s',
    ]);
    const log = readFileSync(join(root, '.expo/web-export.log'), 'utf8');
    expect(log.split('\n').filter((line) => line.startsWith('_expo/'))).toHaveLength(110);
    // An interval the build step failed to clear would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
    expect(tickMs).toBe(15_000);
  });

  it('serves the export again while nothing it is made from has changed, and builds after a change', async () => {
    const { exportWeb } = fakeExport();
    await start(exportWeb);
    const again = await start(exportWeb);
    expect(again.said).toEqual([expect.stringMatching(/^The browser app is built already/)]);
    expect(exportWeb).toHaveBeenCalledTimes(1);

    // The new text is as long as the old one, so the file's size alone could not reveal the
    // change.
    write('src/app.ts', 'export const app = 2;\n');
    await start(exportWeb);
    expect(exportWeb).toHaveBeenCalledTimes(2);
    // Asked for, it builds whatever the stamp says.
    await start(exportWeb, true);
    expect(exportWeb).toHaveBeenCalledTimes(3);
  });

  it('builds again when the export is no longer whole', async () => {
    const { exportWeb } = fakeExport();
    await start(exportWeb);
    // The sources and the stamp stay as they were, so the inputs still match; only the listing of
    // `dist`, now one file short of the stamped one, forces the build.
    rmSync(join(root, 'dist/_expo/static/js/web/index.js'));
    await start(exportWeb);
    expect(exportWeb).toHaveBeenCalledTimes(2);
  });

  it('a failed export shows the end of its log and is never served as built', async () => {
    const failing = fakeExport({ code: 1 });
    const { code, said } = await start(failing.exportWeb);
    expect(code).toBe(1);
    expect(said).toContain(
      `The build failed (exit code 1). The end of its log, ${join(root, '.expo/web-export.log')}:`,
    );
    // The log ends in a newline, which is trimmed before the split; otherwise the last line said
    // would be blank.
    expect(said.at(-1)).toBe('  Error: Unable to resolve module ./missing');
    // The log has 113 lines, of which 30 are repeated. With the opening line, the bundled
    // milestone and the failure message that makes 33.
    expect(said.length).toBeLessThan(35);
    // An export left from before the failure is not taken for this one.
    const { exportWeb } = fakeExport();
    // The stamp is removed before a build and written only after a success, so the failed run left
    // none and this one has to export.
    await start(exportWeb);
    expect(exportWeb).toHaveBeenCalledTimes(1);
  });
});

describe('what an export is made from', () => {
  const inputs = (env: Record<string, string> = {}) => webBuildInputs(root, env);

  it.each([
    ['a source file', 'src/app.ts', true],
    ['a new source file', 'src/new_page.tsx', true],
    ['the installed packages', 'node_modules/.package-lock.json', true],
    ['the sandbox’s fixtures, which the gallery shows', 'sandbox/fixtures/goals.ts', true],
    ['a journey', 'e2e/home.test.ts', false],
    ['a screen test', 'src/app.test.tsx', false],
    ['the README', 'README.md', false],
    ['a package outside the lock', 'node_modules/left/index.js', false],
  ])('%s counts: %s', (_what, file, counts) => {
    // Taken before the write, since the value reflects the tree as it is when asked for.
    const before = inputs();
    write(file, `// changed ${file}\n`);
    expect(inputs() !== before).toBe(counts);
  });

  it.each([
    ['a build setting', { EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:9000' }, true],
    ['an export switch', { EXPO_UNSTABLE_TREE_SHAKING: '0' }, true],
    ['anything else', { HOME: '/home/someone' }, false],
  ])('%s in the environment counts: %s', (_what, env, counts) => {
    // Compared with an empty environment, so the row's one variable is the sole difference.
    expect(inputs(env) !== inputs()).toBe(counts);
  });
});
