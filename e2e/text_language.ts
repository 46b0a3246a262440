import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/**
 * Fails when a text shown in Latin letters alone (a text the catalog has only in English) sits
 * in a Chinese page without being marked English: a screen reader would read it with a Chinese
 * voice.
 */
export async function assertEnglishMarked(page: Page, where: string): Promise<void> {
  const unmarked = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!/[A-Za-z]{2}/.test(text) || /\p{Script=Han}/u.test(text) || !element) continue;
      if (element.closest('[aria-hidden="true"], [inert]') || !element.checkVisibility()) continue;
      const lang = element.closest('[lang]')?.getAttribute('lang') ?? '';
      if (lang.startsWith('zh')) found.push(text.slice(0, 60));
    }
    return found;
  });
  assert.deepEqual(unmarked, [], `${where}: English not marked as English`);
}
