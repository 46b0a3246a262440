import { getInvestibleAccounts } from '@/customer/investible_accounts';
import { countedChrome, createFlow } from '@/flow';
import {
  investmentOfEntry,
  type MakeInvestmentData,
} from '@/models/form_models/make_investment_data';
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
export type InvestFlowState = MakeInvestmentData & {
  readonly style: InvestEntryStyle;
  /** As the customer record had them when the flow started, or when a goal step reloaded it. */
  readonly linked: LinkedAccounts | undefined;
  /** The goal step's filter switched off: every goal shows, not only those its account can fund. */
  readonly showsEveryGoal?: boolean;
};

/**
 * The goal of the entry's id among the loaded ones, with the plan of a preset funding source. A
 * goal the list lacks takes no money now: the caller's record of it is not kept.
 */
function takeEntryGoal<S extends MakeInvestmentData>(
  data: S,
  goals: readonly InvestibleGoal[],
  fill: boolean,
): S {
  const goal = goals.find((listed) => listed.goalId === data.goalId);
  const taken = { ...data, investibleGoal: goal };
  if (!goal || !fill) return taken;
  const accounts = getInvestibleAccounts(goal);
  const chosen =
    accounts.length === 1
      ? accounts[0]
      : accounts.find((account) => account.tradingAccountType === data.tradingAccountType);
  if (!chosen) return taken;
  return {
    ...taken,
    tradingAccountType: chosen.tradingAccountType,
    planId: chosen.planId,
    investibleAccount: chosen,
  };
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
  let data = investmentOfEntry<MakeInvestmentData>({}, entry);
  if (goals && (entry.style === 'fundingSourceSelection' || entry.style === 'amountInput')) {
    data = takeEntryGoal(data, goals, entry.style === 'amountInput');
  }
  return { ...presetSingleAccount(data), style: entry.style, linked };
}

/** Goal (by the entry style), funding source, link, amounts, summary, code. */
export const investFlow = createFlow<InvestFlowState, InvestStepKind>({
  name: 'invest',
  steps: (state) => investSteps(state.style, state, state.linked),
  chrome: countedChrome<InvestStepKind>(MakeInvestmentMessages.invest, { uncounted: ['otp'] }),
});
