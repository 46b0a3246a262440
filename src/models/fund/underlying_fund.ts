import { optional, real, record, required, text } from '@/models/codec';

import type { GoalPortfolioDisplayUnderlyingFund } from './goal_portfolio_display_underlying_fund';
import { InstrumentType } from './instrument_type';
import { UnderlyingFundPerformance } from './underlying_fund_performance';

/** One fund of a goal portfolio as the goal page and the portfolio screens show it. */
export type UnderlyingFund = {
  readonly instrumentId: string;
  readonly isin?: string;
  readonly instrumentType: InstrumentType;
  readonly name: string;
  /** The fund's current share of the portfolio. */
  readonly currentRatio?: number;
  /** The fund's target share of the portfolio. */
  readonly targetRatio: number;
  readonly performance?: UnderlyingFundPerformance;
  readonly kiidUrl?: string;
  readonly prospectusUrl?: string;
  readonly rationaleUrl?: string;
  readonly description?: string;
};

export const UnderlyingFund = {
  ...record<UnderlyingFund>('UnderlyingFund', {
    instrumentId: required(text),
    isin: optional(text),
    instrumentType: required(InstrumentType),
    name: required(text),
    currentRatio: optional(real),
    targetRatio: required(real),
    performance: optional(UnderlyingFundPerformance),
    kiidUrl: optional(text),
    prospectusUrl: optional(text),
    rationaleUrl: optional(text),
    description: optional(text),
  }),

  /** Weights are taken as the backend gives them: nothing is scaled or rounded. */
  fromGoalPortfolioDisplayUnderlyingFund(card: GoalPortfolioDisplayUnderlyingFund): UnderlyingFund {
    return {
      instrumentId: card.instrumentId,
      isin: card.isin,
      instrumentType: card.instrumentType,
      name: card.name,
      currentRatio: card.actualWeight,
      targetRatio: card.targetWeight,
      performance:
        card.performance === undefined
          ? undefined
          : UnderlyingFundPerformance.fromGoalPortfolioDisplayUnderlyingFundPerformance(
              card.performance,
            ),
      kiidUrl: card.kiidUrl,
      prospectusUrl: card.prospectusUrl,
      rationaleUrl: card.rationaleUrl,
      description: card.description,
    };
  },
};
