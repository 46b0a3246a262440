import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/**
 * Fails when a text shown in Latin letters alone (a text the catalog has only in English) sits
 * in a Chinese page without being marked English: a screen reader would read it with a Chinese
 * voice. A picture's name counts as a text.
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
    // A picture's name is heard as well, though nothing shows it.
    for (const element of Array.from(document.querySelectorAll('[role="img"][aria-label]'))) {
      const label = element.getAttribute('aria-label') ?? '';
      if (!/[A-Za-z]{2}/.test(label) || /\p{Script=Han}/u.test(label)) continue;
      if (element.closest('[aria-hidden="true"], [inert]') || !element.checkVisibility()) continue;
      const lang = element.closest('[lang]')?.getAttribute('lang') ?? '';
      if (lang.startsWith('zh')) found.push(label.slice(0, 60));
    }
    return found;
  });
  assert.deepEqual(unmarked, [], `${where}: English not marked as English`);
}
