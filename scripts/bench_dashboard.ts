/**
 * How long the home takes to fill after log-in, against its slowest single call. Run with
 * `npm run bench:dashboard` (options: `--runs 5`, `--dist <dir>` to use a test build exported
 * already, for example `.e2e/dist`).
 *
 * A test build of the web app is exported and served by the sandbox over HTTP/2 with TLS (a
 * certificate made for the run), every call answered after 150 ms: over HTTP/1.1 the browser
 * opens six connections per host and the home's parallel calls would wait in its queue. Each run
 * logs the demo customer in at 390×844 and times from the log-in tap until no section of the home
 * shows a placeholder, less the log-in's own round trips (up to the home's first call). Prints the
 * median of that time as a ratio to the slowest single home call of the run; the goal is 1.2 or
 * less. Also prints every backend call made until the fill, so a call the home waits on before
 * it starts another shows as a late start. Asserts nothing.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serve, type ServerType } from '@hono/node-server';
import { chromium, type Page } from 'playwright-core';

import { exportBenchBuild, homePlaceholders, median, option } from './browser_bench';
import { chromiumPath } from '../e2e/chromium_path';
import { homePaths } from '../e2e/home_calls';
import { demoPassword } from '../sandbox/accounts';
import { createSandboxApp } from '../sandbox/app';
import { serveExportedBuild } from '../sandbox/static_files';

const latencyMs = 150;

const runs = Number(option('runs') ?? 5);

// Scripts, fonts and pictures are the build's files; everything else is the backend.
const isBackendCall = (address: string) =>
  !/\.(js|css|ttf|otf|woff2?|png|webp|jpe?g|svg|json|map)$/.test(new URL(address).pathname);

/** A key and a self-signed certificate for 127.0.0.1, made for this run only. */
function makeCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'quenbry-bench-tls-'));
  try {
    const made = spawnSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    if (made.status !== 0) {
      throw new Error(`openssl could not make a certificate: ${String(made.stderr)}`);
    }
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function listenSecure(
  fetch: (request: Request) => Response | Promise<Response>,
): Promise<{ server: ServerType; url: string }> {
  const tls = makeCertificate();
  return new Promise((done) => {
    const server = serve(
      {
        fetch,
        port: 0,
        hostname: '127.0.0.1',
        createServer: createSecureServer,
        serverOptions: { ...tls, allowHTTP1: true },
      },
      () => {
        const address = server.address() as AddressInfo;
        done({ server, url: `https://127.0.0.1:${address.port}` });
      },
    );
  });
}

// Page-side probes are plain script text: the bundler's helpers do not exist in the page.
const settledProbe = `new Promise((done) => {
  const ids = ${JSON.stringify(homePlaceholders)};
  const filled = () =>
    document.querySelector('[data-testid="dashboard"] [data-testid="goals"]') &&
    ids.every((id) => !document.querySelector('[data-testid="' + id + '"]'));
  if (filled()) return done(performance.now());
  const observer = new MutationObserver(() => {
    if (!filled()) return;
    observer.disconnect();
    done(performance.now());
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
})`;

type Timing = { name: string; startTime: number; duration: number };

/** One run's figures; `calls` and `lastAnswer` are offsets from the home's first call. */
type RunResult = {
  fill: number;
  slowest: number;
  lastAnswer: number;
  calls: { path: string; start: number; duration: number }[];
};

async function oneRun(page: Page, url: string): Promise<RunResult> {
  await page.goto(url);
  await page.getByTestId('welcomeScreen').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Not Now' }).click();
  await page.getByRole('button', { name: /^Already have an account\?/ }).click();
  await page.getByRole('textbox', { name: /email address/i }).fill('mei.tan@example.com');
  await page.getByPlaceholder(/password/i).fill(demoPassword);
  const tapAt = await page.evaluate(() => performance.now());
  const settled = page.evaluate(settledProbe) as Promise<number>;
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: /^continue$/i }).click({ timeout: 30_000 });
  const settledAt = await settled;
  const timings = (await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({ name: e.name, startTime: e.startTime, duration: e.duration })),
  )) as Timing[];
  const home = timings.filter(
    (t) => t.startTime >= tapAt && homePaths.some((p) => new URL(t.name).pathname.endsWith(p)),
  );
  if (home.length === 0) throw new Error('The home made no calls');
  const firstCall = Math.min(...home.map((t) => t.startTime));
  const slowest = Math.max(...home.map((t) => t.duration));
  // Every call made from the first home call to the fill, the home's own and any other it waits on.
  const calls = timings
    .filter((t) => t.startTime >= firstCall && t.startTime < settledAt && isBackendCall(t.name))
    .map((t) => ({
      path: new URL(t.name).pathname,
      start: t.startTime - firstCall,
      duration: t.duration,
    }));
  const lastAnswer = Math.max(...calls.map((c) => c.start + c.duration));
  return { fill: settledAt - tapAt - (firstCall - tapAt), slowest, lastAnswer, calls };
}

async function main(): Promise<void> {
  const dist = exportBenchBuild('quenbry-bench-dashboard');
  const sandbox = createSandboxApp({ latencyMs });
  serveExportedBuild(sandbox.app, dist);
  const { server, url } = await listenSecure(sandbox.app.fetch);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const ratios: number[] = [];
    const fills: number[] = [];
    const slowest: number[] = [];
    const lastAnswers: number[] = [];
    const calls = new Map<string, { start: number[]; duration: number[] }>();
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        ignoreHTTPSErrors: true,
      });
      const page = await context.newPage();
      const result = await oneRun(page, url);
      await context.close();
      fills.push(result.fill);
      slowest.push(result.slowest);
      ratios.push(result.fill / result.slowest);
      lastAnswers.push(result.lastAnswer);
      for (const call of result.calls) {
        const seen = calls.get(call.path) ?? { start: [], duration: [] };
        seen.start.push(call.start);
        seen.duration.push(call.duration);
        calls.set(call.path, seen);
      }
    }
    console.log('Calls from the first home call to the fill (medians: start after it, duration):');
    for (const [path, seen] of [...calls].sort((a, b) => median(a[1].start) - median(b[1].start)))
      console.log(
        `  +${median(seen.start).toFixed(0)} ms\t${median(seen.duration).toFixed(0)} ms\t${path}`,
      );
    console.log(`Last answer before the fill: median +${median(lastAnswers).toFixed(0)} ms`);
    console.log(`Home filled after log-in: median ${median(fills).toFixed(0)} ms`);
    console.log(`Slowest single home call: median ${median(slowest).toFixed(0)} ms`);
    console.log(`Ratio (goal 1.2 or less): ${median(ratios).toFixed(2)}`);
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
