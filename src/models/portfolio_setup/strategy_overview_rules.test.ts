import type { IncomeAddGoalSummary } from '@/models/add_goal/add_goal_summary';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import {
  pickwellTargetAllocation,
  summaryIncomePortfolio,
} from '@/models/portfolio_setup/strategy_overview_rules';

describe('the self-selected target allocation', () => {
  it('keeps the cards by class in their order, a later card of a class replacing the ratio', () => {
    const allocation = pickwellTargetAllocation([
      { assetClassType: 'Equity', amount: 1, ratio: 0.5 },
      { assetClassType: 'FixedIncome', amount: 1, ratio: 0.3 },
      { assetClassType: 'Equity', amount: 1, ratio: 0.7 },
    ]);
    expect(Object.entries(allocation)).toEqual([
      ['Equity', 0.7],
      ['FixedIncome', 0.3],
    ]);
  });
});

describe('the income portfolio of a summary', () => {
  const summary = { portfolioId: 'income-a' } as IncomeAddGoalSummary;
  const entry = (portfolioId: string) => ({ portfolioId }) as IncomePortfolio;
  it.each([
    [[entry('income-a'), entry('income-b')], 'income-a'],
    [[entry('income-a'), entry('income-a')], undefined],
    [[entry('income-b')], undefined],
    [undefined, undefined],
  ])('among %j is %p', (cached, found) => {
    expect(summaryIncomePortfolio(summary, cached)?.portfolioId).toBe(found);
  });
});
