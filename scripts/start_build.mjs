// The build step of `npm start`: the browser app's export, or the one made before when nothing it
// is made from has changed. Only its progress is printed; the export's own output goes to a log,
// which is printed when the export fails.
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname } from 'node:path';
import { Writable } from 'node:stream';

import { exportListing, webBuildInputs } from './web_build_inputs.mjs';

/** How often the build says it is still at work. */
export const tickMs = 15_000;

/** What the stamp of an export must match for the export to be served again. */
function readStamp(stampFile) {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    return undefined;
  }
}

const sameListing = (a, b) =>
  Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Whether the export in `outputDir` was made from `inputs` and is still whole: every file it
 * wrote is there, of the size it had.
 */
export function isExportUpToDate({ stampFile, outputDir, inputs }) {
  const stamp = readStamp(stampFile);
  if (!stamp || stamp.inputs !== inputs) return false;
  return sameListing(stamp.files, exportListing(outputDir));
}

/**
 * The export's log, with the one milestone worth saying on the way: Metro's "Web Bundled 95000ms
 * index.ts (4172 modules)" once the code is bundled, before the files are written.
 */
function exportLog(file, say) {
  const out = createWriteStream(file);
  let bundled = false;
  const log = new Writable({
    write(chunk, encoding, done) {
      const match = bundled ? null : /Web Bundled (\d+)ms/.exec(String(chunk));
      if (match) {
        bundled = true;
        say(`  code bundled (${Math.round(Number(match[1]) / 1000)} s); writing the files`);
      }
      out.write(chunk, encoding, done);
    },
    final(done) {
      out.end(done);
    },
  });
  return log;
}

/** The last lines of a log, to show what went wrong. */
function tail(file, lines) {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines);
}

/**
 * Makes the browser app's export in `outputDir`, or keeps the one there when its stamp says it
 * was made from the same inputs. `exportWeb(log)` runs the export, writing its output to the
 * stream, and resolves with its exit code. Resolves with 0 when an export is ready.
 */
export async function prepareWebBuild({
  root,
  outputDir,
  env,
  stampFile,
  logFile,
  rebuild = false,
  exportWeb,
  say,
  inputs = webBuildInputs(root, env),
}) {
  if (!rebuild && isExportUpToDate({ stampFile, outputDir, inputs })) {
    say(
      'The browser app is built already: nothing it is built from has changed since (`npm start -- --rebuild` builds it again).',
    );
    return 0;
  }
  say(
    'Building the browser app: two to three minutes, at the first start and after any change to the app, its packages or its settings.',
  );
  // A build that stops half-way must not pass for a whole one next time.
  rmSync(stampFile, { force: true });
  mkdirSync(dirname(logFile), { recursive: true });
  const log = exportLog(logFile, say);
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  const ticker = setInterval(() => say(`  … still building (${seconds()} s)`), tickMs);
  let code;
  try {
    code = await exportWeb(log);
  } finally {
    clearInterval(ticker);
    await new Promise((resolve) => log.end(resolve));
  }
  if (code !== 0) {
    say(`The build failed (exit code ${code}). The end of its log, ${logFile}:`);
    for (const line of tail(logFile, 30)) say(`  ${line}`);
    return code;
  }
  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, JSON.stringify({ inputs, files: exportListing(outputDir) }));
  say(`  built in ${seconds()} s`);
  return 0;
}
