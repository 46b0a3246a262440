// What a web export is made from, as one fingerprint: the checkout's files that can reach the
// bundle, the installed packages, Node's version and the build's environment. Two exports with the
// same fingerprint are the same export, so `npm start` may serve the one it made before.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// Nothing under these reaches the app's bundle: the journeys, the docs, CI, Jest's set-up and
// lint rules, and what builds and tests leave behind. (The sandbox's fixtures do: the gallery
// shows them.)
const outsideTheBundle = [
  'e2e/',
  'docs/',
  '.ci/',
  'jest/',
  'eslint/',
  'node_modules/',
  'dist/',
  '.e2e/',
  '.expo/',
  '.git/',
  'coverage/',
];
const testFile = /\.test\.[cm]?[jt]sx?$/;

/** Whether a checkout's file (path relative to it, with "/") can change the web export. */
export function reachesTheBundle(path) {
  if (outsideTheBundle.some((folder) => path.startsWith(folder))) return false;
  return !testFile.test(path) && !path.endsWith('.md');
}

function walk(root, dir = root) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    const name = relative(root, path).split(sep).join('/');
    if (entry.isDirectory()) return reachesTheBundle(`${name}/`) ? walk(root, path) : [];
    return entry.isFile() ? [name] : [];
  });
}

/** The checkout's files, tracked or new, that git does not ignore; every file without git. */
function checkoutFiles(root) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (listed.status !== 0 || listed.error) return walk(root);
  return listed.stdout.split('\0').filter(Boolean);
}

/** The environment a build reads: its settings (EXPO_…, EXPORT_…) and Node's and Babel's modes. */
export function buildEnvironment(env) {
  return Object.keys(env)
    .filter((name) => /^(EXPO_|EXPORT_)/.test(name) || name === 'NODE_ENV' || name === 'BABEL_ENV')
    .sort()
    .map((name) => `${name}=${env[name]}`);
}

/** The fingerprint of the export the checkout at `root` would make with `env`. */
export function webBuildInputs(root, env) {
  const hash = createHash('sha256');
  hash.update(`node ${process.version}\n`);
  for (const line of buildEnvironment(env)) hash.update(`env ${line}\n`);
  // npm writes this on every install: it names each installed package's version and contents.
  const installed = join(root, 'node_modules', '.package-lock.json');
  hash.update(`installed ${existsSync(installed) ? readFileSync(installed, 'utf8') : 'none'}\n`);
  const files = [...new Set(checkoutFiles(root))].filter(reachesTheBundle).sort();
  for (const file of files) {
    const path = join(root, file);
    // A tracked file deleted from the checkout counts as gone.
    const content = existsSync(path) && statSync(path).isFile() ? readFileSync(path) : null;
    hash.update(`file ${file} `);
    hash.update(content === null ? 'gone' : createHash('sha256').update(content).digest('hex'));
    hash.update('\n');
  }
  return hash.digest('hex');
}

/** Every file of an export with its size: a later start checks that the export is still whole. */
export function exportListing(dir) {
  if (!existsSync(join(dir, 'index.html'))) return undefined;
  const files = [];
  const visit = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.isFile())
        files.push(`${relative(dir, path).split(sep).join('/')} ${statSync(path).size}`);
    }
  };
  visit(dir);
  return files.sort();
}
