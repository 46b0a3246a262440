/*
 * Wraps the list of fund cards in its enclosing JSON object and reads each element with the card
 * codec; a missing list key fails the read.
 */
import { listOf, record, required } from '@/models/codec';

import { GoalPortfolioDisplayUnderlyingFund } from './goal_portfolio_display_underlying_fund';

/** The answer of the actual-asset-allocation call. */
export type GoalPortfolioDisplayUnderlyingPage = {
  readonly underlyingFundsCards: GoalPortfolioDisplayUnderlyingFund[];
};

export const GoalPortfolioDisplayUnderlyingPage = record<GoalPortfolioDisplayUnderlyingPage>(
  'GoalPortfolioDisplayUnderlyingPage',
  { underlyingFundsCards: required(listOf(GoalPortfolioDisplayUnderlyingFund)) },
);
