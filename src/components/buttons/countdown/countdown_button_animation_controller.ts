import { createContext, useContext, useSyncExternalStore } from 'react';

type Listener = () => void;

const tickMs = 100;

/**
 * The one resend countdown of the app: a value from 1 down to 0 over 30 seconds. The root of
 * the screen tree owns it, so the time left survives leaving and re-entering a code screen.
 */
export class CountdownButtonAnimationController {
  readonly durationMs: number;
  private current = 0;
  private from = 0;
  private startedAt = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(durationMs = 30_000) {
    this.durationMs = durationMs;
  }

  get value(): number {
    return this.current;
  }

  /** Counting means the ticker runs. */
  get isAnimating(): boolean {
    return this.timer !== undefined;
  }

  /** Runs down from the current value, or from 1 when idle at 0. */
  start(): void {
    if (this.timer !== undefined) return;
    this.from = this.current === 0 ? 1 : this.current;
    this.current = this.from;
    this.startedAt = Date.now();
    this.timer = setInterval(() => this.tick(), tickMs);
    this.emit();
  }

  dispose(): void {
    this.stopTicker();
    this.listeners.clear();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tick(): void {
    const elapsed = Date.now() - this.startedAt;
    this.current = Math.max(0, this.from - elapsed / this.durationMs);
    if (this.current === 0) this.stopTicker();
    this.emit();
  }

  private stopTicker(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const CountdownControllerContext = createContext<
  CountdownButtonAnimationController | undefined
>(undefined);

/** The shared countdown above this component; re-renders on every tick. */
export function useCountdownController(): CountdownButtonAnimationController {
  const controller = useContext(CountdownControllerContext);
  if (!controller) throw new Error('CountdownControllerContext is missing above this component');
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => `${controller.value}:${controller.isAnimating}`,
  );
  return controller;
}

/** Seconds left, rounded half away from zero: (30) at the start, (0) in the last half second. */
export function remainingSeconds(controller: CountdownButtonAnimationController): number {
  return Math.round((controller.durationMs / 1000) * controller.value);
}
