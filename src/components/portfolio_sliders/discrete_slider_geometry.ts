import { snapPosition } from '@/components/portfolio_sliders/slider_scales';

/** The thumb claims a 20 × 20 square for the track's layout, though it paints a wider pill. */
export const sliderThumbSquare = 20;
export const sliderTrackHeight = 16;
/** Ticks lying closer than three tick widths are left out. */
const leastTickGap = 24;

export type SliderTrackRect = {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
};

/** The track's rectangle in a control of `width` × `height`, centred vertically. */
export function sliderTrackRect(width: number, height: number): SliderTrackRect {
  const top = (height - sliderTrackHeight) / 2;
  return {
    left: sliderThumbSquare / 2,
    right: width - sliderThumbSquare / 2,
    top,
    bottom: top + sliderTrackHeight,
  };
}

/** The thumb centre's x at a position 0 … 1. */
export function sliderThumbX(rect: SliderTrackRect, position: number): number {
  return rect.left + position * (rect.right - rect.left);
}

/** The division under a touch at `x`, as a position: a touch beyond an end picks that end. */
export function sliderPositionAt(rect: SliderTrackRect, x: number, divisions: number): number {
  const span = rect.right - rect.left;
  if (span <= 0) return 0;
  return snapPosition((x - rect.left) / span, divisions);
}

/** The ticks' x, inset by half the track height at both ends; none when they would crowd. */
export function sliderTickXs(rect: SliderTrackRect, divisions: number): number[] {
  const inset = sliderTrackHeight / 2;
  const span = rect.right - rect.left - 2 * inset;
  if (divisions <= 0 || span / divisions < leastTickGap) return [];
  return Array.from(
    { length: divisions + 1 },
    (_, k) => rect.left + inset + (k / divisions) * span,
  );
}
