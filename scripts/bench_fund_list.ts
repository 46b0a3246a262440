/**
 * How the Pickwell fund list's drawing grows from a catalogue of 50 funds to one of 5,000. Run
 * with `npm run bench:fund-list` (options: `--runs 5`, `--dist <dir>` to measure a test build
 * exported already, for example `.e2e/dist`).
 *
 * A test build of the web app is exported, served by the sandbox and opened in headless Chromium
 * at 390×844. Each run logs a customer without goals in, opens goal creation from the home, goes
 * to the explore page and the Pickwell card, and times two things: from the catalogue's answer
 * arriving to the first fund row painted, and from the tap on the largest group's "more equity
 * funds" link to its fourth fund painted. The catalogue is answered after a second, so the list's
 * minimum loader time has passed and what is timed is reading, grouping and drawing. Prints the
 * medians of the runs and both 5,000 : 50 ratios (goal 2× or less); asserts nothing.
 */
import { chromium, type Page } from 'playwright-core';

import { exportBenchBuild, logInForBench, median, option } from './browser_bench';
import { chromiumPath } from '../e2e/chromium_path';
import { startSandbox, type RunningSandbox } from '../sandbox/server';

const runs = Number(option('runs') ?? 5);
const sizes = [50, 5_000] as const;
const cataloguePath = '/sg-bff/v3/instrument/pickwell/';
const goalRatio = 2;

// Page-side probes are plain script text: the bundler's helpers do not exist in the page.

/** From the catalogue's answer to the first frame painted with a fund row in the list. */
const firstRowProbe = `new Promise((done) => {
  const row = () =>
    document.querySelector('[data-testid="pickwellFundList"] [data-testid="pickwellInstrumentCell0"]');
  const finish = () =>
    // The frame's callbacks run before its paint; the task after them runs after it.
    requestAnimationFrame(() => setTimeout(() => {
      const answer = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(${JSON.stringify(`${cataloguePath}?`)}))
        .pop();
      done(answer ? performance.now() - answer.responseEnd : NaN);
    }, 0));
  if (row()) return finish();
  const observer = new MutationObserver(() => {
    if (!row()) return;
    observer.disconnect();
    finish();
  });
  observer.observe(document.body, { childList: true, subtree: true });
})`;

/** From the link's press to the first frame painted with the group's fourth fund. */
const viewMoreProbe = `new Promise((done) => {
  let pressedAt;
  addEventListener('pointerdown', (event) => { pressedAt = event.timeStamp; }, { capture: true, once: true });
  const row = () =>
    document.querySelector('[data-testid="pickwellFundList"] [data-testid="pickwellInstrumentCell3"]');
  const observer = new MutationObserver(() => {
    if (pressedAt === undefined || !row()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => done(performance.now() - pressedAt), 0));
  });
  observer.observe(document.body, { childList: true, subtree: true });
})`;

async function setGoalCreationFlag(sandbox: RunningSandbox): Promise<void> {
  const response = await fetch(`${sandbox.url}/__sandbox/flags`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ release_invest_two: { enabled: true } }),
  });
  if (!response.ok) throw new Error(`flags refused: ${response.status}`);
}

async function oneRun(page: Page, url: string): Promise<{ firstRow: number; viewMore: number }> {
  await logInForBench(page, url, 'first.goal@example.com');
  await page.getByRole('button', { name: /^start investing$/i }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: /^Pickwell, Income and more/ }).click({ timeout: 30_000 });
  const card = page.getByRole('button', { name: /Select from 200\+ curated funds/ });
  await card.waitFor({ timeout: 30_000 });
  // The first visit's tutorial covers the page; it goes with its own buttons.
  await page
    .getByRole('button', { name: 'Skip' })
    .click({ timeout: 5_000 })
    .catch(() => {});
  const firstRow = page.evaluate(firstRowProbe) as Promise<number>;
  await card.click();
  const firstRowMs = await firstRow;
  const link = page.getByRole('button', { name: /more equity funds$/ });
  await link.waitFor({ timeout: 30_000 });
  const viewMore = page.evaluate(viewMoreProbe) as Promise<number>;
  await link.click();
  return { firstRow: firstRowMs, viewMore: await viewMore };
}

async function main(): Promise<void> {
  const dist = exportBenchBuild('quenbry-bench-fund-list');
  const sandbox = await startSandbox({}, { staticDir: dist });
  await setGoalCreationFlag(sandbox);
  sandbox.state.settings.faults = { [cataloguePath]: { delayMs: 1_000, exact: true } };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const firstRows: Record<number, number[]> = { 50: [], 5000: [] };
  const viewMores: Record<number, number[]> = { 50: [], 5000: [] };
  try {
    // The first round warms the caches and is not counted.
    for (let run = 0; run < runs + 1; run += 1) {
      for (const size of sizes) {
        sandbox.state.settings.pickwellCatalogueSize = size;
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const result = await oneRun(page, sandbox.url);
        await context.close();
        if (run === 0) continue;
        firstRows[size]?.push(result.firstRow);
        viewMores[size]?.push(result.viewMore);
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }

  const ratios: number[] = [];
  const line = (label: string, values: Record<number, number[]>) => {
    const small = median(values[50] ?? []);
    const large = median(values[5000] ?? []);
    ratios.push(large / small);
    console.log(
      `${label.padEnd(34)} ${small.toFixed(0).padStart(6)} ms  ${large.toFixed(0).padStart(6)} ms  ×${(large / small).toFixed(2)}`,
    );
  };
  console.log(`\nPickwell fund list, median of ${runs} runs    50 funds  5,000 funds  ratio`);
  line('answer to first fund row painted', firstRows);
  line('"more equity funds" to 4th fund', viewMores);
  const met = ratios.every((ratio) => ratio <= goalRatio);
  console.log(`goal: each ratio ${goalRatio}× or less (${met ? 'met' : 'missed'})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
