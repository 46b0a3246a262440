/**
 * How the performance chart's cost grows from a month of daily points to five years. Run with
 * `npm run bench:charts` (options: `--runs 7`, `--dist <dir>` to measure a test build exported
 * already, for example `.e2e/dist`).
 *
 * A test build of the web app is exported, served by the sandbox and opened in headless Chromium
 * at 390×844 on the gallery's benchmark page, once per run and size, the sizes in turn. Each run
 * times the chart from the call that mounts it to the first frame painted after its curve exists,
 * then a 100-move sweep of the trackball: for each move, from the pointer event to the trackball's
 * new layout. Prints medians and the ratios of 1,826 points to 30; asserts nothing.
 */
import { chromium, type Page } from 'playwright-core';

import { exportBenchBuild, median, option } from './browser_bench';
import { chromiumPath } from '../e2e/chromium_path';
import { startSandbox } from '../sandbox/server';

const runs = Number(option('runs') ?? 7);
const sizes = [30, 1_826] as const;
const moves = 100;
const frameMs = 16;

const percentile = (values: readonly number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};

// The page-side probes are plain script text: the bundler's helpers for named functions do not
// exist in the page.

/** From the mount call to the first frame painted after the value curve is in the page. */
const mountProbe = `new Promise((done) => {
  const start = performance.now();
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="investmentValueLine"][d^="M"]')) return;
    observer.disconnect();
    // The frame's callbacks run before its paint; the task after them runs after it.
    requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  globalThis.__chartBench.draw();
})`;

/** For each pointer event, the time from the event to the trackball layer's next layout. */
const moveProbe = `(() => {
  const probe = { pending: undefined, durations: [] };
  globalThis.__moveProbe = probe;
  const note = (event) => { probe.pending = event.timeStamp; };
  addEventListener('pointerdown', note, { capture: true });
  addEventListener('pointermove', note, { capture: true });
  const plot = document.querySelector('[data-testid="performanceChartPlot"]');
  new MutationObserver(() => {
    if (probe.pending === undefined) return;
    void plot.offsetHeight;
    probe.durations.push(performance.now() - probe.pending);
    probe.pending = undefined;
  }).observe(plot, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

const timeMount = (page: Page): Promise<number> => page.evaluate(mountProbe) as Promise<number>;

async function sweep(page: Page): Promise<number[]> {
  const box = await page.getByTestId('performanceChartPlot').boundingBox();
  if (!box) throw new Error('No chart plot');
  await page.evaluate(moveProbe);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 1, y);
  await page.mouse.down();
  for (let i = 1; i <= moves; i += 1) {
    await page.mouse.move(box.x + 1 + ((box.width - 2) * i) / moves, y);
  }
  await page.mouse.up();
  return page.evaluate('globalThis.__moveProbe.durations') as Promise<number[]>;
}

async function main(): Promise<void> {
  const dist = exportBenchBuild('quenbry-bench-charts');
  const sandbox = await startSandbox({}, { staticDir: dist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const mounts: Record<number, number[]> = { 30: [], 1826: [] };
  const moveTimes: Record<number, number[]> = { 30: [], 1826: [] };
  try {
    for (let run = 0; run < runs + 1; run += 1) {
      for (const points of sizes) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.goto(`${sandbox.url}/gallery/charts/bench?points=${points}`);
        await page.getByTestId('chartsBenchReady').waitFor({ timeout: 30_000 });
        const mount = await timeMount(page);
        const durations = await sweep(page);
        await context.close();
        if (run === 0) continue; // the first run warms the caches
        mounts[points]?.push(mount);
        moveTimes[points]?.push(...durations);
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }

  const line = (label: string, small: number, large: number, unit = 'ms') =>
    console.log(
      `${label.padEnd(34)} ${small.toFixed(1).padStart(7)} ${unit}  ${large.toFixed(1).padStart(7)} ${unit}  ×${(large / small).toFixed(2)}`,
    );
  console.log(`\nPerformance chart, ${runs} runs each          30 points  1,826 points  ratio`);
  line('mount to paint (median)', median(mounts[30] ?? []), median(mounts[1826] ?? []));
  line('trackball move (median)', median(moveTimes[30] ?? []), median(moveTimes[1826] ?? []));
  line(
    'trackball move (95th percentile)',
    percentile(moveTimes[30] ?? [], 95),
    percentile(moveTimes[1826] ?? [], 95),
  );
  line(
    'trackball move (slowest)',
    Math.max(...(moveTimes[30] ?? [0])),
    Math.max(...(moveTimes[1826] ?? [0])),
  );
  const measured = (points: number) => (moveTimes[points] ?? []).length / runs;
  console.log(
    `moves that changed the reading per sweep: ${measured(30).toFixed(0)} (30 points), ${measured(1826).toFixed(0)} (1,826 points) of ${moves}`,
  );
  const drawRatio = median(mounts[1826] ?? []) / median(mounts[30] ?? []);
  const large = moveTimes[1826] ?? [];
  const slowMoves = large.filter((ms) => ms > frameMs).length;
  console.log(
    `goals: drawing at most 3× (${drawRatio <= 3 ? 'met' : 'missed'}: ×${drawRatio.toFixed(2)}); every move within ${frameMs} ms (${slowMoves === 0 ? 'met' : `missed by ${slowMoves} of ${large.length} moves`} at 1,826 points)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
