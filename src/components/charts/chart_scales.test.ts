/*
 * Holds the charts' own linear maps to d3-scale's results with exact equality, so reordering the
 * arithmetic can fail here even where the formula is equivalent. Dates are tested as whole arrays,
 * values by sampling.
 */
import { scaleLinear, scaleTime } from 'd3-scale';

import { timePositions, valueToPixel } from './chart_scales';

// The scale library, as the charts placed their points before: the reference, to the last bit.
describe('the chart scales', () => {
  // The extra 7.919 seconds per step keeps the instants off whole days, and UTC makes them the
  // same in every time zone.
  const day = (n: number) => new Date(Date.UTC(2025, 0, 1) + n * 86_400_000 + n * 7_919);

  // A single date lands mid-range, at 195 of 390. With width 20 and left 40 the range shrinks to
  // 40 alone.
  it.each<[string, Date[], number, number]>([
    ['a year of days', Array.from({ length: 365 }, (_, i) => day(i)), 390, 48],
    ['odd instants', [day(0), day(3), day(3), day(17), day(40)], 341.5, 12.25],
    ['one date', [day(5)], 390, 0],
    ['dates going back', [day(9), day(4), day(0)], 300, 30],
    ['a plot narrower than its labels', [day(0), day(1)], 20, 40],
    ['no dates', [], 390, 0],
  ])('place %s as the scale library does', (_, dates, width, left) => {
    const scale = scaleTime()
      .domain([dates[0] ?? 0, dates[dates.length - 1] ?? 0])
      .range([left, Math.max(left, width)]);
    expect(Array.from(timePositions(dates, width, left))).toEqual(dates.map((d) => scale(d)));
  });

  it.each<[number, number, number]>([
    [0, 1_000, 200],
    [61_234.567, 98_765.4321, 200],
    [5, 5, 200],
    [900, 100, 160],
  ])('map values from %d to %d over %d pixels as the scale library does', (start, end, height) => {
    const scale = scaleLinear().domain([start, end]).range([height, 0]);
    const toY = valueToPixel({ start, end }, height);
    for (let i = 0; i <= 50; i += 1) {
      // Samples also fall outside the range: for 0 to 1,000 they start at -100 and pass 1,100,
      // where the map must extend, not clamp.
      const value = start - 100 + ((end - start + 200) * i) / 50 + i / 3;
      expect(toY(value)).toBe(scale(value));
    }
  });
});
