import { getInvestibleAccounts } from '@/customer/investible_accounts';
import { countedChrome, createMutableFlow } from '@/flow';
import { MakeInvestmentData } from '@/models/form_models/make_investment_data';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import type {
  InvestEntryContext,
  InvestEntryStyle,
} from '@/root/route_arguments/invest_entry_context';

import { MakeInvestmentMessages } from './make_investment_messages';
import {
  investSteps,
  presetSingleAccount,
  type InvestStepKind,
  type LinkedAccounts,
} from './make_investment_steps';

/** The invest flow's state: where it was opened, the customer's choices, the linked accounts. */
export type InvestFlowState = {
  readonly style: InvestEntryStyle;
  readonly data: MakeInvestmentData;
  /** As the customer record had them when the flow started, or when a goal step reloaded it. */
  linked: LinkedAccounts | undefined;
};

/**
 * The goal of the entry's id among the loaded ones, with the plan of a preset funding source. A
 * goal the list lacks takes no money now: the caller's record of it is not kept.
 */
function takeEntryGoal(data: MakeInvestmentData, goals: readonly InvestibleGoal[], fill: boolean) {
  data.investibleGoal = goals.find((goal) => goal.goalId === data.goalId);
  const goal = data.investibleGoal;
  if (!goal || !fill) return;
  const accounts = getInvestibleAccounts(goal);
  const chosen =
    accounts.length === 1
      ? accounts[0]
      : accounts.find((account) => account.tradingAccountType === data.tradingAccountType);
  if (!chosen) return;
  data.tradingAccountType = chosen.tradingAccountType;
  data.planId = chosen.planId;
  data.investibleAccount = chosen;
}

/**
 * The state a run starts from: the entry context merged in, and for a flow opened for one goal
 * that goal from the loaded ones (none when the load failed without a reason).
 */
export function initialInvestState(
  entry: InvestEntryContext,
  goals: readonly InvestibleGoal[] | undefined,
  linked: LinkedAccounts | undefined,
): InvestFlowState {
  const data = new MakeInvestmentData();
  data.merge(entry);
  if (goals && (entry.style === 'fundingSourceSelection' || entry.style === 'amountInput')) {
    takeEntryGoal(data, goals, entry.style === 'amountInput');
  }
  presetSingleAccount(data);
  return { style: entry.style, data, linked };
}

/** Goal (by the entry style), funding source, link, amounts, summary, code. */
export const investFlow = createMutableFlow<InvestFlowState, InvestStepKind>({
  name: 'invest',
  steps: (state) => investSteps(state.style, state.data, state.linked),
  chrome: countedChrome<InvestStepKind>(MakeInvestmentMessages.invest, { uncounted: ['otp'] }),
});
