/*
 * Pins down how value series, return histories and projections are read from JSON and written
 * back, mostly through `fromJson` and `toJson` on small literals. Two forms go one way only:
 * histories arrive as pairs and leave as objects, and months arrive as "2024-07" and leave as "Jul
 * 2024", so those cases compare with a separate expected form. Failing cases check the message
 * text and, in some rows, the path to the bad value. Cases share the `month` fixture, which none
 * of them assigns to, and the month maps inside the projection module.
 */
import { AddGoalProjection } from './add_goal_projection';
import { ExpectedAmount } from './expected_amount';
import { HistoricalReturns } from './historical_returns';
import { InvestProjection } from './invest_projection';
import { ProjectionData, projectionMonthStart } from './projection_data';
import { TimeSeries } from './time_series';

/**
 * In the form the reader takes, with percentiles under "10", "50" and "75"; failing cases override
 * one member so that nothing else can cause the error.
 */
const month = {
  chanceOfUnderPerformingBenchmark: 0.3,
  sequence: 1,
  totalDeposit: 1000,
  yearMonth: '2024-07',
  expectedAmounts: { '10': 900.5, '50': 1010, '75': 1100, benchmark: 1005 },
};

describe('time series', () => {
  it('reads a series and writes it back unchanged', () => {
    const json = {
      ccy: 'SGD',
      data: [
        { date: '2024-01-31T16:00:00.000Z', amount: 100.5, cumulativeNetInvestmentAmount: 100 },
        { date: '2024-02-29T16:00:00.000Z', amount: 101, cumulativeNetInvestmentAmount: null },
      ],
    };
    // Compared as text, so member order counts too. The dates carry milliseconds and "Z" because
    // `toISOString()` writes them so; the same instant spelt otherwise would not match.
    expect(JSON.stringify(TimeSeries.toJson(TimeSeries.fromJson(json)))).toBe(JSON.stringify(json));
  });

  it.each([[{ ccy: 'SGD' }], [{ ccy: 'SGD', data: null }]])(
    'reads %o with no points and no start',
    (json) => {
      const series = TimeSeries.fromJson(json);
      expect(series.data).toEqual([]);
      expect(TimeSeries.startDate(series)).toBeUndefined();
    },
  );

  it('starts at the earliest point, whatever the order', () => {
    // The earliest point is in the middle, so taking the first or the last would fail.
    const series = TimeSeries.fromJson({
      ccy: 'SGD',
      data: [
        { date: '2024-03-01', amount: 3 },
        { date: '2023-12-31', amount: 1 },
        { date: '2024-01-15', amount: 2 },
      ],
    });
    const start = TimeSeries.startDate(series);
    // Local getters match the local midnight of date-only text; months count from 0, so 11 is
    // December.
    expect([start?.getFullYear(), start?.getMonth(), start?.getDate()]).toEqual([2023, 11, 31]);
  });

  it('reads a date-only text as local midnight', () => {
    const [point] = TimeSeries.fromJson({
      ccy: 'SGD',
      data: [{ date: '2024-03-01', amount: 1 }],
    }).data;
    expect([point?.date.getHours(), point?.date.getDate()]).toEqual([0, 1]);
  });

  // `toThrow` with a string looks for it inside the message, so rows may leave out the path that
  // follows.
  it.each([
    [{ data: [] }, 'Required keys are missing: ccy.'],
    [
      { ccy: 'SGD', data: [{}] },
      'Required keys are missing: date, amount. (at TimeSeries.data[0])',
    ],
    [{ ccy: 'SGD', data: [{ date: 'soon', amount: 1 }] }, 'Invalid date format: "soon".'],
    [{ ccy: null, data: [] }, 'Expected text, got null.'],
  ])('fails to read %o', (json, error) => {
    expect(() => TimeSeries.fromJson(json)).toThrow(error);
  });
});

describe('historical returns', () => {
  it('reads pairs in order, ignoring extra elements, and writes them as objects', () => {
    const history = HistoricalReturns.fromJson([
      ['2024-01-31T00:00:00.000Z', 1.5, 'ignored'],
      ['2024-02-29T00:00:00.000Z', 2],
    ]);
    expect(history.list.map((point) => point.amount)).toEqual([1.5, 2]);
    expect(HistoricalReturns.toJson(history)).toEqual({
      list: [
        { date: '2024-01-31T00:00:00.000Z', amount: 1.5 },
        { date: '2024-02-29T00:00:00.000Z', amount: 2 },
      ],
    });
  });

  it('reads an empty array as an empty history', () => {
    expect(HistoricalReturns.fromJson([]).list).toEqual([]);
  });

  // The first index is the pair's place in the list, the second the place within the pair: [0][1]
  // is the first pair's amount. A pair that is too short fails as a whole, before either element
  // is read.
  it.each([
    [
      [{ date: '2024-01-31', amount: 1 }],
      'Expected a [date, amount] pair, got an object. (at HistoricalReturns[0])',
    ],
    [[['2024-01-31']], 'Expected a [date, amount] pair, got a list.'],
    [
      [[20240131, 1]],
      'Expected an ISO 8601 date-time text, got an integer. (at HistoricalReturns[0][0])',
    ],
    [[['2024-01-31', '1']], 'Expected a number, got text. (at HistoricalReturns[0][1])'],
    [{}, 'Expected a list of a [date, amount] pair, got an object.'],
  ])('fails on %j', (json, error) => {
    expect(() => HistoricalReturns.fromJson(json)).toThrow(error);
  });

  it('becomes a value history in the currency the screen gives', () => {
    const history = HistoricalReturns.fromJson([['2024-01-31T00:00:00.000Z', 1.5]]);
    const series = TimeSeries.fromHistoricalReturns(history, 'USD');
    // The history holds no invested amount, so the converted point is written with null there.
    expect(TimeSeries.toJson(series)).toEqual({
      ccy: 'USD',
      data: [
        { date: '2024-01-31T00:00:00.000Z', amount: 1.5, cumulativeNetInvestmentAmount: null },
      ],
    });
  });
});

describe('projections', () => {
  it('keeps the month as an English "MMM yyyy" label and writes the label', () => {
    const read = ProjectionData.fromJson(month);
    expect(read.yearMonth).toBe('Jul 2024');
    expect(ProjectionData.toJson(read)).toEqual({ ...month, yearMonth: 'Jul 2024' });
    expect(ProjectionData.create({ yearMonth: '2023-01' }).yearMonth).toBe('Jan 2023');
  });

  // "2024-7" fails the digit pattern, while "2024-13" and "2024-00" pass it and fail on the month
  // index, 12 and -1.
  it.each([
    [
      { ...month, yearMonth: '2024-7' },
      'Invalid year and month for the pattern yyyy-MM: "2024-7".',
    ],
    [{ ...month, yearMonth: '2024-13' }, 'Invalid year and month'],
    [{ ...month, yearMonth: '2024-00' }, 'Invalid year and month'],
    [{ ...month, yearMonth: '0000-05' }, 'Invalid year and month'],
    [{ ...month, yearMonth: 'July 2024' }, 'Invalid year and month'],
    [{ ...month, sequence: 3.5 }, 'Expected an integer, got a real. (at ProjectionData.sequence)'],
    [{ sequence: 1 }, 'Required keys are missing: yearMonth.'],
  ])('fails on month %o', (json, error) => {
    expect(() => ProjectionData.fromJson(json)).toThrow(error);
  });

  // The year 99 is set with `setFullYear` because the `Date` constructor takes 0 to 99 as 1900 to
  // 1999.
  it.each([
    ['2024-07', 'Jul 2024', new Date(2024, 6, 1)],
    ['2040-12', 'Dec 2040', new Date(2040, 11, 1)],
    ['0099-02', 'Feb 0099', new Date(new Date(2000, 1, 1).setFullYear(99))],
  ])('reads %s as %s, the month starting at local midnight', (yearMonth, label, start) => {
    const read = ProjectionData.create({ yearMonth });
    expect(read.yearMonth).toBe(label);
    expect(projectionMonthStart(read.yearMonth)).toEqual(start);
  });

  it('dates a label written elsewhere, and refuses any other text', () => {
    // No case here reads this month first, so its date comes from parsing the label, not from a
    // stored start.
    expect(projectionMonthStart('Mar 2031')).toEqual(new Date(2031, 2, 1));
    expect(() => projectionMonthStart('March 2031')).toThrow('does not match MMM yyyy');
  });

  it('reads an expected amount with only the median', () => {
    expect(ExpectedAmount.fromJson({ '50': 10 })).toEqual({
      percentile10: undefined,
      percentile50: 10,
      percentile75: undefined,
      benchmark: undefined,
    });
  });

  it('reads and writes both projection kinds', () => {
    const invest = {
      differenceInMedianOutcome: 12.5,
      annualisedReturn: 0.05,
      annualisedStd: 0.1,
      monthlyReturnAvg: 0.004,
      monthlyReturnStd: 0.02,
      monthlyResults: [{ ...month, yearMonth: 'Jul 2024' }],
    };
    // `invest` holds the written label, so the input swaps in the yyyy-MM month; the text
    // comparison needs the members of `invest` in table order.
    const readInvest = InvestProjection.fromJson({ ...invest, monthlyResults: [month] });
    expect(JSON.stringify(InvestProjection.toJson(readInvest))).toBe(JSON.stringify(invest));

    const addGoal = AddGoalProjection.fromJson({ simulationCcy: 'SGD' });
    expect(AddGoalProjection.toJson(addGoal)).toEqual({
      benchmarkFixedInterestRate: null,
      simulationCcy: 'SGD',
      annualisedReturn: null,
      annualisedStd: null,
      monthlyResults: [],
    });
  });

  it('names every missing required key of an invest projection', () => {
    // `monthlyResults` is missing too but has a default, so it is not named.
    expect(() => InvestProjection.fromJson({ annualisedReturn: 1 })).toThrow(
      'Required keys are missing: differenceInMedianOutcome, annualisedStd, monthlyReturnAvg, monthlyReturnStd.',
    );
  });
});
