/**
 * Counts quick taps: the third tap of a series within the window opens the page, and every fourth
 * after it again (7, 11, …). Each tap is forgotten one window later.
 */
export class DebugTapCounter {
  private count = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly open: () => void,
    private readonly windowMs = 500,
    private readonly cycle = 4,
  ) {}

  private get enough(): boolean {
    return this.count % this.cycle === this.cycle - 1;
  }

  tap(): void {
    this.count += 1;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.count <= 0) return;
      if (this.enough) this.count = 0;
      else this.count -= 1;
    }, this.windowMs);
    this.timers.add(timer);
    if (this.enough) this.open();
  }

  /** Forgets the taps still counted, with their timers. */
  dispose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.count = 0;
  }
}
