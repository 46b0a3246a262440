import type { ValueRange } from './chart_ranges';

/**
 * A linear map from [d0, d1] onto [r0, r1], with the scale library's own arithmetic (so every
 * pixel comes out as it always has): an empty domain maps to the middle of the range.
 */
function linearMap(d0: number, d1: number, r0: number, r1: number): (value: number) => number {
  // A descending domain is read from its low end, as the library reads it.
  const [a, b, from, to] = d1 < d0 ? [d1, d0, r1, r0] : [d0, d1, r0, r1];
  const span = b - a;
  if (!span) {
    const t = Number.isNaN(span) ? NaN : 0.5;
    return () => from * (1 - t) + to * t;
  }
  return (value) => {
    const t = (value - a) / span;
    return from * (1 - t) + to * t;
  };
}

/**
 * The points' horizontal pixel positions: first date at `left` (the plot's left edge, or the
 * right of the value labels' room), last at the right edge.
 */
export function timePositions(dates: readonly Date[], width: number, left = 0): Float64Array {
  const xs = new Float64Array(dates.length);
  if (dates.length === 0) return xs;
  const first = (dates[0] as Date).getTime();
  const last = (dates[dates.length - 1] as Date).getTime();
  const toX = linearMap(first, last, left, Math.max(left, width));
  for (let i = 0; i < dates.length; i += 1) xs[i] = toX((dates[i] as Date).getTime());
  return xs;
}

/** Values to vertical pixels: the range's start at the bottom edge, its end at the top. */
export function valueToPixel(range: ValueRange, height: number): (value: number) => number {
  return linearMap(range.start, range.end, height, 0);
}
