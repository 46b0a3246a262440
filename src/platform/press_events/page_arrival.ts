import { createContext } from 'react';

/**
 * When the page a control sits on became current and stood still. A press that began before then
 * was aimed at what was there before (a quick second tap on the control that opened the page): it
 * reaches nothing on the page. A page inside another (a flow's step inside its route) has arrived
 * only once both have.
 */
export class PageArrival {
  private settledAt: number | undefined;

  constructor(private readonly outer: PageArrival | undefined) {}

  /** Marks the page still and current from `now` on, or moving (or covered) again. */
  settle(settled: boolean, now: number): void {
    this.settledAt = settled ? (this.settledAt ?? now) : undefined;
  }

  /** Whether a press that began at `at` (on the clock `settle` was told) may act on the page. */
  takesPressBegunAt(at: number): boolean {
    if (this.settledAt === undefined || at < this.settledAt) return false;
    return this.outer?.takesPressBegunAt(at) ?? true;
  }
}

/** The arrival of the page being drawn; none outside every page. */
export const PageArrivalContext = createContext<PageArrival | undefined>(undefined);
