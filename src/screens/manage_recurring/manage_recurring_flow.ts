import { countedChrome, createFlow, type FlowChrome } from '@/flow';
import { appLocalizations } from '@/l10n';
import type { ManageRecurringData } from '@/models/form_models/manage_recurring_data';

/** The manage-recurring flow's state: the customer's choices, one record the steps share. */
export type ManageRecurringFlowState = {
  readonly data: ManageRecurringData;
  /** A stop's first page asked for its code: it asks once, however often it is drawn. */
  readonly stopCodeAsked?: boolean;
  /** Next of the amount step was tapped: from then on its errors show, also after Back. */
  readonly amountNextTapped?: boolean;
};

/** An update of the choices alone, as an update of the flow's state. */
export function onData(
  change: (data: ManageRecurringData) => ManageRecurringData,
): (state: ManageRecurringFlowState) => ManageRecurringFlowState {
  return (state) => ({ ...state, data: change(state.data) });
}

export type ManageRecurringStep = 'goalList' | 'source' | 'amount' | 'summary' | 'askCode' | 'otp';

/** The pages of each way in: from the hub the goal and the schedule first; a stop asks for its code. */
export function manageRecurringSteps(data: ManageRecurringData): readonly ManageRecurringStep[] {
  switch (data.entry) {
    case 'stopRecurringFromGoalView':
      return ['askCode', 'otp'];
    case 'editRecurringFromGoalView':
      return ['amount', 'summary', 'otp'];
    default:
      return ['goalList', 'source', 'amount', 'summary', 'otp'];
  }
}

const title = () => appLocalizations().platformManageRecurringPageModalTitle;

/** Change or stop one recurring investment or transfer: a goal, a schedule, its new set-up, a code. */
export const manageRecurringFlow = createFlow<ManageRecurringFlowState, ManageRecurringStep>({
  name: 'manageRecurring',
  steps: (state) => manageRecurringSteps(state.data),
  chrome: (state, step, steps): FlowChrome => {
    const chrome = countedChrome<ManageRecurringStep>(title(), {
      uncounted: ['askCode', 'otp'],
    })(state, step, steps);
    // A stop has nothing to go back to: its pages only close.
    return state.data.entry === 'stopRecurringFromGoalView'
      ? { ...chrome, showBack: false }
      : chrome;
  },
  back: (state) =>
    state.data.entry === 'stopRecurringFromGoalView' ? { kind: 'leave' } : { kind: 'previous' },
});
