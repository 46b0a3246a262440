/*
 * Reads and writes the answer to a projection request. A missing fund list becomes an empty one,
 * so callers can loop over it without a check, whereas the plan id and the projection may be
 * undefined and need one.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import { listOf, optional, record, required, text, withDefault } from '@/models/codec';
import { InvestProjection } from '@/models/common/invest_projection';
import { FeeTable } from '@/models/fund/fee_table';
import { UnderlyingFund } from '@/models/fund/underlying_fund';

/** The fees, funds and projection of a goal after the change asked about. */
export type InvestProjectionSummaryResponse = {
  readonly portfolioId: string;
  readonly existingPlanId?: string;
  readonly tradingAccountType: TradingAccountType;
  readonly feeTable: FeeTable;
  /**
   * Never undefined after a read: absent and null both give a new empty list.
   */
  readonly underlyingFunds: UnderlyingFund[];
  readonly projection?: InvestProjection;
};

export const InvestProjectionSummaryResponse = record<InvestProjectionSummaryResponse>(
  'InvestProjectionSummaryResponse',
  {
    portfolioId: required(text),
    existingPlanId: optional(text),
    tradingAccountType: required(TradingAccountType),
    feeTable: required(FeeTable),
    underlyingFunds: withDefault(listOf(UnderlyingFund), () => []),
    projection: optional(InvestProjection),
  },
);
