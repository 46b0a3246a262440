import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';

/**
 * The state of one run of goal creation, whichever of its flows runs it: the customer's answers
 * (one `AddGoalData`) and what the flow itself decided beside them; each update makes a new record.
 */
export type GoalCreationState = {
  readonly data: AddGoalData;
  /** How the flow was opened. */
  readonly entry: AddGoalEntryContext;
  /** The summary's (or plan's) choice: none until chosen; false adds the code step. */
  readonly investLater: boolean | undefined;
  /** The goal-name step follows the summary while the customer renames the goal. */
  readonly isEditingGoalName: boolean;
  /** The goal picker shows its own-goal form instead of the goal grid. */
  readonly isCustomGoalSelected: boolean;
  /** One fund takes the whole self-selected portfolio: no allocation step. */
  readonly skipFundAllocation: boolean;
  /**
   * The account's auto-rebalancing preference as the summary last saved it; none until it saves
   * one. Kept for the run, so a summary shown again shows it and sends nothing over it.
   */
  readonly autoRebalancing: boolean | undefined;
};

export function startGoalCreationState(
  data: AddGoalData,
  entry: AddGoalEntryContext,
): GoalCreationState {
  return {
    data,
    entry,
    investLater: undefined,
    isEditingGoalName: false,
    isCustomGoalSelected: false,
    skipFundAllocation: false,
    autoRebalancing: undefined,
  };
}
