import { area, curveMonotoneX } from 'd3-shape';

/** A point of a plot in pixels; an absent y leaves a gap in the curve. */
export type PlotPoint = { readonly x: number; readonly y: number | undefined };

const isDrawn = (point: PlotPoint): boolean => point.y !== undefined && Number.isFinite(point.y);

// Three decimals, as the path strings have always been written.
const round = (value: number): number => Math.round(value * 1000) / 1000;

/**
 * Writes one run of points as a monotone cubic spline in x (Steffen's method, the tangents and
 * Bézier segments of the charts' curve library, number for number), so a line and the area under
 * it can share their one top edge instead of each working it out again.
 */
class MonotoneRun {
  text = '';
  // Points kept after coincident ones are left out: 0 to 3 (3 meaning "three or more").
  private count = 0;
  private x0 = NaN;
  private y0 = NaN;
  private x1 = NaN;
  private y1 = NaN;
  private t0 = NaN;

  point(x: number, y: number): void {
    if (x === this.x1 && y === this.y1) return;
    let t1 = NaN;
    switch (this.count) {
      case 0:
        this.count = 1;
        this.text += `M${round(x)},${round(y)}`;
        break;
      case 1:
        this.count = 2;
        break;
      case 2:
        this.count = 3;
        t1 = this.slope3(x, y);
        this.segment(this.slope2(t1), t1);
        break;
      default:
        t1 = this.slope3(x, y);
        this.segment(this.t0, t1);
    }
    this.x0 = this.x1;
    this.x1 = x;
    this.y0 = this.y1;
    this.y1 = y;
    this.t0 = t1;
  }

  /** Ends the run; whether it kept a single point. */
  end(): boolean {
    if (this.count === 2) this.text += `L${round(this.x1)},${round(this.y1)}`;
    else if (this.count === 3) this.segment(this.t0, this.slope2(this.t0));
    return this.count === 1;
  }

  private slope3(x2: number, y2: number): number {
    const h0 = this.x1 - this.x0;
    const h1 = x2 - this.x1;
    const s0 = (this.y1 - this.y0) / (h0 || (h1 < 0 ? -0 : 0));
    const s1 = (y2 - this.y1) / (h1 || (h0 < 0 ? -0 : 0));
    const p = (s0 * h1 + s1 * h0) / (h0 + h1);
    const sign = (value: number) => (value < 0 ? -1 : 1);
    return (sign(s0) + sign(s1)) * Math.min(Math.abs(s0), Math.abs(s1), 0.5 * Math.abs(p)) || 0;
  }

  private slope2(t: number): number {
    const h = this.x1 - this.x0;
    return h ? ((3 * (this.y1 - this.y0)) / h - t) / 2 : t;
  }

  private segment(t0: number, t1: number): void {
    const { x0, y0, x1, y1 } = this;
    const dx = (x1 - x0) / 3;
    this.text += `C${round(x0 + dx)},${round(y0 + dx * t0)},${round(x1 - dx)},${round(y1 - dx * t1)},${round(x1)},${round(y1)}`;
  }
}

/**
 * The area's edge back along the baseline, under the points from `end - 1` down to `start`: what
 * the spline writes for a flat run (its tangents all 0, so every control point sits on the
 * baseline), without working the tangents out. The points' x are finite pixels.
 */
function baselineBack(
  points: readonly PlotPoint[],
  start: number,
  end: number,
  baseline: number,
): string {
  const y = `${round(baseline)}`;
  const segment = (x0: number, x1: number) => {
    const dx = (x1 - x0) / 3;
    return `C${round(x0 + dx)},${y},${round(x1 - dx)},${y},${round(x1)},${y}`;
  };
  let text = '';
  let count = 0;
  let x0 = NaN;
  let x1 = NaN;
  // As in the spline: the first point moves there, each point from the third on closes the
  // segment before it, and the end closes the last one (a line for two points).
  for (let i = end - 1; i >= start; i -= 1) {
    const x = (points[i] as PlotPoint).x;
    if (x === x1) continue;
    if (count === 0) text += `L${round(x)},${y}`;
    else if (count >= 2) text += segment(x0, x1);
    count = Math.min(count + 1, 3);
    x0 = x1;
    x1 = x;
  }
  if (count === 2) text += `L${round(x1)},${y}`;
  else if (count === 3) text += segment(x0, x1);
  return text;
}

function writeSplines(points: readonly PlotPoint[], baseline: number | undefined) {
  let line = '';
  let area = '';
  let start = 0;
  while (start < points.length) {
    while (start < points.length && !isDrawn(points[start] as PlotPoint)) start += 1;
    if (start === points.length) break;
    let end = start;
    const top = new MonotoneRun();
    for (; end < points.length && isDrawn(points[end] as PlotPoint); end += 1) {
      const point = points[end] as PlotPoint;
      top.point(point.x, point.y as number);
    }
    const single = top.end();
    line += single ? `${top.text}Z` : top.text;
    if (baseline !== undefined) area += `${top.text}${baselineBack(points, start, end, baseline)}Z`;
    start = end;
  }
  return { line, area };
}

/**
 * The monotone spline through the points as an SVG path, and the same spline closed down to
 * `baseline` (the filled area under it), worked out in one pass. A gap (an absent y) ends a run;
 * each run is drawn on its own. Empty strings for no drawn point.
 */
export function splineShapes(
  points: readonly PlotPoint[],
  baseline: number,
): { line: string; area: string } {
  return writeSplines(points, baseline);
}

/** The monotone spline through the points, as an SVG path; empty for no points. */
export function splinePath(points: readonly PlotPoint[]): string {
  return writeSplines(points, undefined).line;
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
