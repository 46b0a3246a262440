/*
 * Two independent shapes for fund trading, each a type paired with a `record` codec of the same
 * name, so one import gives both the static type and the JSON reader and writer.
 */
import { listOf, number, optional, record, required, text } from '@/models/codec';
import { InvestorType } from '@/models/enums/investor_type';
import { TradingRestrictions } from '@/models/enums/trading_restrictions';
import { TrailerRebateType } from '@/models/enums/trailer_rebate_type';

/** How a fund is traded. */
export type TradingConfigDetails = {
  readonly fundHouse: string;
  readonly unitsDp: number;
  readonly priceDp: number;
  readonly allowedInvestorTypes: InvestorType[];
  readonly tradingRestrictions: TradingRestrictions[];
  /**
   * The one key here that may be absent; a document lacking any of the other five fails to read.
   */
  readonly contractNoteSchedule?: string;
};

export const TradingConfigDetails = record<TradingConfigDetails>('TradingConfigDetails', {
  fundHouse: required(text),
  unitsDp: required(number),
  priceDp: required(number),
  allowedInvestorTypes: required(listOf(InvestorType)),
  tradingRestrictions: required(listOf(TradingRestrictions)),
  contractNoteSchedule: optional(text),
});

/** The trailer-fee rebate passed on to the customer; the ratio is a fraction of 1. */
export type TrailerRebateDetail = {
  readonly trailerRebateType: TrailerRebateType;
  /**
   * A ratio of 0.25 passes on a quarter of the fee; this declaration sets no range check.
   */
  readonly ratio?: number;
};

export const TrailerRebateDetail = record<TrailerRebateDetail>('TrailerRebateDetail', {
  trailerRebateType: required(TrailerRebateType),
  ratio: optional(number),
});
