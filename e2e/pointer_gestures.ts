import type { Locator, Page } from 'playwright-core';

import type { Session } from './harness';
import { until } from './until';

/**
 * The pointer held still a moment in the middle of a drag, as a person holds it before letting
 * go without a fling: the app reads the release's speed from the time between the last two
 * moves. A part of the gesture, not a wait for the app; a busy machine only makes it stiller.
 */
export const holdStill = (page: Page): Promise<void> => page.waitForTimeout(100);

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
