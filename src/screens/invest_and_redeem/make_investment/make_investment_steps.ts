import { getInvestibleAccounts } from '@/customer/investible_accounts';
import {
  investmentOfGoal,
  type MakeInvestmentData,
} from '@/models/form_models/make_investment_data';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import type { Customer } from '@/models/user/customer';
import type { InvestEntryStyle } from '@/root/route_arguments/invest_entry_context';

/** The pages of the invest flow, in order; the code page is always last. */
export type InvestStepKind =
  | 'selectGoal'
  | 'selectGoalWithFilter'
  | 'selectAccount'
  | 'linkAccount'
  | 'amount'
  | 'summary'
  | 'otp';

/** The CPF and SRS accounts the customer has linked, as the flow last read them. */
export type LinkedAccounts = Customer['linkedAccounts'];

/**
 * A goal with one funding source has it chosen for the customer: source, plan and account.
 * Written wherever the flow takes a goal, never while its pages are listed.
 */
export function presetSingleAccount<S extends MakeInvestmentData>(data: S): S {
  const goal = data.investibleGoal;
  if (!goal) return data;
  const accounts = getInvestibleAccounts(goal);
  const [only] = accounts;
  if (accounts.length !== 1 || !only) return data;
  return {
    ...data,
    tradingAccountType: only.tradingAccountType,
    planId: only.planId,
    investibleAccount: only,
  };
}

/** A goal tapped on a goal step: its record from the listed ones, and its only source preset. */
export function selectInvestGoal<S extends MakeInvestmentData>(
  data: S,
  goalId: string,
  goals: readonly InvestibleGoal[],
): S {
  return presetSingleAccount(
    investmentOfGoal(
      data,
      goalId,
      goals.find((goal) => goal.goalId === goalId),
    ),
  );
}

/** The funding-source step shows only for a goal that offers two or more. */
export function offersSeveralAccounts(data: Pick<MakeInvestmentData, 'investibleGoal'>): boolean {
  const goal = data.investibleGoal;
  return goal !== undefined && getInvestibleAccounts(goal).length > 1;
}

/** CPF OA and SRS money needs its account linked first, unless the customer has one. */
export function needsLinking(
  data: Pick<MakeInvestmentData, 'tradingAccountType'>,
  linked: LinkedAccounts | undefined,
): boolean {
  if (data.tradingAccountType === 'SINGAPORE_CPF_OA_ACCOUNT') return !linked?.cpf;
  if (data.tradingAccountType === 'SINGAPORE_SRS_ACCOUNT') return !linked?.srs;
  return false;
}

/**
 * The flow's pages from its entry style and what the customer chose so far: the goal step of
 * the style, the funding source when the goal offers two or more, the link step when needed,
 * then amounts, summary and code. Reads the choices only.
 */
export function investSteps(
  style: InvestEntryStyle,
  data: Pick<MakeInvestmentData, 'investibleGoal' | 'tradingAccountType'>,
  linked: LinkedAccounts | undefined,
): InvestStepKind[] {
  const steps: InvestStepKind[] = [];
  if (style === 'goalSelection') steps.push('selectGoal');
  if (style === 'goalSelectionWithCpfFilter' || style === 'goalSelectionWithSrsFilter')
    steps.push('selectGoalWithFilter');
  if (style !== 'amountInput' && offersSeveralAccounts(data)) steps.push('selectAccount');
  if (needsLinking(data, linked)) steps.push('linkAccount');
  steps.push('amount', 'summary', 'otp');
  return steps;
}
