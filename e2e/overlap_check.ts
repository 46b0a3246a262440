// What a person sees where things crowd on a small screen: texts written over each other, a control
// lying past the page's edge, a tap that lands on something drawn over its target.
//
//   assert.deepEqual(await overlappingTexts(page.getByTestId('homeBottomAppBar')), []);
//   await assertTapReaches(page.getByRole('button', { name: 'Pickwell' }), 'explore tab');
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/**
 * The pairs of texts on show inside the element that are drawn over each other, line by line
 * (two lines of one text never count), as “one” over “other”.
 */
export function overlappingTexts(scope: Locator): Promise<string[]> {
  // Runs in the page: it names no inner functions, which the test's compiler would wrap in a
  // helper the page lacks.
  return scope.evaluate((root) => {
    const slack = 0.5;
    const texts: { name: string; lines: DOMRect[] }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!element || text === '') continue;
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (lines.length > 0) texts.push({ name: text.slice(0, 40), lines });
    }
    const found: string[] = [];
    texts.forEach((one, at) => {
      for (const other of texts.slice(at + 1)) {
        const over = one.lines.some((a) =>
          other.lines.some(
            (b) =>
              Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
              Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack,
          ),
        );
        if (over) found.push(`“${one.name}” over “${other.name}”`);
      }
    });
    return found;
  });
}

/** The elements matched that reach past the page's left or right edge, with by how much. */
export async function pastTheEdge(targets: Locator): Promise<string[]> {
  const found: string[] = [];
  for (const target of await targets.all()) {
    const place = await target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '';
      return { name, left: box.left, right: box.right, page: document.documentElement.clientWidth };
    });
    if (place.left < -0.5) found.push(`“${place.name}” ${Math.round(-place.left)} px left of it`);
    else if (place.right > place.page + 0.5)
      found.push(`“${place.name}” ${Math.round(place.right - place.page)} px right of it`);
  }
  return found;
}

/**
 * Fails unless a tap on the target, brought into view as a tap would bring it, lands on the target
 * itself: nothing drawn over its centre (a bar, a floating button) takes it.
 */
export async function assertTapReaches(target: Locator, where: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const taker = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const drawn = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (drawn && element.contains(drawn)) return undefined;
    const named = drawn?.closest('[data-testid]')?.getAttribute('data-testid');
    return `${named ?? drawn?.tagName ?? 'nothing'} at ${Math.round(box.top + box.height / 2)}`;
  });
  assert.equal(taker, undefined, `${where}: the tap goes to ${taker}`);
}

/** Whether the two elements' boxes are drawn over each other (touching edges do not count). */
export async function boxesOverlap(one: Locator, other: Locator): Promise<boolean> {
  const [a, b] = await Promise.all([one.boundingBox(), other.boundingBox()]);
  if (!a || !b) return false;
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return across > 0.5 && down > 0.5;
}
