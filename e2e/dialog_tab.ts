// Tab goes round a dialog or a sheet: past its last stop to its first, and Shift+Tab from its
// first to its last, never onto the dimmed page behind it or out of it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/**
 * Where the focus is among the Tab stops of the dialog on top, read afresh each time (a control
 * may be drawn anew as it takes the focus): its place, the number of stops, and what has it.
 */
const focusAmongStops = (page: Page) =>
  page.evaluate(() => {
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
      (dialog) => !dialog.closest('[inert], [aria-hidden="true"]') && dialog.checkVisibility(),
    );
    const stops = Array.from(
      dialogs
        .at(-1)
        ?.querySelectorAll<HTMLElement>(
          'a[href], button, input, select, textarea, iframe, [tabindex]',
        ) ?? [],
    ).filter(
      (element) =>
        element.tabIndex >= 0 &&
        !element.matches(':disabled') &&
        !element.closest('[inert], [aria-hidden="true"]') &&
        element.checkVisibility({ visibilityProperty: true }),
    );
    const focused = document.activeElement;
    const name = focused?.getAttribute('aria-label') ?? focused?.textContent?.slice(0, 40) ?? '';
    return {
      at: stops.indexOf(focused as HTMLElement),
      count: stops.length,
      inFrame: focused?.tagName === 'IFRAME',
      what: `${focused?.getAttribute('role') ?? focused?.tagName} "${name}" (${focused?.getAttribute('data-testid')})`,
    };
  });

/**
 * Fails unless, from the focus in the dialog on top, Shift+Tab goes round to its last stop and Tab
 * from there round to its first. The focus is put back where it was.
 */
export async function assertTabGoesRound(page: Page, where: string): Promise<void> {
  const before = await page.evaluateHandle(() => document.activeElement);
  try {
    await page.keyboard.press('Shift+Tab');
    const last = await focusAmongStops(page);
    assert.ok(last.count > 0, `${where}: a dialog with a Tab stop`);
    assert.equal(last.at, last.count - 1, `${where}: Shift+Tab from the top lands on ${last.what}`);
    // Past the last stop: a page in a frame (the bank's) takes Tab through its own links first.
    let first = last;
    for (let presses = 0; presses < 20 && first.at === last.at; presses++) {
      await page.keyboard.press('Tab');
      first = await focusAmongStops(page);
      if (!last.inFrame) break;
    }
    assert.equal(first.at, 0, `${where}: Tab past the last stop lands on ${first.what}`);
  } finally {
    await before.evaluate((element) =>
      (element as HTMLElement | null)?.focus?.({ preventScroll: true }),
    );
    await before.dispose();
  }
}
