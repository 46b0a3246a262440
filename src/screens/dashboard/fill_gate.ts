import type { Subscribable } from '@/bloc';

/** How far along a page is: nothing of its data yet, some of it, or all it waits for. */
export type FillLevel = 'empty' | 'partial' | 'filled';

/**
 * A page's sources seen as one: its changes pass at once, except while the page fills. From the
 * first part's arrival the changes are held until every part the page waits for is there, or
 * `maxHoldMs` has passed, and are then drawn together: a part arriving while React draws the
 * others would otherwise wait for that pass to end and be drawn in one of its own. A page that
 * goes back to empty (a reload) is held again on its next fill. An empty page (its placeholders)
 * is shown a task later, so that a load whose answers are in already is drawn once, filled.
 * `isFill` tells the view that filled the page apart from the changes after it.
 */
export class FillGate<T> implements Subscribable {
  private shown: T;
  private shownLevel: FillLevel;
  private fill?: T;
  private holding = false;
  private open = false;
  private holdTimer?: ReturnType<typeof setTimeout>;
  private emptyTimer?: ReturnType<typeof setTimeout>;
  private readonly listeners = new Set<() => void>();
  private unsubscribes: (() => void)[] = [];

  constructor(
    private readonly sources: readonly Subscribable[],
    private readonly read: () => T,
    private readonly levelOf: (value: T) => FillLevel,
    private readonly maxHoldMs: number,
  ) {
    this.shown = read();
    this.shownLevel = levelOf(this.shown);
  }

  getSnapshot = (): T => this.shown;

  /** Whether `value` is the view shown when the page became filled, from empty or partial. */
  isFill = (value: T): boolean => this.fill !== undefined && value === this.fill;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1) {
      this.unsubscribes = this.sources.map((source) => source.subscribe(this.changed));
      // Whatever changed while no one listened; an empty page at once, as no load is on its way.
      const value = this.read();
      const level = this.levelOf(value);
      if (level === 'empty') this.show(value, level);
      else this.changed();
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      for (const unsubscribe of this.unsubscribes) unsubscribe();
      this.unsubscribes = [];
      this.stopHolding();
      this.stopShowingEmpty();
    };
  };

  private readonly changed = (): void => {
    const value = this.read();
    const level = this.levelOf(value);
    if (level === 'empty') {
      this.stopHolding();
      this.open = false;
      this.stopShowingEmpty();
      this.emptyTimer = setTimeout(() => {
        this.emptyTimer = undefined;
        this.show(value, level);
      }, 0);
      return;
    }
    // Parts arriving before it is shown keep the empty page's placeholders until their hold is
    // over; a page filled at once shows no placeholders at all.
    if (level === 'partial' && !this.open) {
      if (!this.holding) {
        this.holding = true;
        this.holdTimer = setTimeout(() => this.release(), this.maxHoldMs);
      }
      return;
    }
    this.open = true;
    this.stopHolding();
    this.stopShowingEmpty();
    this.show(value, level);
  };

  private release(): void {
    this.stopShowingEmpty();
    this.holdTimer = undefined;
    this.holding = false;
    this.open = true;
    this.show(this.read());
  }

  private stopHolding(): void {
    if (this.holdTimer !== undefined) clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    this.holding = false;
  }

  private stopShowingEmpty(): void {
    if (this.emptyTimer !== undefined) clearTimeout(this.emptyTimer);
    this.emptyTimer = undefined;
  }

  private show(value: T, level = this.levelOf(value)): void {
    if (level === 'filled' && this.shownLevel !== 'filled') this.fill = value;
    this.shownLevel = level;
    this.shown = value;
    for (const listener of [...this.listeners]) listener();
  }
}
