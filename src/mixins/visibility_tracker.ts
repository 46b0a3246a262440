export type VisibilityCallbacks = {
  onVisibilityGained?: () => void;
  /** Receives how long the part was visible, in whole milliseconds. */
  onVisibilityLost?: (visibleMs: number) => void;
  onFullyVisible?: () => void;
};

/** Turns reports of a part's visible fraction into gained, fully visible and lost calls. */
export class VisibilityTracker {
  private isVisible = false;
  private startTime: number;

  constructor(
    private readonly callbacks: () => VisibilityCallbacks,
    private readonly now: () => number = Date.now,
  ) {
    this.startTime = now();
  }

  report(fraction: number): void {
    const callbacks = this.callbacks();
    if (!this.isVisible && fraction !== 0) {
      this.isVisible = true;
      this.startTime = this.now();
      callbacks.onVisibilityGained?.();
    } else if (this.isVisible && fraction === 0) {
      this.isVisible = false;
      callbacks.onVisibilityLost?.(Math.floor(this.now() - this.startTime));
    }
    if (fraction === 1) callbacks.onFullyVisible?.();
  }
}

export type Rect = { x: number; y: number; width: number; height: number };

/** The share of `part` inside `viewport`, from 0 to 1. */
export function visibleFraction(part: Rect, viewport: Rect): number {
  const area = part.width * part.height;
  if (area <= 0) return 0;
  const width = Math.max(
    0,
    Math.min(part.x + part.width, viewport.x + viewport.width) - Math.max(part.x, viewport.x),
  );
  const height = Math.max(
    0,
    Math.min(part.y + part.height, viewport.y + viewport.height) - Math.max(part.y, viewport.y),
  );
  return Math.min(1, (width * height) / area);
}
