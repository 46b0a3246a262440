/**
 * How the Activity tab's first page draws with 5,000 transactions in its ten days against 50. Run
 * with `npm run bench:activity` (options: `--runs 5`, `--dist <dir>` to measure a test build
 * exported already, for example `.e2e/dist`).
 *
 * A test build of the web app is exported, served by the sandbox and opened in headless Chromium
 * at 390×844. The sandbox answers the activity list with that many generated movements over ten
 * days (not the demo data), so the first page holds them all. Each run logs the demo customer in,
 * waits until the home has handed its loaded list over, then times from the press on the
 * Activity tab to the first frame painted with a card in the list. Prints the medians and the
 * 5,000 : 50 ratio (goal 1.2× or less); asserts nothing.
 */
import { chromium, type Page } from 'playwright-core';

import { exportBenchBuild, logInForBench, median, option } from './browser_bench';
import { chromiumPath } from '../e2e/chromium_path';
import { startSandbox } from '../sandbox/server';

const runs = Number(option('runs') ?? 5);
const sizes = [50, 5_000] as const;
const goalRatio = 1.2;

// Page-side probes are plain script text: the bundler's helpers do not exist in the page.

/** From the tab's press to the first frame painted with a card in the list. */
const firstCardProbe = `new Promise((done) => {
  let pressedAt;
  addEventListener('pointerdown', (event) => { pressedAt = event.timeStamp; }, { capture: true, once: true });
  const card = () =>
    document.querySelector('[data-testid="activityList"] [data-testid^="transactionCard_"]');
  const observer = new MutationObserver(() => {
    if (pressedAt === undefined || !card()) return;
    observer.disconnect();
    // The frame's callbacks run before its paint; the task after them runs after it.
    requestAnimationFrame(() => setTimeout(() => done(performance.now() - pressedAt), 0));
  });
  observer.observe(document.body, { childList: true, subtree: true });
})`;

async function oneRun(page: Page, url: string): Promise<number> {
  const activities = page.waitForResponse((r) => r.url().endsWith('/v4/activities'), {
    timeout: 60_000,
  });
  await logInForBench(page, url, 'mei.tan@example.com');
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  await activities;
  // The home's one-second minimum, its reading of the list and its hand-over, then a quiet frame.
  await page.waitForTimeout(2_000);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  const firstCard = page.evaluate(firstCardProbe) as Promise<number>;
  await page
    .getByRole('tab', { name: /activity/i })
    .first()
    .click();
  return firstCard;
}

async function main(): Promise<void> {
  const dist = exportBenchBuild('quenbry-bench-activity');
  const sandbox = await startSandbox({}, { staticDir: dist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const times: Record<number, number[]> = { 50: [], 5000: [] };
  try {
    // The first round warms the caches and is not counted.
    for (let run = 0; run < runs + 1; run += 1) {
      for (const size of sizes) {
        sandbox.state.settings.generatedActivities = size;
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const time = await oneRun(page, sandbox.url);
        await context.close();
        if (run > 0) times[size]?.push(time);
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const small = median(times[50] ?? []);
  const large = median(times[5000] ?? []);
  const ratio = large / small;
  console.log(`\nActivity tab, median of ${runs} runs          50     5,000  ratio`);
  console.log(
    `${'tab press to first card painted'.padEnd(34)} ${small.toFixed(0).padStart(6)} ms  ${large.toFixed(0).padStart(6)} ms  ×${ratio.toFixed(2)}`,
  );
  console.log(`goal: ${goalRatio}× or less (${ratio <= goalRatio ? 'met' : 'missed'})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
