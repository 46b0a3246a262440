/** What the goal page is opened with: the goal, its titles and the two reports back. */
export type GoalViewArguments = {
  readonly goalId: string;
  readonly goalName: string;
  readonly goalSubtitle: string;
  /** Called with the goal's id after the goal was deleted. */
  readonly onGoalDeleted?: (goalId: string) => void;
  /** Called with the goal's id and its new name after a rename. */
  readonly onGoalNameUpdated?: (update: readonly string[]) => void;
  /** A goal the app built itself, which the backend does not list yet. */
  readonly isTempGoal: boolean;
};
