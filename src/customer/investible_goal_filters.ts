import {
  cachedCatalogues,
  getInvestibleAccounts,
  type InvestibleCatalogues,
} from '@/customer/investible_accounts';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InvestibleGoal } from '@/models/investible/investible_goal';

const takes = (
  goals: readonly InvestibleGoal[],
  source: TradingAccountType,
  catalogues: InvestibleCatalogues,
): InvestibleGoal[] =>
  goals.filter((goal) =>
    getInvestibleAccounts(goal, catalogues).some((a) => a.tradingAccountType === source),
  );

/** The goals CPF OA money can go into (a plan of it, or one they can add), in the given order. */
export function getCpfInvestibleGoals(
  goals: readonly InvestibleGoal[],
  catalogues: InvestibleCatalogues = cachedCatalogues(),
): InvestibleGoal[] {
  return takes(goals, 'SINGAPORE_CPF_OA_ACCOUNT', catalogues);
}

/** The goals SRS money can go into, in the given order. */
export function getSrsInvestibleGoals(
  goals: readonly InvestibleGoal[],
  catalogues: InvestibleCatalogues = cachedCatalogues(),
): InvestibleGoal[] {
  return takes(goals, 'SINGAPORE_SRS_ACCOUNT', catalogues);
}
