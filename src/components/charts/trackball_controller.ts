import { hapticImpact, ThrottledHaptics, type HapticImpact } from '@/platform/haptics';

import { nearestIndex } from './nearest_index';

/** Where the trackball stands: the point it reads and whether it is drawn. */
export type TrackballState = { readonly index: number | undefined; readonly visible: boolean };

export type TrackballOptions = {
  /** The point read before any touch: none, or the latest point for charts that settle on it. */
  initialIndex?: number;
  /** Kept on its point when the finger lifts, instead of hidden. */
  keepAfterLift: boolean;
  /** The device's haptic tap; tests pass a recorder. */
  impact?: (kind: HapticImpact) => void;
  now?: () => number;
};

/** What the chart does as the trackball moves; set after each render so it reads the latest props. */
export type TrackballHandlers = {
  /** Runs on the first move of each touch, before the haptic tick. */
  onFirstMoveOfTouch?: (index: number | undefined) => void;
  /** Runs after every move, touched or programmatic, once the index is recorded. */
  onMoved?: (index: number | undefined) => void;
};

const hapticWindowMs = 50;

/**
 * The touch pattern every chart shares: a medium tap when a finger goes down on the plot, the
 * trackball on the point nearest to the finger, a light tick (at most one per 50 ms) each time it
 * moves to another point. The chart's drawing never re-renders for it: only the trackball layer
 * follows this store.
 */
export class TrackballController {
  private xs: ArrayLike<number> = [];
  private state: TrackballState;
  private lastIndex: number | undefined;
  private touched = false;
  private handlers: TrackballHandlers = {};
  private readonly listeners = new Set<() => void>();
  private readonly impact: (kind: HapticImpact) => void;
  private readonly ticks: ThrottledHaptics;

  constructor(private readonly options: TrackballOptions) {
    this.lastIndex = options.initialIndex;
    this.state = { index: options.initialIndex, visible: false };
    this.impact = options.impact ?? hapticImpact;
    this.ticks = new ThrottledHaptics(hapticWindowMs, this.impact, options.now);
  }

  setHandlers(handlers: TrackballHandlers): void {
    this.handlers = handlers;
  }

  /** The points' horizontal positions in pixels, ascending. */
  setPositions(xs: ArrayLike<number>): void {
    this.xs = xs;
  }

  /** The index the trackball last read, which a programmatic show returns to. */
  get recordedIndex(): number | undefined {
    return this.lastIndex;
  }

  /** Brings the recorded point (and the trackball) within a series of `count` points. */
  clampTo(count: number): void {
    const last = count - 1;
    if (this.lastIndex === undefined || this.lastIndex <= last || count === 0) return;
    this.lastIndex = last;
    if (this.state.index !== undefined && this.state.index > last)
      this.emit({ index: last, visible: this.state.visible });
  }

  getState = (): TrackballState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  down(x: number): void {
    this.impact('medium');
    this.touched = true;
    this.move(x);
  }

  move(x: number): void {
    this.report(nearestIndex(this.xs, x));
  }

  up(): void {
    this.touched = false;
    if (!this.options.keepAfterLift && this.state.visible)
      this.emit({ index: this.state.index, visible: false });
  }

  /** Shows the trackball at a point without a touch. */
  showAt(index: number): void {
    this.report(index);
  }

  dispose(): void {
    this.listeners.clear();
    this.ticks.close();
  }

  private report(index: number | undefined): void {
    if (this.touched) {
      this.touched = false;
      this.handlers.onFirstMoveOfTouch?.(index);
    }
    if (this.lastIndex === undefined || (index !== undefined && index !== this.lastIndex))
      this.ticks.request('light');
    this.lastIndex = index;
    if (this.state.index !== index || !this.state.visible) this.emit({ index, visible: true });
    this.handlers.onMoved?.(index);
  }

  private emit(state: TrackballState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}
