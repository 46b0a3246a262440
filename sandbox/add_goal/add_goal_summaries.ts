// The plan summaries of goal creation (the wizard and the recommendation-led flow), one per
// strategy, in the shapes the app reads. The fees are what the plan and summary steps show: 0.65%
// fund fees less 0.35% cashback, 0.60% a year; the split is the chosen portfolio's own.

import { addGoalIncomePortfolios, addGoalSatellitePortfolios } from './add_goal_catalogues';
import {
  previewSummaryFunds,
  previewTidemarkPortfolios,
  riskLevelStockRatios,
} from '../home/portfolio_preview_records';

const addGoalFeeTable = {
  quenbryAccessFee: 0.003,
  fundLevelFee: 0.0065,
  trailerFeeRebateRatio: 0.0035,
  fundLevelFeeAfterRebate: 0.003,
  totalCostPerYear: 0.006,
};

const split = (stockRatio: number) => ({
  stockRatio,
  bondRatio: Math.round((1 - stockRatio) * 100) / 100,
});

/** The core level a worst loss falls into: the catalogue bounds each at half its equity share. */
export const coreStockRatio = (maximumRiskTolerance = 0.3): number =>
  riskLevelStockRatios.find((stock) => maximumRiskTolerance <= stock / 2) ?? 1;

/** The equity share of a themed portfolio of the catalogues, by its id. */
export function portfolioStockRatio(portfolioId: string | undefined): number | undefined {
  return [...addGoalSatellitePortfolios, ...addGoalIncomePortfolios.portfolios].find(
    (portfolio) => portfolio.portfolioId === portfolioId,
  )?.stockRatio;
}

/** The rates the summaries project with. */
export const projectionRates = {
  core: { annualisedReturn: 0.051, annualisedStd: 0.09, benchmark: 0.025 },
  satellite: { annualisedReturn: 0.062, annualisedStd: 0.14, benchmark: 0.025 },
  income: { annualisedReturn: 0.045, annualisedStd: 0.07, benchmark: 0.025 },
};

const projection = {
  simulationCcy: 'SGD',
  annualisedReturn: 0.051,
  annualisedStd: 0.09,
  benchmarkFixedInterestRate: 0.025,
  monthlyResults: [],
};

const satelliteFunds = [
  {
    instrumentId: 'sat-fund-1',
    instrumentType: 'EQUITY_FUND',
    name: 'Global Themes Fund',
    targetRatio: 0.6,
  },
  {
    instrumentId: 'sat-fund-2',
    instrumentType: 'FIXED_INCOME_FUND',
    name: 'Asia Bond Fund',
    targetRatio: 0.4,
  },
];

/** Why a summary asks the customer to accept investing without advice, if it does. */
export type NoAdviceReason = 'SubstantialInvestmentWhileUnemployed' | 'UnacceptableRiskAssessment';

type AddGoalSummaryOptions = {
  readonly portfolioId?: string;
  /** A core plan's worst loss, which picks its level. */
  readonly maximumRiskTolerance?: number;
  readonly noAdviceReason?: NoAdviceReason;
  /** The request's own projection; none: an empty one. */
  readonly projection?: object;
};

export const addGoalSummaries = {
  core: (options: AddGoalSummaryOptions = {}) => ({
    feeTable: addGoalFeeTable,
    underlyingFunds: previewSummaryFunds.core,
    projection: options.projection ?? projection,
    portfolioId: options.portfolioId ?? 'keelmont-cash-balanced_risk',
    stockBondRatio: split(coreStockRatio(options.maximumRiskTolerance)),
    riskTolerance: 0.3,
    projectedAnnualisedReturn: 0.051,
    standardDeviation: 0.09,
  }),
  satellite: (options: AddGoalSummaryOptions = {}) => ({
    feeTable: addGoalFeeTable,
    underlyingFunds: satelliteFunds,
    projection: options.projection ?? projection,
    portfolioId: options.portfolioId ?? 'satellite-technology',
    stockBondRatio: split(portfolioStockRatio(options.portfolioId ?? 'satellite-technology') ?? 1),
    projectedAnnualisedReturn: 0.062,
    standardDeviation: 0.14,
    riskAssessment: options.noAdviceReason ? 'TooAggressive' : 'Acceptable',
    noAdviseAcknowledgementRequired: options.noAdviceReason ?? null,
  }),
  income: (options: AddGoalSummaryOptions & { distributionPreference?: string } = {}) => ({
    feeTable: addGoalFeeTable,
    underlyingFunds: satelliteFunds,
    projection: options.projection ?? projection,
    portfolioId: options.portfolioId ?? 'income-stable',
    style: 'STABLE_INCOME',
    distributionPreference: options.distributionPreference ?? 'DistributeCashBalance',
    stockBondRatio: split(portfolioStockRatio(options.portfolioId ?? 'income-stable') ?? 0.3),
    riskAssessment: options.noAdviceReason ? 'TooAggressive' : 'Acceptable',
    noAdviseAcknowledgementRequired: options.noAdviceReason ?? null,
  }),
  tidemark: (options: AddGoalSummaryOptions & { cashManagementStyle?: string } = {}) => {
    const style = options.cashManagementStyle ?? 'CORE';
    // The yield of the style chosen, as its product card shows it.
    const entry =
      previewTidemarkPortfolios.portfolios.find((p) => p.cashManagementStyle === style) ??
      previewTidemarkPortfolios.portfolios[0]!;
    return {
      feeTable: addGoalFeeTable,
      underlyingFunds: previewSummaryFunds.tidemark,
      portfolioId: options.portfolioId ?? entry.portfolioId,
      cashManagementStyle: style,
      projectedReturnHigh: entry.projectedReturnHigh,
      projectedReturnLow: entry.projectedReturnLow,
    };
  },
  pickwell: (options: AddGoalSummaryOptions = {}) => ({
    feeTable: addGoalFeeTable,
    projection,
    averageAnnualisedReturn: 0.048,
    bestOneYearPerformance: 0.17,
    historicalStartYearMonth: '2015-01',
    investmentHorizonInYears: 5,
    netFee: 0.004,
    noAdviseAcknowledgementRequired: options.noAdviceReason ?? null,
    riskAssessment: options.noAdviceReason ? 'TooAggressive' : 'Acceptable',
    underlyingPageData: { underlyingFundsCards: [], targetStockRatio: 0.6, targetBondRatio: 0.4 },
    worstOneYearPerformance: -0.12,
  }),
};
