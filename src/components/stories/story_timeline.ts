import { Animated, Easing } from 'react-native';

/**
 * The clock of the current story page: its progress runs from 0 to 1 over the page's duration,
 * stands still while paused, and calls back when it reaches the end.
 */
export class StoryTimeline {
  readonly progress = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;
  private value = 0;
  private running = false;
  private readonly stopListening: () => void;

  private onFinished: () => void = () => undefined;

  /** What runs when a page's time is up. */
  whenFinished(callback: () => void): void {
    this.onFinished = callback;
  }

  constructor() {
    const id = this.progress.addListener(({ value }) => {
      this.value = value;
    });
    this.stopListening = () => this.progress.removeListener(id);
  }

  /** Starts a page from its beginning. */
  start(durationMs: number, playing: boolean): void {
    this.stop();
    this.value = 0;
    this.progress.setValue(0);
    this.durationMs = durationMs;
    if (playing) this.resume();
  }

  private durationMs = 0;

  resume(): void {
    if (this.running) return;
    this.running = true;
    const remaining = Math.max(0, this.durationMs * (1 - this.value));
    const animation = Animated.timing(this.progress, {
      toValue: 1,
      duration: remaining,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation !== animation) return;
      this.running = false;
      this.animation = undefined;
      if (finished) this.onFinished();
      // Animated stops a value when the last view drawing it goes, as when the next page's bar
      // takes over from the last one: the page's time runs on.
      else this.resume();
    });
  }

  pause(): void {
    this.stop();
  }

  get isRunning(): boolean {
    return this.running;
  }

  dispose(): void {
    this.stop();
    this.stopListening();
  }

  private stop(): void {
    const animation = this.animation;
    this.animation = undefined;
    this.running = false;
    animation?.stop();
  }
}
