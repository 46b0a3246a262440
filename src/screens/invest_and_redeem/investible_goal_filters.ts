import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InvestibleGoal } from '@/models/investible/investible_goal';

/**
 * The accounts a goal can be invested from: its plans' accounts, and for a goal that is neither
 * income nor satellite the ones it can add (SGD cash; CPF OA for wealth goals other than ESG and
 * Factors; SRS).
 */
function investibleAccounts(goal: InvestibleGoal): Set<TradingAccountType> {
  const accounts = new Set(goal.investmentPlans.map((plan) => plan.tradingAccountType));
  if (goal.investmentGoalType === 'PASSIVE_INCOME' || goal.satelliteType !== undefined) {
    return accounts;
  }
  accounts.add('SINGAPORE_SGD_CASH_ACCOUNT');
  if (
    goal.investmentGoalType === 'GENERAL_WEALTH_ACCUMULATION' &&
    goal.coreType !== 'Esg' &&
    goal.coreType !== 'Factors'
  ) {
    accounts.add('SINGAPORE_CPF_OA_ACCOUNT');
  }
  accounts.add('SINGAPORE_SRS_ACCOUNT');
  return accounts;
}

/** The goals CPF OA money can go into, in the given order. */
export function getCpfInvestibleGoals(goals: readonly InvestibleGoal[]): InvestibleGoal[] {
  return goals.filter((goal) => investibleAccounts(goal).has('SINGAPORE_CPF_OA_ACCOUNT'));
}

/** The goals SRS money can go into, in the given order. */
export function getSrsInvestibleGoals(goals: readonly InvestibleGoal[]): InvestibleGoal[] {
  return goals.filter((goal) => investibleAccounts(goal).has('SINGAPORE_SRS_ACCOUNT'));
}
