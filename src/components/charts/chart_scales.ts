import { scaleLinear, scaleTime } from 'd3-scale';

import type { ValueRange } from './chart_ranges';

/**
 * The points' horizontal pixel positions: first date at `left` (the plot's left edge, or the
 * right of the value labels' room), last at the right edge.
 */
export function timePositions(dates: readonly Date[], width: number, left = 0): Float64Array {
  const xs = new Float64Array(dates.length);
  if (dates.length === 0) return xs;
  const first = dates[0] as Date;
  const last = dates[dates.length - 1] as Date;
  const scale = scaleTime()
    .domain([first, last])
    .range([left, Math.max(left, width)]);
  dates.forEach((date, i) => {
    xs[i] = scale(date);
  });
  return xs;
}

/** Values to vertical pixels: the range's start at the bottom edge, its end at the top. */
export function valueToPixel(range: ValueRange, height: number): (value: number) => number {
  const scale = scaleLinear().domain([range.start, range.end]).range([height, 0]);
  return (value) => scale(value);
}
