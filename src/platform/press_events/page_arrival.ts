/**
 * When a page became current and stood still. A press that began before then was aimed at what
 * was there before (a quick second tap on the control that opened the page): it reaches nothing
 * on the page. Times are `performance.now()`'s, as the pointer's are taken.
 */
export class PageArrival {
  private settledAt: number | undefined;

  /** Marks the page still and current from `now` on, or moving (or covered) again. */
  settle(settled: boolean, now: number): void {
    this.settledAt = settled ? (this.settledAt ?? now) : undefined;
  }

  /** Whether the page had arrived by `at`. */
  arrivedBy(at: number): boolean {
    return this.settledAt !== undefined && at >= this.settledAt;
  }
}

// The browser's pages by their outermost element: what a control is drawn inside holds it, as
// the browser's own hit-testing goes (a sheet drawn over the page is not inside it).
const pages = new WeakMap<object, PageArrival>();

/** Marks `element` as the page `arrival` tells of, for as long as the element lives. */
export function holdPage(element: object, arrival: PageArrival): void {
  pages.set(element, arrival);
}

/** Whether a press that began at `at` may act on `target`: every page holding it had arrived. */
export function pagesTakePress(target: Node | null, at: number): boolean {
  for (let node = target; node; node = node.parentNode) {
    if (pages.get(node)?.arrivedBy(at) === false) return false;
  }
  return true;
}
