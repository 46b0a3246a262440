/**
 * Counts quick taps: the third tap of a series within the window opens the page, and every fourth
 * after it again (7, 11, …). Each tap is forgotten one window later.
 */
export class DebugTapCounter {
  private count = 0;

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
    setTimeout(() => {
      if (this.count <= 0) return;
      if (this.enough) this.count = 0;
      else this.count -= 1;
    }, this.windowMs);
    if (this.enough) this.open();
  }
}
