/*
 * Defines the return statistics of funds and portfolios as nested records, built up from rolling
 * windows to full and short metrics and on to a set per risk target. Every record is a type plus a
 * codec of the same name, and larger codecs take smaller ones as field readers. Both metrics
 * records pass their months through monthText, so a month that does not parse fails every document
 * around it. The codecs are constants evaluated on load, so each must stand above the ones that
 * use it.
 */
import { nonNull, number, optional, record, required, text } from '@/models/codec';

import { monthText } from './month_text';

/** Average, best and worst annualised return over rolling windows of one length. */
export type YearRollingPerformanceMetrics = {
  readonly avg: number;
  readonly bestAnnualisedReturn: number;
  readonly worstAnnualisedReturn: number;
};

/**
 * With all three figures required, a window is either complete or an error; fields holding a
 * window decide for themselves whether it may be absent.
 */
export const YearRollingPerformanceMetrics = record<YearRollingPerformanceMetrics>(
  'YearRollingPerformanceMetrics',
  {
    avg: required(number),
    bestAnnualisedReturn: required(number),
    worstAnnualisedReturn: required(number),
  },
);

/**
 * Total returns by period. Each period is optional by itself, so one being present says nothing
 * about the others.
 */
export type CumulativePerformanceMetrics = {
  readonly ytd?: number;
  readonly oneMonthCumulativeReturn?: number;
  readonly sixMonthCumulativeReturn?: number;
  readonly oneYearCumulativeReturn?: number;
  readonly threeYearCumulativeReturn?: number;
  readonly fiveYearCumulativeReturn?: number;
  readonly tenYearCumulativeReturn?: number;
};

export const CumulativePerformanceMetrics = record<CumulativePerformanceMetrics>(
  'CumulativePerformanceMetrics',
  {
    ytd: optional(number),
    oneMonthCumulativeReturn: optional(number),
    sixMonthCumulativeReturn: optional(number),
    oneYearCumulativeReturn: optional(number),
    threeYearCumulativeReturn: optional(number),
    fiveYearCumulativeReturn: optional(number),
    tenYearCumulativeReturn: optional(number),
  },
);

/**
 * Yearly rates for the longer periods, separate from the cumulative figures. In the test data the
 * one-year value is 0.07 in both, while other periods are filled independently.
 */
export type AnnualisedPerformanceMetrics = {
  readonly oneYearAnnualisedReturn?: number;
  readonly threeYearAnnualisedReturn?: number;
  readonly fiveYearAnnualisedReturn?: number;
  readonly tenYearAnnualisedReturn?: number;
};

export const AnnualisedPerformanceMetrics = record<AnnualisedPerformanceMetrics>(
  'AnnualisedPerformanceMetrics',
  {
    oneYearAnnualisedReturn: optional(number),
    threeYearAnnualisedReturn: optional(number),
    fiveYearAnnualisedReturn: optional(number),
    tenYearAnnualisedReturn: optional(number),
  },
);

/** The full performance metrics of a fund or portfolio; months held as "Mar 2021". */
export type PerformanceMetricsDetail = {
  /**
   * Display text, not a sortable key: as strings, "Dec 2020" comes before "Jan 2019". Parse it
   * before comparing or ordering months.
   */
  readonly monthlyReturnEnd: string;
  readonly monthlyReturnStart: string;
  readonly annualisedReturn: number;
  readonly monthlyReturnsAvg: number;
  /**
   * The three windows are independent, and each may be undefined, for instance when the JSON omits
   * it.
   */
  readonly oneYearRollingPerformanceMetrics?: YearRollingPerformanceMetrics;
  readonly fiveYearRollingPerformanceMetrics?: YearRollingPerformanceMetrics;
  readonly tenYearRollingPerformanceMetrics?: YearRollingPerformanceMetrics;
  readonly cumulativePerformanceMetrics?: CumulativePerformanceMetrics;
  readonly annualisedPerformanceMetrics?: AnnualisedPerformanceMetrics;
  /**
   * Required even though the amounts here are plain rates and no field is a money value.
   */
  readonly ccy: string;
};

/**
 * Reading and writing are not mirror images for the months: "2024-06" is read as "Jun 2024" and
 * written as "Jun 2024", which this codec would refuse to read again. Do not use the written JSON
 * as input.
 */
export const PerformanceMetricsDetail = record<PerformanceMetricsDetail>(
  'PerformanceMetricsDetail',
  {
    monthlyReturnEnd: required(monthText),
    monthlyReturnStart: required(monthText),
    annualisedReturn: required(number),
    monthlyReturnsAvg: required(number),
    oneYearRollingPerformanceMetrics: optional(YearRollingPerformanceMetrics),
    fiveYearRollingPerformanceMetrics: optional(YearRollingPerformanceMetrics),
    tenYearRollingPerformanceMetrics: optional(YearRollingPerformanceMetrics),
    cumulativePerformanceMetrics: optional(CumulativePerformanceMetrics),
    annualisedPerformanceMetrics: optional(AnnualisedPerformanceMetrics),
    ccy: required(text),
  },
);

/** The short performance metrics of a model portfolio; months held as "Mar 2021". */
export type PerformanceMetrics = {
  readonly monthlyReturnEnd: string;
  readonly monthlyReturnStart: string;
  /**
   * Required here but optional in the detailed record, so code moving between the two types must
   * not assume the window exists in both.
   */
  readonly oneYearRollingPerformanceMetrics: YearRollingPerformanceMetrics;
};

/**
 * Shares the month handling of the detailed codec but needs just these three keys; a detailed
 * document that has its one-year window therefore holds everything read here.
 */
export const PerformanceMetrics = record<PerformanceMetrics>('PerformanceMetrics', {
  monthlyReturnEnd: required(monthText),
  monthlyReturnStart: required(monthText),
  oneYearRollingPerformanceMetrics: required(YearRollingPerformanceMetrics),
});

/**
 * One `PerformanceMetrics` per risk target. A fixed record, not a map: no key check up
 * front, but each of the six must hold a value.
 */
export type RiskTargetPerformanceMetrics = {
  /**
   * The camel-case names exist only in memory; the JSON uses upper-case keys such as
   * AGGRESSIVE_RISK.
   */
  readonly aggressiveRisk: PerformanceMetrics;
  readonly balancedRisk: PerformanceMetrics;
  readonly conservativeRisk: PerformanceMetrics;
  readonly maximumRisk: PerformanceMetrics;
  readonly measuredRisk: PerformanceMetrics;
  readonly minimumRisk: PerformanceMetrics;
};

/**
 * The key option ties each property to its wire name for reading and writing alike, so renaming a
 * property leaves the JSON untouched while changing a key alters the format. With nonNull, an
 * absent target raises JsonTypeError, where required would report a missing key.
 */
export const RiskTargetPerformanceMetrics = record<RiskTargetPerformanceMetrics>(
  'RiskTargetPerformanceMetrics',
  {
    aggressiveRisk: nonNull(PerformanceMetrics, { key: 'AGGRESSIVE_RISK' }),
    balancedRisk: nonNull(PerformanceMetrics, { key: 'BALANCED_RISK' }),
    conservativeRisk: nonNull(PerformanceMetrics, { key: 'CONSERVATIVE_RISK' }),
    maximumRisk: nonNull(PerformanceMetrics, { key: 'MAXIMUM_RISK' }),
    measuredRisk: nonNull(PerformanceMetrics, { key: 'MEASURED_RISK' }),
    minimumRisk: nonNull(PerformanceMetrics, { key: 'MINIMUM_RISK' }),
  },
);

/** How one goal's portfolio would have performed at each risk target. */
export type GoalPerformancesAcrossRiskPortfolios = {
  readonly goalId: string;
  readonly riskTargetPerformanceMetricsMap: RiskTargetPerformanceMetrics;
};

/**
 * The metrics block itself is required, so leaving it out is a missing key, whereas leaving out
 * one target inside it is a type error.
 */
export const GoalPerformancesAcrossRiskPortfolios = record<GoalPerformancesAcrossRiskPortfolios>(
  'GoalPerformancesAcrossRiskPortfolios',
  {
    goalId: required(text),
    riskTargetPerformanceMetricsMap: required(RiskTargetPerformanceMetrics),
  },
);
