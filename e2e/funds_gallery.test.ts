/*
 * Checks two fund pages in a real browser, sharing one session; each test loads its own address
 * first, so neither needs the page the other left. The first runs its size checks and pictures
 * once per theme and compares the backgrounds afterwards. The second waits for the layout to
 * settle, then drags the panel's handle from its measured place and waits for the open height.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { close, open, type Session } from './harness';
import { dragAndLetGoStill } from './pointer_gestures';

let session: Session;

before(async () => {
  session = await open();
});

after(async () => {
  await close(session);
});

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible, so the assertion fails with a clear
  // message and narrows the type for callers.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

const background = (testID: string) =>
  session.page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);

const components = [
  'galleryFundListTiles',
  'galleryFundChanges',
  'gallerySingleFunds',
  'fundSpec',
  'comparisonTable',
  'gallerySummaryCells',
];

describe('fund pages of the gallery', () => {
  it('draws the fund rows, tables and summary lines in both themes', async () => {
    const page = session.page;
    await page.goto(`${session.sandbox.url}/gallery/funds`);
    await page.getByTestId('fundsGallery').waitFor({ timeout: 20_000 });
    const seen = new Set<string>();
    for (const theme of ['first', 'second']) {
      seen.add(await background('fundsGallery'));
      for (const id of components) {
        const found = await box(page.getByTestId(id).first());
        assert.ok(found.width > 0 && found.height > 0, `${id} has a size`);
      }
      for (const part of ['galleryFundListTiles', 'comparisonTable']) {
        // A page screenshot holds only the viewport by default, so the part has to be scrolled
        // into it first.
        await page.getByTestId(part).scrollIntoViewIfNeeded();
        await page.screenshot({ path: `.e2e/funds_gallery_${part}_${theme}.png` });
      }
      await page.getByRole('button', { name: 'Switch theme' }).click();
    }
    // Equal colours collapse in the set, so two entries mean the passes had different backgrounds.
    assert.equal(seen.size, 2, 'the page background changes with the theme');
    // The anchors make the pattern match the whole accessible name, with or without white space
    // between its three parts.
    const tile = page.getByRole('button', {
      name: /^Harbourline World Equity Index Fund\s*Equity Fund\s*25\.0%$/,
    });
    assert.equal(await tile.count(), 1);
    assert.equal(await page.getByRole('link', { name: 'Prospectus' }).count(), 1);
    assert.deepEqual(session.consoleErrors, []);
  });

  it('lays the fund panel where the page ends and slides it open to three quarters', async () => {
    const page = session.page;
    await page.goto(`${session.sandbox.url}/gallery/funds/details`);
    await page.getByTestId('fundDetailsView').waitFor({ timeout: 20_000 });
    await page.getByText('Latest price').waitFor();
    // The panel moves under the body once the body has been measured.
    await page.waitForFunction(
      () => {
        // An element not yet in the page gives undefined, which keeps the wait polling instead of
        // throwing.
        const [panel, end] = ['fundDetailsPanel', 'fundDetailsBodyEnd'].map((id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect(),
        );
        return panel !== undefined && end !== undefined && Math.abs(panel.top - end.bottom) <= 1;
      },
      undefined,
      { timeout: 10_000 },
    );
    await page.screenshot({ path: '.e2e/fund_details_collapsed.png' });

    const handle = await box(page.getByRole('slider', { name: 'Fund figures' }));
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    // Smaller y is higher up: a handle centred at y 700 would be dragged to y 200.
    await dragAndLetGoStill(page, { x, y }, { x, y: y - 500 });
    await page.waitForFunction(
      () => {
        const sheet = document.querySelector('[data-testid="fundDetailsPanel"]');
        // Heights from 632 to 634 pass; anything else keeps polling until the 5 second limit fails
        // the test.
        return sheet !== null && Math.abs(sheet.getBoundingClientRect().height - 633) <= 1;
      },
      undefined,
      { timeout: 5_000 },
    );
    await page.getByText('Fund-level fees after Cashback').waitFor();
    await page.screenshot({ path: '.e2e/fund_details_open.png' });
    assert.deepEqual(session.consoleErrors, []);
  });
});
