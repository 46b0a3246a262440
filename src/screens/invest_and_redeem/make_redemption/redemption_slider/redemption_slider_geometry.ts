/** The track's rectangle in the slider box. */
export type TrackRect = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

export const thumbWidth = 40;
export const trackHeight = 6;

/**
 * The track starts one thumb width plus 5 % of the box from the left and ends 20 pixels before
 * the right edge, centred in the box's height.
 */
export function redemptionTrackRect(width: number, height: number): TrackRect {
  const top = (height - trackHeight) / 2;
  return { left: thumbWidth + 0.05 * width, top, right: width - 20, bottom: top + trackHeight };
}

/** Where the thumb's centre stands for an amount between the minimum and the maximum. */
export function thumbX(rect: TrackRect, value: number, min: number, max: number): number {
  if (max <= min) return rect.left;
  const t = Math.min(1, Math.max(0, (value - min) / (max - min)));
  return rect.left + t * (rect.right - rect.left);
}

/** The whole amount a touch at `x` points at, cut toward zero. */
export function valueAt(rect: TrackRect, x: number, min: number, max: number): number {
  const span = rect.right - rect.left;
  const t = span > 0 ? Math.min(1, Math.max(0, (x - rect.left) / span)) : 0;
  return Math.trunc(min + t * (max - min));
}

/** The x of the 90 % mark: nine tenths of the track's right end. */
export const thresholdX = (rect: TrackRect): number => 0.9 * rect.right;
