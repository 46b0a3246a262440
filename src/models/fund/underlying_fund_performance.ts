/*
 * Reads and writes the performance part of a fund, and builds the same shape from the variant used
 * on goal portfolio pages. Both routes end in one type, so code that shows a fund need not know
 * where it came from. `UnderlyingFund` and `UnderlyingFundCard` both embed this codec.
 */
import { dateTime, number, optional, real, record, required } from '@/models/codec';
import { Money } from '@/models/money/money';

import type { GoalPortfolioDisplayUnderlyingFundPerformance } from './goal_portfolio_display_underlying_fund_performance';

/** The customer's holding in one fund of a goal portfolio. */
export type UnderlyingFundPerformance = {
  readonly cumulativeReturn?: number;
  readonly simpleRateOfReturn?: number;
  readonly weightedAveragePrice?: Money;
  readonly fundLevelFeeRate?: number;
  /**
   * Required, like the price and its date, while the returns and fee rates may be absent.
   */
  readonly holdingUnits: number;
  readonly netFeeRate?: number;
  /** Price of one unit. */
  readonly price: Money;
  readonly priceDate: Date;
  readonly rebateRate?: number;
};

export const UnderlyingFundPerformance = {
  ...record<UnderlyingFundPerformance>('UnderlyingFundPerformance', {
    cumulativeReturn: optional(real),
    simpleRateOfReturn: optional(real),
    weightedAveragePrice: optional(Money),
    fundLevelFeeRate: optional(number),
    holdingUnits: required(number),
    netFeeRate: optional(number),
    price: required(Money),
    priceDate: required(dateTime),
    rebateRate: optional(real),
  }),

  /** The card's bare price and its currency become one Money; the rest is copied. */
  fromGoalPortfolioDisplayUnderlyingFundPerformance(
    performance: GoalPortfolioDisplayUnderlyingFundPerformance,
  ): UnderlyingFundPerformance {
    // With `priceCcy` USD and `price` 1.2345 the result is `Money.of('USD', 1.2345)`. Absent
    // optional values stay undefined.
    return {
      cumulativeReturn: performance.cumulativeReturn,
      simpleRateOfReturn: performance.simpleRateOfReturn,
      weightedAveragePrice: performance.weightedAveragePrice,
      fundLevelFeeRate: performance.fundLevelFeeRate,
      holdingUnits: performance.holdingUnits,
      netFeeRate: performance.netFeeRate,
      price: Money.of(performance.priceCcy, performance.price),
      priceDate: performance.priceDate,
      rebateRate: performance.rebateRate,
    };
  },
};
