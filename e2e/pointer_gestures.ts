import type { Locator, Page } from 'playwright-core';

import type { Session } from './harness';
import { until } from './until';

type Point = { readonly x: number; readonly y: number };

/**
 * A slow drag, as a person makes it before letting go without a fling: down at `from`, twelve
 * moves to `to`, a pause, then one pixel across the drag and up. The app reads the release's
 * speed from the last two moves the page took, so the last one comes after the page has taken
 * the others and a pause, and carries nothing along the drag: a busy machine, which may hand the
 * page its moves in a burst, only makes it slower.
 */
export async function dragAndLetGoStill(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await untilMovesTaken(page);
  await page.waitForTimeout(100);
  const sideways = Math.abs(to.x - from.x) >= Math.abs(to.y - from.y);
  await page.mouse.move(to.x + (sideways ? 0 : 1), to.y + (sideways ? 1 : 0));
  await page.mouse.up();
}

/** The browser hands the page its pending moves before the next frame's callbacks. */
const untilMovesTaken = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        // A frame that never comes (a hidden page) is not waited for.
        const fallback = setTimeout(done, 100);
        requestAnimationFrame(() => {
          clearTimeout(fallback);
          done();
        });
      }),
  );

/**
 * A person's quick second tap: two clicks at the centre of `control`, `gapMs` apart on the page's
 * clock, the second landing on whatever is drawn there by then (the page the first tap opened,
 * sliding in). The page's clock (installed before the app loaded) stands still from the first
 * tap until the page it opens (`opened`) is drawn, then moves on by the gap: the second tap meets
 * that page at the same moment of its arrival on any machine, where a real pause would land
 * anywhere in it. The clock runs on afterwards.
 */
export async function tapTwice(
  s: Session,
  control: Locator,
  opened: Locator,
  gapMs = 200,
): Promise<void> {
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error('the control to tap twice is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await s.page.clock.pauseAt((await s.page.evaluate(() => Date.now())) + 50);
  await s.page.mouse.click(x, y);
  // A page that waits on an answer or a frame is drawn once the clock moves a frame at a time.
  await until(async () => {
    if ((await opened.count()) > 0) return true;
    await s.page.clock.runFor(16);
    return false;
  }, 'the page the first tap opens to be drawn');
  await s.page.clock.runFor(gapMs);
  await s.page.mouse.click(x, y);
  await s.page.clock.resume();
}
