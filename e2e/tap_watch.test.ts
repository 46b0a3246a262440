// The tap bench's clock: an interaction is shown when the first frame that draws its content has
// painted, whatever the page queues after that frame.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from './chromium_path';
import { showsText, TapMeasurer, type TapSample } from '../scripts/tap_measure';
import { tapWatchScript } from '../scripts/tap_watch';

const origin = 'http://tap-watch.test';

// A tap shows "Done", after `delayMs` or at once; a frame after it, a task of `busyMs` follows
// (content below the first screen, say).
const page = (delayMs: number, busyMs: number) => `<!doctype html>
<html lang="en"><head><title>Tap clock</title></head><body><main>
<button type="button">Show</button><p id="out"></p>
<script>
  const busy = (ms) => { const end = performance.now() + ms; while (performance.now() < end) {} };
  document.querySelector('button').addEventListener('click', () => {
    const show = () => {
      document.getElementById('out').textContent = 'Done';
      requestAnimationFrame(() => setTimeout(() => busy(${busyMs}), 0));
    };
    if (${delayMs} > 0) setTimeout(show, ${delayMs}); else show();
  });
</script></main></body></html>`;

let browser: Browser;

before(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath() });
});

after(async () => {
  await browser?.close();
});

async function measure(delayMs: number, busyMs: number): Promise<TapSample> {
  const context = await browser.newContext();
  try {
    const tab = await context.newPage();
    await tab.addInitScript(tapWatchScript());
    await tab.route(`${origin}/`, (route) =>
      route.fulfill({ contentType: 'text/html', body: page(delayMs, busyMs) }),
    );
    await tab.goto(`${origin}/`);
    const samples: TapSample[] = [];
    const measurer = new TapMeasurer(tab, await context.newCDPSession(tab), {
      wanted: () => true,
      // One more left to measure, so that the tap returns rather than ending the journey.
      remaining: new Set(['show', 'other']),
      record: (_name, sample) => samples.push(sample),
      run: 1,
    });
    await measurer.tap('show', showsText('Done'), () =>
      tab.getByRole('button', { name: 'Show' }).click(),
    );
    assert.equal(samples.length, 1);
    return samples[0]!;
  } finally {
    await context.close();
  }
}

describe('the tap bench times the frame that draws the content', () => {
  it('leaves out a task the page runs after that frame', async () => {
    const { shown } = await measure(0, 600);
    assert.ok(shown < 400, `shown ${shown.toFixed(0)} ms after the tap, with the task after it`);
  });

  it('waits for content that comes later', async () => {
    const { shown } = await measure(250, 0);
    assert.ok(shown >= 250, `shown ${shown.toFixed(0)} ms after the tap, before its content`);
  });
});
