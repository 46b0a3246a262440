/** The part of the browser's history the app uses. */
export type HistoryPort = {
  readonly state: unknown;
  /** Adds an entry with the same address: history entries never name a screen. */
  pushState(state: unknown): void;
  go(delta: number): void;
  /** Calls `listener` with the state of the entry the browser moved to; answers the removal. */
  onPopState(listener: (state: unknown) => void): () => void;
  /** Runs `task` once the app has had time to act on a Back. */
  later(task: () => void): void;
};

const key = 'quenbryDepth';

function depthOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/**
 * Keeps one browser history entry above the app's first page for each page and each sheet or
 * dialog the app shows, so that the browser's Back closes exactly one of them. The app's own
 * pops take their entries away again, so Back and Forward never land on a page that is gone.
 */
export class HistorySync {
  private wanted = 0;
  private entries: number;
  private traversing = false;
  private readonly stop: () => void;

  constructor(
    private readonly port: HistoryPort,
    /** Closes `steps` of what the app shows, top first; it may refuse. */
    private readonly back: (steps: number) => void,
  ) {
    this.entries = depthOf(port.state);
    this.stop = port.onPopState((state) => this.popped(state));
  }

  /** How many pages and sheets the app shows above its first page now. */
  showing(depth: number): void {
    this.wanted = Math.max(0, depth);
    this.reconcile();
  }

  dispose(): void {
    this.stop();
  }

  private reconcile(): void {
    // One traversal at a time: the browser runs them later, in order, and each ends in a pop.
    if (this.traversing) return;
    while (this.entries < this.wanted) {
      this.entries += 1;
      this.port.pushState({ ...(this.port.state as object | null), [key]: this.entries });
    }
    if (this.entries > this.wanted) {
      this.traversing = true;
      this.port.go(this.wanted - this.entries);
    }
  }

  private popped(state: unknown): void {
    const depth = depthOf(state);
    const ours = this.traversing;
    this.traversing = false;
    this.entries = depth;
    if (ours || depth >= this.wanted) {
      this.reconcile();
      return;
    }
    this.back(this.wanted - depth);
    // What the app refused to close gets its entry back.
    this.port.later(() => this.reconcile());
  }
}
