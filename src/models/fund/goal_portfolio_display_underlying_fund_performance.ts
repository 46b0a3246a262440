/*
 * Describes how a holding in one fund has done and what a unit costs, and converts that block from
 * and to JSON. Units, price, currency and price date must be present, while returns, fee rates and
 * the average price may be missing.
 */
import { dateTime, number, optional, real, record, required, text } from '@/models/codec';
import { Money } from '@/models/money/money';

/** A fund card's holding, its unit price a bare number with the currency beside it. */
export type GoalPortfolioDisplayUnderlyingFundPerformance = {
  /**
   * Test for undefined rather than truthiness, since a return of 0 is a real figure.
   */
  readonly cumulativeReturn?: number;
  readonly simpleRateOfReturn?: number;
  readonly weightedAveragePrice?: Money;
  readonly fundLevelFeeRate?: number;
  readonly holdingUnits: number;
  readonly netFeeRate?: number;
  readonly price: number;
  readonly priceCcy: string;
  /**
   * Readonly stops reassignment only; the Date object itself can still be changed.
   */
  readonly priceDate: Date;
  readonly rebateRate?: number;
};

export const GoalPortfolioDisplayUnderlyingFundPerformance =
  record<GoalPortfolioDisplayUnderlyingFundPerformance>(
    'GoalPortfolioDisplayUnderlyingFundPerformance',
    {
      cumulativeReturn: optional(real),
      simpleRateOfReturn: optional(real),
      weightedAveragePrice: optional(Money),
      fundLevelFeeRate: optional(number),
      holdingUnits: required(number),
      netFeeRate: optional(number),
      price: required(number),
      priceCcy: required(text),
      priceDate: required(dateTime),
      rebateRate: optional(real),
    },
  );
