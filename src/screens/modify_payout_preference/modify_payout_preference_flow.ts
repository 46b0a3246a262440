import { createFlow } from '@/flow/create_flow';
import type { DividendDistribution } from '@/models/enums/dividend_distribution';
import type { Goal } from '@/models/goal/goal';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { ModifyPayoutPreferenceMessages as M } from './modify_payout_preference_messages';

export type PayoutStep = 'option' | 'otp';

/** One change of a goal's payouts: the goal, what it has now, the accounts, the new choice. */
export type PayoutFlowState = {
  readonly goal: Goal;
  readonly present?: DividendDistribution;
  readonly bankAccounts: readonly DetailedBankAccount[];
  readonly chosen?: DividendDistribution;
};

/** The choice, then the code; the choice counts as the one step of the bar. */
export const payoutFlow = createFlow<PayoutFlowState, PayoutStep>({
  name: 'modifyPayoutPreference',
  steps: () => ['option', 'otp'],
  chrome: (_state, step) =>
    step === 'option'
      ? { title: M.changePayoutPreference, showClose: true, progress: { index: 0, total: 1 } }
      : { title: M.changePayoutPreference, showClose: true },
});
