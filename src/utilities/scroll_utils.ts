export type ScrollTargetInput = {
  /** The element's top in screen coordinates. */
  readonly elementTop: number;
  readonly elementHeight: number;
  readonly screenHeight: number;
  readonly currentOffset: number;
  readonly maxScrollExtent: number;
};

/** Scrolling to a field in error: it ends in the middle of the screen. */
export class ScrollUtils {
  static readonly durationMs = 600;
  /** Starts fast and settles slowly. */
  static readonly curve = [0.18, 1.0, 0.04, 1.0] as const;

  static scrollTarget(input: ScrollTargetInput): number {
    const target =
      input.elementTop + input.elementHeight / 2 - input.screenHeight / 2 + input.currentOffset;
    return Math.min(Math.max(target, 0), input.maxScrollExtent);
  }
}
