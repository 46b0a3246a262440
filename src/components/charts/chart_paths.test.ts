/*
 * Compares the hand-written splines with d3-shape's output for the same points. Both sides give
 * path strings that must match character for character, so rounding and command choice count as
 * much as the curve's shape. Hand-picked edge cases come first, then seeded random series that mix
 * those cases at greater length.
 */
import { area, curveMonotoneX, line } from 'd3-shape';

import { splinePath, splineShapes, type PlotPoint } from './chart_paths';

// The curve library's own monotone spline, as the charts drew it before: the reference.
const drawn = (point: PlotPoint) => point.y !== undefined && Number.isFinite(point.y);
/**
 * The library returns null when nothing is drawn, where the chart code returns an empty string;
 * the last fallback evens that out.
 */
const libraryLine = (points: PlotPoint[]) =>
  line<PlotPoint>()
    .defined(drawn)
    .x((p) => p.x)
    .y((p) => p.y ?? 0)
    .curve(curveMonotoneX)(points) ?? '';
const libraryArea = (points: PlotPoint[], baseline: number) =>
  area<PlotPoint>()
    .defined(drawn)
    .x((p) => p.x)
    .y0(baseline)
    .y1((p) => p.y ?? 0)
    .curve(curveMonotoneX)(points) ?? '';

// A small seeded generator, so a failing series can be drawn again.
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays below 2,147,483,648, so the quotient runs from 0 up to but not including 1.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

function series(seed: number, length: number): PlotPoint[] {
  const random = seeded(seed);
  const points: PlotPoint[] = [];
  let x = 40 + random() * 10;
  let y = 100;
  for (let i = 0; i < length; i += 1) {
    // One roll picks the kind of point: under 0.05 an absent y, under 0.08 a NaN, up to 0.15 the
    // last position again, up to 0.3 a move in x alone, and above that a move in both.
    const roll = random();
    // Gaps, repeated columns, repeated points, flat runs and steps both ways.
    if (roll < 0.05) points.push({ x, y: undefined });
    else if (roll < 0.08) points.push({ x, y: Number.NaN });
    else {
      if (roll > 0.15) x += random() * 4;
      if (roll > 0.3) y += (random() - 0.5) * 40;
      points.push({ x, y });
    }
  }
  return points;
}

describe('the chart splines', () => {
  // A lone point still needs a closed path: (5, 7) gives the line M5,7Z and the area M5,7L5,200Z.
  it.each<[string, PlotPoint[]]>([
    ['no points', []],
    ['only gaps', [{ x: 1, y: undefined }]],
    ['one point', [{ x: 5, y: 7 }]],
    [
      'two points',
      [
        { x: 5, y: 7 },
        { x: 9, y: 3.33333 },
      ],
    ],
    [
      'one point between gaps',
      [
        { x: 1, y: 2 },
        { x: 2, y: undefined },
        { x: 3, y: 4 },
        { x: 4, y: undefined },
        { x: 5, y: 1 },
        { x: 6, y: 8 },
        { x: 7, y: 2 },
      ],
    ],
    [
      'a vertical step and a point given twice',
      [
        { x: 0, y: 10 },
        { x: 0, y: 20 },
        { x: 3, y: 20 },
        { x: 3, y: 20 },
        { x: 6, y: -5 },
      ],
    ],
    ['a flat run', [0, 1, 2, 3, 4].map((x) => ({ x, y: 50 }))],
    ['x going back', [5, 3, 4, 1].map((x, i) => ({ x, y: i * 3 }))],
  ])('write %s as the curve library does', (_, points) => {
    expect(splineShapes(points, 200)).toEqual({
      line: libraryLine(points),
      area: libraryArea(points, 200),
    });
    expect(splinePath(points)).toBe(libraryLine(points));
  });

  it('write long random series as the curve library does', () => {
    for (let seed = 1; seed <= 40; seed += 1) {
      const points = series(seed, 20 + seed * 10);
      // Sevenths make most baselines need rounding: seed 1 gives 150.142857…, written as 150.143.
      const baseline = 150 + seed / 7;
      // The seed sits in both objects so that a failure prints it.
      expect({ seed, ...splineShapes(points, baseline) }).toEqual({
        seed,
        line: libraryLine(points),
        area: libraryArea(points, baseline),
      });
    }
  });
});
