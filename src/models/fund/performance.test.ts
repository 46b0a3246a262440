/*
 * Checks the fund performance codecs by feeding them JSON literals and comparing the read value,
 * the rewritten JSON or the error raised. Small shared fixtures are spread and altered per case,
 * so each failing document differs from a good one in a known place. Two rules recur: months come
 * in as "2024-06" but are held and written as "Jun 2024", and a missing required key is a
 * different error from a value of the wrong type.
 */
import { JsonFormatError, JsonTypeError, MissingRequiredKeysError } from '@/models/codec';

import { monthDisplayText } from './month_text';
import {
  CumulativePerformanceMetrics,
  GoalPerformancesAcrossRiskPortfolios,
  PerformanceMetrics,
  PerformanceMetricsDetail,
  RiskTargetPerformanceMetrics,
} from './performance_metrics';
import {
  PerformanceByAllocation,
  PerformanceResponse,
  PortfolioPerformance,
} from './performance_response';
import {
  AdditionalMetrics,
  PerformanceMetricsSummaries,
  StatsHighlights,
} from './performance_summaries';
import { readFailure, roundTrip, type Codec } from './testing/read_failure';

/**
 * A complete rolling window; dropping any of its three figures makes the window unreadable.
 */
const rolling = { avg: 0.05, bestAnnualisedReturn: 0.2, worstAnnualisedReturn: -0.1 };
/**
 * The smallest document PerformanceMetrics accepts, in its incoming form.
 */
const metrics = {
  monthlyReturnEnd: '2024-06',
  monthlyReturnStart: '2019-01',
  oneYearRollingPerformanceMetrics: rolling,
};
/**
 * What writing the metrics fixture gives: only the two months differ, because the rolling figures
 * pass through unchanged.
 */
const metricsShown = { ...metrics, monthlyReturnEnd: 'Jun 2024', monthlyReturnStart: 'Jan 2019' };

describe('month texts', () => {
  // The last two rows carry a day or a time after the month, which the pattern leaves unread:
  // "2021-03-31" still yields year 2021 and month 3, hence "Mar 2021".
  it.each([
    ['2021-03', 'Mar 2021'],
    ['2019-01', 'Jan 2019'],
    ['2024-06', 'Jun 2024'],
    ['2022-11', 'Nov 2022'],
    ['2020-12', 'Dec 2020'],
    ['2021-03-31', 'Mar 2021'],
    ['2021-03T00:00:00Z', 'Mar 2021'],
  ])('%s is shown as %s', (wire, shown) => {
    expect(monthDisplayText(wire)).toBe(shown);
  });

  // The rows fail at different steps. "2021-3" and "21-03" lack digits and never match the
  // pattern, while "2021-00" and "2021-13" match it and are then stopped by the check for 1 to 12.
  it.each(['Mar 2021', '21-03', '2021/03', '2021-3', '2021-00', '2021-13', ''])(
    '%s is rejected',
    (wire) => {
      // The call sits in a closure so that the matcher, not the test body, catches the exception.
      expect(() => monthDisplayText(wire)).toThrow(JsonFormatError);
    },
  );

  it('fails the whole document on a bad month', () => {
    // The display form is not accepted as input, so "Jan 2019" in one field is enough to reject
    // the document.
    expect(
      readFailure(() =>
        PerformanceMetrics.fromJson({ ...metrics, monthlyReturnStart: 'Jan 2019' }),
      ),
    ).toBeInstanceOf(JsonFormatError);
  });
});

describe('PerformanceMetricsDetail', () => {
  // Mixes figures with explicit nulls, so the write test below also covers optional parts without
  // a value.
  const detail = {
    monthlyReturnEnd: '2024-06',
    monthlyReturnStart: '2019-01',
    annualisedReturn: 0.061,
    monthlyReturnsAvg: 0.004,
    oneYearRollingPerformanceMetrics: rolling,
    fiveYearRollingPerformanceMetrics: null,
    tenYearRollingPerformanceMetrics: null,
    cumulativePerformanceMetrics: {
      ytd: 0.03,
      oneMonthCumulativeReturn: 0.01,
      sixMonthCumulativeReturn: null,
      oneYearCumulativeReturn: 0.07,
      threeYearCumulativeReturn: null,
      fiveYearCumulativeReturn: null,
      tenYearCumulativeReturn: null,
    },
    annualisedPerformanceMetrics: {
      oneYearAnnualisedReturn: 0.07,
      threeYearAnnualisedReturn: 0.04,
      fiveYearAnnualisedReturn: null,
      tenYearAnnualisedReturn: null,
    },
    ccy: 'SGD',
  };

  it('stores and writes the months in display form', () => {
    const read = PerformanceMetricsDetail.fromJson(detail);
    expect([read.monthlyReturnStart, read.monthlyReturnEnd]).toEqual(['Jan 2019', 'Jun 2024']);
    // The nulls taken over from the fixture must reappear as null, since toEqual does not treat
    // null and undefined as equal.
    expect(PerformanceMetricsDetail.toJson(read)).toEqual({
      ...detail,
      monthlyReturnStart: 'Jan 2019',
      monthlyReturnEnd: 'Jun 2024',
    });
  });

  it('reads an absent rolling window as nothing but fails an incomplete one', () => {
    // Rest destructuring removes the key altogether, which is a different input from the null the
    // fixture holds.
    const { fiveYearRollingPerformanceMetrics: _, ...without } = detail;
    expect(
      PerformanceMetricsDetail.fromJson(without).fiveYearRollingPerformanceMetrics,
    ).toBeUndefined();
    // The later key overrides the fixture's null with a window lacking its average. Being optional
    // excuses an absent window, not a partial one.
    const error = readFailure(() =>
      PerformanceMetricsDetail.fromJson({
        ...detail,
        fiveYearRollingPerformanceMetrics: { bestAnnualisedReturn: 1, worstAnnualisedReturn: 0 },
      }),
    );
    // The key is named relative to the nested window, "avg", with no path from the outer document.
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(['avg']);
  });

  it('fails on a text in an optional cumulative figure', () => {
    // Optional covers absence only: "3%" is present but not a number, so it is a type error
    // instead of being dropped.
    expect(readFailure(() => CumulativePerformanceMetrics.fromJson({ ytd: '3%' }))).toBeInstanceOf(
      JsonTypeError,
    );
  });
});

describe('risk-target metrics', () => {
  // All six wire keys share one fixture, so the expected output below is simply metricsShown under
  // every key.
  const six = {
    AGGRESSIVE_RISK: metrics,
    BALANCED_RISK: metrics,
    CONSERVATIVE_RISK: metrics,
    MAXIMUM_RISK: metrics,
    MEASURED_RISK: metrics,
    MINIMUM_RISK: metrics,
  };

  it('reads the six risk targets and ignores other keys', () => {
    const read = GoalPerformancesAcrossRiskPortfolios.fromJson({
      goalId: 'g1',
      riskTargetPerformanceMetricsMap: { ...six, EXTRA_RISK: metrics },
    });
    // Shows both conversions at once: the wire key MEASURED_RISK has become measuredRisk, and its
    // month is in display form.
    expect(read.riskTargetPerformanceMetricsMap.measuredRisk.monthlyReturnEnd).toBe('Jun 2024');
    // Writing restores the upper-case wire keys, and EXTRA_RISK is gone because unknown keys are
    // not kept on reading.
    expect(GoalPerformancesAcrossRiskPortfolios.toJson(read)).toEqual({
      goalId: 'g1',
      riskTargetPerformanceMetricsMap: {
        AGGRESSIVE_RISK: metricsShown,
        BALANCED_RISK: metricsShown,
        CONSERVATIVE_RISK: metricsShown,
        MAXIMUM_RISK: metricsShown,
        MEASURED_RISK: metricsShown,
        MINIMUM_RISK: metricsShown,
      },
    });
  });

  it('fails a missing risk target as a type error, not as missing keys', () => {
    const { MEASURED_RISK: _, ...five } = six;
    // Code that catches MissingRequiredKeysError will not see this case, as the risk-target fields
    // are declared with nonNull, not required.
    expect(readFailure(() => RiskTargetPerformanceMetrics.fromJson(five))).toBeInstanceOf(
      JsonTypeError,
    );
  });
});

describe('summaries and highlights', () => {
  // The fees agree with each other: 0.0045 less the 0.001 rebate is the net 0.0035.
  const stats = {
    return1Year: 0.08,
    return3Year: null,
    annualYield: 0.03,
    riskLevel: 3,
    fundLevelFee: 0.0045,
    rebate: 0.001,
    netFundLevelFee: 0.0035,
    minimumInvestment: 1000,
    subscriptionFrequency: 'Daily',
    projectedYield: null,
    performanceLabels: [{ figure: '8.0%', label: '1Y return' }],
    statsHighlightsType: 'LongTermStatsHighlights',
  };

  // Each row pairs a codec with JSON that must survive unchanged, so month fields, which change
  // form on writing, have no place here.
  it.each<[string, Codec, unknown]>([
    ['StatsHighlights', StatsHighlights, stats],
    [
      'PerformanceMetricsSummaries',
      PerformanceMetricsSummaries,
      {
        performanceMetricsSummaryType: 'ShortTermHorizonMetricsSummary',
        worstAnnualReturn: { date: '2022-12-31', value: -0.12 },
        bestAnnualReturn: { date: '2021-12-31', value: 0.18 },
        averageAnnualReturn: null,
        currentNetYield: null,
        annualYield: { date: '2024-05-31', value: 0.031 },
      },
    ],
    ['AdditionalMetrics', AdditionalMetrics, { yieldToMaturity: 0.041, projectedYield: null }],
  ])('%s reads and writes back', (_, codec, json) => {
    // Null entries count as well: a codec that left them out when writing would fail this
    // comparison.
    expect(roundTrip(codec, json)).toEqual(json);
  });

  it('keeps absent labels as nothing and requires the rebate', () => {
    // The discarded key gets a throwaway name; the second one below needs another because both
    // share a scope.
    const { performanceLabels: _, ...noLabels } = stats;
    expect(StatsHighlights.fromJson(noLabels).performanceLabels).toBeUndefined();
    const { rebate: __, ...noRebate } = stats;
    expect(
      (readFailure(() => StatsHighlights.fromJson(noRebate)) as MissingRequiredKeysError)
        .missingKeys,
    ).toEqual(['rebate']);
  });
});

describe('performance documents with monthly prices', () => {
  // Prices travel as pairs of timestamp and amount, not as objects with named fields.
  const navs = [
    ['2024-05-31T00:00:00.000Z', 1.01],
    ['2024-06-30T00:00:00.000Z', 1],
  ];

  it('reads an empty portfolio performance as nothing', () => {
    // toEqual ignores undefined properties, so this holds whether the reader sets the two keys or
    // omits them.
    expect(PortfolioPerformance.fromJson({})).toEqual({
      performanceMetrics: undefined,
      portfolioMonthlyNavs: undefined,
    });
  });

  it('reads the past performance of an allocation', () => {
    const read = PerformanceByAllocation.fromJson({
      monthlyNavs: navs,
      performanceMetrics: metrics,
    });
    // Each pair becomes an object with a real Date, in the order received.
    expect(read.monthlyNavs.list).toEqual([
      { date: new Date('2024-05-31T00:00:00.000Z'), amount: 1.01 },
      { date: new Date('2024-06-30T00:00:00.000Z'), amount: 1 },
    ]);
    // Only the metrics are compared here; the written form of the prices is left out of this
    // check.
    expect(PerformanceByAllocation.toJson(read).performanceMetrics).toEqual(metricsShown);
  });

  // Each row supplies one valid half, so the absent half is the only cause of failure.
  it.each<[string, unknown]>([
    ['without prices', { performanceMetrics: metrics }],
    ['without metrics', { monthlyNavs: navs }],
  ])('fails an allocation %s', (_, json) => {
    expect(readFailure(() => PerformanceByAllocation.fromJson(json))).toBeInstanceOf(
      MissingRequiredKeysError,
    );
  });

  it('fails a fund performance whose prices are not pairs', () => {
    // The three added keys are what PerformanceMetricsDetail requires beyond the short metrics.
    // With that part complete, the type error can only come from the prices given as objects.
    expect(
      readFailure(() =>
        PerformanceResponse.fromJson({
          performanceMetrics: { ...metrics, annualisedReturn: 0, monthlyReturnsAvg: 0, ccy: 'SGD' },
          monthlyNavs: [{ date: '2024-05-31', amount: 1 }],
        }),
      ),
    ).toBeInstanceOf(JsonTypeError);
  });
});
