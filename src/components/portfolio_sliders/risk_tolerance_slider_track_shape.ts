import { sliderThumbSize } from '@/components/painters/slider_thumb_shape';

const thumb = sliderThumbSize.width;
const dashPitch = 15.2;

export type TrackRect = { readonly left: number; readonly width: number };
export type TrackDash = { readonly x: number; readonly belowMinimum: boolean };
export type ScaleLabel = { readonly text: string; readonly at: number; readonly dimmed: boolean };

/**
 * The loss-tolerance slider's track: the visible span runs from 0 to the maximum (1 would lie
 * beyond the box), dashes left of the thumb (fainter below the minimum), a bar right of it, and
 * a scale of whole percentages under it.
 */
export const RiskToleranceSliderTrackShape = Object.freeze({
  height: 6,

  rect(boxWidth: number, maximum: number): TrackRect {
    return { left: thumb / 2 + 4, width: (boxWidth - thumb - 8) / maximum };
  },

  xOf(rect: TrackRect, value: number): number {
    return rect.left + rect.width * value;
  },

  /** The value under a touch, held to the range: a touch below the minimum picks the minimum. */
  valueAt(rect: TrackRect, x: number, minimum: number, maximum: number): number {
    const value = rect.width > 0 ? (x - rect.left) / rect.width : minimum;
    return Math.min(maximum, Math.max(minimum, value));
  },

  dashes(rect: TrackRect, thumbX: number, minimum: number): TrackDash[] {
    const faintUntil = (rect.width - 48) * minimum + 24;
    const dashes: TrackDash[] = [];
    for (let i = 0; i * dashPitch < thumbX; i += 1) {
      const x = i * dashPitch;
      dashes.push({ x, belowMinimum: x < faintUntil });
    }
    return dashes;
  },

  /** 0 (drawn faint, a step left of its place), the minimum, 20, 40, 60, and 80 on an 80 scale. */
  scaleLabels(minimum: number, maximum: number): ScaleLabel[] {
    const marks = [Math.trunc(minimum * 100), 20, 40, 60, ...(maximum === 0.8 ? [80] : [])];
    return [
      { text: '0%', at: -1, dimmed: true },
      ...marks.map((n) => ({ text: `${n}%`, at: n, dimmed: false })),
    ];
  },
});
