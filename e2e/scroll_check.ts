// Whether a person can bring everything on a page into view, by pointer or by keyboard:
//
//   assert.deepEqual(await scrollFaults(s.page), []);
//
// Every visible text and every control Tab reaches must lie on the screen, or inside a container
// that scrolls far enough to show it. A container that clips without scrolling (overflow hidden)
// gives no pass: what it cuts off cannot be reached by a pointer, and Tab focuses it unseen.
// Some clips are meant to hide: a row of pages moved sideways (a carousel, a pager: a swipe or
// its dots bring a page in), a bar moved up out of the way as the page scrolls, and a part
// folded away (`aria-expanded="false"`: its control opens it). What a dialog or a menu covers (inert, hidden from a reader) is left out.
//
// Nothing is scrolled: the check works out where each item would stand once every scrolling
// container around it had scrolled to it, so the page and its scroll handlers are left as they are.
import type { Page } from 'playwright-core';

export type ScrollFault = {
  /** The start of the item's text or name. */
  readonly item: string;
  /** What keeps it out of view, with the sizes in CSS pixels. */
  readonly fault: string;
};

/** The items on show that no scrolling can bring into view, in document order. */
export async function scrollFaults(page: Page): Promise<ScrollFault[]> {
  // Runs in the page: it names no inner functions, which the test's compiler would wrap in a
  // helper the page lacks.
  return page.evaluate(() => {
    type Axis = {
      /** 'visible', 'scrolls' or 'clips'. */
      readonly overflow: string;
      readonly from: number;
      readonly to: number;
      readonly scrolled: number;
      readonly room: number;
    };
    type Box = {
      readonly y: Axis;
      readonly x: Axis;
      readonly fixed: boolean;
      /** Its content placed by a transform: sideways at all, or up or down by some way. */
      readonly movedX: boolean;
      readonly movedY: boolean;
      readonly name: string;
    };
    const faults: { item: string; fault: string }[] = [];
    const slack = 1;
    const screen = {
      right: document.documentElement.clientWidth,
      bottom: document.documentElement.clientHeight,
    };
    const htmlOverflow = getComputedStyle(document.documentElement).overflowY;
    const rootOverflow =
      htmlOverflow === 'visible' ? getComputedStyle(document.body).overflowY : htmlOverflow;
    const rootScrolls = rootOverflow !== 'hidden' && rootOverflow !== 'clip';
    const kinds: Record<string, string> = {
      visible: 'visible',
      auto: 'scrolls',
      scroll: 'scrolls',
      overlay: 'scrolls',
    };
    const covered = '[inert], [aria-hidden="true"]';
    const folded = '[aria-expanded="false"]';
    const focusable =
      'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

    const items = new Set<Element>();
    for (const element of Array.from(document.body.querySelectorAll(focusable))) {
      const control = element as HTMLElement;
      if (control.tabIndex >= 0 && !(control as HTMLButtonElement).disabled) items.add(control);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || (node.textContent ?? '').trim() === '') continue;
      if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) continue;
      // A text's own box: an ellipsis or a line clamp is the text's own cut, not a scroll's.
      let block: Element = element;
      while (block.parentElement && getComputedStyle(block).display.startsWith('inline'))
        block = block.parentElement;
      items.add(block);
    }

    // What each container does to what lies in it, read once.
    const boxes = new Map<Element, Box>();
    const reported: Element[] = [];
    for (const item of items) {
      if (item.closest(covered) || item.parentElement?.closest(folded)) continue;
      // A control's own text is not named again once the control is.
      if (reported.some((control) => control.contains(item))) continue;
      if (!item.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rect = item.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // Where the item stands once the containers walked so far have scrolled to it.
      let dx = 0;
      let dy = 0;
      let fault: string | undefined;
      let fixed = getComputedStyle(item).position === 'fixed';
      // Set once a container between the item and the next clip moves its content.
      const moved = { x: false, y: false };
      // How much of the item is seen at once: an item taller or wider than a scroller around it
      // is read a part at a time, so long as the scroller reaches its far end too.
      const span = { y: rect.height, x: rect.width };
      for (let at = item.parentElement; at && !fault && !fixed; at = at.parentElement) {
        if (at === document.body || at === document.documentElement) break;
        let box = boxes.get(at);
        if (!box) {
          const style = getComputedStyle(at);
          const outer = at.getBoundingClientRect();
          const top = outer.top + at.clientTop;
          const start = outer.left + at.clientLeft;
          box = {
            y: {
              overflow: kinds[style.overflowY] ?? 'clips',
              from: top,
              to: top + at.clientHeight,
              scrolled: at.scrollTop,
              room: at.scrollHeight - at.clientHeight,
            },
            x: {
              overflow: kinds[style.overflowX] ?? 'clips',
              from: start,
              to: start + at.clientWidth,
              scrolled: at.scrollLeft,
              room: at.scrollWidth - at.clientWidth,
            },
            fixed: style.position === 'fixed',
            movedX: style.transform !== 'none',
            movedY: style.transform !== 'none' && new DOMMatrix(style.transform).m42 !== 0,
            name: at.getAttribute('data-testid') ?? '',
          };
          boxes.set(at, box);
        }
        fixed = box.fixed;
        for (const axis of ['y', 'x'] as const) {
          const { overflow, from, to, scrolled, room } = box[axis];
          if (overflow === 'visible') continue;
          // A row of pages moved sideways (a swipe brings the others in), a bar moved up as the
          // page scrolls (scrolling back brings it in).
          if (overflow === 'clips' && moved[axis]) continue;
          const low = axis === 'y' ? rect.top + dy : rect.left + dx;
          let high = low + span[axis];
          let shift = 0;
          if (overflow === 'scrolls') {
            let wanted = 0;
            if (high - low > to - from && high - to <= room - scrolled + slack) {
              span[axis] = to - from;
              high = low + span[axis];
            }
            if (low < from) wanted = low - from;
            else if (high > to) wanted = Math.min(high - to, low - from);
            shift = Math.max(-scrolled, Math.min(room - scrolled, wanted));
          }
          if (low - shift < from - slack || high - shift > to + slack) {
            fault =
              `at ${axis} = ${Math.round(low - shift)} to ${Math.round(high - shift)}, ` +
              `outside ${Math.round(from)} to ${Math.round(to)} of a ${at.tagName.toLowerCase()}` +
              `${box.name ? ` “${box.name}”` : ''} that ` +
              (overflow === 'clips' ? 'clips and does not scroll' : 'cannot scroll that far');
            break;
          }
          if (axis === 'y') dy -= shift;
          else dx -= shift;
        }
        if (box.x.overflow !== 'visible') moved.x = false;
        if (box.y.overflow !== 'visible') moved.y = false;
        if (box.movedX) moved.x = true;
        if (box.movedY) moved.y = true;
      }
      if (!fault) {
        // The document itself may scroll too (the app bar then goes with the page).
        if (!fixed && rootScrolls) {
          const root = document.scrollingElement ?? document.documentElement;
          const room = root.scrollHeight - root.clientHeight;
          const low = rect.top + dy;
          if (
            span.y > screen.bottom &&
            low + span.y - screen.bottom <= room - root.scrollTop + slack
          )
            span.y = screen.bottom;
          const high = low + span.y;
          let wanted = 0;
          if (low < 0) wanted = low;
          else if (high > screen.bottom) wanted = Math.min(high - screen.bottom, low);
          dy -= Math.max(-root.scrollTop, Math.min(room - root.scrollTop, wanted));
        }
        const top = rect.top + dy;
        const bottom = top + span.y;
        const start = rect.left + dx;
        const end = start + span.x;
        if (top < -slack || bottom > screen.bottom + slack)
          fault = `at y = ${Math.round(top)} to ${Math.round(bottom)} on a ${screen.bottom}-px-high screen`;
        else if (start < -slack || end > screen.right + slack)
          fault = `at x = ${Math.round(start)} to ${Math.round(end)} on a ${screen.right}-px-wide screen`;
      }
      if (fault) {
        const name =
          item.getAttribute('aria-label') ||
          (item as HTMLElement).innerText ||
          item.getAttribute('placeholder') ||
          item.tagName.toLowerCase();
        faults.push({ item: name.trim().replace(/\s+/g, ' ').slice(0, 60), fault });
        reported.push(item);
      }
    }
    return faults;
  });
}

/** One line per fault, for an assertion message. */
export function describeScrollFaults(faults: readonly ScrollFault[]): string {
  return faults.map(({ item, fault }) => `“${item}”: ${fault}`).join('\n');
}
