import { nonNull, number, optional, record, required, text } from '@/models/codec';

import { monthText } from './month_text';

/** Average, best and worst annualised return over rolling windows of one length. */
export type YearRollingPerformanceMetrics = {
  avg: number;
  bestAnnualisedReturn: number;
  worstAnnualisedReturn: number;
};

export const YearRollingPerformanceMetrics = record<YearRollingPerformanceMetrics>(
  'YearRollingPerformanceMetrics',
  {
    avg: required(number),
    bestAnnualisedReturn: required(number),
    worstAnnualisedReturn: required(number),
  },
);

export type CumulativePerformanceMetrics = {
  ytd?: number;
  oneMonthCumulativeReturn?: number;
  sixMonthCumulativeReturn?: number;
  oneYearCumulativeReturn?: number;
  threeYearCumulativeReturn?: number;
  fiveYearCumulativeReturn?: number;
  tenYearCumulativeReturn?: number;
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

export type AnnualisedPerformanceMetrics = {
  oneYearAnnualisedReturn?: number;
  threeYearAnnualisedReturn?: number;
  fiveYearAnnualisedReturn?: number;
  tenYearAnnualisedReturn?: number;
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
  monthlyReturnEnd: string;
  monthlyReturnStart: string;
  annualisedReturn: number;
  monthlyReturnsAvg: number;
  oneYearRollingPerformanceMetrics?: YearRollingPerformanceMetrics;
  fiveYearRollingPerformanceMetrics?: YearRollingPerformanceMetrics;
  tenYearRollingPerformanceMetrics?: YearRollingPerformanceMetrics;
  cumulativePerformanceMetrics?: CumulativePerformanceMetrics;
  annualisedPerformanceMetrics?: AnnualisedPerformanceMetrics;
  ccy: string;
};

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
  monthlyReturnEnd: string;
  monthlyReturnStart: string;
  oneYearRollingPerformanceMetrics: YearRollingPerformanceMetrics;
};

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
  aggressiveRisk: PerformanceMetrics;
  balancedRisk: PerformanceMetrics;
  conservativeRisk: PerformanceMetrics;
  maximumRisk: PerformanceMetrics;
  measuredRisk: PerformanceMetrics;
  minimumRisk: PerformanceMetrics;
};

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
  goalId: string;
  riskTargetPerformanceMetricsMap: RiskTargetPerformanceMetrics;
};

export const GoalPerformancesAcrossRiskPortfolios = record<GoalPerformancesAcrossRiskPortfolios>(
  'GoalPerformancesAcrossRiskPortfolios',
  {
    goalId: required(text),
    riskTargetPerformanceMetricsMap: required(RiskTargetPerformanceMetrics),
  },
);
