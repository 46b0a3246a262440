/*
 * Reads and writes the income catalogue and finds the entry of one income theme in it. A response
 * wraps the list of portfolios, and its codec applies the portfolio codec to each entry. `forType`
 * works on the list already read, so callers pass it the `portfolios` of a response.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import { listOf, number, optional, real, record, required, text } from '@/models/codec';
import { IncomeType } from '@/models/enums/income_type';
import { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';
import { AllocationTargetTable } from '@/models/fund/allocation_target_table';

import { UniqueSellingProposition } from './unique_selling_proposition';

/** One income model portfolio; it stands for the theme of its `incomeType`. */
export type IncomePortfolio = {
  readonly portfolioId: string;
  readonly incomeType: IncomeType;
  readonly shortName: string;
  readonly description: string;
  readonly summary: string;
  readonly riskTarget: ModelPortfolioRiskTarget;
  readonly tradingAccountTypes: TradingAccountType[];
  readonly stockRatio: number;
  /**
   * A loss is a negative fraction in the test data: -0.1 stands for a fall of 10%.
   */
  readonly maxOneYearDrawdown: number;
  readonly displayOrder: number;
  /**
   * The ranges for payout, capital appreciation and return are each read from their own keys; none
   * is worked out from the others.
   */
  readonly projectedPayoutHigh: number;
  readonly projectedPayoutLow: number;
  readonly projectedCapitalAppreciationHigh: number;
  readonly projectedCapitalAppreciationLow: number;
  readonly projectedReturnHigh: number;
  readonly projectedReturnLow: number;
  readonly uniqueSellingPropositions: UniqueSellingProposition[];
  readonly allocationTargetTable: AllocationTargetTable;
  /**
   * Undefined when the JSON has null here, and written back as null.
   */
  readonly historicalMaxLoss?: number;
};

/**
 * Combines the codec with `forType` under the name of the type. `forType` takes the first match in
 * list order, whatever the `displayOrder`, and gives undefined for an empty list.
 */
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
  readonly updatedAt?: string;
  readonly portfolios: IncomePortfolio[];
};

/**
 * Must follow `IncomePortfolio`, whose codec is used as soon as this line runs. An empty list is
 * not the same as an absent one: `portfolios` is required.
 */
export const IncomePortfolioResponse = record<IncomePortfolioResponse>('IncomePortfolioResponse', {
  updatedAt: optional(text),
  portfolios: required(listOf(IncomePortfolio)),
});
