import type { Subscribable } from '@/bloc';

/** How far along a page is: nothing of its data yet, some of it, or all it waits for. */
export type FillLevel = 'empty' | 'partial' | 'filled';

/**
 * A page's sources seen as one: its changes pass at once, except while the page fills. From the
 * first part's arrival the changes are held until every part the page waits for is there, or
 * `maxHoldMs` has passed, and are then drawn together: a part arriving while React draws the
 * others would otherwise wait for that pass to end and be drawn in one of its own. A page that
 * goes back to empty (a reload) is held again on its next fill.
 */
export class FillGate<T> implements Subscribable {
  private shown: T;
  private holding = false;
  private open = false;
  private holdTimer?: ReturnType<typeof setTimeout>;
  private readonly listeners = new Set<() => void>();
  private unsubscribes: (() => void)[] = [];

  constructor(
    private readonly sources: readonly Subscribable[],
    private readonly read: () => T,
    private readonly levelOf: (value: T) => FillLevel,
    private readonly maxHoldMs: number,
  ) {
    this.shown = read();
  }

  getSnapshot = (): T => this.shown;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1) {
      this.unsubscribes = this.sources.map((source) => source.subscribe(this.changed));
      // Whatever changed while no one listened.
      this.changed();
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      for (const unsubscribe of this.unsubscribes) unsubscribe();
      this.unsubscribes = [];
      this.stopHolding();
    };
  };

  private readonly changed = (): void => {
    const value = this.read();
    const level = this.levelOf(value);
    if (level === 'empty') {
      this.stopHolding();
      this.open = false;
    } else if (level === 'partial' && !this.open) {
      if (!this.holding) {
        this.holding = true;
        this.holdTimer = setTimeout(() => this.release(), this.maxHoldMs);
      }
      return;
    } else {
      this.open = true;
      this.stopHolding();
    }
    this.show(value);
  };

  private release(): void {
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

  private show(value: T): void {
    this.shown = value;
    for (const listener of [...this.listeners]) listener();
  }
}
