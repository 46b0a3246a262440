// Whether a page's text reflows on a narrow screen (200 % zoom of a phone is a 195-px-wide page
// with the same text):
//
//   await s.page.setViewportSize({ width: 195, height: 422 });
//   assert.deepEqual(await reflowFaults(s.page.locator('body')), []);
//
// Looks at every text on show in the element (the whole page's body, or a card) and names the ones that reach past the page's left or right edge,
// the ones with a word broken across two lines (its box is narrower than the word), the amounts
// cut short with “…”, and a page that itself scrolls sideways.
//
// Text inside a container that scrolls sideways (a row of chips, a carousel) may lie past the
// edge: a swipe brings it in. So may a text in a row that a sideways drag moves by script (its
// `touch-action` leaves only vertical pans to the browser). Such a text only has to fit the
// container's visible width. A
// container that clips sideways without scrolling (a vertical scroll view) does not count: what
// it cuts off at the edge cannot be read at all. What a dialog or a menu covers (inert, hidden
// from a reader) is checked when it is in front again.
import type { Locator } from 'playwright-core';

export type ReflowFault = {
  /**
   * `edge`: past the page's edge; `word`: a word broken across lines; `cut`: an amount cut short
   * with “…”; `sideways`: the page itself scrolls sideways.
   */
  readonly kind: 'edge' | 'word' | 'cut' | 'sideways';
  /** The start of the text. */
  readonly text: string;
  /** What is wrong with it, with the sizes in CSS pixels. */
  readonly fault: string;
};

/** The element's texts on show that do not reflow, in document order. */
export async function reflowFaults(scope: Locator): Promise<ReflowFault[]> {
  // The function runs in the page: it names no inner functions, which the test's compiler would
  // wrap in a helper the page lacks.
  return scope.evaluate((root) => {
    type Kind = 'edge' | 'word' | 'cut' | 'sideways';
    const faults: { kind: Kind; text: string; fault: string }[] = [];
    const pageWidth = document.documentElement.clientWidth;
    const slack = 0.5;
    // Where a word may end a line: at a space, after a hyphen, dash or slash, and around every
    // Chinese or Japanese character, which lines break between.
    const ideographs = '\\u2e80-\\u9fff\\uf900-\\ufaff\\uff00-\\uffef';
    const word = new RegExp(`[${ideographs}]|[^\\s\\-‐–—/${ideographs}]+[\\-‐–—/]*`, 'g');
    // A sum of money or a share: a currency's sign or code, or a number with decimals or a %.
    const amount = /(?:[$€£¥]|\b[A-Z]{3}\b)\s?-?\d|\d[.,]\d|\d\s?%/;
    const scrolling = ['auto', 'scroll'];
    // Per element: the sideways scroller it lies in (null: none), found once.
    const scrollerOf = new Map<Element, Element | null>();

    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || text.trim() === '' || ['SCRIPT', 'STYLE'].includes(element.tagName)) continue;
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = text.trim().slice(0, 60);

      const path: Element[] = [];
      let scroller: Element | null = null;
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const known = scrollerOf.get(at);
        if (known !== undefined) {
          scroller = known;
          break;
        }
        path.push(at);
        const style = getComputedStyle(at);
        if (
          (scrolling.includes(style.overflowX) && at.scrollWidth > at.clientWidth + 1) ||
          style.touchAction === 'pan-y'
        ) {
          scroller = at;
          break;
        }
      }
      for (const at of path) scrollerOf.set(at, scroller);
      if (scroller) {
        const visible = scroller.clientWidth;
        if (box.width > visible + slack)
          faults.push({
            kind: 'edge',
            text: name,
            fault: `${Math.round(box.width)} px wide in a ${visible}-px sideways scroller`,
          });
      } else if (box.left < -slack) {
        faults.push({
          kind: 'edge',
          text: name,
          fault: `starts ${Math.round(-box.left)} px left of the page`,
        });
      } else if (box.right > pageWidth + slack) {
        faults.push({
          kind: 'edge',
          text: name,
          fault: `ends ${Math.round(box.right - pageWidth)} px right of the ${pageWidth}-px page`,
        });
      }

      // A text on one line breaks no word.
      const lines = range.getClientRects();
      if (lines.length > 1 && Math.round(lines[0]!.bottom) !== Math.round(box.bottom)) {
        for (const match of text.matchAll(word)) {
          const part = document.createRange();
          part.setStart(node, match.index);
          part.setEnd(node, match.index + match[0].length);
          const bottoms = new Set(
            Array.from(part.getClientRects())
              .filter((r) => r.width > 0)
              .map((r) => Math.round(r.bottom)),
          );
          if (bottoms.size > 1) {
            const width = Math.round(element.getBoundingClientRect().width);
            faults.push({
              kind: 'word',
              text: name,
              fault: `“${match[0]}” broken across lines in a ${width}-px box`,
            });
            break;
          }
        }
      }

      // An amount is never cut short: an ellipsis or a line clamp of the text's own box.
      if (amount.test(text)) {
        let block: Element = element;
        while (block.parentElement && getComputedStyle(block).display.startsWith('inline'))
          block = block.parentElement;
        const style = getComputedStyle(block);
        const clamps = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        const over =
          block.scrollWidth > block.clientWidth + 1 || block.scrollHeight > block.clientHeight + 1;
        if (clamps && over)
          faults.push({
            kind: 'cut',
            text: name,
            fault: `cut with “…” in a ${block.clientWidth}-px box`,
          });
      }
    }

    // The page itself moving sideways: the document, or a scroller of the page that scrolls
    // both ways (a row of chips scrolls sideways only).
    const pages: Element[] = [];
    const htmlX = getComputedStyle(document.documentElement).overflowX;
    const rootX = htmlX === 'visible' ? getComputedStyle(document.body).overflowX : htmlX;
    if (rootX !== 'hidden' && rootX !== 'clip')
      pages.push(document.scrollingElement ?? document.documentElement);
    for (const element of Array.from(root.querySelectorAll('*'))) {
      if (element.scrollWidth <= element.clientWidth + 1) continue;
      const { overflowX, overflowY } = getComputedStyle(element);
      if (scrolling.includes(overflowX) && scrolling.includes(overflowY)) pages.push(element);
    }
    for (const page of pages) {
      const wider = page.scrollWidth - page.clientWidth;
      if (wider > 1 && page.checkVisibility() && !page.closest('[inert], [aria-hidden="true"]'))
        faults.push({
          kind: 'sideways',
          text: (page as HTMLElement).innerText.trim().slice(0, 60),
          fault: `the page scrolls ${wider} px sideways`,
        });
    }
    return faults;
  });
}

/** One line per fault, for an assertion message. */
export function describeReflowFaults(faults: readonly ReflowFault[]): string {
  return faults.map(({ text, fault }) => `“${text}”: ${fault}`).join('\n');
}
