import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** Whether the target holds the keyboard's focus. */
export const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

/** Presses Tab until the target has the focus; fails after `limit` presses. */
export async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  await target.waitFor({ timeout: 20_000 });
  for (let presses = 0; presses < limit; presses++) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail('Tab never reached the target');
}
