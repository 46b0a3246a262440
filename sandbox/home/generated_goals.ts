// A long goal list for measuring the home: many plain goals after the customer's own. Not the
// demo data: a setting switches it on.

import type { GoalPageRow } from '../fixtures/goal_page_records';

/** The name of the generated goal at `index` (from 1), as the home lists it. */
export const generatedGoalName = (index: number) => `Generated goal ${index}`;

/** `count` core goals of S$1,000 each, funded from SGD cash, with an even split of their own. */
export function generatedGoals(count: number): GoalPageRow[] {
  return Array.from({ length: count }, (_, i) => ({
    goalId: `goal-gen-${i + 1}`,
    name: generatedGoalName(i + 1),
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    coreType: 'Keelmont',
    productLineType: 'Keelmont',
    riskTarget: 'BALANCED_RISK',
    stock: 0.5 + (i % 5) / 10,
    plans: [
      {
        planId: `goal-gen-${i + 1}-plan-1`,
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        initialInvestmentAmount: 1_000,
        value: 1_000,
      },
    ],
  }));
}
