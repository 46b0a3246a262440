/**
 * Runs the first call at once and drops every call for `windowMs` after its start. Nothing is
 * queued and no timer is left running, so there is nothing to release.
 */
export class LeadingThrottle {
  private openedAt: number | undefined;

  constructor(
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** True when the call may run (and the window starts now). */
  tryEnter(): boolean {
    const now = this.now();
    if (this.openedAt !== undefined && now - this.openedAt < this.windowMs) return false;
    this.openedAt = now;
    return true;
  }
}
