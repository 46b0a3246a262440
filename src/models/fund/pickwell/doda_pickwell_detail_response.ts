/*
 * Gathers what is known about one fund around its instrument record: tags, flags, holdings,
 * performance and payouts. The instrument is read by its own codec and also supplies the identity
 * used for comparison.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import { boolean, listOf, optional, record, required, text } from '@/models/codec';
import { DistributionDetails } from '@/models/fund/distribution_details';
import { PerformanceResponse } from '@/models/fund/performance_response';
import { AdditionalMetrics } from '@/models/fund/performance_summaries';
import { TopHolding } from '@/models/fund/top_holding';

import { DodaFundInstrument } from './doda_fund_instrument';

/** One self-selected fund in full, with its holdings, performance and payout facts. */
export type DodaPickwellDetailResponse = {
  readonly instrument: DodaFundInstrument;
  readonly displayTags: string[];
  readonly isAiOnly: boolean;
  readonly isIlliquidAlts: boolean;
  readonly isOpenOnlyForInterestRegistration: boolean;
  /**
   * Separate from the required distributionDetails inside the instrument, which has another type;
   * this one may be undefined.
   */
  readonly distributionDetails?: DistributionDetails;
  /**
   * When present, it must be complete: both metrics and monthly prices are required inside it.
   */
  readonly performance?: PerformanceResponse;
  readonly topHoldings: TopHolding[];
  readonly additionalMetrics?: AdditionalMetrics;
  readonly allowedTradingAccountTypes: TradingAccountType[];
};

/**
 * The comparison repeats the id rule of DodaFundInstrument.equals instead of calling it, so a
 * change to one needs the same change in the other.
 */
export const DodaPickwellDetailResponse = {
  ...record<DodaPickwellDetailResponse>('DodaPickwellDetailResponse', {
    instrument: required(DodaFundInstrument),
    displayTags: required(listOf(text)),
    isAiOnly: required(boolean),
    isIlliquidAlts: required(boolean),
    isOpenOnlyForInterestRegistration: required(boolean),
    distributionDetails: optional(DistributionDetails),
    performance: optional(PerformanceResponse),
    topHoldings: required(listOf(TopHolding)),
    additionalMetrics: optional(AdditionalMetrics),
    allowedTradingAccountTypes: required(listOf(TradingAccountType)),
  }),
  /** The same fund when the instruments share an id. */
  equals: (a: DodaPickwellDetailResponse, b: DodaPickwellDetailResponse): boolean =>
    a.instrument.id === b.instrument.id,
};
