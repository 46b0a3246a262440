/**
 * How fast every tap is answered: step changes, keystrokes and long lists at a phone's speed. Run
 * with `npm run bench:taps` (options: `--checkout <dir>` once per checkout to compare, this one
 * unless given; `--runs 5`; `--only <text>` for the interactions or journeys whose name holds it,
 * more than once for several; `--cpu 4`; `--cores 2-5` keeps the browser on those cores;
 * `--fresh` exports again; `--out <file>` writes the table there too; `--detail` adds, per
 * interaction, the main thread's script, style and layout time, React's commits and the
 * components they ran, and the page's changes (a little slower); `--profile <dir>`
 * saves a CPU profile of each interaction, from builds with source maps, and where its time went).
 *
 * Each checkout exports its own production build (as `npm start` builds it, kept between runs
 * while its sources stay the same) and is served by its own sandbox, started from its own code,
 * without latency. Headless Chromium at 390×844 with the CPU slowed through the DevTools protocol
 * walks each journey as a person does; every interaction is timed from its input event to the
 * first frame drawn with what it was for ("shown"), with INP (the interaction's longest event
 * timing, from `PerformanceObserver('event', { durationThreshold: 16 })`), the longest task and
 * the blocking time until the page is quiet again. The checkouts take turns journey by journey,
 * in alternating order, run after run. Prints the medians and the goals; asserts nothing.
 */
import { chmodSync, existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { option, options } from './browser_bench';
import { Checkout } from './tap_checkouts';
import { growths, journeys, type Journey } from './tap_journeys';
import { EnoughMeasured, TapMeasurer, type TapSample } from './tap_measure';
import { profileSummary } from './tap_profile';
import { addSample, detailTable, tapTable, type Samples } from './tap_table';
import { tapWatchScript } from './tap_watch';
import { chromiumPath } from '../e2e/chromium_path';

const runs = Number(option('runs') ?? 5);
const cpu = Number(option('cpu') ?? 4);
const only = options('only').map((text) => text.toLowerCase());
const cores = option('cores');
const detail = process.argv.includes('--detail');
const profileDir = option('profile') ? resolve(option('profile')!) : undefined;

const wantedName = (name: string, journey: Journey) =>
  only.length === 0 ||
  only.some(
    (text) => name.toLowerCase().includes(text) || journey.name.toLowerCase().includes(text),
  );

/** The browser, on the given cores when asked. */
function launch(): Promise<Browser> {
  let executablePath = chromiumPath();
  if (cores) {
    const wrapper = join(mkdtempSync(join(tmpdir(), 'quenbry-bench-taps-')), 'chromium');
    writeFileSync(wrapper, `#!/bin/sh\nexec taskset -c ${cores} ${executablePath} "$@"\n`);
    chmodSync(wrapper, 0o755);
    executablePath = wrapper;
  }
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'],
  });
}

/** Puts the sandbox's switches back as a journey expects to find them. */
async function reset(checkout: Checkout): Promise<void> {
  await checkout.control('PUT', 'settings', {
    inboxMessages: null,
    pickwellCatalogueSize: null,
    generatedActivities: null,
    generatedGoals: null,
    latencyMs: 0,
  });
  await checkout.control('PUT', 'faults', {});
  await checkout.control('DELETE', 'requests');
}

const failuresDir = join(tmpdir(), 'quenbry-bench-taps', 'failures');

/** The texts and named controls drawn in the window, one a line. */
const visibleTexts = `(() => {
  const inView = (e) => { const b = e.getBoundingClientRect(); return b.width > 0 && b.bottom > 0 && b.right > 0 && b.top < innerHeight && b.left < innerWidth && e.checkVisibility(); };
  const lines = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent.trim() && n.parentElement && inView(n.parentElement)) lines.push(n.textContent.trim());
  for (const e of document.querySelectorAll('[role], input, textarea')) if (inView(e)) lines.push('[' + (e.getAttribute('role') || e.tagName.toLowerCase()) + '] ' + (e.getAttribute('aria-label') || e.getAttribute('placeholder') || ''));
  return lines.join('\\n');
})()`;

const profileDirOf = (checkout: Checkout) =>
  join(profileDir ?? '', checkout.label.replace(/[^\w.@+-]/g, '_'));

type Failure = { journey: string; checkout: string; run: number; message: string };

async function walk(
  browser: Browser,
  journey: Journey,
  checkout: Checkout,
  run: number,
  record: (name: string, sample: TapSample) => void,
): Promise<void> {
  await reset(checkout);
  await journey.prepare?.(checkout);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: tapWatchScript({ countRenders: detail }) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (detail) await cdp.send('Performance.enable');
    if (profileDir) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    }
    const wanted = (name: string) => wantedName(name, journey);
    const remaining = new Set(journey.interactions.map((i) => i.name).filter(wanted));
    const m = new TapMeasurer(page, cdp, {
      wanted,
      remaining,
      record,
      run,
      profileDir: profileDir && profileDirOf(checkout),
      threadTimes: detail,
    });
    await journey.run({ page, checkout, m, run }).catch(async (error: unknown) => {
      if (error instanceof EnoughMeasured) return;
      // What the page showed when the journey lost its way, for mending the journey.
      const file = join(
        failuresDir,
        `${journey.name}-${checkout.label}-${run}`.replace(/[^\w.@+-]+/g, '_'),
      );
      mkdirSync(failuresDir, { recursive: true });
      await page.screenshot({ path: `${file}.png` }).catch(() => {});
      const texts = await page.evaluate(visibleTexts).catch(() => '');
      writeFileSync(`${file}.txt`, String(texts));
      throw error;
    });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const dirs = options('checkout');
  const checkouts = (dirs.length > 0 ? dirs : [resolve(__dirname, '..')]).map(
    (dir) => new Checkout(dir),
  );
  if (new Set(checkouts.map((c) => c.dir)).size < checkouts.length) {
    throw new Error('The same checkout is named twice');
  }
  // Two folders of the same name at the same commit: told apart by their place.
  checkouts.forEach((checkout, i) => {
    if (checkouts.findIndex((c) => c.label === checkout.label) < i) checkout.label += ` #${i + 1}`;
  });
  const chosen = journeys.filter((j) => j.interactions.some((i) => wantedName(i.name, j)));
  if (chosen.length === 0) throw new Error(`Nothing matches --only ${only.join(', ')}`);
  // The sandboxes run in process groups of their own: an interrupted bench stops them too.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void Promise.all(checkouts.map((c) => c.stop())).then(() => process.exit(130));
    });
  }
  for (const checkout of checkouts) {
    const dist = await checkout.build({
      fresh: process.argv.includes('--fresh'),
      mapped: profileDir !== undefined,
    });
    await checkout.start(dist);
  }
  const samples: Samples = new Map();
  const failures: Failure[] = [];
  const loadAtStart = loadavg();
  const browser = await launch();
  const interactions = chosen.flatMap((j) => j.interactions.filter((i) => wantedName(i.name, j)));
  const unique = [...new Map(interactions.map((i) => [i.name, i])).values()];
  const labels = checkouts.map((c) => c.label);
  const unmeasuredOf = () =>
    unique.flatMap(({ name }) =>
      labels.filter((l) => !samples.get(name)?.get(l)?.length).map((l) => `${name} · ${l}`),
    );
  const load = (l: number[]) => l.map((v) => v.toFixed(1)).join(' ');
  // The table so far, written after each journey too: a bench stopped early keeps its figures.
  const reportOf = (done: number, finished: boolean) =>
    [
      `Medians of ${finished ? runs : `${done} of ${runs}`} runs${finished ? '' : ' (so far)'}, 390×844, CPU ${cpu}× slower, sandbox without latency, ` +
        `production builds; times in ms from the input event.`,
      `Machine: ${cpus().length} cores; load ${load(loadAtStart)} at the start, ${load(loadavg())} ` +
        `${finished ? 'at the end' : 'so far'}${cores ? `; browser on cores ${cores}` : ''}` +
        `${detail ? '; with details' : ''}${profileDir ? '; CPU profiled' : ''}.`,
      '',
      tapTable(unique, labels, samples, growths),
      ...(detail ? ['', detailTable(unique, labels, samples)] : []),
      ...(failures.length
        ? [
            '',
            'Failed journeys:',
            ...failures.map((f) => `- ${f.journey} · ${f.checkout} · run ${f.run}: ${f.message}`),
          ]
        : []),
      ...(unmeasuredOf().length
        ? [
            '',
            'Never measured (their journey lost its way):',
            ...unmeasuredOf().map((u) => `- ${u}`),
          ]
        : []),
    ].join('\n');
  const out = option('out');
  try {
    // One load each to warm the server, the disk and the browser's cache of the build.
    for (const checkout of checkouts) {
      const page = await browser.newPage();
      await page.goto(checkout.url);
      await page.getByTestId('welcomeScreen').waitFor({ timeout: 60_000 });
      await page.close();
    }
    for (let run = 1; run <= runs; run++) {
      for (const journey of chosen) {
        const order = run % 2 === 1 ? checkouts : [...checkouts].reverse();
        for (const checkout of order) {
          const began = Date.now();
          let measured = 0;
          try {
            await walk(browser, journey, checkout, run, (name, sample) => {
              measured += 1;
              addSample(samples, name, checkout.label, sample);
            });
          } catch (error) {
            const message = error instanceof Error ? error.message.split('\n')[0]! : String(error);
            failures.push({ journey: journey.name, checkout: checkout.label, run, message });
            console.log(`  failed: ${message} (the page is in ${failuresDir})`);
          }
          const seconds = ((Date.now() - began) / 1000).toFixed(0);
          console.log(
            `run ${run}/${runs} · ${journey.name} · ${checkout.label}: ${measured} measured (${seconds} s)`,
          );
          if (out) writeFileSync(out, `${reportOf(run, false)}\n`);
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(checkouts.map((c) => c.stop()));
  }
  const report = reportOf(runs, true);
  console.log(`\n${report}`);
  // A journey that lost its way leaves rows without figures: the bench fails for it.
  const unmeasured = unmeasuredOf();
  if (failures.length > 0 || unmeasured.length > 0) {
    console.error(
      `\nThe bench FAILED: ${failures.length} journey runs lost their way and ` +
        `${unmeasured.length} interactions were never measured (the pages are in ${failuresDir}).`,
    );
    process.exitCode = 1;
  }
  if (out) writeFileSync(out, `${report}\n`);
  if (profileDir) {
    for (const checkout of checkouts) {
      const dir = profileDirOf(checkout);
      if (!existsSync(dir)) continue;
      writeFileSync(join(dir, 'summary.md'), profileSummary(dir, checkout.dist, checkout.dir));
      console.log(`Where the time went, ${checkout.label}: ${join(dir, 'summary.md')}`);
    }
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
