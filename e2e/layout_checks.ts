// The layout checks the keyboard journeys run on every page and dialog they reach, on a
// phone-sized page:
//
//   await assertLayoutHolds(page, 'goal creation: amounts');
//
// - at 390 × 844 and 390 × 667 (a smaller phone) everything on show can be scrolled into view
//   (`e2e/scroll_check.ts`);
// - at 320 px wide (WCAG 1.4.10) the texts reflow with no fault (`e2e/reflow.ts`).
// The page is then given its phone size again. A page whose texts have not changed since its last
// check (the same page in the other theme, or scrolled) is not checked again, and a test that
// sized the page itself keeps it as it is.
import type { Page } from 'playwright-core';

import { restSettings, untilAtRest } from './motion_helpers';
import { describeReflowFaults, reflowFaults } from './reflow';
import { describeScrollFaults, scrollFaults } from './scroll_check';

export const phone = { width: 390, height: 844 } as const;
export const smallPhone = { width: 390, height: 667 } as const;
export const reflowWidth = { width: 320, height: 667 } as const;

// A new size moves nothing by itself: the page stands still once its layout is the same two
// frames running with no style written in between.
const resized = { ...restSettings, quietMs: 50 };

const lastChecked = new WeakMap<Page, string>();

/** The page's address and texts: what changes when a journey moves on. */
const pageTexts = (page: Page) =>
  page.evaluate(() => `${location.href}\n${document.body.innerText}`);

async function resize(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await untilAtRest(page, resized);
}

/**
 * Fails when something on the page cannot be scrolled into view at either phone height, or its
 * texts do not reflow at 320 px; names each fault with the size it was found at.
 */
export async function assertLayoutHolds(page: Page, where: string): Promise<void> {
  const size = page.viewportSize();
  if (size?.width !== phone.width || size.height !== phone.height) return;
  await untilAtRest(page);
  const texts = await pageTexts(page);
  if (lastChecked.get(page) === texts) return;
  lastChecked.set(page, texts);

  const found: string[] = [];
  const note = (at: string, lines: string) => {
    if (lines !== '') found.push(`at ${at}:\n${lines}`);
  };
  try {
    note('390 × 844', describeScrollFaults(await scrollFaults(page)));
    await resize(page, smallPhone);
    note('390 × 667', describeScrollFaults(await scrollFaults(page)));
    await resize(page, reflowWidth);
    note('320 px', describeReflowFaults(await reflowFaults(page.locator('body'))));
  } finally {
    await resize(page, phone);
  }
  if (found.length > 0) throw new Error(`${where}: layout faults\n${found.join('\n')}`);
}
