import { countedChrome, createFlow } from '@/flow';
import type { MakeInterGoalTransferData } from '@/models/form_models/inter_goal_transfer/make_inter_goal_transfer_data';
import { capitalizeWords } from '@/utilities/text_utils';

import { InterGoalTransferMessages } from './inter_goal_transfer_messages';

/** The transfer's state: the customer's choices, one record the steps share. */
export type InterGoalTransferFlowState = MakeInterGoalTransferData;

export type InterGoalTransferStep = 'goals' | 'amount' | 'summary' | 'otp';

/** The flow's title, every word capitalised. */
export const interGoalTransferTitle = capitalizeWords(InterGoalTransferMessages.header);

/** Money out of a cash-management goal into another goal: goals, amount, summary, code. */
export const interGoalTransferFlow = createFlow<InterGoalTransferFlowState, InterGoalTransferStep>({
  name: 'interGoalTransfer',
  steps: () => ['goals', 'amount', 'summary', 'otp'],
  chrome: countedChrome<InterGoalTransferStep>(interGoalTransferTitle, { uncounted: ['otp'] }),
});
