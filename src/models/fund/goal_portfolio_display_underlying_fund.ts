/*
 * Pairs the read-only shape of a fund card with a codec of the same name that checks and converts
 * it from and to JSON. The instrument kind and the performance block are handed to their own
 * codecs, so a bad value inside either one fails the card too.
 */
import { number, optional, record, required, text } from '@/models/codec';

import { GoalPortfolioDisplayUnderlyingFundPerformance } from './goal_portfolio_display_underlying_fund_performance';
import { InstrumentType } from './instrument_type';

/** One fund card of the actual-asset-allocation page. */
export type GoalPortfolioDisplayUnderlyingFund = {
  readonly instrumentId: string;
  readonly isin?: string;
  readonly instrumentType: InstrumentType;
  readonly name: string;
  readonly kiidUrl?: string;
  readonly prospectusUrl?: string;
  readonly rationaleUrl?: string;
  readonly description?: string;
  /**
   * May be undefined although the target weight is required, so code comparing the two must handle
   * a missing actual weight.
   */
  readonly actualWeight?: number;
  readonly targetWeight: number;
  readonly performance?: GoalPortfolioDisplayUnderlyingFundPerformance;
};

/**
 * Type and codec can share a name because TypeScript keeps types and values apart.
 */
export const GoalPortfolioDisplayUnderlyingFund = record<GoalPortfolioDisplayUnderlyingFund>(
  'GoalPortfolioDisplayUnderlyingFund',
  {
    instrumentId: required(text),
    isin: optional(text),
    instrumentType: required(InstrumentType),
    name: required(text),
    kiidUrl: optional(text),
    prospectusUrl: optional(text),
    rationaleUrl: optional(text),
    description: optional(text),
    actualWeight: optional(number),
    targetWeight: required(number),
    performance: optional(GoalPortfolioDisplayUnderlyingFundPerformance),
  },
);
