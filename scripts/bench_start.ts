/**
 * How fast the browser build starts next to a bare Expo web app. Run with `npm run bench:start`
 * (options: `--runs 9`, `--mbps 20` to emulate a slower network, `--app-dist <dir> --port <n>` to
 * measure a build exported elsewhere against the sandbox port it was built for).
 *
 * The bare app (the blank template's one screen) is built once in a scratch folder outside the
 * repository; this app is exported afresh. Both are served by the sandbox's static file serving and
 * loaded cold, in turn, in headless Chromium at 390×844. Prints medians and the ratios; asserts
 * nothing.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { chromium, type Browser } from 'playwright-core';

import { option } from './browser_bench';
import { precompress } from './finish_web_export';
import { startSandbox } from '../sandbox/server';
import { serveExportedBuild } from '../sandbox/static_files';

const repo = resolve(__dirname, '..');
const expoVersion = (require('expo/package.json') as { version: string }).version;
const scratch = join(tmpdir(), 'quenbry-bench-start');

const runs = Number(option('runs') ?? 9);
const mbps = option('mbps') ? Number(option('mbps')) : undefined;

const bareFiles: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-expo-web', private: true, main: 'index.ts' }),
  'app.json': JSON.stringify({
    expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.ts': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
  ].join('\n'),
  'App.tsx': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.tsx to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
  ].join('\n'),
};

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** The blank template's app on this repository's packages, exported and compressed once. */
async function bareBuild(): Promise<string> {
  const dir = join(scratch, `bare-expo-${expoVersion}`);
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  console.log(`Building the bare Expo ${expoVersion} web app in ${dir} (once)…`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, content] of Object.entries(bareFiles)) writeFileSync(join(dir, name), content);
  symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], dir);
  await precompress(dist);
  return dist;
}

// The browser tests' Chromium: from CHROMIUM_PATH, else the one on PATH.
const chromiumPath = () =>
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => done(port));
    });
  });
}

function appBuild(port: number): string {
  const dist = join(scratch, 'app-dist');
  rmSync(dist, { recursive: true, force: true });
  console.log('Exporting this app…');
  run('npx', ['tsx', 'scripts/export_web.ts', '--output-dir', dist], repo, {
    EXPORT_QUIET: '1',
    EXPO_PUBLIC_SANDBOX_URL: `http://127.0.0.1:${port}`,
  });
  return dist;
}

type Load = {
  fcp?: number;
  firstText?: number;
  domContentLoaded: number;
  jsBeforePaint: number;
  jsBeforePaintDecoded: number;
};

// Runs in the page before its own scripts: notes when text first shows inside the window. A
// string, so that the runner's compiler adds nothing to it.
const watchFirstText = `
  const visibleText = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent.trim() || !element) continue;
      const box = element.getBoundingClientRect();
      const inside = box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      if (inside && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (!document.body || !visibleText()) return;
    observer.disconnect();
    // The frame that draws the text: after its animation frame, before the next task.
    requestAnimationFrame(() => setTimeout(() => (window.__firstText = performance.now()), 0));
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
`;

async function load(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstText });
    if (mbps) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 20,
        downloadThroughput: (mbps * 1_000_000) / 8,
        uploadThroughput: (mbps * 1_000_000) / 8,
      });
    }
    await page.goto(url, { waitUntil: 'load' });
    await page
      .waitForFunction(() => (window as { __firstText?: number }).__firstText !== undefined, null, {
        timeout: 4000,
      })
      .catch(() => undefined);
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0)
      .catch(() => undefined);
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const navigation = performance.getEntriesByType('navigation')[0] as
        PerformanceNavigationTiming | undefined;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name))
        .filter((r) => fcp !== undefined && r.responseEnd <= fcp);
      return {
        fcp,
        // Text cannot be on screen before the first paint that draws anything.
        firstText: ((t) => (t === undefined || fcp === undefined ? t : Math.max(t, fcp)))(
          (window as { __firstText?: number }).__firstText,
        ),
        domContentLoaded: navigation?.domContentLoadedEventEnd ?? NaN,
        jsBeforePaint: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0),
        jsBeforePaintDecoded: scripts.reduce((sum, r) => sum + r.decodedBodySize, 0),
      };
    });
  } finally {
    await context.close();
  }
}

const median = (values: (number | undefined)[]): number | undefined => {
  const known = values.filter((v): v is number => v !== undefined && Number.isFinite(v));
  if (known.length < values.length / 2) return undefined;
  const sorted = [...known].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

const ms = (v: number | undefined) => (v === undefined ? '—' : `${Math.round(v)} ms`);
const kb = (v: number | undefined) => (v === undefined ? '—' : `${(v / 1000).toFixed(0)} kB`);
const ratio = (app: number | undefined, bare: number | undefined) =>
  app === undefined || bare === undefined || bare === 0 ? '—' : `${(app / bare).toFixed(2)}×`;

async function main(): Promise<void> {
  const bareDist = await bareBuild();
  const givenDist = option('app-dist');
  const port = givenDist ? Number(option('port')) : await freePort();
  if (!Number.isInteger(port) || port <= 0)
    throw new Error('--app-dist needs the --port it was built for');
  const appDist = givenDist ? resolve(givenDist) : appBuild(port);

  const sandbox = await startSandbox(
    { country: 'SG', latencyMs: 0, faults: {} },
    { port, staticDir: appDist },
  );
  const bareApp = new Hono();
  serveExportedBuild(bareApp, bareDist);
  const bareServer = await new Promise<ReturnType<typeof serve>>((done) => {
    const s = serve({ fetch: bareApp.fetch, port: 0, hostname: '127.0.0.1' }, () => done(s));
  });
  const bareUrl = `http://127.0.0.1:${(bareServer.address() as AddressInfo).port}/`;

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const results = { bare: [] as Load[], app: [] as Load[] };
    // One load each to warm the server and the disk, then cold loads in turn.
    await load(browser, bareUrl);
    await load(browser, sandbox.url);
    for (let i = 0; i < runs; i++) {
      results.bare.push(await load(browser, bareUrl));
      results.app.push(await load(browser, sandbox.url));
    }
    const rows: [string, keyof Load, (v: number | undefined) => string][] = [
      ['first contentful paint', 'fcp', ms],
      ['first text on screen', 'firstText', ms],
      ['DOMContentLoaded', 'domContentLoaded', ms],
      ['JavaScript before first paint (on the wire)', 'jsBeforePaint', kb],
      ['JavaScript before first paint (unpacked)', 'jsBeforePaintDecoded', kb],
    ];
    console.log(
      `\nMedians of ${runs} cold loads, 390×844${mbps ? `, ${mbps} Mbit/s` : ', loopback'}:`,
    );
    console.log(['', 'bare Expo', 'this app', 'ratio'].join('\t'));
    for (const [label, key, show] of rows) {
      const bare = median(results.bare.map((r) => r[key]));
      const app = median(results.app.map((r) => r[key]));
      console.log([label, show(bare), show(app), ratio(app, bare)].join('\t'));
    }
    console.log('Goals: first text ≤ 1.5× the bare app, JavaScript before first paint ≤ 3×.');
  } finally {
    await browser.close();
    await sandbox.close();
    bareServer.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
