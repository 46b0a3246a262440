/**
 * The checkouts `npm run bench:taps` compares: each exports its own production build (as
 * `npm start` does) and serves it from its own sandbox, started from that checkout's code.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { freePort } from './browser_bench';

const scratch = join(tmpdir(), 'quenbry-bench-taps');

function git(dir: string, args: string[]): string {
  const result = spawnSync('git', ['-C', dir, ...args], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`git ${args.join(' ')} failed in ${dir}`);
  return result.stdout;
}

// What the web export never reads: a change to these keeps a checkout's build.
const notBuilt = [
  ':!sandbox',
  ':!e2e',
  ':!docs',
  ':!*.md',
  ':!scripts/bench_*',
  ':!scripts/tap_*',
  ':!scripts/start_table*',
  ':!**/*.test.ts',
  ':!**/*.test.tsx',
];

/** What the build depends on: the files it reads, as staged, changed since and not yet added. */
function sourceKey(dir: string): string {
  const hash = createHash('sha256');
  const built = ['--', '.', ...notBuilt];
  hash.update(git(dir, ['ls-files', '--stage', ...built]));
  hash.update(git(dir, ['diff', ...built]));
  const added = git(dir, ['ls-files', '--others', '--exclude-standard', '-z', ...built]);
  for (const file of added.split('\0')) {
    // A link to a folder (node_modules shared with another checkout) holds no source.
    if (file && statSync(join(dir, file)).isFile()) {
      hash.update(file).update(readFileSync(join(dir, file)));
    }
  }
  return hash.digest('hex');
}

function isFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(port, '127.0.0.1', () => server.close(() => done(true)));
  });
}

/**
 * The port a checkout's build is made for: the same one each time (so its build can be kept),
 * taken from its path, unless something else listens there.
 */
async function portFor(dir: string): Promise<number> {
  const preferred = 20_000 + (parseInt(createHash('sha256').update(dir).digest('hex'), 16) % 9_000);
  return (await isFree(preferred)) ? preferred : freePort();
}

/**
 * The settings `npm start` builds with (its flag and text services among them), from the
 * checkout's own script when it has one.
 */
async function startBuildSettings(dir: string, origin: string): Promise<Record<string, string>> {
  const file = join(dir, 'scripts', 'demo_settings.mjs');
  const own = existsSync(file)
    ? ((await import(pathToFileURL(file).href)) as {
        startSettings?: (origin: string) => Record<string, string>;
        demoSettings?: Record<string, string>;
        demoPictureHosts?: (origin: string) => Record<string, string>;
      })
    : {};
  return {
    ...(own.startSettings?.(origin) ?? {
      ...own.demoSettings,
      ...own.demoPictureHosts?.(origin),
    }),
    EXPO_PUBLIC_SANDBOX_URL: origin,
    EXPO_PUBLIC_CLIENT_ID: '5b0c8c52-2a4e-4d3f-9a61-7c0e4f1b2d3a',
  };
}

export type CheckoutBuildOptions = {
  /** Export again even when the kept build matches the sources. */
  fresh?: boolean;
  /** With source maps beside the scripts: for reading a profile. */
  mapped?: boolean;
};

/** A checkout, its production build and, while measured, its sandbox. */
export class Checkout {
  readonly dir: string;
  /** Its folder's name and commit ("+" with changes not committed). */
  label: string;
  port = 0;
  /** The build last made or kept. */
  dist = '';
  private sandbox?: ChildProcess;

  constructor(dir: string) {
    this.dir = realpathSync(resolve(dir));
    if (!existsSync(join(this.dir, 'node_modules'))) {
      throw new Error(`${this.dir} has no node_modules: run npm ci there first`);
    }
    const commit = git(this.dir, ['rev-parse', '--short', 'HEAD']).trim();
    const dirty = git(this.dir, ['status', '--porcelain']).trim() !== '';
    this.label = `${basename(this.dir)}@${commit}${dirty ? '+' : ''}`;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  private get buildDir(): string {
    const slug = createHash('sha256').update(this.dir).digest('hex').slice(0, 12);
    return join(scratch, `${basename(this.dir)}-${slug}`);
  }

  /** Exports the checkout's production build for its port, unless the kept one still fits. */
  async build({ fresh = false, mapped = false }: CheckoutBuildOptions = {}): Promise<string> {
    this.port = await portFor(this.dir);
    // A build per port: a second bench on the same checkout (its port taken) never clears the
    // build the first is serving.
    const dist = join(this.buildDir, `${mapped ? 'dist-mapped' : 'dist'}-${this.port}`);
    const stamp = join(dist, '.bench-build.json');
    const settings = await startBuildSettings(this.dir, this.url);
    // A build made with other settings (an older bench's) is made again.
    const key = JSON.stringify({ source: sourceKey(this.dir), port: this.port, mapped, settings });
    if (!fresh && existsSync(stamp) && readFileSync(stamp, 'utf8') === key) {
      console.log(`${this.label}: the kept build in ${dist} fits`);
      this.dist = dist;
      return dist;
    }
    console.log(`${this.label}: exporting its production build into ${dist} (a few minutes)…`);
    rmSync(dist, { recursive: true, force: true });
    mkdirSync(this.buildDir, { recursive: true });
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      ...settings,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPORT_QUIET: '1',
      ...(mapped ? { EXPORT_SOURCE_MAPS: '1' } : {}),
    };
    delete env.EXPO_PUBLIC_PRODUCTION;
    const result = spawnSync('npx', ['tsx', 'scripts/export_web.ts', '--output-dir', dist], {
      cwd: this.dir,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error(`${this.label}: the web export failed`);
    writeFileSync(stamp, key);
    this.dist = dist;
    return dist;
  }

  /** Starts this checkout's own sandbox on its port, serving `dist`, without latency. */
  async start(dist: string): Promise<void> {
    const child = spawn(
      'npx',
      ['tsx', 'sandbox/main.ts', '--port', String(this.port), '--static', dist],
      {
        cwd: this.dir,
        env: { ...process.env, SANDBOX_COUNTRY: 'SG', SANDBOX_LATENCY_MS: '0', SANDBOX_FAULTS: '' },
        stdio: ['ignore', 'ignore', 'inherit'],
        // Its own process group, so that stopping it stops the tsx child too.
        detached: true,
      },
    );
    this.sandbox = child;
    for (let waited = 0; ; waited += 250) {
      if (child.exitCode !== null) throw new Error(`${this.label}: the sandbox stopped`);
      const up = await fetch(`${this.url}/__sandbox/requests`).then(
        (r) => r.ok,
        () => false,
      );
      if (up) return;
      if (waited > 60_000) throw new Error(`${this.label}: the sandbox did not start`);
      await new Promise((done) => setTimeout(done, 250));
    }
  }

  /** Sends a control request to the sandbox (`/__sandbox/…`). */
  async control(method: 'PUT' | 'DELETE', path: string, body?: unknown): Promise<void> {
    const response = await fetch(`${this.url}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`${this.label}: ${method} ${path} answered ${response.status}`);
  }

  async stop(): Promise<void> {
    const child = this.sandbox;
    this.sandbox = undefined;
    if (!child?.pid || child.exitCode !== null) return;
    const exited = new Promise((done) => child.once('exit', done));
    process.kill(-child.pid, 'SIGTERM');
    await Promise.race([exited, new Promise((done) => setTimeout(done, 5_000))]);
  }
}
