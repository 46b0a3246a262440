import { area, curveMonotoneX, line } from 'd3-shape';

/** A point of a plot in pixels; an absent y leaves a gap in the curve. */
export type PlotPoint = { readonly x: number; readonly y: number | undefined };

const isDrawn = (point: PlotPoint): boolean => point.y !== undefined && Number.isFinite(point.y);
const yOf = (point: PlotPoint): number => point.y ?? 0;

const curve = line<PlotPoint>()
  .defined(isDrawn)
  .x((point) => point.x)
  .y(yOf)
  .curve(curveMonotoneX);

/** The monotone spline through the points, as an SVG path; empty for no points. */
export function splinePath(points: readonly PlotPoint[]): string {
  return curve(points as PlotPoint[]) ?? '';
}

/** The spline closed down to `baseline`: the filled area under a curve. */
export function splineAreaPath(points: readonly PlotPoint[], baseline: number): string {
  return (
    area<PlotPoint>()
      .defined(isDrawn)
      .x((point) => point.x)
      .y0(baseline)
      .y1(yOf)
      .curve(curveMonotoneX)(points as PlotPoint[]) ?? ''
  );
}

/** A band point: the low and high edges at one x. */
export type BandPoint = { readonly x: number; readonly low: number; readonly high: number };

/** The area between two splines. */
export function bandPath(points: readonly BandPoint[]): string {
  return (
    area<BandPoint>()
      .defined((point) => Number.isFinite(point.low) && Number.isFinite(point.high))
      .x((point) => point.x)
      .y0((point) => point.low)
      .y1((point) => point.high)
      .curve(curveMonotoneX)(points as BandPoint[]) ?? ''
  );
}

/**
 * At most two points per pixel column, the lowest and the highest (and the series' ends): a
 * curve of thousands of points draws the same outline at a fraction of the cost. The trackball
 * still reads every point.
 */
export function thinToPixelColumns(points: readonly PlotPoint[]): PlotPoint[] {
  if (points.length <= 2) return [...points];
  const kept: PlotPoint[] = [];
  let column: PlotPoint[] = [];
  const flush = () => {
    if (column.length <= 2) kept.push(...column);
    else {
      let low = column[0] as PlotPoint;
      let high = low;
      for (const point of column) {
        if ((point.y as number) < (low.y as number)) low = point;
        if ((point.y as number) > (high.y as number)) high = point;
      }
      const lowFirst = column.indexOf(low) <= column.indexOf(high);
      kept.push(...(low === high ? [low] : lowFirst ? [low, high] : [high, low]));
    }
    column = [];
  };
  let current: number | undefined;
  for (const point of points) {
    if (point.y === undefined) {
      // A gap stays where it is, so a missing value never joins its neighbours.
      flush();
      kept.push(point);
      current = undefined;
      continue;
    }
    const at = Math.floor(point.x);
    if (at !== current) {
      flush();
      current = at;
    }
    column.push(point);
  }
  flush();
  const first = points[0] as PlotPoint;
  const last = points[points.length - 1] as PlotPoint;
  if (kept[0] !== first) kept.unshift(first);
  if (kept[kept.length - 1] !== last) kept.push(last);
  return kept;
}
