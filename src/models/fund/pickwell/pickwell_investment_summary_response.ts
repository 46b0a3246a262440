import { TradingAccountType } from '@/models/account/trading_account_type';
import { number, optional, record, required } from '@/models/codec';
import { RecurringScheduleForInvest } from '@/models/form_models/recurring_schedule_for_invest';
import { FeeEstimation } from '@/models/fund/fee_estimation';
import { MaybeProjection } from '@/models/invest_projection/maybe_projection';

/** Amounts, estimated fees and a projection of a self-selected-fund investment. */
export type PickwellInvestmentSummaryResponse = {
  readonly tradingAccountType: TradingAccountType;
  readonly initialInvestmentAmount: number;
  readonly recurringInvestment?: RecurringScheduleForInvest;
  readonly feeEstimation: FeeEstimation;
  /** Nothing when the backend could not simulate one. */
  readonly maybeProjection?: MaybeProjection;
};

export const PickwellInvestmentSummaryResponse = record<PickwellInvestmentSummaryResponse>(
  'PickwellInvestmentSummaryResponse',
  {
    tradingAccountType: required(TradingAccountType),
    initialInvestmentAmount: required(number),
    // The schedule's own writer leaves its unset members out; the key itself always travels.
    recurringInvestment: optional(RecurringScheduleForInvest),
    feeEstimation: required(FeeEstimation),
    maybeProjection: optional(MaybeProjection),
  },
);
