import { countedChrome, createFlow } from '@/flow';
import type { MakeRedemptionData } from '@/models/form_models/make_redemption_data';

import { MakeRedemptionMessages } from './make_redemption_messages';
import { redeemSteps, type RedeemStepKind } from './make_redemption_step_list';

/** The redeem flow's state: the customer's choices and what the flow was opened with. */
export type RedeemFlowState = MakeRedemptionData & {
  /** The goal the flow was opened for: chosen once the goals have loaded. */
  readonly routeGoalId?: string;
  /** The chosen plan is CPF OA or SRS money: its proceeds go back to the preset account. */
  readonly presetDestination: boolean;
  /** The code step's title, in the customer's language. */
  readonly codeTitle: string;
};

const counted = countedChrome<RedeemStepKind>(MakeRedemptionMessages.redeem, {
  uncounted: ['otp'],
});

/** Goal, funding source, amount, destination (unless preset), reason, summary, code. */
export const redeemFlow = createFlow<RedeemFlowState, RedeemStepKind>({
  name: 'redeem',
  steps: (state) => redeemSteps(state.presetDestination),
  chrome: (state, step, steps) =>
    step === 'otp' ? { title: state.codeTitle, showClose: true } : counted(state, step, steps),
});
