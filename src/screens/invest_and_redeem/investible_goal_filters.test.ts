/*
 * Checks which goals CPF OA and SRS money can go into. Goals are built through the model's own
 * `fromJson`, passed to both filters, and compared by id, so a change in order fails as well as a
 * change in membership.
 */
import { InvestibleGoal } from '@/models/investible/investible_goal';

import { getCpfInvestibleGoals, getSrsInvestibleGoals } from './investible_goal_filters';

const money = { display: { ccy: 'SGD', amount: 0 }, original: { ccy: 'SGD', amount: 0 } };
/**
 * `fields` is spread last, so it overrides the defaults, such as the wealth goal type. Without
 * `accounts` the goal has no plans.
 */
const goal = (goalId: string, fields: Record<string, unknown>, accounts: string[] = []) =>
  InvestibleGoal.fromJson({
    goalId,
    goalName: goalId,
    goalStatus: 'ACTIVE',
    investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
    createdAtInstant: '2024-01-15T02:00:00Z',
    totalInvestmentAmount: money,
    investmentPlans: accounts.map((tradingAccountType, i) => ({
      planId: `${goalId}-${i}`,
      tradingAccountType,
      totalInvestmentAmount: money,
      createdAtInstant: '2024-01-15T02:00:00Z',
      portfolioType: 'ADVISED',
    })),
    ...fields,
  });

describe('goals a CPF OA or SRS account can go into', () => {
  // `income` is in neither result, as a passive income goal adds no account; `income-srs` gets in
  // by its plan alone.
  const goals = [
    goal('keelmont', { coreType: 'Keelmont' }),
    goal('esg', { coreType: 'Esg' }),
    goal('income', { investmentGoalType: 'PASSIVE_INCOME', incomeType: 'STABLE_INCOME' }),
    goal('income-srs', { investmentGoalType: 'PASSIVE_INCOME' }, ['SINGAPORE_SRS_ACCOUNT']),
    goal('cash', { investmentGoalType: 'CASH_MANAGEMENT' }),
  ];

  it('keeps, in order, the goals that hold or can add the account', () => {
    expect(getCpfInvestibleGoals(goals).map((g) => g.goalId)).toEqual(['keelmont']);
    expect(getSrsInvestibleGoals(goals).map((g) => g.goalId)).toEqual([
      'keelmont',
      'esg',
      'income-srs',
      'cash',
    ]);
  });
});
