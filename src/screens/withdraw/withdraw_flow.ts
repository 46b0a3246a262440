import { countedChrome, createFlow } from '@/flow';
import type { MakeWithdrawData } from '@/models/form_models/make_withdraw_data';
import type { AccountBalance } from '@/models/withdraw/account_balance';

import { WithdrawMessages } from './withdraw_messages';
import { withdrawSteps, type WithdrawStepKind } from './withdraw_step_list';

/** The withdraw flow's state: the customer's choices and the balances it was opened with. */
export type WithdrawFlowState = MakeWithdrawData & {
  readonly balances: readonly AccountBalance[];
};

/** Currency (when there are several balances), amount, reason, bank account, summary, code. */
export const withdrawFlow = createFlow<WithdrawFlowState, WithdrawStepKind>({
  name: 'withdraw',
  steps: (state) => withdrawSteps(state.balances.length),
  chrome: countedChrome<WithdrawStepKind>(WithdrawMessages.withdrawTitle, { uncounted: ['otp'] }),
});
