/*
 * Picks the funds a goal now holds out of the portfolio field that belongs to the given strategy,
 * with an empty list when that portfolio is absent.
 */
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import type { Goal } from '@/models/goal/goal';

/** The funds the goal holds now, from its strategy's portfolio; none for self-selected funds. */
export function previousFundsOf(
  goal: Pick<Goal, 'gwaPortfolio' | 'satellitePortfolio' | 'incomePortfolio' | 'tidemarkPortfolio'>,
  strategy: StrategyUIType | undefined,
): readonly UnderlyingFund[] {
  switch (strategy) {
    case 'CORE':
      return goal.gwaPortfolio?.actualUnderlyingFunds ?? [];
    case 'SATELLITE':
      return goal.satellitePortfolio?.actualUnderlyingFunds ?? [];
    case 'INCOME':
      return goal.incomePortfolio?.actualUnderlyingFunds ?? [];
    case 'TIDEMARK':
      return goal.tidemarkPortfolio?.actualUnderlyingFunds ?? [];
    // Listed without a default, so under strict null checks a new strategy fails to compile until
    // it gets a case.
    case 'PICKWELL':
    case undefined:
      return [];
  }
}
