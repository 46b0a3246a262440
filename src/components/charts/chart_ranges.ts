import { scaleLinear } from 'd3-scale';

import type { TimeSeriesData } from '@/models/common/time_series_data';

/** The vertical extent of a plot: its bottom and top values. */
export type ValueRange = { readonly start: number; readonly end: number };

function extent(values: Iterable<number>): { min: number; max: number } | undefined {
  let min = Infinity;
  let max = -Infinity;
  for (const value of values) {
    if (!Number.isFinite(value)) continue;
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return min === Infinity ? undefined : { min, max };
}

/** A range that suits the values: their extent widened to round numbers. */
export function automaticRange(values: Iterable<number>): ValueRange {
  const found = extent(values);
  if (!found) return { start: 0, end: 0 };
  const [start, end] = scaleLinear().domain([found.min, found.max]).nice().domain();
  return { start: start ?? found.min, end: end ?? found.max };
}

/**
 * The value history's range: its extent (with the net investment when that curve is drawn) and a
 * tenth of the spread above and below, never below 0.
 */
export function performanceRange(
  points: readonly TimeSeriesData[],
  withNetInvestment: boolean,
): ValueRange {
  const amounts = extent(points.map((point) => point.amount));
  const nets = withNetInvestment
    ? extent(
        points
          .map((point) => point.cumulativeNetInvestmentAmount)
          .filter((value): value is number => value !== undefined),
      )
    : undefined;
  const found =
    amounts && nets
      ? { min: Math.min(amounts.min, nets.min), max: Math.max(amounts.max, nets.max) }
      : (amounts ?? nets);
  if (!found) return { start: 0, end: 0 };
  const spread = found.max - found.min;
  return { start: Math.max(0, found.min - 0.1 * spread), end: found.max + 0.1 * spread };
}

/**
 * A history that stays within 10 % above its minimum is drawn in a fixed band from 95 % to 110 %
 * of it, rather than stretched to the full height; any other gets the automatic range.
 */
export function historicalReturnRange(points: readonly TimeSeriesData[]): ValueRange {
  const found = extent(points.map((point) => point.amount));
  const min = found?.min ?? 0;
  const max = found?.max ?? 0;
  if (max < 1.1 * min) return { start: 0.95 * min, end: 1.1 * min };
  return automaticRange(points.map((point) => point.amount));
}
