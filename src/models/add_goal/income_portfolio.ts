import { listOf, number, optional, real, record, required, text } from '@/models/codec';
import { TradingAccountType } from '@/models/account/trading_account_type';
import { IncomeType } from '@/models/enums/income_type';
import { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';
import { AllocationTargetTable } from '@/models/fund/allocation_target_table';

import { UniqueSellingProposition } from './unique_selling_proposition';

/** One income model portfolio; it stands for the theme of its `incomeType`. */
export type IncomePortfolio = {
  portfolioId: string;
  incomeType: IncomeType;
  shortName: string;
  description: string;
  summary: string;
  riskTarget: ModelPortfolioRiskTarget;
  tradingAccountTypes: TradingAccountType[];
  stockRatio: number;
  maxOneYearDrawdown: number;
  displayOrder: number;
  projectedPayoutHigh: number;
  projectedPayoutLow: number;
  projectedCapitalAppreciationHigh: number;
  projectedCapitalAppreciationLow: number;
  projectedReturnHigh: number;
  projectedReturnLow: number;
  uniqueSellingPropositions: UniqueSellingProposition[];
  allocationTargetTable: AllocationTargetTable;
  historicalMaxLoss?: number;
};

export const IncomePortfolio = {
  ...record<IncomePortfolio>('IncomePortfolio', {
    portfolioId: required(text),
    incomeType: required(IncomeType),
    shortName: required(text),
    description: required(text),
    summary: required(text),
    riskTarget: required(ModelPortfolioRiskTarget),
    tradingAccountTypes: required(listOf(TradingAccountType)),
    stockRatio: required(number),
    maxOneYearDrawdown: required(number),
    displayOrder: required(number),
    projectedPayoutHigh: required(real),
    projectedPayoutLow: required(real),
    projectedCapitalAppreciationHigh: required(real),
    projectedCapitalAppreciationLow: required(real),
    projectedReturnHigh: required(real),
    projectedReturnLow: required(real),
    uniqueSellingPropositions: required(listOf(UniqueSellingProposition)),
    allocationTargetTable: required(AllocationTargetTable),
    historicalMaxLoss: optional(real),
  }),
  /** The entry of an income theme, when the catalogue has one. */
  forType: (
    catalogue: readonly IncomePortfolio[],
    incomeType: IncomeType,
  ): IncomePortfolio | undefined => catalogue.find((entry) => entry.incomeType === incomeType),
};

/** The income catalogue with the time it last changed (the text received). */
export type IncomePortfolioResponse = {
  updatedAt?: string;
  portfolios: IncomePortfolio[];
};

export const IncomePortfolioResponse = record<IncomePortfolioResponse>('IncomePortfolioResponse', {
  updatedAt: optional(text),
  portfolios: required(listOf(IncomePortfolio)),
});
