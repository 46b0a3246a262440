/*
 * Describes the cash-management portfolios and the response that carries them, with a codec for
 * each. The response codec reads its list through the portfolio codec, and the decoded array can
 * then be handed to the lookup by style. That lookup is a plain scan that keeps no state.
 */
import { listOf, number, optional, real, record, required, text } from '@/models/codec';
import { CashManagementStyle } from '@/models/enums/cash_management_style';
import { AllocationTargetTable } from '@/models/fund/allocation_target_table';

/** One cash-management model portfolio; it stands for the theme of its style. */
export type TidemarkPortfolio = {
  readonly description: string;
  readonly displayOrder: number;
  readonly cashManagementStyle: CashManagementStyle;
  readonly portfolioId: string;
  readonly shortName: string;
  readonly summary: string;
  readonly riskConsiderations: string[];
  readonly projectedReturnHigh: number;
  readonly projectedReturnLow: number;
  /**
   * The one optional figure here; absent means no value was given, which differs from a loss of 0.
   */
  readonly historicalMaxLoss?: number;
  readonly allocationTargetTable: AllocationTargetTable;
};

/**
 * The lookup returns the first entry of the style in array order, and undefined when none matches
 * or the catalogue is empty.
 */
export const TidemarkPortfolio = {
  ...record<TidemarkPortfolio>('TidemarkPortfolio', {
    description: required(text),
    displayOrder: required(number),
    cashManagementStyle: required(CashManagementStyle),
    portfolioId: required(text),
    shortName: required(text),
    summary: required(text),
    riskConsiderations: required(listOf(text)),
    projectedReturnHigh: required(real),
    projectedReturnLow: required(real),
    historicalMaxLoss: optional(real),
    allocationTargetTable: required(AllocationTargetTable),
  }),
  /** The entry of a Tidemark style, when the catalogue has one. */
  forStyle: (
    catalogue: readonly TidemarkPortfolio[],
    style: CashManagementStyle,
  ): TidemarkPortfolio | undefined =>
    catalogue.find((entry) => entry.cashManagementStyle === style),
};

/** The Tidemark catalogue with the time it last changed (the text received). */
export type TidemarkPortfolioResponse = {
  /**
   * Kept as plain text, so nothing here checks that it is a valid time.
   */
  readonly updatedAt?: string;
  readonly portfolios: TidemarkPortfolio[];
};

export const TidemarkPortfolioResponse = record<TidemarkPortfolioResponse>(
  'TidemarkPortfolioResponse',
  {
    updatedAt: optional(text),
    portfolios: required(listOf(TidemarkPortfolio)),
  },
);
