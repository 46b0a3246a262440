/**
 * How fast the browser build starts next to a bare Expo web app. Run with `npm run bench:start`
 * (options: `--checkout <dir>` once per checkout to compare, this one unless given; `--runs 9`;
 * `--cpu 1` to run script at this machine's own speed (default 4, a phone's slowdown through the
 * DevTools protocol); `--mbps 20` to emulate a slower network; `--fresh` exports again;
 * `--app-dist <dir> --port <n>` to measure a build exported elsewhere against the sandbox port it
 * was built for).
 *
 * The bare app (the blank template's one screen) is built once in a scratch folder outside the
 * repository; each checkout's app is exported as `npm start` builds it (its flag and text
 * services included; kept between runs while its sources stay the same) and served by its own
 * sandbox, started from its own code. The loads run cold, in turn (the checkouts' order
 * alternating), in headless Chromium at 390×844. Each load runs until its first screen is
 * interactive: the welcome's sign-up button (the bare app's text) drawn and then a second without
 * long tasks. Prints medians, the ratios, the scripts each app ran by then and the goals; asserts
 * nothing.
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
import { precompress } from './finish_web_export';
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
// The splash the session machine holds before the first screen.
const splashMs = 1_500;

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

/** One cold load, in milliseconds since navigation start and bytes. */
type Load = {
  fcp?: number;
  lcp?: number;
  firstText?: number;
  interactive?: number;
  tbt?: number;
  cls: number;
  jsRun: number;
  jsRunUnpacked: number;
  jsFetched: number;
  jsFetchedUnpacked: number;
  fonts: number;
  fontsUnpacked: number;
  fontsBeforePaint: number;
  chunksRun: string[];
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
    const seen = (await marks()) ?? { longTasks: [], cls: 0 };
    const timing = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (r) => ({
          name: r.name,
          initiator: r.initiatorType,
          end: r.responseEnd,
          wire: r.encodedBodySize,
          unpacked: r.decodedBodySize,
        }),
      ),
    }));
    const by = (until: number | undefined, test: (r: (typeof timing.resources)[0]) => boolean) => {
      // One entry per address: a prefetched file read again from the cache counts once.
      const files = new Map<string, { wire: number; unpacked: number }>();
      for (const r of timing.resources)
        if (until !== undefined && r.end <= until && test(r)) files.set(r.name, r);
      const all = [...files.values()];
      return {
        names: [...files.keys()],
        wire: all.reduce((sum, f) => sum + f.wire, 0),
        unpacked: all.reduce((sum, f) => sum + f.unpacked, 0),
      };
    };
    const isJs = (r: { name: string }) => /\.js(\?|$)/.test(r.name);
    const isFont = (r: { name: string }) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.name);
    // Scripts the page ran (a script element), apart from those it only fetched ahead.
    const run = by(interactive, (r) => isJs(r) && r.initiator === 'script');
    const fetched = by(interactive, isJs);
    const fonts = by(interactive, isFont);
    return {
      fcp: timing.fcp,
      lcp: seen.lcp,
      // Text cannot be on screen before the first paint that draws anything.
      firstText:
        seen.firstText === undefined || timing.fcp === undefined
          ? seen.firstText
          : Math.max(seen.firstText, timing.fcp),
      interactive,
      tbt:
        interactive === undefined
          ? undefined
          : seen.longTasks
              .filter((task) => task.start < interactive)
              .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      cls: seen.cls,
      jsRun: run.wire,
      jsRunUnpacked: run.unpacked,
      jsFetched: fetched.wire,
      jsFetchedUnpacked: fetched.unpacked,
      fonts: fonts.wire,
      fontsUnpacked: fonts.unpacked,
      fontsBeforePaint: by(timing.fcp, isFont).wire,
      chunksRun: run.names.map((name) =>
        (name.split('/').pop() ?? name).replace(/-[0-9a-f]{32}\.js$/, ''),
      ),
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

type Show = (v: number | undefined) => string;
const ms: Show = (v) => (v === undefined ? '—' : `${Math.round(v)} ms`);
const kb: Show = (v) => (v === undefined ? '—' : `${(v / 1000).toFixed(0)} kB`);
const score: Show = (v) => (v === undefined ? '—' : v.toFixed(3));
const ratio = (app: number | undefined, bare: number | undefined) =>
  app === undefined || bare === undefined || bare === 0 ? '—' : `${(app / bare).toFixed(2)}×`;

type NumericKey = {
  [K in keyof Load]-?: Load[K] extends number | undefined ? K : never;
}[keyof Load];

const rows: [string, NumericKey, Show][] = [
  ['first contentful paint', 'fcp', ms],
  ['largest contentful paint', 'lcp', ms],
  ['first text on screen', 'firstText', ms],
  ['first screen interactive', 'interactive', ms],
  ['total blocking time (long tasks until interactive)', 'tbt', ms],
  ['cumulative layout shift', 'cls', score],
  ['JavaScript run by interactive (on the wire)', 'jsRun', kb],
  ['JavaScript run by interactive (unpacked)', 'jsRunUnpacked', kb],
  ['JavaScript fetched by interactive (on the wire)', 'jsFetched', kb],
  ['JavaScript fetched by interactive (unpacked)', 'jsFetchedUnpacked', kb],
  ['fonts by interactive (on the wire)', 'fonts', kb],
  ['fonts by interactive (unpacked)', 'fontsUnpacked', kb],
  ['fonts before the first paint (on the wire)', 'fontsBeforePaint', kb],
];

/** The goals, each checked on the medians: printed, not asserted. */
function goals(
  bare: (key: NumericKey) => number | undefined,
  app: (key: NumericKey) => number | undefined,
) {
  const check = (label: string, holds: boolean | undefined) =>
    console.log(`${holds === undefined ? '?' : holds ? 'met' : 'NOT met'}\t${label}`);
  const known = (...values: (number | undefined)[]) => values.every((v) => v !== undefined);
  const [lcpBare, lcpApp] = [bare('lcp'), app('lcp')];
  check(
    'largest contentful paint ≤ bare + 1,500 ms (the splash wait) + 300 ms',
    known(lcpBare, lcpApp) ? (lcpApp ?? 0) <= (lcpBare ?? 0) + 1800 : undefined,
  );
  const [textBare, textApp] = [bare('firstText'), app('firstText')];
  check(
    'first text less the 1,500 ms splash ≤ 1.25× bare',
    known(textBare, textApp) ? (textApp ?? 0) - splashMs <= 1.25 * (textBare ?? 0) : undefined,
  );
  const [tbtBare, tbtApp] = [bare('tbt'), app('tbt')];
  check(
    'total blocking time ≤ 2× bare',
    known(tbtBare, tbtApp) ? (tbtApp ?? 0) <= 2 * (tbtBare ?? 0) : undefined,
  );
  const [jsBare, jsApp] = [bare('jsRunUnpacked'), app('jsRunUnpacked')];
  check(
    'JavaScript run by interactive ≤ 3× bare (unpacked)',
    known(jsBare, jsApp) ? (jsApp ?? 0) <= 3 * (jsBare ?? 0) : undefined,
  );
  const [wireBare, wireApp] = [bare('jsRun'), app('jsRun')];
  check(
    'JavaScript run by interactive ≤ 2× bare (on the wire)',
    known(wireBare, wireApp) ? (wireApp ?? 0) <= 2 * (wireBare ?? 0) : undefined,
  );
  const [clsBare, clsApp] = [bare('cls'), app('cls')];
  check(
    'cumulative layout shift ≤ bare + 0.02',
    known(clsBare, clsApp) ? (clsApp ?? 0) <= (clsBare ?? 0) + 0.02 : undefined,
  );
  const fontsApp = app('fontsBeforePaint');
  check(
    'fonts before the first paint ≤ 100 kB',
    known(fontsApp) ? (fontsApp ?? 0) <= 100_000 : undefined,
  );
}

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
    const bare = (key: NumericKey) => median(bareLoads.map((r) => r[key]));
    const appFigure = (index: number) => (key: NumericKey) =>
      median(appLoads[index]!.map((r) => r[key]));
    const network = mbps ? `${mbps} Mbit/s` : 'loopback';
    const loadText = (l: number[]) => l.map((v) => v.toFixed(1)).join(' ');
    console.log(
      `\nMedians of ${runs} cold loads, 390×844, CPU ${cpu}× slower, ${network}; machine load ` +
        `${loadText(loadAtStart)} at the start, ${loadText(loadavg())} at the end:`,
    );
    console.log(['', 'bare Expo', ...apps.flatMap((a) => [a.label, 'ratio'])].join('\t'));
    for (const [label, key, show] of rows)
      console.log(
        [
          label,
          show(bare(key)),
          ...apps.flatMap((_, i) => [show(appFigure(i)(key)), ratio(appFigure(i)(key), bare(key))]),
        ].join('\t'),
      );
    const textBare = bare('firstText');
    const lessSplash = (i: number) => {
      const text = appFigure(i)('firstText');
      return text === undefined ? undefined : text - splashMs;
    };
    console.log(
      [
        'first text less the 1,500 ms splash',
        ms(textBare),
        ...apps.flatMap((_, i) => [ms(lessSplash(i)), ratio(lessSplash(i), textBare)]),
      ].join('\t'),
    );
    const chunks = (loads: Load[]) => [...new Set(loads.flatMap((r) => r.chunksRun))].join(', ');
    const texts = (loads: Load[]) => [...new Set(loads.map((r) => r.firstTextContent))].join(' | ');
    console.log(`\nScripts run by interactive, bare: ${chunks(bareLoads)}`);
    console.log(`First text, bare: ${texts(bareLoads)}`);
    apps.forEach((app, i) => {
      console.log(`Scripts run by interactive, ${app.label}: ${chunks(appLoads[i]!)}`);
      console.log(`First text, ${app.label}: ${texts(appLoads[i]!)}`);
    });
    for (const [i, app] of apps.entries()) {
      console.log(`\nGoals of ${app.label} (on the medians):`);
      goals(bare, appFigure(i));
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
