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
//
// Every page a journey checks with axe has its texts reflow checked at 320 px too
// (`assertTextsReflow`), at the page's own height; the journey finds the page as it left it.
import type { Page } from 'playwright-core';

import type { PageSettings } from './harness';
import { restSettings, untilAtRest } from './motion_helpers';
import { describeReflowFaults, reflowFaults } from './reflow';
import { describeScrollFaults, scrollFaults } from './scroll_check';

export const phone = { width: 390, height: 844 } as const;
export const smallPhone = { width: 390, height: 667 } as const;
export const reflowWidth = { width: 320, height: 667 } as const;
/** A 390 × 844 phone at 200 % zoom: a page half as wide and high, drawn at twice the scale. */
export const zoomedPhone: PageSettings = {
  viewport: { width: 195, height: 422 },
  deviceScaleFactor: 2,
};
/** The narrowest phone the app is laid out for, as tall for its width as the usual one. */
export const narrowestPhone = { width: 260, height: 564 } as const;

// A new size moves nothing by itself: the page stands still once its layout is the same two
// frames running with no style written in between. A page that keeps moving (a gallery of
// animations) is looked at after a second.
const resized = { ...restSettings, quietMs: 50, boundMs: 1_000 };

const lastChecked = new WeakMap<Page, string>();
/** The page's texts when they last reflowed at 320 px, by either check. */
const lastReflowed = new WeakMap<Page, string>();

/** The page's address and texts: what changes when a journey moves on. */
const pageTexts = (page: Page) =>
  page.evaluate(() => `${location.href}\n${document.body.innerText}`);

async function resize(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  // The page long at rest reads as at rest at once: first let the resize reach it and the redraw
  // it schedules run, which on a busy machine may be later than the resize's answer.
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
      ),
  );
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
    lastReflowed.set(page, texts);
  } finally {
    await resize(page, phone);
  }
  if (found.length > 0) throw new Error(`${where}: layout faults\n${found.join('\n')}`);
}

/** Where a page was scrolled and what had its focus, kept in the page between the two calls. */
type KeptPlace = { scrolls: [Element, number, number][]; focus: Element | null };

/**
 * Notes where the page is scrolled (the window and every scroller) and what has the focus, for
 * `returnToPlace` after a resize, which may move both.
 */
function notePlace(page: Page): Promise<void> {
  return page.evaluate(() => {
    const host = window as unknown as { __quenbryPlace?: KeptPlace };
    const scrolls: [Element, number, number][] = [];
    for (const element of Array.from(document.querySelectorAll('*')))
      if (element.scrollTop !== 0 || element.scrollLeft !== 0)
        scrolls.push([element, element.scrollTop, element.scrollLeft]);
    host.__quenbryPlace = { scrolls, focus: document.activeElement };
  });
}

function returnToPlace(page: Page): Promise<void> {
  return page.evaluate(() => {
    const host = window as unknown as { __quenbryPlace?: KeptPlace };
    const place = host.__quenbryPlace;
    delete host.__quenbryPlace;
    if (!place) return;
    for (const [element, top, left] of place.scrolls)
      if (element.scrollTop !== top || element.scrollLeft !== left)
        element.scrollTo({ top, left, behavior: 'instant' });
    const { focus } = place;
    if (focus && focus.isConnected && document.activeElement !== focus)
      (focus as HTMLElement).focus({ preventScroll: true });
  });
}

/**
 * Fails when the page's texts do not reflow at 320 px wide (WCAG 1.4.10): it is narrowed, at its
 * own height, checked, and given its size, scroll positions and focus back. A page already that
 * narrow, or whose texts have not changed since they last reflowed, is left as it is.
 */
export async function assertTextsReflow(page: Page, where: string): Promise<void> {
  const size = page.viewportSize();
  if (!size || size.width <= reflowWidth.width) return;
  const texts = await pageTexts(page);
  if (lastReflowed.get(page) === texts) return;
  lastReflowed.set(page, texts);
  await notePlace(page);
  let faults;
  try {
    await resize(page, { width: reflowWidth.width, height: size.height });
    faults = await reflowFaults(page.locator('body'));
  } finally {
    await resize(page, size);
    await returnToPlace(page);
  }
  if (faults.length > 0)
    throw new Error(`${where}: texts do not reflow at 320 px\n${describeReflowFaults(faults)}`);
}
