/*
 * Checks the calculations behind the charts on fixed inputs, without rendering anything. Most
 * groups are tables of inputs and expected results, so a changed rounding rule or margin shows up
 * as a failing row. The value axis tests chain helpers, since their rules only show in
 * combination: ticks go through valueToPixel to see whether their labels fit, and through
 * compactCurrency to see whether they read apart. The one shared object touched is the logger,
 * which the test that spies on it restores.
 */
import type { TimeSeriesData } from '@/models/common/time_series_data';
import { logger } from '@/services/logging/logger';

import { chartEventDate } from './chart_event_date';
import { thinToPixelColumns } from './chart_paths';
import { automaticRange, historicalReturnRange, performanceRange } from './chart_ranges';
import { valueToPixel } from './chart_scales';
import { compactCurrency } from './compact_currency';
import { ExtendedDateFormat } from './extended_date_format';
import { nearestIndex } from './nearest_index';
import { Period } from './period';
import { valueAxisGutter, valueAxisTicks } from './value_axis_labels';

// Local times: the suite runs under both Asia/Singapore and UTC.
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('period cut-offs, in local time', () => {
  // The start falls at local midnight whatever the hour of `now`, and a day the target month lacks
  // becomes that month's last: 31 March less one month is 28 February in 2025 and 29 February in
  // 2024. ALL_TIME has no start.
  it.each<[Period, Date, Date | undefined]>([
    ['ONE_MONTH', at(2025, 3, 31, 15), at(2025, 2, 28)],
    ['ONE_MONTH', at(2024, 3, 31, 15), at(2024, 2, 29)],
    ['ONE_MONTH', at(2025, 5, 31, 23), at(2025, 4, 30)],
    ['SIX_MONTH', at(2025, 8, 31, 9), at(2025, 2, 28)],
    ['ONE_YEAR', at(2024, 2, 29, 12), at(2023, 2, 28)],
    ['THREE_YEAR', at(2024, 2, 29, 12), at(2021, 2, 28)],
    ['YTD', at(2025, 1, 3, 8), at(2025, 1, 1)],
    ['ALL_TIME', at(2025, 1, 3, 8), undefined],
  ])('%s on %s starts at %s', (period, now, start) => {
    expect(Period.startDateForFixedPeriods(period, now)).toEqual(start);
  });

  it('keeps the points from the cut-off instant on, in order', () => {
    // For 31 March the cut-off is 28 February at 00:00. The first point is an hour too early, and
    // the second, exactly on the cut-off, must stay.
    const points = [at(2025, 2, 27, 23), at(2025, 2, 28), at(2025, 3, 15)].map((date) => ({
      date,
      amount: 1,
    }));
    expect(Period.filter(points, 'ONE_MONTH', at(2025, 3, 31, 15))).toEqual(points.slice(1));
    expect(Period.filter(points, 'ALL_TIME')).toEqual(points);
  });

  it('labels its chips and reports each to attribution by its own token', () => {
    expect(Period.values.map(Period.name)).toEqual(['YTD', '1M', '6M', '1Y', '3Y', 'All time']);
    // A set drops duplicates, so a size of 6 means that no two periods share a token.
    expect(new Set(Period.values.map(Period.attributionToken)).size).toBe(6);
  });
});

describe('compact currency labels', () => {
  // The unit has to suit the rounded figure: 999.96 rounds to 1,000.0 and so reads S$1.0K, not
  // S$1000.0. A negative that rounds to zero loses its sign, and an unknown currency falls back to
  // a bare $.
  it.each<[number, string, string]>([
    [0, 'SGD', 'S$0.0'],
    [950, 'SGD', 'S$950.0'],
    [999.96, 'SGD', 'S$1.0K'],
    [1_250, 'SGD', 'S$1.3K'],
    [15_000, 'USD', 'US$15.0K'],
    [999_960, 'SGD', 'S$1.0M'],
    [2_345_678, 'HKD', 'HK$2.3M'],
    [7_250_000_000, 'SGD', 'S$7.3B'],
    [-1_500, 'SGD', '-S$1.5K'],
    [-0.01, 'SGD', 'S$0.0'],
    [12, 'XYZ', '$12.0'],
  ])('%d %s → %s', (value, ccy, text) => {
    expect(compactCurrency(value, ccy)).toBe(text);
  });
});

describe('nearest point by binary search', () => {
  const xs = [0, 10, 20, 30];
  // An x outside the points takes the nearer end, and a tie goes to the lower index: 5 is as far
  // from 0 as from 10 and reads point 0.
  it.each<[number, number | undefined]>([
    [-5, 0],
    [4, 0],
    [5, 0],
    [6, 1],
    [29, 3],
    [100, 3],
  ])('x %d reads point %s', (x, index) => {
    expect(nearestIndex(xs, x)).toBe(index);
  });
  it('finds nothing in no points', () => expect(nearestIndex([], 3)).toBeUndefined());
});

/**
 * One date serves all points because the range functions read only the amounts.
 */
const point = (amount: number, net?: number): TimeSeriesData => ({
  date: at(2025, 1, 1),
  amount,
  cumulativeNetInvestmentAmount: net,
});

describe('vertical ranges', () => {
  // The margin is a tenth of the spread. From 100 to 1,000 that is 90, giving 10 to 1,090; from 50
  // it is 95, and 50 - 95 falls below 0, so the start is held at 0. Net amounts of 100 to 900
  // widen the extent only when the flag is true.
  it.each<[string, TimeSeriesData[], boolean, { start: number; end: number }]>([
    ['no points', [], true, { start: 0, end: 0 }],
    ['one point', [point(500)], false, { start: 500, end: 500 }],
    ['min 100, max 1,000', [point(100), point(1_000)], false, { start: 10, end: 1_090 }],
    ['min 50 clamps to 0', [point(50), point(1_000)], false, { start: 0, end: 1_095 }],
    [
      'with the net investment',
      [point(500, 100), point(1_000, 900)],
      true,
      { start: 10, end: 1_090 },
    ],
    ['without it', [point(500, 100), point(1_000, 900)], false, { start: 450, end: 1_050 }],
    ['a negative amount', [point(-200), point(1_000)], false, { start: 0, end: 1_120 }],
  ])('performance: %s', (_name, points, withNet, range) => {
    const found = performanceRange(points, withNet);
    // The margins come from multiplying by 0.1, which floating point cannot hold exactly, hence
    // the close comparison.
    expect(found.start).toBeCloseTo(range.start);
    expect(found.end).toBeCloseTo(range.end);
  });

  it('historical: a series within 10 % of its minimum gets a fixed band', () => {
    // 1,080 is below 1.1 × 1,000, so the band runs from 0.95 to 1.1 times the minimum.
    const band = historicalReturnRange([point(1_000), point(1_040), point(1_080)]);
    expect(band.start).toBeCloseTo(950);
    expect(band.end).toBeCloseTo(1_100);
  });

  it('historical: a wider series gets the automatic range', () => {
    // 1,200 is past the 1,100 limit, so the fixed band does not apply.
    expect(historicalReturnRange([point(1_000), point(1_200)])).toEqual(
      automaticRange([1_000, 1_200]),
    );
    expect(automaticRange([1_003, 1_197])).toEqual({ start: 1_000, end: 1_200 });
    expect(automaticRange([])).toEqual({ start: 0, end: 0 });
  });
});

describe('value axis', () => {
  it('labels at most two values per 100 pixels, none at the edges', () => {
    const ticks = valueAxisTicks({ start: 0, end: 1_000 }, 200);
    // Two per 100 pixels allows four over a height of 200.
    expect(ticks.length).toBeLessThanOrEqual(4);
    expect(ticks).not.toContain(0);
    expect(ticks).not.toContain(1_000);
    // A range of no height has nothing to tell apart, so it gets no ticks.
    expect(valueAxisTicks({ start: 5, end: 5 }, 200)).toEqual([]);
  });

  it.each([
    [{ start: 960, end: 2_000 }, 200],
    [{ start: 4, end: 104 }, 200],
    [{ start: 0, end: 1_090 }, 150],
  ])('keeps each label of %o whole and clear of the baseline', (range, height) => {
    const ticks = valueAxisTicks(range, height);
    expect(ticks.length).toBeGreaterThan(0);
    for (const tick of ticks) {
      // Pixels grow downwards, so the highest tick has the smallest y. The two checks below hold
      // the label inside the top edge and at least 4 pixels above the bottom one.
      const y = valueToPixel(range, height)(tick);
      // Labels are 15 high, centred on their value.
      expect(y - 7.5).toBeGreaterThanOrEqual(0);
      expect(y + 7.5).toBeLessThanOrEqual(height - 4);
    }
  });

  // These ranges are narrow next to the one decimal a label shows: 3,100 and 3,120 would both read
  // S$3.1K, so ticks at both would look like one value twice.
  it.each([
    [{ start: 3_080, end: 3_160 }, 250],
    [{ start: 3_100, end: 3_125 }, 300],
    [{ start: 999_000, end: 1_001_000 }, 250],
  ])('labels %o with values that read apart', (range, height) => {
    const labels = valueAxisTicks(range, height).map((tick) => compactCurrency(tick, 'SGD'));
    expect(labels.length).toBeGreaterThan(0);
    expect(new Set(labels).size).toBe(labels.length);
  });

  it('gives the labels room as wide as the widest, and none without labels', () => {
    const range = { start: 0, end: 1_250_000 };
    const widest = Math.max(
      ...valueAxisTicks(range, 200).map((t) => compactCurrency(t, 'HKD').length),
    );
    // Asks for at least 5.5 pixels per character of the longest label; a wider gutter passes too.
    expect(valueAxisGutter(range, 200, 'HKD')).toBeGreaterThanOrEqual(widest * 5.5);
    expect(valueAxisGutter({ start: 5, end: 5 }, 200, 'SGD')).toBe(0);
  });
});

describe('chart date format', () => {
  it('formats, upper-cases when asked and parses its own pattern', () => {
    expect(new ExtendedDateFormat('dd MMM yyyy').format(at(2025, 2, 3))).toBe('03 Feb 2025');
    expect(new ExtendedDateFormat('MMM yyyy', true).format(at(2025, 2, 3))).toBe('FEB 2025');
    // The pattern has no day, so parsing gives the first of the month at local midnight.
    expect(new ExtendedDateFormat('MMM yyyy').parse('Jul 2024')).toEqual(at(2024, 7, 1));
    // chartEventDate relies on this throw: it catches it and returns null.
    expect(() => new ExtendedDateFormat('MMM yyyy').format(new Date(Number.NaN))).toThrow();
    expect(() => new ExtendedDateFormat('MMM yyyy').parse('2024-07')).toThrow();
  });

  it('gives analytics the day, or null with the error logged when there is none', () => {
    // The stub keeps the expected error out of the test output and lets the call be counted.
    const logged = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    expect(chartEventDate(at(2025, 2, 3))).toBe('2025-02-03');
    expect(chartEventDate(new Date(Number.NaN))).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});

describe('thinning a long curve', () => {
  it('keeps at most the lowest and highest point of each pixel column, and both ends', () => {
    // Column 0 holds the first four points. Its highest y is 9 and its lowest 1, so 0.3 and 0.6
    // stay and 0.9 goes; x 0 is put back as the start of the series. Column 1 has just two points
    // and keeps both.
    const points = [
      { x: 0, y: 5 },
      { x: 0.3, y: 9 },
      { x: 0.6, y: 1 },
      { x: 0.9, y: 4 },
      { x: 1.2, y: 3 },
      { x: 1.5, y: 3 },
      { x: 2.1, y: 7 },
    ];
    expect(thinToPixelColumns(points)).toEqual([
      { x: 0, y: 5 },
      { x: 0.3, y: 9 },
      { x: 0.6, y: 1 },
      { x: 1.2, y: 3 },
      { x: 1.5, y: 3 },
      { x: 2.1, y: 7 },
    ]);
  });

  it('keeps a gap where it is', () => {
    // Both drawn points lie in pixel column 0, but the gap closes the column between them. Three
    // points are needed, as two or fewer are returned before any thinning.
    const points = [
      { x: 0, y: 1 },
      { x: 0.5, y: undefined },
      { x: 0.7, y: 2 },
    ];
    expect(thinToPixelColumns(points)).toEqual(points);
  });
});
