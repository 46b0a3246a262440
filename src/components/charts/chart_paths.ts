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
