/** What the rename page is opened with: the goal and the name it has now. */
export type EditGoalNameArguments = { readonly goalId: string; readonly goalName: string };
