import type { AddGoalTwoZeroState } from '@/blocs/add_goal/add_goal_two_zero_bloc';
import { isPortfolioPerformance } from '@/components/portfolio_hero/portfolio_hero_content';
import type { PerformanceByAllocation } from '@/models/fund/performance_response';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';

/** What the page has asked for and what has come back for it; each part fills on its own. */
export type PortfolioHeroAnswers = {
  /** The portfolio asked for; none when the choices name none. */
  readonly portfolioId: string | undefined;
  readonly performance?: PerformanceByAllocation;
  readonly funds?: readonly UnderlyingFund[];
};

/**
 * The answers with one more state of the flow's component folded in: only a portfolio answer
 * for the portfolio asked for counts; any other state, or another portfolio's answer, changes
 * nothing.
 */
export function withPortfolioAnswer(
  answers: PortfolioHeroAnswers,
  state: AddGoalTwoZeroState,
): PortfolioHeroAnswers {
  if (state.status !== 'completed' || state.event?.type !== 'AddGoalDataLoaded') return answers;
  if (state.event.portfolioId !== answers.portfolioId) return answers;
  const data = state.data;
  if (isPortfolioPerformance(data)) return { ...answers, performance: data };
  if (Array.isArray(data)) return { ...answers, funds: data as UnderlyingFund[] };
  return answers;
}
