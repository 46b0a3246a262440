import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { close, open, type Session } from './harness';

let session: Session;

before(async () => {
  session = await open();
  await session.page.goto(`${session.sandbox.url}/gallery/transactions`);
  await session.page.getByTestId('transactionsGallery').waitFor({ timeout: 20_000 });
});

after(async () => {
  await close(session);
});

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

/**
 * A mouse drag near the element's top, straight up (negative) or down. It holds still before
 * letting go (the last move comes after a pause), so the release flings nothing.
 */
async function drag(locator: Locator, dy: number) {
  const { x, y, width, height } = await box(locator);
  const page = session.page;
  const startX = x + width / 2;
  const startY = y + Math.min(height / 2, 60);
  await page.mouse.move(startX, startY);
  await page.mouse.down();
  await page.mouse.move(startX, startY + dy, { steps: 12 });
  await page.waitForTimeout(100);
  await page.mouse.move(startX + 1, startY + dy);
  await page.mouse.up();
  await page.waitForTimeout(100);
}

describe('transaction page of the gallery', () => {
  it('drags the sheet frame up to its most, then scrolls, and back down to its least', async () => {
    const page = session.page;
    const space = page.getByTestId('galleryDraggableSheetSpace');
    const sheet = page.getByTestId('galleryDraggableSheet');
    await space.scrollIntoViewIfNeeded();
    const area = await box(space);
    const topAt = (fraction: number) => area.y + area.height * (1 - fraction);

    assert.ok(Math.abs((await box(sheet)).y - topAt(0.5)) <= 1, 'starts half open');
    const firstRow = page.getByText('Row 1', { exact: true });
    const rowBefore = (await box(firstRow)).y;

    await drag(sheet, -300);
    assert.ok(Math.abs((await box(sheet)).y - topAt(0.9)) <= 1, 'stops at nine tenths');
    const rowOpen = (await box(firstRow)).y;
    assert.ok(rowOpen < rowBefore, 'the rows rose with the sheet');

    await drag(sheet, -100);
    assert.ok(Math.abs((await box(sheet)).y - topAt(0.9)) <= 1, 'an open sheet stays open');
    assert.ok((await box(firstRow)).y < rowOpen - 40, 'and its rows scroll');

    await drag(sheet, 400);
    assert.ok(Math.abs((await box(sheet)).y - topAt(0.5)) <= 1, 'back at its least, no further');
    assert.ok(Math.abs((await box(firstRow)).y - rowBefore) <= 1, 'rows back at their top');
    assert.deepEqual(session.consoleErrors, []);
  });
});
