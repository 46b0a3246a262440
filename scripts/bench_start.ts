/**
 * How fast the browser build starts next to a bare Expo web app. Run with `npm run bench:start`
 * (options: `--checkout <dir>` once per checkout to compare, this one unless given; `--runs 9`;
 * `--cpu 1` to run script at this machine's own speed (default 4, a phone's slowdown through the
 * DevTools protocol); `--mbps 20` to emulate a slower network; `--fresh` exports again;
 * `--app-dist <dir> --port <n>` to measure a build exported elsewhere against the sandbox port it
 * was built for).
 *
 * The bare app (the blank template's one screen) is built once in a scratch folder outside the
 * repository, with the export settings the app's own export uses (export_settings.ts); each
 * checkout's app is exported as `npm start` builds it (its flag and text services included; kept
 * between runs while its sources stay the same) and served by its own sandbox, started from its
 * own code. The loads run cold, in turn (the checkouts' order alternating), in headless Chromium
 * at 390×844. Each load runs until its first screen is interactive (the welcome's sign-up button,
 * the bare app's text, drawn and then a second without long tasks) and at least until what the
 * page fetched in its first 3 s has arrived. The JavaScript is counted twice: what arrived by the
 * first text (the start's scripts and anything fetched ahead meanwhile) and what the page asked
 * for in its first 3 s (the chunks fetched ahead in idle time too). Prints medians beside their
 * goals, the ratios, and the scripts each app fetched; asserts nothing.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { chromium, type Browser } from 'playwright-core';

import { option, options } from './browser_bench';
import { exportEnvironment, exportShape } from './export_settings';
import { precompress } from './finish_web_export';
import { startTable, type StartFigures } from './start_table';
import { startWatchScript, type StartMarks } from './start_watch';
import { Checkout } from './tap_checkouts';
import { chromiumPath } from '../e2e/chromium_path';
import { startSandbox } from '../sandbox/server';
import { serveExportedBuild } from '../sandbox/static_files';

const repo = resolve(__dirname, '..');
const expoVersion = (require('expo/package.json') as { version: string }).version;
const scratch = join(tmpdir(), 'quenbry-bench-start');

const runs = Number(option('runs') ?? 9);
const mbps = option('mbps') ? Number(option('mbps')) : undefined;
// A mid-range phone runs script about four times slower than this machine.
const cpu = Number(option('cpu') ?? 4);
// The welcome screen's sign-up button: drawn, the screen can be used.
const appReady = '[data-testid="welcomeSignUpButton"]';
// What the page asks for in this long counts as the start's second figure.
const firstSecondsMs = 3_000;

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

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    env: exportEnvironment(),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * The blank template's app on this repository's packages, exported with the app's export
 * settings and compressed, once for each shape of those settings.
 */
async function bareBuild(): Promise<string> {
  const dir = join(scratch, `bare-expo-${expoVersion}-${exportShape()}`);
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

/** One cold load, in milliseconds since navigation start and bytes. */
type Load = StartFigures & {
  cls: number;
  scriptsByText: string[];
  scriptsFirst3s: string[];
  firstTextContent?: string;
};

// The first screen counts as interactive once its ready element is drawn and the main thread
// has then been free of long tasks for this long (a shorter form of the audits' rule).
const quietMs = 1000;
const giveUpMs = 30_000;

async function load(browser: Browser, url: string, readySelector?: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: startWatchScript(readySelector) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (mbps) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 20,
        downloadThroughput: (mbps * 1_000_000) / 8,
        uploadThroughput: (mbps * 1_000_000) / 8,
      });
    }
    await page.goto(url, { waitUntil: 'load' });
    const marks = () => page.evaluate(() => (window as { __start?: StartMarks }).__start);
    const began = Date.now();
    let interactive: number | undefined;
    while (Date.now() - began < giveUpMs) {
      const now = await page.evaluate(() => performance.now());
      const seen = await marks();
      if (seen?.ready !== undefined) {
        const busyUntil = Math.max(
          seen.ready,
          ...seen.longTasks.map((task) => task.start + task.duration),
        );
        if (now - busyUntil >= quietMs) {
          interactive = busyUntil;
          break;
        }
      }
      await page.waitForTimeout(100);
    }
    // What the first seconds asked for: once it has all arrived (no new file for a while).
    let count = -1;
    for (let waited = 0; waited < giveUpMs; waited += 250) {
      const [now, files] = (await page.evaluate(
        "[performance.now(), performance.getEntriesByType('resource').length]",
      )) as [number, number];
      if (now >= firstSecondsMs + 500 && files === count) break;
      count = files;
      await page.waitForTimeout(250);
    }
    const seen = (await marks()) ?? { longTasks: [], cls: 0 };
    const timing = (await page.evaluate(`({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      resources: performance.getEntriesByType('resource').map((r) => ({
        name: r.name, start: r.startTime, end: r.responseEnd,
        wire: r.encodedBodySize, unpacked: r.decodedBodySize,
      })),
    })`)) as {
      fcp?: number;
      resources: { name: string; start: number; end: number; wire: number; unpacked: number }[];
    };
    // Text cannot be on screen before the first paint that draws anything.
    const firstText =
      seen.firstText === undefined || timing.fcp === undefined
        ? seen.firstText
        : Math.max(seen.firstText, timing.fcp);
    const by = (test: (r: (typeof timing.resources)[0]) => boolean) => {
      // One entry per address: a prefetched file read again from the cache counts once.
      const files = new Map<string, { wire: number; unpacked: number }>();
      for (const r of timing.resources) if (test(r)) files.set(r.name, r);
      const all = [...files.values()];
      return {
        names: [...files.keys()].map((name) =>
          (name.split('/').pop() ?? name).replace(/-[0-9a-f]{32}\.js$/, ''),
        ),
        wire: all.reduce((sum, f) => sum + f.wire, 0),
        unpacked: all.reduce((sum, f) => sum + f.unpacked, 0),
      };
    };
    const isJs = (r: { name: string }) => /\.js(\?|$)/.test(r.name);
    const isFont = (r: { name: string }) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.name);
    const before = (until: number | undefined) => (r: { end: number }) =>
      until !== undefined && r.end <= until;
    const byText = by((r) => isJs(r) && before(firstText)(r));
    const first3s = by((r) => isJs(r) && r.start <= firstSecondsMs);
    return {
      fcp: timing.fcp,
      lcp: seen.lcp,
      firstText,
      interactive,
      tbt:
        interactive === undefined
          ? undefined
          : seen.longTasks
              .filter((task) => task.start < interactive)
              .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      cls: seen.cls,
      jsByText: firstText === undefined ? undefined : byText.wire,
      jsByTextUnpacked: firstText === undefined ? undefined : byText.unpacked,
      jsFirst3s: first3s.wire,
      jsFirst3sUnpacked: first3s.unpacked,
      fonts: by((r) => isFont(r) && before(interactive)(r)).wire,
      fontsBeforePaint: by((r) => isFont(r) && before(timing.fcp)(r)).wire,
      scriptsByText: byText.names,
      scriptsFirst3s: first3s.names,
      firstTextContent: seen.firstTextContent,
    };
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

const figureKeys: (keyof StartFigures)[] = [
  'fcp',
  'lcp',
  'firstText',
  'interactive',
  'tbt',
  'cls',
  'jsByText',
  'jsByTextUnpacked',
  'jsFirst3s',
  'jsFirst3sUnpacked',
  'fonts',
  'fontsBeforePaint',
];

/** The medians of the loads' figures. */
const medians = (loads: Load[]): StartFigures =>
  Object.fromEntries(figureKeys.map((key) => [key, median(loads.map((l) => l[key]))]));

/** An app measured beside the bare one: a checkout's build and the sandbox serving it. */
type App = { label: string; url: string; stop: () => Promise<void> };

/** The app of each `--checkout`, else of `--app-dist`, else this repository's, each served. */
async function appsToMeasure(): Promise<App[]> {
  const givenDist = option('app-dist');
  if (givenDist) {
    const port = Number(option('port'));
    if (!Number.isInteger(port) || port <= 0)
      throw new Error('--app-dist needs the --port it was built for');
    const sandbox = await startSandbox(
      { country: 'SG', latencyMs: 0, faults: {} },
      { port, staticDir: resolve(givenDist) },
    );
    return [{ label: 'this app', url: sandbox.url, stop: () => sandbox.close() }];
  }
  const dirs = options('checkout');
  const checkouts = (dirs.length > 0 ? dirs : [repo]).map((dir) => new Checkout(dir));
  if (new Set(checkouts.map((c) => c.dir)).size < checkouts.length)
    throw new Error('The same checkout is named twice');
  const apps: App[] = [];
  for (const checkout of checkouts) {
    // Each checkout's build, as `npm start` makes it, served by its own sandbox.
    await checkout.start(await checkout.build({ fresh: process.argv.includes('--fresh') }));
    apps.push({ label: checkout.label, url: `${checkout.url}/`, stop: () => checkout.stop() });
  }
  return apps;
}

async function main(): Promise<void> {
  const bareDist = await bareBuild();
  const apps = await appsToMeasure();
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void Promise.all(apps.map((a) => a.stop())).then(() => process.exit(130));
    });
  }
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
    const bareLoads: Load[] = [];
    const appLoads = apps.map(() => [] as Load[]);
    const loadBare = () => load(browser, bareUrl);
    const loadApp = (app: App) => load(browser, app.url, appReady);
    // One load each to warm the server and the disk, then cold loads in turn, the apps' order
    // alternating run by run.
    await loadBare();
    for (const app of apps) await loadApp(app);
    const loadAtStart = loadavg();
    for (let i = 0; i < runs; i++) {
      bareLoads.push(await loadBare());
      const order = apps.map((_, index) => index);
      if (i % 2 === 1) order.reverse();
      for (const index of order) appLoads[index]!.push(await loadApp(apps[index]!));
    }
    const network = mbps ? `${mbps} Mbit/s` : 'loopback';
    const loadText = (l: number[]) => l.map((v) => v.toFixed(1)).join(' ');
    console.log(
      `\nMedians of ${runs} cold loads, 390×844, CPU ${cpu}× slower, ${network}; machine load ` +
        `${loadText(loadAtStart)} at the start, ${loadText(loadavg())} at the end:\n`,
    );
    console.log(
      startTable(
        medians(bareLoads),
        apps.map((app, i) => ({ label: app.label, figures: medians(appLoads[i]!) })),
      ),
    );
    const names = (loads: Load[], pick: (l: Load) => (string | undefined)[]) =>
      [...new Set(loads.flatMap(pick))].join(', ');
    for (const [label, loads] of [
      ['bare Expo', bareLoads] as const,
      ...apps.map((app, i) => [app.label, appLoads[i]!] as const),
    ]) {
      console.log(`\n${label}:`);
      console.log(`- scripts by the first text: ${names(loads, (l) => l.scriptsByText)}`);
      console.log(`- scripts asked for in the first 3 s: ${names(loads, (l) => l.scriptsFirst3s)}`);
      console.log(`- first text: ${names(loads, (l) => [l.firstTextContent])}`);
    }
  } finally {
    await browser.close();
    await Promise.all(apps.map((a) => a.stop()));
    bareServer.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
