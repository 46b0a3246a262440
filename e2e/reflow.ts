// Whether a page's text reflows on a narrow screen (200 % zoom of a phone is a 195-px-wide page
// with the same text):
//
//   await s.page.setViewportSize({ width: 195, height: 422 });
//   assert.deepEqual(await reflowFaults(s.page.locator('body')), []);
//
// Looks at every text on show in the element (the whole page's body, or a card) and names the ones that reach past the page's left or right edge,
// and the ones with a word broken across two lines (its box is narrower than the word).
//
// Text inside a container that scrolls sideways (a row of chips, a carousel) may lie past the
// edge: a swipe brings it in. Such a text only has to fit the container's visible width. A
// container that clips sideways without scrolling (a vertical scroll view) does not count: what
// it cuts off at the edge cannot be read at all.
import type { Locator } from 'playwright-core';

export type ReflowFault = {
  /** The start of the text. */
  readonly text: string;
  /** What is wrong with it, with the sizes in CSS pixels. */
  readonly fault: string;
};

/** The element's texts on show that leave the page sideways or break a word, in document order. */
export async function reflowFaults(scope: Locator): Promise<ReflowFault[]> {
  // The function runs in the page: it names no inner functions, which the test's compiler would
  // wrap in a helper the page lacks.
  return scope.evaluate((root) => {
    const faults: { text: string; fault: string }[] = [];
    const pageWidth = document.documentElement.clientWidth;
    const slack = 0.5;
    // Where a word may end a line: at a space, or after a hyphen, dash or slash.
    const word = /[^\s\-‐–—/]+[\-‐–—/]*/g;

    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || text.trim() === '' || ['SCRIPT', 'STYLE'].includes(element.tagName)) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = text.trim().slice(0, 60);

      let scroller: Element | undefined;
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        const scrolls = overflowX === 'auto' || overflowX === 'scroll';
        if (scrolls && at.scrollWidth > at.clientWidth + 1) {
          scroller = at;
          break;
        }
      }
      if (scroller) {
        const visible = scroller.clientWidth;
        if (box.width > visible + slack)
          faults.push({
            text: name,
            fault: `${Math.round(box.width)} px wide in a ${visible}-px sideways scroller`,
          });
      } else if (box.left < -slack) {
        faults.push({ text: name, fault: `starts ${Math.round(-box.left)} px left of the page` });
      } else if (box.right > pageWidth + slack) {
        faults.push({
          text: name,
          fault: `ends ${Math.round(box.right - pageWidth)} px right of the ${pageWidth}-px page`,
        });
      }

      for (const match of text.matchAll(word)) {
        const part = document.createRange();
        part.setStart(node, match.index);
        part.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          Array.from(part.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.bottom)),
        );
        if (lines.size > 1) {
          const width = Math.round(element.getBoundingClientRect().width);
          faults.push({
            text: name,
            fault: `“${match[0]}” broken across lines in a ${width}-px box`,
          });
          break;
        }
      }
    }
    return faults;
  });
}

/** One line per fault, for an assertion message. */
export function describeReflowFaults(faults: readonly ReflowFault[]): string {
  return faults.map(({ text, fault }) => `“${text}”: ${fault}`).join('\n');
}
