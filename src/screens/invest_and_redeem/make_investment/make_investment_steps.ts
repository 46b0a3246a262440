import type { MakeInvestmentData } from '@/models/form_models/make_investment_data';
import type { Customer } from '@/models/user/customer';
import type { InvestEntryStyle } from '@/root/route_arguments/invest_entry_context';

import { getInvestibleAccounts } from '../investible_accounts';

/** The pages of the invest flow, in order; the code page is always last. */
export type InvestStepKind =
  | 'selectGoal'
  | 'selectGoalWithFilter'
  | 'selectAccount'
  | 'linkAccount'
  | 'amount'
  | 'summary'
  | 'otp';

/**
 * A goal with one funding source has it chosen for the customer: source, plan and account. The
 * funding-source step shows only for two or more.
 */
export function presetSingleAccount(data: MakeInvestmentData): boolean {
  const goal = data.investibleGoal;
  if (!goal) return false;
  const accounts = getInvestibleAccounts(goal);
  const [only] = accounts;
  if (accounts.length !== 1 || !only) return accounts.length > 1;
  data.tradingAccountType = only.tradingAccountType;
  data.planId = only.planId;
  data.investibleAccount = only;
  return false;
}

/** CPF OA and SRS money needs its account linked first, unless the customer has one. */
export function needsLinking(
  data: MakeInvestmentData,
  customer: Pick<Customer, 'linkedAccounts'> | undefined,
): boolean {
  const linked = customer?.linkedAccounts;
  if (data.tradingAccountType === 'SINGAPORE_CPF_OA_ACCOUNT') return !linked?.cpf;
  if (data.tradingAccountType === 'SINGAPORE_SRS_ACCOUNT') return !linked?.srs;
  return false;
}

/**
 * The flow's pages from its entry style and what the customer chose so far: the goal step of
 * the style, the funding source when the goal offers two or more, the link step when needed,
 * then amounts, summary and code.
 */
export function investSteps(
  style: InvestEntryStyle,
  data: MakeInvestmentData,
  customer: Pick<Customer, 'linkedAccounts'> | undefined,
): InvestStepKind[] {
  const steps: InvestStepKind[] = [];
  if (style === 'goalSelection') steps.push('selectGoal');
  if (style === 'goalSelectionWithCpfFilter' || style === 'goalSelectionWithSrsFilter')
    steps.push('selectGoalWithFilter');
  const showFundingSource = presetSingleAccount(data);
  if (style !== 'amountInput' && showFundingSource) steps.push('selectAccount');
  if (needsLinking(data, customer)) steps.push('linkAccount');
  steps.push('amount', 'summary', 'otp');
  return steps;
}
